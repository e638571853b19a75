// @vitest-environment node
import { formatAsReceived } from '../../models/json';
import { collectStates, setUpDemoServer, setUpHolderTests } from '../../test-support/replyServer';
import { MarketCubit } from './MarketCubit';

setUpHolderTests();

describe('against the demo server', () => {
  // The value returned is a function, called inside a test to reach the server and the requests it
  // has seen.
  const demo = setUpDemoServer();

  // Each row pairs a request with a reader that reduces the filled field to something small enough
  // to compare, such as a length, some ids or numbers as received.
  it.each([
    {
      name: 'stock categories',
      call: (c: MarketCubit) => c.getMoneyMarketCategories(),
      read: (c: MarketCubit) => c.moneyMarketCategories.length,
      expected: 3,
    },
    ...[
      { id: 1, count: 3 },
      { id: 2, count: 1 },
      { id: 3, count: 0 },
    ].map(({ id, count }) => ({
      name: `stock category ${id} has ${count} sub-categories`,
      // The map turns three id and count pairs into three rows. Category 3 expects 0, which must
      // still end in Success: an empty list is an answer, not an error.
      call: (c: MarketCubit) => c.getMoneyMarketSubCategories(id),
      read: (c: MarketCubit) => c.moneyMarketSubCategories.length,
      expected: count,
    })),
    {
      name: 'banks and currencies',
      call: (c: MarketCubit) => c.getCashMarketCategories(),
      read: (c: MarketCubit) => c.cashMarketCategories.map((x) => x.id),
      expected: [79, 80],
    },
    {
      name: 'a bank read without its "indicators"',
      call: (c: MarketCubit) => c.getCashMarketCategoriesDetails(79),
      // The fallback keeps two cases apart that a plain length would blur: a bank whose list is
      // missing gives 'absent', one whose list is empty gives 0.
      read: (c: MarketCubit) => c.cashMarketCategoryDetails.map((x) => x.indicators?.length ?? 'absent'),
      expected: ['absent', 'absent', 0],
    },
    {
      name: 'a rate sent as 12.0',
      call: (c: MarketCubit) => c.getCashMarketPriceDetails(701),
      // Comparing the received form catches a lost trailing zero: as plain numbers, 12.0 and 12
      // would be equal.
      read: (c: MarketCubit) => c.cashMarketIndicators.map((x) => formatAsReceived(x, 'value')),
      expected: ['0.01', '-0.35', '12.0'],
    },
    {
      name: 'a bank with two price lines',
      call: (c: MarketCubit) => c.getCashMarketPriceDetails(703),
      read: (c: MarketCubit) => c.cashMarketIndicators.length,
      expected: 2,
    },
    {
      name: 'local categories',
      call: (c: MarketCubit) => c.getLocalProductsMarketCategories(),
      read: (c: MarketCubit) => c.localProductsCategories.length,
      expected: 3,
    },
    {
      name: 'global categories',
      call: (c: MarketCubit) => c.getGlobalProductsMarketCategories(),
      read: (c: MarketCubit) => c.globalProductsCategories.length,
      expected: 3,
    },
    {
      name: 'vegetables as received',
      call: (c: MarketCubit) => c.getLocalProductInfo(31),
      read: (c: MarketCubit) => c.localProductInfo.map((p) => formatAsReceived(p, 'value')),
      expected: ['1250', '12.0', '8.75', '15'],
    },
    {
      name: 'a product without a name',
      call: (c: MarketCubit) => c.getLocalProductInfo(32),
      // A missing name must not fail the whole list. The second product is kept and its name reads
      // as undefined, shown here as 'none'.
      read: (c: MarketCubit) => c.localProductInfo.map((p) => p.name ?? 'none'),
      expected: ['برتقال', 'none'],
    },
    {
      name: 'a thousand products',
      call: (c: MarketCubit) => c.getGlobalProductInfo(999),
      read: (c: MarketCubit) => c.globalProductInfo.length,
      expected: 1000,
    },
    {
      name: 'latest prices',
      call: (c: MarketCubit) => c.getLatestPrices(),
      read: (c: MarketCubit) => c.latestPrices.length,
      expected: 5,
    },
    ...[
      { days: 7, count: 7 },
      { days: 30, count: 30 },
      { days: 180, count: 26 },
      { days: 365, count: 53 },
    ].map(({ days, count }) => ({
      name: `a ${days}-day history has ${count} points`,
      // The point count does not follow the day count for long periods: 7 and 30 days give as many
      // points, but 180 gives 26 and 365 gives 53, which are 180 / 7 and 365 / 7 rounded up.
      call: (c: MarketCubit) => c.getGlobalPricesChartData(411, days),
      read: (c: MarketCubit) => c.globalPricesChartData.length,
      expected: count,
    })),
    {
      name: 'a thousand-point history',
      call: (c: MarketCubit) => c.getLatestPricesChartData(999, 365),
      read: (c: MarketCubit) => c.latestPricesChartData.length,
      expected: 1000,
    },
    {
      name: 'a history with a point without value and one without date',
      call: (c: MarketCubit) => c.getLocalPricesChartData(312, 7),
      // Only the first three points matter here. Each becomes a pair, value missing then date
      // missing, so [true, false] is a point that has a date but no value. Incomplete points stay
      // in the list.
      read: (c: MarketCubit) =>
        c.localPricesChartData.slice(0, 3).map((p) => [p.value === undefined, p.date === undefined]),
      expected: [
        [false, false],
        [true, false],
        [false, true],
      ],
    },
    {
      name: 'governorates of tomatoes',
      call: (c: MarketCubit) => c.getLocalPricesChartData(311, 7),
      // One local chart request fills the points and both governorate lists, so the lists are read
      // after the same call, with no request of their own.
      read: (c: MarketCubit) => [c.maxGovs.length, c.minGovs.length, formatAsReceived(c.maxGovs[0], 'value')],
      expected: [3, 3, '1420'],
    },
    {
      name: 'a stock chart with the change in its second series',
      call: (c: MarketCubit) => c.getLocalIndicatorChartData(13, 30),
      // The name and unit come from the first series while the change is read from the second. The
      // non-null assertions make the row throw, and so fail, if that second series or its first
      // value is missing.
      read: (c: MarketCubit) => [
        c.chartName,
        c.chartUnit,
        formatAsReceived(c.moneyMarketChart[0].indicators![1].data![0], 'value'),
      ],
      expected: ['مؤشر الضياء المتساوي', 'نقطة', '0.0'],
    },
  ])('$name', async ({ call, read, expected }) => {
    const c = new MarketCubit();
    const seen = collectStates(c);
    await call(c);
    // Only the last state is matched, since a Loading state comes before it. This check also keeps
    // a row that expects an empty result from passing on a request that failed.
    expect(seen.names[seen.names.length - 1]).toMatch(/Success$/);
    expect(read(c)).toEqual(expected);
  });

  // These replies can't be used by the request that gets them. The call is awaited without a
  // catch, so a row also proves that the failure arrives as a state and not as a rejected promise.
  it.each([
    {
      name: 'a local product without maxGovs',
      call: (c: MarketCubit) => c.getLocalPricesChartData(313, 7),
      state: 'GetLocalPricesChartDataFailure',
    },
    {
      name: 'a stock chart of no series',
      call: (c: MarketCubit) => c.getLocalIndicatorChartData(90, 7),
      state: 'GetMarketChartDataFailure',
    },
    {
      name: 'a stock answer without chart',
      call: (c: MarketCubit) => c.getLocalIndicatorChartData(91, 7),
      state: 'GetMarketChartDataFailure',
    },
    {
      name: 'products answered with content null',
      call: (c: MarketCubit) => c.getLocalProductInfo(991),
      state: 'GetLocalProductInfoMarketFailure',
    },
    {
      name: 'a chart answered with content {}',
      call: (c: MarketCubit) => c.getLatestPricesChartData(992, 7),
      state: 'GetLatestPricesChartDataFailure',
    },
    {
      name: 'a numeric percentage',
      // One percentage of the wrong kind fails the whole product list; the product is not skipped.
      call: (c: MarketCubit) => c.getGlobalProductInfo(993),
      state: 'GetGlobalProductInfoMarketFailure',
    },
    {
      name: 'an unknown category',
      call: (c: MarketCubit) => c.getCashMarketCategoriesDetails(5),
      state: 'GetCashMarketCategoriesDetailsFailure',
    },
    {
      name: 'a duration that is no number',
      // JSON has no NaN, and JSON.stringify writes it as null, so a JSON body can't carry this
      // duration as a number. The expected state has the local group's name because global charts
      // report under it.
      call: (c: MarketCubit) => c.getGlobalPricesChartData(411, Number.NaN),
      state: 'GetLocalPricesChartDataFailure',
    },
  ])('$name fails', async ({ call, state }) => {
    const c = new MarketCubit();
    await call(c);
    expect(c.state.stateName).toBe(state);
  });

  it('a slow item switched away from never shows: the second item is the one held', async () => {
    const c = new MarketCubit();
    // The first request is left running on purpose, so that the second one overtakes it.
    const slow = c.getLatestPricesChartData(502, 7);
    await c.getLatestPricesChartData(503, 7);
    // Waiting for the older request before checking is essential: otherwise the test could pass
    // simply because the late answer had not arrived yet.
    await slow;
    // The first point's id tells whose answer is held: 5030000 is 503 × 10000.
    expect(c.latestPricesChartData[0].id).toBe(5030000);
    // Both requests did reach the server, so the older answer was ignored on arrival, not
    // prevented. Latest-price charts use the global chart path.
    expect(demo().requests.filter((r) => r.path === 'Prices/global/chart')).toHaveLength(2);
  });
});
