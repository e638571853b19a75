/*
 * Drives the market screens against a reply server that runs for the whole file. A test that loads
 * data installs its own answer function, renders a screen, and then checks the roles on the page
 * or the requests the server recorded. The request log and the answer function are shared state,
 * so the log is emptied and the app reset before each test. Content appears only after
 * asynchronous replies, which is why most checks wait with the longer timeout.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DioHelper } from '../../../Network/remote/DioHelper';
import { envelope, startReplyServer } from '../../../test-support/replyServer';
import type { Reply, ReplyServer, SeenRequest } from '../../../test-support/replyServer';
import { freshApp } from '../../../test-support/freshApp';
import { setIsConnected } from '../../../shared/connectivity';
import { MarketsMainScreen } from './MarketsMainScreen';
import { MoneyMarketScreenScreen } from './moneyMarket/MoneyMarketScreenScreen';
import { LocalProductsMarketScreen } from './local_products_market/LocalProductsMarketScreen';
import { CashMarketScreen } from './cash_market/CashMarketScreen';

/** Replies can be slow on a busy machine. */
const slow = { timeout: 5000 };

let server: ReplyServer;
/**
 * Must be assigned before the screen is rendered. The server calls it through an arrow function,
 * so each request meets the function installed at that moment.
 */
let answer: (request: SeenRequest) => Reply;

