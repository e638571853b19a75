// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import { decodeJson } from '../../Network/remote/json';
import { IndicatorTabModel } from '../../models/indicators/IndicatorTabModel';
import { collectDevLog, collectStates, envelope, serve, setUpHolderTests } from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { IndicatorsCubit } from './IndicatorsCubit';

const { consoleLines } = setUpHolderTests();

/**
 * Without an argument the "indicators" key is left out altogether; with [] it is present and
 * empty. The cubit treats the two differently: Success for the first, Failure for the second.
 */
const chart = (indicators?: unknown[]) => ({
  name: 'م',
  chartID: 1,
  source: 'مصدر',
  ...(indicators ? { indicators } : {}),
});
/**
 * Without a unit the key is absent, which the cubit records as null so that units and series stay
 * aligned by position.
 */
const series = (unit?: string) => ({ name: 'س', ...(unit ? { unit } : {}), data: [{ date: '2020', value: 1 }] });
/** A holder that has loaded chart A (units "أ", "ب") first. */
async function withFirstChart(): Promise<IndicatorsCubit> {
  // Every case starts from a loaded chart, so a failed second load has something to keep: two
  // units and a source that differs from the one in later charts.
  const c = new IndicatorsCubit();
  await serve(() => envelope({ ...chart([series('أ'), series('ب')]), source: 'الأول' }));
  await c.getLocalIndicatorChartData({ id: 1 });
  return c;
}

describe('IndicatorsCubit chart load', () => {
  // The log expectations separate the kinds of failure. Absent or null content fails silently, an
  // empty series list has its own message, an unusable envelope gives INVALID_RESPONSE, and an
  // exception logs its own text. In each failing case units and source are still those of the
  // first chart.
  it.each([
    {
      name: 'a chart of three series, the second without unit',
      reply: envelope(chart([series('أ'), series(), series('ج')])),
      state: 'Success',
      units: ['أ', null, 'ج'],
      source: 'مصدر',
      logged: [],
    },
    {
      name: 'a chart without a series list',
      reply: envelope(chart()),
      state: 'Success',
      units: [],
      source: 'مصدر',
      logged: [],
    },
    {
      name: '"content" null (kept, not logged)',
      reply: envelope(null),
      state: 'Failure',
      units: ['أ', 'ب'],
      source: 'الأول',
      logged: [],
    },
    {
      name: 'no "content" member',
      reply: { json: { status: true } },
      state: 'Failure',
      units: ['أ', 'ب'],
      source: 'الأول',
      logged: [],
    },
    {
      name: 'an empty series list (kept, logged)',
      reply: envelope(chart([])),
      state: 'Failure',
      units: ['أ', 'ب'],
      source: 'الأول',
      logged: ['The chart has an empty series list'],
    },
    {
      name: 'status 204 with a body',
      reply: { status: 204, raw: '{"status":true}' } as Reply,
      state: 'Failure',
      units: ['أ', 'ب'],
      source: 'الأول',
      logged: [INVALID_RESPONSE],
    },
    {
      name: 'a text value',
      reply: envelope(chart([{ data: [{ value: '1' }] }])),
      state: 'Failure',
      units: ['أ', 'ب'],
      source: 'الأول',
      logged: ['Data: "value" must be a number, got a string'],
    },
    {
      name: 'a server error',
      reply: { status: 500, json: {} },
      state: 'Failure',
      units: ['أ', 'ب'],
      source: 'الأول',
      logged: [expect.stringMatching(/500/)],
    },
  ])('$name', async ({ reply, state, units, source, logged }) => {
    const c = await withFirstChart();
    // Holds the list objects themselves, so the identity checks below can show that a load refills
    // them instead of assigning new ones.
    const { charts, chartUnits } = c;
    await serve(() => reply);
    // States and log lines are collected only from here, which leaves out the load that prepared
    // the cubit.
    const seen = collectStates(c);
    const log = collectDevLog();
    await c.getLocalIndicatorChartData({ id: 2 });
    expect(seen.names).toEqual(['GetLocalIndicatorsChartDataLoading', `GetLocalIndicatorsChartData${state}`]);
    expect(c.chartUnits).toEqual(units);
    expect(c.chartSource).toBe(source);
    expect(log.lines).toEqual(logged);
    expect(c.charts).toBe(charts);
    expect(c.chartUnits).toBe(chartUnits);
    // Still one entry after a second successful load: the new chart takes the place of the old one
    // and is not added to it.
    expect(c.charts).toHaveLength(1);
  });

  it('refills the same lists, hands them to the success state and prints the id as received', async () => {
    const c = await withFirstChart();
    const lists = [c.charts, c.chartUnits];
    const server = await serve(() => envelope(chart([series('ج')])));
    // The id has to come through decodeJson to keep its received form; a literal { id: 12.0 } is
    // simply the number 12 and would ask for ".../chart/12".
    await c.getLocalIndicatorChartData(IndicatorTabModel.fromJson(decodeJson('{"id":12.0}')));
    expect([c.charts, c.chartUnits]).toEqual(lists);
    expect(c.charts[0].indicators![0].unit).toBe('ج');
    // The success state carries the cubit's own list and not a copy, so a later load also changes
    // what an earlier state shows.
    expect((c.state as unknown as { charts: unknown }).charts).toBe(c.charts);
    expect(server.requests.map((r) => r.path)).toEqual(['IndCategories/local/kms/chart/12.0']);
    // The id is printed before the request goes out, in the same form as in the path.
    expect(consoleLines).toContain('12.0');
  });

  // A missing id still announces Loading and then Failure, so a listener that shows progress on
  // Loading also gets the state that ends it. An object without an id and no object at all take
  // the same way.
  it('sends nothing without an id', async () => {
    const server = await serve(() => envelope(chart([series()])));
    const c = new IndicatorsCubit();
    const seen = collectStates(c);
    await c.getLocalIndicatorChartData({});
    await c.getLocalIndicatorsTopicNews(undefined);
    expect(server.requests).toEqual([]);
    expect(seen.names).toEqual([
      'GetLocalIndicatorsChartDataLoading',
      'GetLocalIndicatorsChartDataFailure',
      'GetLocalIndicatorsTopicDataLoading',
      'GetLocalIndicatorsTopicDataFailure',
    ]);
  });
});

