// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import { collectDevLog, envelope, serve, setUpHolderTests } from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { MarketCubit } from './MarketCubit';

setUpHolderTests();

describe('answers', () => {
  // Each row is the second answer to a holder that already has one category. kept is what remains:
  // 1 when the answer fails and the old list stays, 0 when an empty list is accepted and replaces
  // it.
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
    // Serves the reply under test only after the first load has filled the list; without an old
    // entry, kept could not show that a failure preserves it.
    await serve(() => reply);
    // Collecting starts here so that only lines of the second load are counted.
    const dev = collectDevLog();
    await c.getMoneyMarketCategories();
    dev.stop();
    expect(c.state.stateName).toBe(state);
    expect(c.moneyMarketCategories).toHaveLength(kept);
    // stringMatching takes a text or a pattern, and uses the text INVALID_RESPONSE as a pattern
    // too, so it need only occur in the line. The one-element list also demands that nothing else
    // was logged.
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
      // An empty list is a failure here, unlike for the stock categories above, because this
      // loader reads subCategories from the first element and there is none.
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
      // Prices are nested in a similar way, under the indicators of the first element.
      call: (c: MarketCubit) => c.getCashMarketPriceDetails(801),
      reply: envelope([]),
      state: 'GetCashMarketPriceDetailsFailure',
    },
    {
      name: 'a product whose change is a number',
      // dailyPercentage must not be a number, so 1.5 fails the whole answer.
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
    // One failed answer must give one log line, whichever loader met it.
    expect(dev.lines).toHaveLength(1);
  });

  it('reads the categories and prices under the first element of content', async () => {
    // Picks the answer by path: the local categories get two elements, any other request the
    // indicator. The second element's id 99 must not appear, so the result is 31 and 32.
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
