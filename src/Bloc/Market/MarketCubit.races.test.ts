// @vitest-environment node
import { collectStates, envelope, gate, serve, setUpHolderTests, withoutClient } from '../../test-support/replyServer';
import { chart, series, prices } from './MarketCubit.testData';
import { MarketCubit } from './MarketCubit';

setUpHolderTests();

type Call = (c: MarketCubit) => Promise<unknown>;

describe('latest request wins', () => {
  it.each([
    {
      name: 'latest-price charts',
      field: (c: MarketCubit) => c.latestPricesChartData.map((p) => p.value),
      first: (c: MarketCubit) => c.getLatestPricesChartData(501, 7),
      second: (c: MarketCubit) => c.getLatestPricesChartData(502, 7),
      group: 'GetLatestPricesChartData',
      phase: (c: MarketCubit) => c.phaseOf('latestPricesChartData', '502/7'),
      expected: [2],
    },
    {
      name: 'product lists',
      field: (c: MarketCubit) => c.localProductInfo.map((p) => p.value),
      first: (c: MarketCubit) => c.getLocalProductInfo(31),
      second: (c: MarketCubit) => c.getLocalProductInfo(32),
      group: 'GetLocalProductInfoMarket',
      phase: (c: MarketCubit) => c.phaseOf('localProductInfo', '32'),
      expected: [2],
    },
    {
      name: 'stock charts',
      field: (c: MarketCubit) => c.moneyMarketChart.map((ch) => ch.indicators?.[0]?.data?.[0]?.value),
      first: (c: MarketCubit) => c.getLocalIndicatorChartData(11, 7),
      second: (c: MarketCubit) => c.getLocalIndicatorChartData(11, 30),
      group: 'GetMarketChartData',
      phase: (c: MarketCubit) => c.phaseOf('moneyMarketChart', '11/30'),
      expected: [2],
    },
  ])(
    '$name: the older call answered last changes and emits nothing',
    async ({ field, first, second, group, phase, expected }) => {
      const held = gate();
      let n = 0;
      await serve(async () => {
        const mine = ++n;
        if (mine === 1) await held.promise;
        const value = mine;
        return group === 'GetMarketChartData'
          ? { json: chart([series('س', 'ن', [value])]) }
          : envelope(group === 'GetLocalProductInfoMarket' ? [{ id: 1, value }] : { pricesData: prices(value) });
      });
      const c = new MarketCubit();
      const seen = collectStates(c);
      const a = first(c);
      await new Promise((r) => setTimeout(r, 30));
      await second(c);
      held.open();
      await a;
      expect(field(c)).toEqual(expected);
      expect(seen.names).toEqual([`${group}Loading`, `${group}Loading`, `${group}Success`]);
      expect(phase(c)).toBe('success');
    },
  );

  it('a new item empties its list at once; a new period of the same item keeps the points', async () => {
    const held = gate();
    await serve(async (r) => {
      if ((r.body as { id: number }).id === 502) await held.promise;
      return envelope({ pricesData: prices(1, 2, 3) });
    });
    const c = new MarketCubit();
    await c.getLatestPricesChartData(501, 7);
    const samePeriod = c.getLatestPricesChartData(501, 30);
    expect(c.latestPricesChartData).toHaveLength(3);
    await samePeriod;
    const other = c.getLatestPricesChartData(502, 7);
    expect(c.latestPricesChartData).toEqual([]);
    expect(c.phaseOf('latestPricesChartData', '502/7')).toBe('loading');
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
    c.changeTab(2);
    c.changeTab(2);
    c.changeCashMarketCategoryTab(1);
    c.changeLatestPricesTab(3);
    expect(seen.names).toEqual(['MarketTabChanged', 'MarketTabChanged', 'CashMarketTabChanged', 'MarketTabChanged']);
    expect([c.moneyMarketTabIndex, c.cashMarketTabIndex, c.latestPricesTabIndex]).toEqual([2, 1, 3]);
  });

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
    for (const call of calls) {
      const { states } = await withoutClient(() => new MarketCubit(), call);
      expect(states[states.length - 1]).toMatch(/Failure$/);
    }
  });
});
