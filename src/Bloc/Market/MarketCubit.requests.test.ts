// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import { decodeJson, formatAsReceived } from '../../Network/remote/json';
import {
  collectDevLog,
  collectStates,
  envelope,
  gate,
  serve,
  setUpHolderTests,
  withoutClient,
} from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { MarketCubit } from './MarketCubit';

const { consoleLines } = setUpHolderTests();

type Call = (c: MarketCubit) => Promise<void>;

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
      call: (c: MarketCubit) => c.getMoneyMarketSubCategories(4),
      method: 'GET',
      path: 'StockMarket/subcat/4',
      raw: '',
    },
    {
      name: 'stock chart',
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
      call: (c: MarketCubit) => c.getLatestPricesChartData(501, 180),
      method: 'POST',
      path: 'Prices/global/chart',
      raw: '{"id":501,"duration":180}',
    },
    {
      name: 'local chart',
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
      call: (c: MarketCubit) => c.getLocalProductInfo(decodeJson('{"id":12.0}') as { id: number }),
      method: 'GET',
      path: 'Prices/local/data/12.0',
      raw: '',
    },
  ])('$name → $method $path $raw', async ({ call, method, path, raw }) => {
    const s = await serve(() => envelope([]));
    await call(new MarketCubit());
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([[method, path, raw]]);
  });

  it.each([
    {
      name: 'sub-categories',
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
    const s = await serve(() => envelope([]));
    const c = new MarketCubit();
    const seen = collectStates(c);
    await call(c);
    expect(seen.names).toEqual(states);
    expect(s.requests).toEqual([]);
  });

  it('writes the stock chart request to the console', async () => {
    await serve(() => envelope(null));
    await new MarketCubit().getLocalIndicatorChartData(12, 30);
    expect(consoleLines.slice(0, 2)).toEqual(['Indictor Id : 12', 'duration : 30']);
  });
});

const chart = (indicators?: unknown[]) => ({
  status: true,
  message: '',
  content: { name: 'مؤشر', chartID: 1, source: '', indicators },
});
const series = (name: string, unit: string, values: number[]) => ({
  name,
  unit,
  data: values.map((value, i) => ({ id: i, date: `2025-12-1${i}`, value })),
});
const prices = (...values: number[]) =>
  values.map((value, i) => ({ id: i, date: `d${i}`, registerDate: `r${i}`, value }));

describe('answers', () => {
  it.each([
    {
      name: '201 with a body',
      reply: { status: 201, json: { status: true, content: [] } } as Reply,
      state: 'GetMoneyMarketCategoriesFailure',
      log: INVALID_RESPONSE,
      kept: 1,
    },
    { name: 'content []', reply: envelope([]), state: 'GetMoneyMarketCategoriesSuccess', log: undefined, kept: 0 },
    {
      name: 'content null',
      reply: envelope(null),
      state: 'GetMoneyMarketCategoriesFailure',
      log: /"content": expected a list/,
      kept: 1,
    },
    {
      name: 'a 500',
      reply: { status: 500, json: { status: false } } as Reply,
      state: 'GetMoneyMarketCategoriesFailure',
      log: /status code of 500/,
      kept: 1,
    },
    {
      name: 'a body that is not JSON',
      reply: { raw: '<html>' } as Reply,
      state: 'GetMoneyMarketCategoriesFailure',
      log: /Bad response body/,
      kept: 1,
    },
    {
      name: 'a category id as text',
      reply: envelope([{ id: '3' }]),
      state: 'GetMoneyMarketCategoriesFailure',
      log: /IndicatorTabModel: "id" must be a number/,
      kept: 1,
    },
  ])('stock categories, $name', async ({ reply, state, log, kept }) => {
    const c = new MarketCubit();
    await serve(() => envelope([{ id: 1, name: 'البورصة' }]));
    await c.getMoneyMarketCategories();
    await serve(() => reply);
    const dev = collectDevLog();
    await c.getMoneyMarketCategories();
    dev.stop();
    expect(c.state.stateName).toBe(state);
    expect(c.moneyMarketCategories).toHaveLength(kept);
    if (log === undefined) expect(dev.lines).toEqual([]);
    else expect(dev.lines).toEqual([expect.stringMatching(log)]);
  });

  it.each([
    {
      name: 'latest prices with content null',
      call: (c: MarketCubit) => c.getLatestPrices(),
      reply: envelope(null),
      state: 'GetLatestPricesFailure',
    },
    {
      name: 'local categories with content []',
      call: (c: MarketCubit) => c.getLocalProductsMarketCategories(),
      reply: envelope([]),
      state: 'GetLocalProductsMarketFailure',
    },
    {
      name: 'global categories without subCategories',
      call: (c: MarketCubit) => c.getGlobalProductsMarketCategories(),
      reply: envelope([{ id: 4 }]),
      state: 'GetGlobalProductsMarketFailure',
    },
    {
      name: 'cash prices with content []',
      call: (c: MarketCubit) => c.getCashMarketPriceDetails(801),
      reply: envelope([]),
      state: 'GetCashMarketPriceDetailsFailure',
    },
    {
      name: 'a product whose change is a number',
      call: (c: MarketCubit) => c.getLocalProductInfo(31),
      reply: envelope([{ id: 1, dailyPercentage: 1.5 }]),
      state: 'GetLocalProductInfoMarketFailure',
    },
  ])('$name fails and logs', async ({ call, reply, state }) => {
    await serve(() => reply);
    const c = new MarketCubit();
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    expect(dev.lines).toHaveLength(1);
  });

  it('reads the categories and prices under the first element of content', async () => {
    await serve((r) =>
      r.path === 'Prices/cat/local'
        ? envelope([
            {
              id: 3,
              subCategories: [
                { id: 31, name: 'الخضروات' },
                { id: 32, name: 'الفواكه' },
              ],
            },
            { subCategories: [{ id: 99 }] },
          ])
        : envelope([{ indicators: [{ id: 1, name: 'سعر الصرف', value: 48.25, unit: 'دينار', date: '2025-12-18' }] }]),
    );
    const c = new MarketCubit();
    await c.getLocalProductsMarketCategories();
    await c.getCashMarketPriceDetails(801);
    expect(c.localProductsCategories.map((t) => t.id)).toEqual([31, 32]);
    expect(c.cashMarketIndicators.map((i) => [i.name, i.value])).toEqual([['سعر الصرف', 48.25]]);
  });
});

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
    const c = new MarketCubit();
    await serve(() => ({ json: chart([series('قديم', 'قديمة', [5])]) }));
    await c.getLocalIndicatorChartData(11, 7);
    const before = c.moneyMarketChart[0];
    await serve(() => ({ json: body }));
    await c.getLocalIndicatorChartData(12, 7);
    expect(c.state.stateName).toBe(state);
    expect([c.chartName, c.chartUnit]).toEqual([chartName, chartUnit]);
    expect(c.moneyMarketChart).toHaveLength(1);
    expect(c.moneyMarketChart[0] === before).toBe(state.endsWith('Failure'));
  });
});

