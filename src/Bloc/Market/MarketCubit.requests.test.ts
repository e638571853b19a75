// @vitest-environment node
import { decodeJson } from '../../Network/remote/json';
import { collectStates, envelope, serve, setUpHolderTests } from '../../test-support/replyServer';
import { MarketCubit } from './MarketCubit';

/**
 * The collected console lines are needed by the last test only.
 */
const { consoleLines } = setUpHolderTests();

describe('requests', () => {
  it.each([
    {
      name: 'stock categories',
      call: (c: MarketCubit) => c.getMoneyMarketCategories(),
      method: 'GET',
      path: 'StockMarket/cat',
      raw: '',
    },
    {
      name: 'stock sub-categories',
      // For GET requests the id travels in the path and the body stays empty.
      call: (c: MarketCubit) => c.getMoneyMarketSubCategories(4),
      method: 'GET',
      path: 'StockMarket/subcat/4',
      raw: '',
    },
    {
      name: 'stock chart',
      // The body is compared as raw text, so the order of the keys and the id being a number
      // rather than a quoted string both count.
      call: (c: MarketCubit) => c.getLocalIndicatorChartData(12, 30),
      method: 'POST',
      path: 'StockMarket/chart',
      raw: '{"indID":12,"duration":30}',
    },
    {
      name: 'cash categories',
      call: (c: MarketCubit) => c.getCashMarketCategories(),
      method: 'GET',
      path: 'CashMarkets/cat',
      raw: '',
    },
    {
      name: 'cash entries',
      call: (c: MarketCubit) => c.getCashMarketCategoriesDetails(79),
      method: 'GET',
      path: 'CashMarkets/cat/79',
      raw: '',
    },
    {
      name: 'cash prices',
      call: (c: MarketCubit) => c.getCashMarketPriceDetails(801),
      method: 'GET',
      path: 'CashMarkets/data/801',
      raw: '',
    },
    {
      name: 'local categories',
      call: (c: MarketCubit) => c.getLocalProductsMarketCategories(),
      method: 'GET',
      path: 'Prices/cat/local',
      raw: '',
    },
    {
      name: 'global categories',
      call: (c: MarketCubit) => c.getGlobalProductsMarketCategories(),
      method: 'GET',
      path: 'Prices/cat/global',
      raw: '',
    },
    {
      name: 'local products',
      call: (c: MarketCubit) => c.getLocalProductInfo(31),
      method: 'GET',
      path: 'Prices/local/data/31',
      raw: '',
    },
    {
      name: 'global products',
      call: (c: MarketCubit) => c.getGlobalProductInfo(41),
      method: 'GET',
      path: 'Prices/global/data/41',
      raw: '',
    },
    {
      name: 'latest prices',
      call: (c: MarketCubit) => c.getLatestPrices(),
      method: 'GET',
      path: 'Prices/latest',
      raw: '',
    },
    {
      name: 'latest chart',
      // The latest-price chart has no path of its own; it posts to the same path as the global
      // chart below.
      call: (c: MarketCubit) => c.getLatestPricesChartData(501, 180),
      method: 'POST',
      path: 'Prices/global/chart',
      raw: '{"id":501,"duration":180}',
    },
    {
      name: 'local chart',
      // The only price chart that goes to the local path.
      call: (c: MarketCubit) => c.getLocalPricesChartData(311, 7),
      method: 'POST',
      path: 'Prices/local/chart',
      raw: '{"id":311,"duration":7}',
    },
    {
      name: 'global chart',
      call: (c: MarketCubit) => c.getGlobalPricesChartData(411, 365),
      method: 'POST',
      path: 'Prices/global/chart',
      raw: '{"id":411,"duration":365}',
    },
    {
      name: 'an id received as 12.0 keeps its point in the path',
      // The whole decoded record is passed, not its id property. Plain JSON.parse would turn 12.0
      // into 12 and the path would end in /12, whereas the received form has to survive here.
      call: (c: MarketCubit) => c.getLocalProductInfo(decodeJson('{"id":12.0}') as { id: number }),
      method: 'GET',
      path: 'Prices/local/data/12.0',
      raw: '',
    },
  ])('$name → $method $path $raw', async ({ call, method, path, raw }) => {
    // The same empty list answers all the calls, charts included, because the test looks at what
    // was sent and not at how the answer was read.
    const s = await serve(() => envelope([]));
    await call(new MarketCubit());
    // Comparing the complete list also proves that a call sends exactly one request.
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([[method, path, raw]]);
  });

  it.each([
    {
      name: 'sub-categories',
      // The three cases cover the ways an id can be absent: undefined, a record without an id, and
      // null.
      call: (c: MarketCubit) => c.getMoneyMarketSubCategories(undefined),
      states: ['GetMoneyMarketSubCategoriesLoading', 'GetMoneyMarketSubCategoriesFailure'],
    },
    {
      name: 'a product chart',
      call: (c: MarketCubit) => c.getLocalPricesChartData({}, 7),
      states: ['GetLocalPricesChartDataLoading', 'GetLocalPricesChartDataFailure'],
    },
    {
      name: 'a stock chart',
      call: (c: MarketCubit) => c.getLocalIndicatorChartData(null, 7),
      states: ['GetMarketChartDataLoading', 'GetMarketChartDataFailure'],
    },
  ])('$name without an id fails without a request', async ({ call, states }) => {
    // A working server is still started, so that a request sent by mistake would be recorded and
    // fail the last check.
    const s = await serve(() => envelope([]));
    const c = new MarketCubit();
    const seen = collectStates(c);
    await call(c);
    // Loading comes before Failure even though nothing is sent, so listeners see the same sequence
    // as for a request that went out and failed.
    expect(seen.names).toEqual(states);
    expect(s.requests).toEqual([]);
  });

  it('writes the stock chart request to the console', async () => {
    // The content of the reply does not matter: both lines are printed before the request is
    // built.
    await serve(() => envelope(null));
    await new MarketCubit().getLocalIndicatorChartData(12, 30);
    // Only the first two lines are compared, so anything logged later by the request does not
    // break the test.
    expect(consoleLines.slice(0, 2)).toEqual(['Indictor Id : 12', 'duration : 30']);
  });
});