describe('IndicatorsCubit lists', () => {
  it.each([
    {
      name: 'local topics',
      // `call` and `field` are functions of the cubit because every case gets a fresh one, and
      // because a successful list load assigns a new array: the field must be read again after
      // each load.
      call: (c: IndicatorsCubit) => c.getLocalIndicatorsTopics(),
      path: 'IndCategories/local',
      field: (c: IndicatorsCubit) => c.localTopics,
    },
    {
      name: 'international topics',
      call: (c: IndicatorsCubit) => c.getGlobalIndicatorsTopics(),
      path: 'IndCategories/inter',
      field: (c: IndicatorsCubit) => c.globalTopics,
    },
    {
      name: 'local cards',
      call: (c: IndicatorsCubit) => c.getLocalIndicatorsTopicNews({ id: 7 }),
      path: 'IndCategories/local/kms/subcat/7',
      field: (c: IndicatorsCubit) => c.localTopicNews,
    },
    {
      name: 'international cards',
      call: (c: IndicatorsCubit) => c.getGlobalIndicatorsTopicNews({ id: 8 }),
      path: 'IndCategories/inter/subcat/8',
      field: (c: IndicatorsCubit) => c.globalTopicNews,
    },
  ])('$name: [] replaces, a 204 with a body keeps the earlier list and logs', async ({ call, path, field }) => {
    // Three loads on one cubit: a good list of one, a 204 that must change nothing, then an empty
    // list, which is a valid answer and replaces the earlier one.
    const c = new IndicatorsCubit();
    const server = await serve(() => envelope([{ id: 1, name: 'أ' }]));
    await call(c);
    const first = field(c);
    expect(first).toHaveLength(1);
    await serve(() => ({ status: 204, raw: '{"content":[]}' }));
    const log = collectDevLog();
    await call(c);
    // The very same array, not just an equal one: the rejected reply never reached the step that
    // assigns the field.
    expect(field(c)).toBe(first);
    expect(log.lines).toEqual([INVALID_RESPONSE]);
    await serve(() => envelope([]));
    await call(c);
    expect(field(c)).toEqual([]);
    expect(c.state.stateName).toMatch(/Success$/);
    // The first server saw one request only, as each later `serve` call took over the loads that
    // followed it.
    expect(server.requests.map((r) => r.path)).toEqual([path]);
  });

  it('applies only the newest card load of a kind', async () => {
    // The reply for topic 1 takes 120 ms and the one for topic 2 takes 10 ms, so the older request
    // is answered last and would overwrite the newer cards if it were applied.
    await serve(async (r) => {
      const slow = r.path.endsWith('/1');
      await new Promise((done) => setTimeout(done, slow ? 120 : 10));
      return envelope([{ id: slow ? 100 : 200, name: 'x' }]);
    });
    const c = new IndicatorsCubit();
    const seen = collectStates(c);
    // Both calls register as the latest request before their first await, so the order of the
    // calls decides which one is newest, not the order of the replies.
    const older = c.getLocalIndicatorsTopicNews({ id: 1 });
    const newer = c.getLocalIndicatorsTopicNews({ id: 2 });
    await Promise.all([older, newer]);
    expect(c.localTopicNews.map((n) => n.id)).toEqual([200]);
    // Both loads announce Loading, but the outdated one ends without Success or Failure. A
    // listener must not expect one result for each Loading.
    expect(seen.names).toEqual([
      'GetLocalIndicatorsTopicDataLoading',
      'GetLocalIndicatorsTopicDataLoading',
      'GetLocalIndicatorsTopicDataSuccess',
    ]);
  });

  it('switches kind at once while a card load is under way', async () => {
    await serve(async () => {
      await new Promise((done) => setTimeout(done, 50));
      return envelope([]);
    });
    const c = new IndicatorsCubit();
    const seen = collectStates(c);
    // Left unawaited on purpose: the 50 ms delay keeps the load open while the kind is switched.
    const load = c.getGlobalIndicatorsTopicNews({ id: 3 });
    // Changing the screen sets the index and then emits in the same call, so both are visible on
    // the next line. It does not touch the tracking of requests, which is why the load still
    // applies its reply and announces Success afterwards.
    c.changeScreen(1);
    expect([c.screenIndex, seen.names.at(-1)]).toEqual([1, 'IndicatorsScreenChanged']);
    await load;
    expect(seen.names).toEqual([
      'GetGlobalIndicatorsTopicDataLoading',
      'IndicatorsScreenChanged',
      'GetGlobalIndicatorsTopicDataSuccess',
    ]);
  });
});
