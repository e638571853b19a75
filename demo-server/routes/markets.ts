// Market routes: stock market, currency market, commodity prices and the
// latest prices. Reserved ids (fixtures/markets.ts) give odd answers on every
// route that takes an id.

import { MESSAGES, fail, jsonId, ok } from '../api.ts';
import type { ApiResult, Route, RouteModule } from '../api.ts';
import {
  CASH_CATEGORIES,
  CASH_ENTRIES,
  CASH_PRICES,
  GAPPY_HISTORY_IDS,
  GLOBAL_CATEGORIES,
  GLOBAL_PRODUCTS,
  LATEST_PRICES,
  LOCAL_CATEGORIES,
  LOCAL_PRODUCTS,
  RESERVED,
  RESERVED_DELAY_MS,
  SLOW_CHART_ID,
  SLOW_CHART_MS,
  STOCK_CATEGORIES,
  STOCK_NO_CONTENT,
  STOCK_NO_SERIES,
  STOCK_SUBCATEGORIES,
  history,
  numericPercentageProducts,
  thousandProducts,
} from '../fixtures/markets.ts';
import type { ProductFixture } from '../fixtures/markets.ts';

/**
 * Largest duration a chart request may ask for, inclusive: 3650 is accepted, while 3651 is refused
 * with the bad-body answer.
 */
const MAX_DURATION = 3650;

/** The odd answers of the reserved ids; `normal` answers the delayed one. */
function reserved(id: number, normal: () => ApiResult, thousand?: () => unknown): ApiResult | null {
  // null means the id is not reserved for this route, so the caller must go on with its own
  // lookup. Callers therefore test the result before they touch the fixtures.
  switch (id) {
    case RESERVED.delayed:
      // The only case that calls normal(), which is why it is passed as a function. The wait
      // itself happens in server.ts, which reads delayMs from the answer before sending.
      return { ...normal(), delayMs: RESERVED_DELAY_MS };
    case RESERVED.nullContent:
      return ok(null);
    case RESERVED.emptyContent:
      return ok({});
    case RESERVED.numericPercentage:
      return ok(numericPercentageProducts());
    case RESERVED.thousand:
      // A route that passes no `thousand` builder gets null here and treats the id like an
      // ordinary one.
      return thousand ? ok(thousand()) : null;
    default:
      return null;
  }
}

/**
 * Both tests must pass: jsonId has to accept the value, and it has to be a real number. So 30
 * gives 30, while '30', 0 and 3651 give null.
 */
function duration(value: unknown): number | null {
  const days = jsonId(value);
  return days === null || typeof value !== 'number' || days < 1 || days > MAX_DURATION ? null : days;
}

/**
 * Searches the groups in the order given and stops at the first match, so an earlier group wins
 * when two hold the same id. undefined tells the caller to answer 404.
 */
