// @vitest-environment node
import { collectStates, envelope, gate, serve, setUpHolderTests, withoutClient } from '../../test-support/replyServer';
import type { SeenRequest } from '../../test-support/replyServer';
import { RaceReplies } from '../../test-support/races';
import { chart, series, prices } from './MarketCubit.testData';
import { MarketCubit } from './MarketCubit';

setUpHolderTests();

type Call = (c: MarketCubit) => Promise<unknown>;

/**
 * One instance serves all the rows; each row hands it the answer function again before its server
 * starts.
 */
const race = new RaceReplies();

/** Every answer carries the id (and period) it was asked for, so a field tells whose answer it holds. */
function answer(r: SeenRequest) {
  // Chart requests carry a body, the others don't, so an undefined body marks a request whose id
  // is in its path.
  const body = r.body as { id?: number; indID?: number; duration?: number } | undefined;
  // Stock charts name their id `indID`, price charts `id`. Without a body the last path segment is
  // used: 'Prices/local/data/31' gives 31.
  const id = body ? (body.id ?? body.indID ?? 0) : Number(r.path.split('/').pop());
  // The period is mixed into the value because the two stock requests ask for the same item: 11
  // over 7 days gives 11007, over 30 days 11030.
  if (r.path === 'StockMarket/chart') return { json: chart([series('س', 'ن', [id * 1000 + (body?.duration ?? 0)])]) };
  // Under 'Prices/' a body means a chart, whose points sit in `pricesData`; without one the
  // content is the product list itself.
  if (r.path.startsWith('Prices/')) return envelope(body ? { pricesData: prices(id) } : [{ id, value: id }]);
  // What remains is the currency prices, which are read from the `indicators` of the first content
  // element.
  return envelope([{ indicators: [{ id: 1, value: id }] }]);
}

describe('holder races: the newest request of a field wins', () => {
  // For each field, A is the older request and B the newer. `phase` asks about B's choice, and `b`
  // is what the field holds once B's answer is applied.
  const fields = [
    {
      name: 'latest-price charts',
      asks: {
        A: (c: MarketCubit) => c.getLatestPricesChartData(501, 7),
        B: (c: MarketCubit) => c.getLatestPricesChartData(502, 7),
      },
      read: (c: MarketCubit) => c.latestPricesChartData.map((p) => p.value),
      // A chart's choice is its item and period joined by a slash, so the same item over another
      // period has a phase of its own.
      phase: (c: MarketCubit) => c.phaseOf('latestPricesChartData', '502/7'),
      leave: (c: MarketCubit) => c.supersede('latestPricesChartData'),
      group: 'GetLatestPricesChartData',
      b: [502],
    },
    {
      name: 'product lists',
      asks: { A: (c: MarketCubit) => c.getLocalProductInfo(31), B: (c: MarketCubit) => c.getLocalProductInfo(32) },
      read: (c: MarketCubit) => c.localProductInfo.map((p) => p.value),
      phase: (c: MarketCubit) => c.phaseOf('localProductInfo', '32'),
      leave: (c: MarketCubit) => c.supersede('localProductInfo'),
      group: 'GetLocalProductInfoMarket',
      b: [32],
    },
    {
      name: 'stock chart periods',
      asks: {
        A: (c: MarketCubit) => c.getLocalIndicatorChartData(11, 7),
        B: (c: MarketCubit) => c.getLocalIndicatorChartData(11, 30),
      },
      read: (c: MarketCubit) => c.moneyMarketChart.map((ch) => ch.indicators?.[0]?.data?.[0]?.value),
      phase: (c: MarketCubit) => c.phaseOf('moneyMarketChart', '11/30'),
      leave: (c: MarketCubit) => c.supersede('moneyMarketChart'),
      group: 'GetMarketChartData',
      b: [11030],
    },
    {
      name: 'currency prices (emptied for a new chip)',
      asks: {
        A: (c: MarketCubit) => c.getCashMarketPriceDetails(801),
        B: (c: MarketCubit) => c.getCashMarketPriceDetails(802),
      },
      read: (c: MarketCubit) => c.cashMarketIndicators.map((p) => p.value),
      phase: (c: MarketCubit) => c.phaseOf('cashMarketIndicators', '802'),
      // The currency page leaves through the public clearing method, which drops the running
      // request as `supersede` does and empties the list as well.
      leave: (c: MarketCubit) => c.clearCashMarketIndicators(),
      group: 'GetCashMarketPriceDetails',
      b: [802],
    },
  ];
  // Four fields times five scripts give 20 rows. In none of them may A's values show, not even
  // when B fails and A's answer is good: the field then stays empty, because A is no longer what
  // the user asked for.
  const rows = fields.flatMap((f) => [
    {
      ...f,
      script: 'A asked, B asked, B answered, A answered',
      holds: f.b,
      states: ['Loading', 'Loading', 'Success'],
      after: 'success',
    },
    {
      ...f,
      script: 'A asked, B asked, A answered, B answered',
      holds: f.b,
      states: ['Loading', 'Loading', 'Success'],
      after: 'success',
    },
    {
      ...f,
      script: 'A asked, B asked, B answered, A failed',
      holds: f.b,
      states: ['Loading', 'Loading', 'Success'],
      after: 'success',
    },
    {
      ...f,
      script: 'A asked, B asked, B failed, A answered',
      holds: [],
      states: ['Loading', 'Loading', 'Failure'],
      after: 'failure',
    },
    { ...f, script: 'A asked, page left, A answered', holds: [], states: ['Loading'], after: 'idle' },
  ]);

  it.each(rows)('$name: $script', async ({ asks, read, phase, leave, group, script, holds, states, after }) => {
    race.script(answer);
    await serve(race.handler);
    const c = new MarketCubit();
    const seen = collectStates(c);
    // The promises are stored as the script makes the requests, so a key exists only for a request
    // that was really made.
    const results: Record<string, Promise<unknown>> = {};
    await race.run(script, {
      asks: { A: () => (results.A = asks.A(c)), B: () => (results.B = asks.B(c)) },
      leave: () => leave(c),
    });
    expect(read(c)).toEqual(holds);
    // An older request adds a Loading state and nothing more. Its outcome is silent, so two
    // requests give three states, not four.
    expect(seen.names).toEqual(states.map((s) => group + s));
    // Only the newest, applied request resolves true; the older one resolves false, however it ended.
    await expect(results.A).resolves.toBe(false);
    // The script in which the page is left makes no second request, so there is no B to wait for.
    if ('B' in results) {
      await expect(results.B).resolves.toBe(after === 'success');
      expect(phase(c)).toBe(after);
    }
  });

  it('a new item empties its list at once; a new period of the same item keeps the points', async () => {
    // The gate holds back item 502 only, which leaves time to look at the fields while its request
    // is still running.
    const held = gate();
    await serve(async (r) => {
      if ((r.body as { id: number }).id === 502) await held.promise;
      return envelope({ pricesData: prices(1, 2, 3) });
    });
    const c = new MarketCubit();
    await c.getLatestPricesChartData(501, 7);
    // Not awaited yet, so the next check sees the list during the request: the three points of the
    // 7-day chart stay while the 30-day one loads.
    const samePeriod = c.getLatestPricesChartData(501, 30);
    expect(c.latestPricesChartData).toHaveLength(3);
    await samePeriod;
    const other = c.getLatestPricesChartData(502, 7);
    // Nothing is awaited between the request and these two checks, so the list must be emptied and
    // the phase set to loading before the call returns.
    expect(c.latestPricesChartData).toEqual([]);
    expect(c.phaseOf('latestPricesChartData', '502/7')).toBe('loading');
    // Item 502 is answered only after the gate opens; waiting for it earlier would never end.
    held.open();
    await other;
    expect(c.latestPricesChartData).toHaveLength(3);
  });
});

