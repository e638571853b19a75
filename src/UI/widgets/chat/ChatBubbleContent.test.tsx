/*
 * Renders chat bubbles and checks what a user can see and tap: charts, the spreadsheet row, links,
 * and long text shown in parts. A fake platform is installed before each test, so a tap that would
 * open another app ends up in `fake.launched`, where the address is compared. Elements are found
 * by test id, role or Arabic label, so changing those strings in the components breaks these
 * tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import { createFakePlatform } from '../../../platform/fake';
import type { FakePlatform } from '../../../platform/fake';
import { setPlatform } from '../../../platform';
import { ChatBubbleContent } from './ChatBubbleContent';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Undoes the two console spies. The platform needs no reset here, because the next `beforeEach`
// replaces it.
afterEach(() => vi.restoreAllMocks());

/**
 * Years and values come from the position, graph numbers from the arguments: `points(2, 2, 0, 0)`
 * puts 2020 and 2021 in graph 2 and 2022 and 2023 in graph 0, with values from 0.5 to 3.5.
 */
const points = (...graphs: number[]) =>
  graphs.map((graphIndex, i) => ({ year: String(2020 + i), value: i + 0.5, graphIndex }));
/**
 * Only the address in parentheses matters to a tap; the button draws its own fixed label, so this
 * string is not shown.
 */
const sheet = 'تحميل البيانات (http://127.0.0.1/files/chat/inflation.xlsx)';

describe('ChatBubbleContent', () => {
  // The spreadsheet row needs both a non-empty link and the sender `bot`, which is why the user's
  // message carries a filled link and still expects no row. Missing and empty `graphData` both
  // mean no chart and no title.
  it.each([
    {
      name: 'a question never shows the spreadsheet row',
      message: { text: 'سؤال', sender: 'user', excelLink: sheet },
      charts: 0,
      row: false,
    },
    {
      name: 'an answer with an empty spreadsheet link shows none',
      message: { text: 'جواب', sender: 'bot', excelLink: '', graphData: [] },
      charts: 0,
      row: false,
    },
    {
      name: 'an answer with one shows it',
      message: { text: 'جواب', sender: 'bot', excelLink: sheet, graphData: [] },
      charts: 0,
      row: true,
    },
    {
      name: 'graphs 2, 2, 0, 0 give two charts',
      message: { text: 'جواب', sender: 'bot', excelLink: '', graphData: points(2, 2, 0, 0) },
      charts: 2,
      row: false,
    },
    { name: 'the welcome has text only', message: { text: 'مرحبًا!', sender: 'bot' }, charts: 0, row: false },
  ])('$name', ({ message, charts, row }) => {
    render(<ChatBubbleContent message={message as ChatMessage} />);
    expect(screen.queryAllByTestId('chat-chart')).toHaveLength(charts);
    // `queryByText` gives null for no match but throws on two, so a title repeated for each chart
    // would fail the two-chart case.
    expect(screen.queryByText('الرسم البياني:') !== null).toBe(charts > 0);
    expect(screen.queryByRole('button', { name: /تحميل البيانات/ }) !== null).toBe(row);
  });

  it('charts stand in the order their graph numbers first occur', () => {
    render(<ChatBubbleContent message={{ text: '', sender: 'bot', graphData: points(2, 2, 0, 0) }} />);
    // Graph 2 holds the points of 2020 and 2021 and was given first; sorting the groups by number
    // would put 2022 in the first chart.
    const [first, second] = screen.getAllByTestId('chat-chart');
    expect(first.textContent).toContain('2020');
    expect(second.textContent).toContain('2022');
  });

  it('server markup shows as text and runs nothing', () => {
    const probes = [
      '<script>window.__zeltXss = 1</script>',
      '<img src="x" onerror="window.__zeltXss = 1">',
      '[اضغط هنا](javascript:window.__zeltXss=1)',
    ];
    const { container } = render(
      <ChatBubbleContent message={{ text: probes.join('\n'), sender: 'bot', graphData: [] }} />,
    );
    // React writes strings as text nodes, so no element comes of the markup and it stays readable
    // in `textContent`.
    expect(container.querySelector('script, img[src="x"]')).toBeNull();
    expect(container.textContent).toContain(probes[0]);
    expect(container.textContent).toContain(probes[1]);
    // In these probes the dot after `window` is followed by an underscore, not by two letters, so
    // no link is found and no anchor is drawn.
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([]);
  });

  it('a link opens in another app; the spreadsheet row opens the address in parentheses', async () => {
    render(
      <ChatBubbleContent message={{ text: 'راجع example.com/a.', sender: 'bot', graphData: [], excelLink: sheet }} />,
    );
    const link = screen.getByRole('link', { name: 'example.com/a.' });
    expect(link.getAttribute('href')).toBe('https://example.com/a.');
    // The click handler cancels the browser's own navigation and passes the text to the launcher,
    // so the address is recorded by the fake.
    await userEvent.click(link);
    await userEvent.click(screen.getByRole('button', { name: /تحميل البيانات/ }));
    expect(fake.launched).toEqual(['https://example.com/a.', 'http://127.0.0.1/files/chat/inflation.xlsx']);
  });

  it('a message without text is an empty bubble', () => {
    render(<ChatBubbleContent message={{ sender: 'bot' }} />);
    expect(screen.getByTestId('chat-bubble').textContent).toBe('');
  });
});

describe('an answer of 1 MB', () => {
  it('shows its first screenful and the rest a part at a time, its links still tappable', async () => {
    const line = 'التضخم السنوي ارتفع في الربع الأخير، التفاصيل في https://stats.example/cpi ثم ';
    // `length` counts UTF-16 units, so the line is repeated until there are at least 1,048,576 of
    // them.
    const text = line.repeat(Math.ceil((1024 * 1024) / line.length));
    render(<ChatBubbleContent message={{ text, sender: 'bot' } as ChatMessage} />);
    // Read again on each call, because the paragraph grows after a tap. The text has no line
    // breaks, so a single `p` holds all that is drawn.
    const drawn = () => screen.getByTestId('chat-bubble').querySelector('p')!.textContent!.length;
    expect(drawn()).toBeLessThan(5000);
    expect(screen.getAllByRole('link', { name: 'https://stats.example/cpi' }).length).toBeGreaterThan(0);
    const first = drawn();
    await userEvent.click(screen.getByRole('button', { name: 'عرض المزيد' }));
    expect(drawn()).toBeGreaterThan(first);
    expect(drawn()).toBeLessThan(text.length);
  });
});