function findProduct(groups: Record<number, ProductFixture[]>[], id: number): ProductFixture | undefined {
  for (const group of groups) {
    for (const list of Object.values(group)) {
      const found = list.find((p) => p.record.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Copies each entry, so whoever changes an answer does not change the shared fixture list.
 */
const asCategories = (list: { id: number; name: string; isSelected: boolean }[]) => list.map((c) => ({ ...c }));

/** A commodity chart: the points, and for a local product its governorates. */
function priceChart(local: boolean, body: Record<string, unknown>): ApiResult {
  // Both fields are checked before the reserved ids are looked at, so even a reserved id gets a
  // 400 when its duration is bad.
  const id = jsonId(body.id);
  const days = duration(body.duration);
  if (id === null || days === null) return fail(400, MESSAGES.badBody);
  // Shared by real products and the delayed reserved id. A global chart holds the points alone; a
  // local one always has minGovs, as [] when the fixture has none, but carries the maxGovs key
  // only if the fixture defines it.
  const answer = (p: ProductFixture) => {
    const pricesData = history(id, days, p.base, { gaps: GAPPY_HISTORY_IDS.includes(id) });
    if (!local) return ok({ pricesData });
    const content: Record<string, unknown> = { pricesData, minGovs: p.govs?.min ?? [] };
    if (p.govs?.max !== undefined) content.maxGovs = p.govs.max;
    return ok(content);
  };
  // Product behind the delayed id: base 100 and two empty governorate lists, so a local answer has
  // both maxGovs and minGovs as [].
  const stand = { record: {}, base: 100, govs: { max: [], min: [] } };
  const odd = reserved(
    id,
    () => answer(stand),
    () => ({ pricesData: history(id, days, 100, { count: 1000 }), maxGovs: [], minGovs: [] }),
  );
  if (odd) return odd;
  // The latest prices have charts too, on the global route. They are a flat list, so they are
  // wrapped as one group under key 0 to fit findProduct, and are searched after the global
  // products.
  const found = local ? findProduct([LOCAL_PRODUCTS], id) : findProduct([GLOBAL_PRODUCTS, { 0: LATEST_PRICES }], id);
  if (!found) return fail(404, MESSAGES.notFoundItem);
  const result = answer(found);
  return id === SLOW_CHART_ID ? { ...result, delayMs: SLOW_CHART_MS } : result;
}

/**
 * The delayed id answers with the first list of the group, or [] when the group has no list at
 * all. Records are copied so that the fixtures stay as they are.
 */
function productList(groups: Record<number, ProductFixture[]>, id: number): ApiResult {
  const odd = reserved(id, () => ok((Object.values(groups)[0] ?? []).map((p) => ({ ...p.record }))), thousandProducts);
  if (odd) return odd;
  const list = groups[id];
  // An empty list is still truthy and is answered as an empty success; only an id without a list
  // gives 404.
  return list ? ok(list.map((p) => ({ ...p.record }))) : fail(404, MESSAGES.notFoundItem);
}

/**
 * Does not go through reserved(): the delayed id is handled here, together with two ids that have
 * their own odd charts.
 */
function stockChart(body: Record<string, unknown>): ApiResult {
  const id = jsonId(body.indID);
  const days = duration(body.duration);
  if (id === null || days === null) return fail(400, MESSAGES.badBody);
  // rawBody replaces the envelope when the answer is written, so the client sees no "content" key
  // at all, which differs from content: null.
  if (id === STOCK_NO_CONTENT) return { ...ok(null), rawBody: '{"status":true,"message":""}' };
  if (id === STOCK_NO_SERIES) return ok({ name: 'بلا سلاسل', chartID: 1, source: '', indicators: [] });
  // A real index with this id wins. Only if there is none does the delayed id borrow the first
  // index of subcategory 1.
  const index =
    Object.values(STOCK_SUBCATEGORIES)
      .flat()
      .find((s) => s.id === id) ?? (id === RESERVED.delayed ? STOCK_SUBCATEGORIES[1][0] : undefined);
  if (!index) return fail(404, MESSAGES.notFoundItem);
  const points = history(id, days, index.base);
  // The change series has a single point, dated like the newest entry of the main series so that
  // the two line up.
  const last = points[points.length - 1];
  const result = ok({
    name: index.name,
    chartID: 1,
    source: 'بورصة الضياء',
    indicators: [
      { id: 1, name: index.name, chartTypeId: 2, unit: index.unit, data: points },
      {
        id: 2,
        name: index.changeName ?? 'نسبة التغير',
        chartTypeId: 2,
        unit: '%',
        data: [{ id: 1, date: last.date, registerDate: last.registerDate, value: index.change }],
      },
    ],
  });
  return id === RESERVED.delayed ? { ...result, delayMs: RESERVED_DELAY_MS } : result;
}

export const marketRoutes: RouteModule = () => {
  // Patterns are stored as segments: 'StockMarket/subcat/:id' becomes ['StockMarket', 'subcat',
  // ':id'], and the handler receives the last one as `id`.
  const get = (path: string, handle: Route['handle']): Route => ({ method: 'GET', pattern: path.split('/'), handle });
  const post = (path: string, handle: Route['handle']): Route => ({ method: 'POST', pattern: path.split('/'), handle });
  return [
    get('StockMarket/cat', () => ok(asCategories(STOCK_CATEGORIES))),
    get('StockMarket/subcat/:id', (_r, { id }) => {
      const odd = reserved(id, () => ok(asCategories([])));
      if (odd) return odd;
      const list = STOCK_SUBCATEGORIES[id];
      // Exactly the first subcategory is marked as selected, whatever its id.
      return list
        ? ok(list.map((s, i) => ({ id: s.id, name: s.name, isSelected: i === 0 })))
        : fail(404, MESSAGES.notFoundItem);
    }),
    post('StockMarket/chart', (_r, _p, body) => stockChart(body)),

    get('CashMarkets/cat', () => ok(asCategories(CASH_CATEGORIES))),
    get('CashMarkets/cat/:id', (_r, { id }) => {
      const odd = reserved(id, () => ok(CASH_ENTRIES[80].map((e) => ({ ...e }))));
      if (odd) return odd;
      const list = CASH_ENTRIES[id];
      return list ? ok(list.map((e) => ({ ...e }))) : fail(404, MESSAGES.notFoundItem);
    }),
    get('CashMarkets/data/:id', (_r, { id }) => {
      const odd = reserved(id, () => ok([{ indicators: CASH_PRICES[801] }]));
      if (odd) return odd;
      const prices = CASH_PRICES[id];
      return prices ? ok([{ id, indicators: prices }]) : fail(404, MESSAGES.notFoundItem);
    }),

    get('Prices/cat/local', () =>
      ok([{ id: 3, name: 'الأسعار المحلية', subCategories: asCategories(LOCAL_CATEGORIES) }]),
    ),
    get('Prices/cat/global', () =>
      ok([{ id: 4, name: 'الأسعار العالمية', subCategories: asCategories(GLOBAL_CATEGORIES) }]),
    ),
    get('Prices/local/data/:id', (_r, { id }) => productList(LOCAL_PRODUCTS, id)),
    get('Prices/global/data/:id', (_r, { id }) => productList(GLOBAL_PRODUCTS, id)),
    get('Prices/latest', () => ok(LATEST_PRICES.map((p) => ({ ...p.record })))),
    post('Prices/local/chart', (_r, _p, body) => priceChart(true, body)),
    post('Prices/global/chart', (_r, _p, body) => priceChart(false, body)),
  ];
};
