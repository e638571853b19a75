/*
 * Checks how links are found in message text and what opening one does, spreadsheet links
 * included, and lastly how chart points are grouped. Before each test a new fake platform is
 * installed, whose `launched` records opened addresses, and `devLines` is emptied for the dev log
 * listener to fill. Link finding is tested three ways: on fixed examples, on texts of about 50,000
 * characters, and on pseudo-random short texts compared with a regular expression.
 */
import { devLogListeners } from '../../../core/log';
import { createFakePlatform } from '../../../platform/fake';
import type { FakePlatform } from '../../../platform/fake';
import { setPlatform } from '../../../platform';
import { groupByGraph } from './chartGroups';
import { findLinks, launchLink, messagePieces, openSpreadsheet, spreadsheetTarget } from './messagePieces';

let fake: FakePlatform;
let devLines: string[];
/**
 * One function for the whole file, so `afterEach` removes the very listener that was added. It
 * looks up `devLines` when called and so follows the new array set in `beforeEach`.
 */
const listen = (line: string) => void devLines.push(line);
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  devLines = [];
  devLogListeners.add(listen);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  devLogListeners.delete(listen);
  vi.restoreAllMocks();
});

const links = (text: string) =>
  messagePieces(text)
    .filter((p) => p.link)
    .map((p) => p.text);

describe('links in a message', () => {
  // `found` is the link as written, `opened` the address the launcher receives. That address is in
  // normal form: a missing scheme is added, the host is in lower case and a bare domain ends in a
  // slash, while the path keeps its case, as `UPPER` does.
  it.each([
    {
      name: 'a full stop after an address stays in the link',
      text: 'التفاصيل في https://example.com/report.',
      found: ['https://example.com/report.'],
      opened: ['https://example.com/report.'],
    },
    {
      name: 'so does a closing parenthesis',
      text: 'الملخص (https://example.com/summary)',
      found: ['https://example.com/summary)'],
      opened: ['https://example.com/summary)'],
    },
    { name: 'a decimal number is no link', text: 'النمو 3.5 بالمئة', found: [], opened: [] },
    { name: 'one letter after the dot is no link', text: 'الاختصار a.b هنا', found: [], opened: [] },
    {
      name: 'a file name with a long extension is one',
      text: 'الملف report.pdf',
      found: ['report.pdf'],
      opened: ['https://report.pdf/'],
    },
    {
      name: 'a capital scheme is a link and opens as it is',
      text: 'HTTPS://EXAMPLE.COM/UPPER',
      found: ['HTTPS://EXAMPLE.COM/UPPER'],
      opened: ['https://example.com/UPPER'],
    },
    {
      name: 'Arabic glued to a domain is left out of it',
      text: 'زوروا الموقعexample.com للمزيد',
      found: ['example.com'],
      opened: ['https://example.com/'],
    },
    {
      name: 'a bare domain gets https://',
      text: 'stats.example.org',
      found: ['stats.example.org'],
      opened: ['https://stats.example.org/'],
    },
  ])('$name', async ({ text, found, opened }) => {
    expect(links(text)).toEqual(found);
    // The pieces joined must give back the message, so no character is lost or doubled around a
    // link.
    expect(
      messagePieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
    // Each launch is awaited before the next, so `launched` keeps the order of `found`.
    for (const link of found) await launchLink(link);
    expect(fake.launched).toEqual(opened);
  });

  it('pieces alternate plain, link, plain, also when empty', () => {
    // A link at either end has an empty plain piece beside it, so links stand at the odd indexes:
    // two links make five pieces.
    expect(messagePieces('a.com b.org')).toEqual([
      { text: '', link: false },
      { text: 'a.com', link: true },
      { text: ' ', link: false },
      { text: 'b.org', link: true },
      { text: '', link: false },
    ]);
    expect(messagePieces('')).toEqual([{ text: '', link: false }]);
  });

  // Long runs like these make a backtracking search rescan the text from many starts. Only the
  // result is asserted, not the time. `1.` and `a.` repeated never have two letters after a dot
  // and so hold no link, while `ab.` repeated is a single link, its last dot included.
  it.each([
    { name: '50,000 dots', text: '.'.repeat(50_000), found: [] },
    { name: '50,000 digits', text: '1'.repeat(50_000), found: [] },
    { name: '50,000 digits and dots', text: '1.'.repeat(25_000), found: [] },
    { name: '50,000 single letters and dots', text: 'a.'.repeat(25_000), found: [] },
    { name: '50,000 letter pairs and dots', text: 'ab.'.repeat(16_667), found: ['ab.'.repeat(16_667)] },
    { name: 'a link after 50,000 dots', text: `${'.'.repeat(50_000)} x.example.com`, found: ['x.example.com'] },
    {
      name: 'a link at the end of 50,000 digits',
      text: `${'9'.repeat(50_000)}.com/x y`,
      found: [`${'9'.repeat(50_000)}.com/x`],
    },
    { name: 'a scheme before 50,000 dots', text: `https://${'.'.repeat(50_000)}`, found: [] },
  ])('finds the links of $name in one pass', ({ text, found }) => {
    expect(links(text)).toEqual(found);
  });

  it('finds what the written-out pattern finds, on every mix of the characters that matter', () => {
    // The pattern a link is defined by; it backtracks, so it only checks short texts here.
    const pattern = /((https?:\/\/)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}(\S*)?)/gi;
    // Whole schemes are entries of their own, since single letters would rarely spell one in at
    // most 14 draws. The Arabic letter can't be part of a domain but may stand in the tail after
    // it; a space or newline ends the tail as well.
    const alphabet = ['a', 'B', '1', '.', '-', ' ', '/', ':', 'h', 't', 'p', 's', 'ع', '\n', 'HTTPS://', 'http://'];
    let seed = 7;
    // Each call stores the next seed and returns it divided by 2 ** 31, so the result is at least
    // 0 and below 1 and indexes stay in range. The fixed start repeats the same texts on every
    // run: 7 leads to 1282168116, about 0.597, so the first text has 1 + 8 = 9 entries.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let run = 0; run < 3000; run++) {
      const length = 1 + Math.floor(next() * 14);
      const text = Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
      const expected = [...text.matchAll(pattern)].map((m) => [m.index, m.index + m[0].length]);
      // The text stands on both sides so that a failed comparison also prints the input that
      // caused it.
      expect([text, findLinks(text)]).toEqual([text, expected]);
    }
  });

  it.each([
    { name: 'not http(s)', link: 'javascript:window.__x=1' },
    { name: 'a broken address', link: 'https://exa mple.com' },
  ])('$name is not opened, only logged', async ({ link }) => {
    await launchLink(link);
    expect(fake.launched).toEqual([]);
    expect(devLines).toEqual([`Could not launch ${link}`]);
  });

  it('a launcher that fails is logged, never thrown', async () => {
    fake.failing.add('launcher.openUrl');
    // `MessagePiece` drops this promise with `void`, so a rejection there would go unhandled;
    // failure has to end in the log.
    await expect(launchLink('example.com')).resolves.toBeUndefined();
    expect(devLines).toEqual(['Could not launch example.com']);
  });
});