describe('price charts', () => {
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
  const good = envelope({ pricesData: prices(3, 4), maxGovs: [{ govName: 'الساحل', value: 9 }], minGovs: [] });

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

  it.each(cases)('$name answered with pricesData [] succeeds with no points', async ({ call, read, group }) => {
    const c = new MarketCubit();
    await serve(() => good);
    await call(c);
    await serve(() => envelope({ pricesData: [], maxGovs: [], minGovs: [] }));
    await call(c);
    expect(c.state.stateName).toBe(`${group}Success`);
    expect(read(c)).toEqual([]);
  });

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
    await c.getLocalPricesChartData(311, 30);
    expect(c.state.stateName).toBe('GetLocalPricesChartDataFailure');
    expect(c.localPricesChartData.map((p) => p.value)).toEqual([7]);
    expect([c.maxGovs, c.minGovs]).toEqual([[], []]);
  });
});

describe('latest request wins', () => {
  it.each([
    {
      name: 'latest-price charts',
      field: (c: MarketCubit) => c.latestPricesChartData.map((p) => p.value),
      first: (c: MarketCubit) => c.getLatestPricesChartData(501, 7),
      second: (c: MarketCubit) => c.getLatestPricesChartData(502, 7),
      group: 'GetLatestPricesChartData',
      expected: [2],
    },
    {
      name: 'product lists',
      field: (c: MarketCubit) => c.localProductInfo.map((p) => p.value),
      first: (c: MarketCubit) => c.getLocalProductInfo(31),
      second: (c: MarketCubit) => c.getLocalProductInfo(32),
      group: 'GetLocalProductInfoMarket',
      expected: [2],
    },
    {
      name: 'stock charts',
      field: (c: MarketCubit) => c.moneyMarketChart.map((ch) => ch.indicators?.[0]?.data?.[0]?.value),
      first: (c: MarketCubit) => c.getLocalIndicatorChartData(11, 7),
      second: (c: MarketCubit) => c.getLocalIndicatorChartData(11, 30),
      group: 'GetMarketChartData',
      expected: [2],
    },
  ])(
    '$name: the older call answered last changes and emits nothing',
    async ({ field, first, second, group, expected }) => {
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
      expect(
        c.phaseOf(
          group === 'GetMarketChartData'
            ? 'moneyMarketChart'
            : group === 'GetLocalProductInfoMarket'
              ? 'localProductInfo'
              : 'latestPricesChartData',
        ),
      ).toBe('success');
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
    expect(c.phaseOf('latestPricesChartData')).toBe('loading');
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
