/*
 * Drives the indicators page inside a rendered stack against a scripted API, checking both what is
 * drawn and which requests go out. A request reaches `api`, which first waits if its path is in
 * `slow`, then looks in `replies`, then falls back to fixed answers. Tests steer the page by
 * changing those two by path, so a change has to be in place before the request it concerns is
 * answered. All three of `replies`, `slow` and the connection flag are put back before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { IndicatorsCubit } from '../../../Bloc/Indicators/IndicatorsCubit';
import { navigatorKey } from '../../../core/navigator';
import { getHolder } from '../../../core/registry';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { Reply, SeenRequest } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import IndicatorsPage from './IndicatorsPage';

/**
 * Server order. The page reverses it, so the tabs read ج, ب, أ and topic 1 sits last, selected at
 * the start.
 */
const topics = [
  { id: 1, name: 'أ' },
  { id: 2, name: 'ب' },
  { id: 3, name: 'ج' },
];
/**
 * Overrides by exact request path. They win over the fixed answers, and deleting one brings the
 * fixed answer back.
 */
let replies: Record<string, Reply> = {};
const card = (id: number, name: string) => ({
  id,
  name,
  indicator: { value: id, unit: '%', name: 'قيمة', date: '2023' },
});

/**
 * Paths answered 150 ms late, long enough to look at the page while it loads.
 */
let slow = new Set<string>();

async function api(request: SeenRequest): Promise<Reply> {
  // The wait comes before the lookup, so an override set during the delay still applies.
  if (slow.has(request.path)) await new Promise((done) => setTimeout(done, 150));
  if (replies[request.path]) return replies[request.path];
  if (request.path === 'IndCategories/local') return envelope(topics);
  if (request.path === 'IndCategories/inter') return envelope([{ id: 9, name: 'عالمي' }]);
  // The topic's id shows in its card: subcat/2 gives a card with id 20 named "بطاقة 2", so a test
  // can tell whose cards are drawn.
  const local = /^IndCategories\/local\/kms\/subcat\/(\d+)$/.exec(request.path);
  if (local) return envelope([card(Number(local[1]) * 10, `بطاقة ${local[1]}`)]);
  if (request.path === 'IndCategories/inter/subcat/9')
    return envelope([{ id: 5, name: 'مؤشر عالمي', items: [{ name: 'الترتيب الحالي', value: '4' }] }]);
  return { status: 404, json: {} };
}

const { server } = setUpScreenTests(api);
/**
 * Read afresh on each call, so slicing from an earlier length leaves just the requests sent since.
 */
const paths = () => server().requests.map((r) => r.path);

beforeEach(() => {
  replies = {};
  slow = new Set();
  setIsConnected(true);
});

/**
 * Local cards are requested only after both topic lists have been answered, so once "بطاقة 1" is
 * drawn the tabs are set too.
 */
async function openPage() {
  renderStack(createElement('main', null, 'الرئيسية'), createElement(IndicatorsPage));
  await screen.findByText('بطاقة 1');
}

describe('IndicatorsPage', () => {
  it('lays the topics out reversed, selects the first and loads it first; the selected tab reloads nothing', async () => {
    await openPage();
    const tabs = within(screen.getByRole('tablist', { name: 'المؤشرات المحلية' })).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['ج', 'ب', 'أ']);
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    expect(paths().slice(0, 2)).toEqual(['IndCategories/local', 'IndCategories/inter']);
    expect(paths()).toContain('IndCategories/local/kms/subcat/1');
    // Tab 2 is already selected, so `select` returns early and the count must stay as it is here.
    const before = paths().length;
    await userEvent.click(tabs[2]);
    expect(paths()).toHaveLength(before);
    await userEvent.click(tabs[1]);
    expect(await screen.findByText('بطاقة 2')).toBeInTheDocument();
    expect(paths().slice(before)).toEqual(['IndCategories/local/kms/subcat/2']);
  });

  it('lets each kind stand alone: no international topics says so, the local cards still show', async () => {
    // Set before opening, because the page asks for the international topics as part of its first
    // load.
    replies['IndCategories/inter'] = envelope([]);
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'عالمية' }));
    expect(screen.getByText('No data available')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'محلية' }));
    expect(screen.getByText('بطاقة 1')).toBeInTheDocument();
  });

  it('shows a failed card load with a retry that loads the same topic again, never the earlier cards', async () => {
    await openPage();
    replies['IndCategories/local/kms/subcat/2'] = { status: 500, json: {} };
    await userEvent.click(screen.getByRole('tab', { name: 'ب' }));
    expect(await screen.findByText('Failed to load data')).toBeInTheDocument();
    expect(screen.queryByText('بطاقة 1')).toBeNull();
    // With the override gone, the retry asks for the selected topic again and gets its normal
    // card.
    delete replies['IndCategories/local/kms/subcat/2'];
    await userEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    expect(await screen.findByText('بطاقة 2')).toBeInTheDocument();
  });

  it.each([
    { kind: 'محلية', next: 'ب', path: 'IndCategories/local/kms/subcat/2', shape: 'local' },
    { kind: 'عالمية', next: 'عالمي 2', path: 'IndCategories/inter/subcat/8', shape: 'global' },
  ])('draws the $kind cards in their own shape while the next topic loads', async ({ kind, next, path, shape }) => {
    replies['IndCategories/inter'] = envelope([
      { id: 9, name: 'عالمي' },
      { id: 8, name: 'عالمي 2' },
    ]);
    // A name alone is enough for `cardsOf` to keep this card.
    replies['IndCategories/inter/subcat/8'] = envelope([{ id: 6, name: 'مؤشر آخر' }]);
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: kind }));
    // Marked slow only after the page has opened, so just the next topic's cards are delayed.
    slow.add(path);
    await userEvent.click(await screen.findByRole('tab', { name: next }));
    // Placeholders need cards already held for that kind; the set ignores how many there are and
    // checks that they share one shape.
    const shapes = screen.getAllByTestId('card-skeleton').map((e) => e.getAttribute('data-shape'));
    expect(new Set(shapes)).toEqual(new Set([shape]));
    await waitFor(() => expect(screen.queryByTestId('card-skeleton')).toBeNull());
  });

  // The title bar's button resets the index to 2 before popping, while a plain pop leaves it at 1,
  // the international kind chosen below.
  it.each([
    { name: 'the title-bar back', leave: () => screen.getByRole('button', { name: 'رجوع' }).click(), screenIndex: 2 },
    { name: 'the system back', leave: () => navigatorKey.currentState.pop(), screenIndex: 1 },
  ])('leaves by $name', async ({ leave, screenIndex }) => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: 'عالمية' }));
    await screen.findByText('مؤشر عالمي');
    // `void` drops the return value, so `act` gets a synchronous callback.
    act(() => void leave());
    await waitFor(() => expect(screen.queryByText('مؤشر عالمي')).toBeNull());
    expect(getHolder(IndicatorsCubit).screenIndex).toBe(screenIndex);
  });
});