describe('spreadsheet links', () => {
  // `x (y` has no closing parenthesis, so the whole string is the target, and it does not open.
  // Finding a target doesn't mean it is opened: the `javascript:` one is extracted from its
  // parentheses, yet nothing is launched.
  it.each([
    {
      link: 'تحميل البيانات (http://a.example/b.xlsx)',
      target: 'http://a.example/b.xlsx',
      opened: ['http://a.example/b.xlsx'],
    },
    { link: 'a.example/b.xlsx', target: 'a.example/b.xlsx', opened: ['https://a.example/b.xlsx'] },
    { link: 'x (y', target: 'x (y', opened: [] },
    { link: 'ملف (javascript:window.__x=1)', target: 'javascript:window.__x=1', opened: [] },
  ])('"$link" opens $opened', async ({ link, target, opened }) => {
    expect(spreadsheetTarget(link)).toBe(target);
    await openSpreadsheet(link);
    expect(fake.launched).toEqual(opened);
  });
});

it('points are grouped by graph in the order the numbers first occur', () => {
  const p = (graphIndex: number, year: string) => ({ year, value: 1, graphIndex });
  // Graph 2 before graph 0 tells first occurrence from numeric order, which a plain object with
  // these numbers as keys would give.
  expect(groupByGraph([p(2, 'a'), p(2, 'b'), p(0, 'c'), p(0, 'd')])).toEqual([
    [p(2, 'a'), p(2, 'b')],
    [p(0, 'c'), p(0, 'd')],
  ]);
});