beforeAll(async () => {
  server = await startReplyServer((r) => answer(r));
});
afterAll(() => server.close());
beforeEach(() => {
  freshApp();
  // Setting the length to 0 empties the server's own array in place, so paths checked in one test
  // can't come from the test before.
  server.requests.length = 0;
  DioHelper.init(server.apiBase);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The index's own series comes first and the change series second, each with a single point, so
 * the latest value is 10 and the change is 1.
 */
const stockChart = (name: string) => ({
  json: {
    status: true,
    content: {
      name,
      indicators: [
        { name, unit: 'نقطة', data: [{ date: 'd', value: 10 }] },
        { name: 'التغير', data: [{ date: 'd', value: 1 }] },
      ],
    },
  },
});
const tabNames = (list: HTMLElement) =>
  within(list)
    .getAllByRole('tab')
    .map((t) => t.textContent);
/**
 * Gives undefined when no tab is selected, so a comparison with a name fails instead of throwing.
 */
const selectedTab = (list: HTMLElement) =>
  within(list)
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Bodies come back in order of arrival, so comparing the whole list checks the order and the
 * number of requests as well as their content.
 */
const posted = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);

describe('stock market page', () => {
  it.each([
    { name: 'three sub-categories', subs: ['أ', 'ب', 'ج'], chosen: 'ج', asked: 3 },
    { name: 'one sub-category', subs: ['أ'], chosen: 'أ', asked: 1 },
  ])('first load with $name chooses the last and loads its week', async ({ subs, chosen, asked }) => {
    // Sub-category ids are the position plus one, so three names get 1, 2 and 3 and the last tab
    // must ask for 3. The path ending in /2 belongs to the second market, whose only sub-category
    // has id 9.
    answer = (r) => {
      if (r.path === 'StockMarket/cat')
        return envelope([
          { id: 1, name: 'البورصة' },
          { id: 2, name: 'الموازية' },
        ]);
      if (r.path.startsWith('StockMarket/subcat/'))
        return envelope(
          r.path.endsWith('/2') ? [{ id: 9, name: 'وحيد' }] : subs.map((name, i) => ({ id: i + 1, name })),
        );
      return stockChart(`مخطط ${(r.body as { indID: number }).indID}`);
    };
    render(<MoneyMarketScreenScreen />);
    const subTabs = await screen.findByRole('tablist', { name: 'المؤشرات' }, slow);
    expect(tabNames(subTabs)).toEqual(subs);
    expect(selectedTab(subTabs)).toBe(chosen);
    await waitFor(() => expect(posted('StockMarket/chart')).toEqual([{ indID: asked, duration: 7 }]), slow);
    // Tapping the chosen tab asks nothing; a chip opens its market on its first sub-category.
    fireEvent.click(within(subTabs).getByRole('tab', { name: chosen }));
    // The tap just before must send nothing. Had it asked for the chart again, the exact two-entry
    // list below would have a third entry and never match.
    fireEvent.click(screen.getByRole('tab', { name: 'الموازية' }));
    await waitFor(
      () =>
        expect(posted('StockMarket/chart')).toEqual([
          { indID: asked, duration: 7 },
          { indID: 9, duration: 7 },
        ]),
      slow,
    );
    // Waits for the tab list again, since it is taken off the page while the new market's
    // sub-categories load.
    expect(selectedTab(await screen.findByRole('tablist', { name: 'المؤشرات' }, slow))).toBe('وحيد');
  });

  it('a failed chart shows the failure with a retry that asks again', async () => {
    let fail = true;
    // The function reads `fail` at each request, so the same answer gives a 500 first and a chart
    // after the flag is turned.
    answer = (r) => {
      if (r.path === 'StockMarket/cat') return envelope([{ id: 1, name: 'البورصة' }]);
      if (r.path.startsWith('StockMarket/subcat/')) return envelope([{ id: 5, name: 'أ' }]);
      return fail ? { status: 500, json: {} } : stockChart('أ');
    };
    render(<MoneyMarketScreenScreen />);
    // The failure text has to be on the page before the flag changes, or the first request might
    // already succeed and no retry button would appear.
    await screen.findByText('Failed to load data', undefined, slow);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    await screen.findByTestId('stock-card', undefined, slow);
  });
});

describe('commodity list page', () => {
  it('categories A, B, C lie C, B, A from left to right with A chosen; a tab loads its products', async () => {
    answer = (r) => {
      if (r.path === 'Prices/cat/local')
        return envelope([
          {
            subCategories: [
              { id: 1, name: 'A' },
              { id: 2, name: 'B' },
              { id: 3, name: 'C' },
            ],
          },
        ]);
      // The last path segment is the category id: 'Prices/local/data/3' gives 3, hence product id
      // 30 and the name 'سلعة 3'.
      const id = Number(r.path.split('/').pop());
      return envelope([
        {
          id: id * 10,
          name: `سلعة ${id}`,
          unit: 'kg',
          date: 'd',
          value: 1,
          dailyPercentage: '0',
          yearlyPercentage: '-0.1',
        },
      ]);
    };
    render(<LocalProductsMarketScreen />);
    const tabs = await screen.findByRole('tablist', { name: 'الفئات' }, slow);
    expect(tabs.getAttribute('dir')).toBe('rtl');
    // The tabs are A, B, C in the document, and right-to-left layout puts the first one at the
    // right. Reversing the document order therefore gives what is seen from left to right.
    expect(tabNames(tabs).reverse()).toEqual(['C', 'B', 'A']);
    expect(selectedTab(tabs)).toBe('A');
    await screen.findByText('سلعة 1', undefined, slow);
    fireEvent.click(within(tabs).getByRole('tab', { name: 'C' }));
    await screen.findByText('سلعة 3', undefined, slow);
    fireEvent.click(within(tabs).getByRole('tab', { name: 'B' }));
    await screen.findByText('سلعة 2', undefined, slow);
    // The full log shows one category request and one product request per tab, in the order of the
    // taps, with category 1 loaded without a tap.
    expect(server.requests.map((r) => r.path)).toEqual([
      'Prices/cat/local',
      'Prices/local/data/1',
      'Prices/local/data/3',
      'Prices/local/data/2',
    ]);
  });

  it('an empty category shows the empty text, not placeholders', async () => {
    // The category itself exists and only its product list is empty, so the empty text must come
    // from the products.
    answer = (r) =>
      r.path === 'Prices/cat/local' ? envelope([{ subCategories: [{ id: 1, name: 'A' }] }]) : envelope([]);
    render(<LocalProductsMarketScreen />);
    await screen.findByText('No data available', undefined, slow);
    expect(screen.queryAllByTestId('product-skeleton')).toEqual([]);
  });
});

describe('currency page and markets tab', () => {
  it.each([
    { tap: 'البنوك', hint: 'إختر البنك' },
    { tap: 'العملات', hint: 'إختر العملة' },
  ])('the hint after tapping $tap is $hint', async ({ tap, hint }) => {
    answer = (r) => {
      if (r.path === 'CashMarkets/cat')
        return envelope([
          { id: 79, name: 'البنوك' },
          { id: 80, name: 'العملات' },
        ]);
      return envelope([{ name: 'الأول', id: 1 }]);
    };
    render(<CashMarketScreen />);
    // Before a tap the hint is already the currency one, although the banks come first in the
    // reply.
    expect((await screen.findByRole('combobox', {}, slow)).getAttribute('aria-label')).toBe('إختر العملة');
    fireEvent.click(screen.getByRole('tab', { name: tap }));
    await waitFor(() => expect(screen.getByRole('combobox').getAttribute('aria-label')).toBe(hint), slow);
  });

  it.each([
    { connected: true, cards: 5 },
    { connected: false, cards: 0 },
    { connected: null, cards: 0 },
  ])('connected $connected: $cards cards', ({ connected, cards }) => {
    // The cast lets null through the setter's boolean parameter. Null must look the same as being
    // offline.
    setIsConnected(connected as boolean);
    render(<MarketsMainScreen />);
    expect(screen.queryAllByTestId('market-card')).toHaveLength(cards);
    // Exactly one of the two views may show: five cards go with no offline view, zero cards with
    // one.
    expect(screen.queryAllByTestId('no-internet')).toHaveLength(cards ? 0 : 1);
  });
});
