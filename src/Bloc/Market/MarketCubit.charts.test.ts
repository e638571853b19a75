// @vitest-environment node
import { formatAsReceived } from '../../models/json';
import { collectStates, envelope, serve, setUpHolderTests } from '../../test-support/replyServer';
import { chart, series, prices } from './MarketCubit.testData';
import { MarketCubit } from './MarketCubit';

setUpHolderTests();

type Call = (c: MarketCubit) => Promise<unknown>;

// The stock chart rows pin an all-or-nothing rule: a request either replaces the chart together
// with its name and unit, or leaves all three as they were.
describe('stock chart', () => {
  it.each([
    {
      name: 'two series',
      body: chart([series('الضياء 30', 'نقطة', [1, 2]), series('التغير', '%', [0.5])]),
      state: 'GetMarketChartDataSuccess',
      chartName: 'الضياء 30',
      chartUnit: 'نقطة',
    },
    {
      name: 'a series without unit',
      body: chart([{ name: 'س' }]),
      state: 'GetMarketChartDataSuccess',
      chartName: 'س',
      chartUnit: undefined,
    },
    {
      name: 'an empty series list',
      body: chart([]),
      state: 'GetMarketChartDataFailure',
      chartName: 'قديم',
      chartUnit: 'قديمة',
    },
    {
      name: 'no series list',
      body: chart(undefined),
      state: 'GetMarketChartDataFailure',
      chartName: 'قديم',
      chartUnit: 'قديمة',
    },
    {
      name: 'no content',
      body: { status: true, message: '' },
      state: 'GetMarketChartDataFailure',
      chartName: 'قديم',
      chartUnit: 'قديمة',
    },
  ])('$name', async ({ body, state, chartName, chartUnit }) => {
    // A first request stores a known old chart, because on an empty holder the failure rows could
    // not tell "kept" from "never set".
    const c = new MarketCubit();
    await serve(() => ({ json: chart([series('قديم', 'قديمة', [5])]) }));
    await c.getLocalIndicatorChartData(11, 7);
    // The object itself is remembered, so the last check can compare by reference instead of by
    // content.
    const before = c.moneyMarketChart[0];
    await serve(() => ({ json: body }));
    // This asks for item 12 after item 11, so the failure rows also show that the old chart
    // outlives a change of item.
    await c.getLocalIndicatorChartData(12, 7);
    expect(c.state.stateName).toBe(state);
    expect([c.chartName, c.chartUnit]).toEqual([chartName, chartUnit]);
    expect(c.moneyMarketChart).toHaveLength(1);
    // A success builds a new chart object, so the reference differs. A failure throws while the
    // reply is still being read, before anything is assigned, and the old object stays.
    expect(c.moneyMarketChart[0] === before).toBe(state.endsWith('Failure'));
  });
});

describe('price charts', () => {
  // The global chart reports under the local chart's group name, so `group` can't be derived from
  // `name` and is written out for each row.
  const cases: { name: string; call: Call; read: (c: MarketCubit) => unknown[]; group: string }[] = [
    {
      name: 'latest',
      call: (c) => c.getLatestPricesChartData(501, 7),
      read: (c) => c.latestPricesChartData,
      group: 'GetLatestPricesChartData',
    },
    {
      name: 'local',
      call: (c) => c.getLocalPricesChartData(311, 7),
      read: (c) => c.localPricesChartData,
      group: 'GetLocalPricesChartData',
    },
    {
      name: 'global',
      call: (c) => c.getGlobalPricesChartData(411, 7),
      read: (c) => c.globalPricesChartData,
      group: 'GetLocalPricesChartData',
    },
  ];
  // Both governorate lists are present so that this one reply satisfies the local chart too. The
  // latest and global charts need only `pricesData`.
  const good = envelope({ pricesData: prices(3, 4), maxGovs: [{ govName: 'الساحل', value: 9 }], minGovs: [] });

  // The reply is raw text because a JavaScript number can't remember its trailing zero:
  // serialising 12.0 would send 12, and the '12.0' expected below could not come back.
  it.each(cases)('$name: points copied into Data keeping 12.0', async ({ call, read, group }) => {
    const s = await serve(() => ({
      raw: '{"status":true,"content":{"pricesData":[{"id":1,"date":"أ","registerDate":"r","value":12.0},{"value":1250}],"maxGovs":[],"minGovs":[]}}',
    }));
    const c = new MarketCubit();
    const seen = collectStates(c);
    await call(c);
    const points = read(c) as { value?: number; date?: string }[];
    expect(seen.names).toEqual([`${group}Loading`, `${group}Success`]);
    expect(points.map((p) => formatAsReceived(p, 'value'))).toEqual(['12.0', '1250']);
    expect(points[0].constructor.name).toBe('Data');
    expect(s.requests).toHaveLength(1);
  });

  // Both calls ask for the same item, so any emptying comes from reading the reply and not from a
  // change of item. The global chart is emptied before the missing points are noticed (0 left),
  // while the latest chart is assigned only after that check (2 left).
  it.each([
    { name: 'latest', call: cases[0].call, read: cases[0].read, state: 'GetLatestPricesChartDataFailure', left: 2 },
    { name: 'global', call: cases[2].call, read: cases[2].read, state: 'GetLocalPricesChartDataFailure', left: 0 },
  ])('$name answered {"content":{}} fails and leaves $left points', async ({ call, read, state, left }) => {
    const c = new MarketCubit();
    await serve(() => good);
    await call(c);
    await serve(() => envelope({}));
    await call(c);
    expect(c.state.stateName).toBe(state);
    expect(read(c)).toHaveLength(left);
  });

  // An empty array is truthy, so it passes the check for missing points: no points is a valid
  // answer, and the two from `good` are replaced by none.
  it.each(cases)('$name answered with pricesData [] succeeds with no points', async ({ call, read, group }) => {
    const c = new MarketCubit();
    await serve(() => good);
    await call(c);
    await serve(() => envelope({ pricesData: [], maxGovs: [], minGovs: [] }));
    await call(c);
    expect(c.state.stateName).toBe(`${group}Success`);
    expect(read(c)).toEqual([]);
  });

  // Points are stored before the governorates are read, so a bad governorate list fails the
  // request with the new points already in place.
  it.each([
    { name: 'without maxGovs', content: { pricesData: prices(7), minGovs: [] } },
    { name: 'with minGovs of the wrong kind', content: { pricesData: prices(7), maxGovs: [], minGovs: {} } },
  ])('a local chart $name fails, keeps the new points and empties both lists', async ({ content }) => {
    const c = new MarketCubit();
    await serve(() =>
      envelope({
        pricesData: prices(1, 2),
        maxGovs: [{ govName: 'أ', value: 1 }],
        minGovs: [{ govName: 'ب', value: 2 }],
      }),
    );
    await c.getLocalPricesChartData(311, 7);
    await serve(() => envelope(content));
    // Item 311 is asked again with only the period changed, so the emptied lists are the work of
    // the failed read. The surviving point is 7 from this reply, not 1 and 2 from the one before.
    await c.getLocalPricesChartData(311, 30);
    expect(c.state.stateName).toBe('GetLocalPricesChartDataFailure');
    expect(c.localPricesChartData.map((p) => p.value)).toEqual([7]);
    expect([c.maxGovs, c.minGovs]).toEqual([[], []]);
  });
});