describe('tabs and start', () => {
  it('starts in MarketInitial with the five entries and empty fields', () => {
    const c = new MarketCubit();
    expect(c.state.stateName).toBe('MarketInitial');
    expect(c.markets.map((m) => m.title)).toEqual([
      'أحدث الأسعار',
      'أسواق المال',
      'أسواق النقد',
      'أسعار السلع العالمية',
      'أسعار السلع المحلية',
    ]);
    // The chart name and unit start as empty strings, not undefined. Undefined appears only after
    // a chart whose series lacks them.
    expect([c.moneyMarketTabIndex, c.latestPricesTabIndex, c.cashMarketTabIndex, c.chartName, c.chartUnit]).toEqual([
      0,
      0,
      0,
      '',
      '',
    ]);
    expect([c.latestPrices, c.moneyMarketChart, c.maxGovs, c.globalPricesChartData]).toEqual([[], [], [], []]);
  });

  it('each setter stores its index and emits, twice in a row too', () => {
    const c = new MarketCubit();
    const seen = collectStates(c);
    // Choosing the same tab twice must emit twice, so the setter may not skip an unchanged index.
    c.changeTab(2);
    c.changeTab(2);
    c.changeCashMarketCategoryTab(1);
    c.changeLatestPricesTab(3);
    // The latest-price selection emits the same state name as the main tab, so a listener can't
    // tell from the name which index moved.
    expect(seen.names).toEqual(['MarketTabChanged', 'MarketTabChanged', 'CashMarketTabChanged', 'MarketTabChanged']);
    expect([c.moneyMarketTabIndex, c.cashMarketTabIndex, c.latestPricesTabIndex]).toEqual([2, 1, 3]);
  });

  // With two items the last index is 1, so 5 becomes 1 and -1 becomes 0.
  it.each([
    { index: 0, expected: 'أ' },
    { index: 5, expected: 'ب' },
    { index: -1, expected: 'أ' },
  ])('the latest-price selection $index is clamped to the list', async ({ index, expected }) => {
    await serve(() =>
      envelope([
        { id: 1, name: 'أ' },
        { id: 2, name: 'ب' },
      ]),
    );
    const c = new MarketCubit();
    await c.getLatestPrices();
    c.changeLatestPricesTab(index);
    expect(c.selectedLatestPrice?.name).toBe(expected);
  });

  it('no request rejects, also before the HTTP client exists', async () => {
    const calls: Call[] = [
      (c) => c.getMoneyMarketCategories(),
      (c) => c.getLatestPrices(),
      (c) => c.getCashMarketPriceDetails(1),
      (c) => c.getLocalIndicatorChartData(1, 7),
      (c) => c.getGlobalPricesChartData(1, 7),
      (c) => c.getLocalPricesChartData(1, 7),
    ];
    // A rejection would end the loop and fail the test, so reaching the check already proves that
    // the call resolved. The samples cover plain lists, a request for one item, and stock and
    // price charts.
    for (const call of calls) {
      const { states } = await withoutClient(() => new MarketCubit(), call);
      expect(states[states.length - 1]).toMatch(/Failure$/);
    }
  });
});
