// @vitest-environment node
import { DioHelper } from '../../Network/remote/DioHelper';
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  firstThen,
  serve,
  setUpHolderTests,
  withoutClient,
} from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { HomeScreenCubit } from './HomeScreenCubit';

setUpHolderTests();

/**
 * Builds small report records: reports(1) gives one record with id 1, the title "تقرير 1" and
 * category 4.
 */
const reports = (...ids: number[]) => ids.map((id) => ({ id, title: `تقرير ${id}`, categoryID: 4 }));

describe('failed reads keep the fields and write the developer log', () => {
  // Replies that must fail a read. The 201 row has a true status and a list as content, so for the
  // list reads the status code alone is what gets it refused. The last pattern is loose because
  // some reads expect a list and others an object.
  const faults: { fault: string; reply: Reply; log: string | RegExp }[] = [
    {
      fault: '500',
      reply: { status: 500, json: { status: false } },
      log: 'The request returned an invalid status code of 500.',
    },
    { fault: 'null body', reply: { raw: 'null' }, log: INVALID_RESPONSE },
    { fault: 'empty body', reply: { raw: '' }, log: INVALID_RESPONSE },
    { fault: '201', reply: { status: 201, json: { status: true, content: [] } }, log: INVALID_RESPONSE },
    { fault: 'content of the wrong shape', reply: envelope('oops'), log: /expected/ },
  ];
  // The good content feeds the first, successful call, and read picks what that call filled. The
  // prefix is written out because state names do not always follow the method: getTop5News emits
  // GetTopNews states.
  const operations = [
    {
      op: 'getMainTopics',
      good: [{ id: 1 }],
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      read: (c: HomeScreenCubit) => c.mainTopics.length,
      prefix: 'GetMainTopics',
    },
    {
      op: 'getTop5News',
      good: reports(1),
      call: (c: HomeScreenCubit) => c.getTop5News([]),
      read: (c: HomeScreenCubit) => c.topReports.length,
      prefix: 'GetTopNews',
    },
    {
      op: 'getNewsById',
      good: { id: 3 },
      call: (c: HomeScreenCubit) => c.getNewsById(3),
      read: (c: HomeScreenCubit) => c.newsById.id,
      prefix: 'GetNewsById',
    },
    {
      op: 'getWeatherData',
      good: { lowTemp: 18, hightTemp: 29 },
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      read: (c: HomeScreenCubit) => [c.lowTemp, c.hightTemp],
      prefix: 'GetWeatherData',
    },
  ];
  // Pairs each operation with each fault, 4 × 5 = 20 cases. The two row types share no key, so
  // neither spread overwrites the other.
  const cases = operations.flatMap((o) => faults.map((f) => ({ ...o, ...f })));

  it.each(cases)('$op, $fault', async ({ good, reply, call, read, prefix, log }) => {
    // The first request gets the good content and the next one the fault, so there are filled
    // fields to lose.
    await serve(firstThen(envelope(good), reply));
    const c = new HomeScreenCubit();
    await call(c);
    const before = read(c);
    // Both collectors start after the good call. Started earlier, they would also record its two
    // states, and the comparison below would see four names.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    // The values from the good call are not empty, for instance [18, 29] for the weather, so a
    // failure that cleared the fields would be noticed.
    expect(read(c)).toEqual(before);
    expect(dev.lines).toHaveLength(1);
    expect(dev.lines[0]).toMatch(log);
  });

  it('a bad record fails the whole list', async () => {
    // The first record is valid and the second has a text id. Parsing is all or nothing: record 1
    // is not kept either, and mainTopics stays empty.
    await serve(() => envelope([{ id: 1 }, { id: '2' }]));
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await c.getMainTopics([]);
    dev.stop();
    expect(c.state.stateName).toBe('GetMainTopicsFailure');
    expect(c.mainTopics).toEqual([]);
    expect(dev.lines).toEqual(['Content: "id" must be a number, got a string']);
  });

  it.each([
    {
      name: 'a POST read',
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      states: ['GetMainTopicsLoading', 'GetMainTopicsFailure'],
      log: [INVALID_RESPONSE],
    },
    {
      name: 'a GET read',
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      states: ['GetWeatherDataLoading', 'GetWeatherDataFailure'],
      log: [/before it was made/],
    },
    {
      name: 'all reports',
      call: (c: HomeScreenCubit) => c.getAllReports([]),
      states: ['GetAllReportsLoading', 'GetAllReportsFailure'],
      log: [INVALID_RESPONSE],
    },
    {
      name: 'topic news',
      call: (c: HomeScreenCubit) => c.getTopicNews(12),
      states: ['GetTopicNewsLoading', 'GetTopicNewsFailure'],
      log: [],
    },
  ])('with no client yet, $name fails', async ({ call, states, log }) => {
    const { holder: c, states: seen, log: lines } = await withoutClient(() => new HomeScreenCubit(), call);
    expect(seen).toEqual(states);
    expect(lines).toHaveLength(log.length);
    // The rows differ in what they log: the general text for the POST reads, a message about the
    // request for the GET read, and no line for topic news.
    log.forEach((line, i) => expect(lines[i]).toMatch(line));
    // A failed load must lower the flag as well; left true, it would report a load that has
    // already ended.
    expect(c.isFetchingTopicNews).toBe(false);
  });

  it('an unreachable server is a failure with the connection error', async () => {
    // Port 1 of the local machine normally has no listener, so the connection fails without using
    // the network.
    DioHelper.init('http://127.0.0.1:1/api/');
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await c.getTop5News([]);
    dev.stop();
    expect(c.state.stateName).toBe('GetTopNewsFailure');
    expect(dev.lines[0]).toMatch(/^Connection error/);
  });
});

describe('weather', () => {
  it.each([
    {
      name: 'both values',
      before: null,
      raw: '{"status":true,"content":{"lowTemp":18,"hightTemp":29}}',
      ok: true,
      low: 18,
      high: 29,
    },
    {
      name: 'an empty content object',
      before: [10, 20],
      raw: '{"status":true,"content":{}}',
      ok: true,
      low: undefined,
      high: undefined,
    },
    {
      name: 'null values',
      before: [10, 20],
      raw: '{"status":true,"content":{"lowTemp":null,"hightTemp":29}}',
      ok: true,
      low: undefined,
      high: 29,
    },
    { name: 'content missing', before: [10, 20], raw: '{"status":true}', ok: false, low: 10, high: 20 },
    {
      name: 'a decimal high keeps both old values',
      before: [10, 20],
      raw: '{"status":true,"content":{"lowTemp":18,"hightTemp":21.5}}',
      ok: false,
      low: 10,
      high: 20,
    },
    {
      name: 'a high written 30.0',
      before: [10, 20],
      raw: '{"status":true,"content":{"lowTemp":18,"hightTemp":30.0}}',
      ok: false,
      low: 10,
      high: 20,
    },
    {
      name: 'a text low',
      before: [10, 20],
      raw: '{"status":true,"content":{"lowTemp":"18","hightTemp":29}}',
      ok: false,
      low: 10,
      high: 20,
    },
  ])('$name', async ({ before, raw, ok, low, high }) => {
    // With earlier values, request 0 is answered with them and the next one with raw. When before
    // is null the && stops first, so raw answers the only request. It is sent as text because 30.0
    // would become 30 if it were written from a JavaScript value.
    let n = 0;
    await serve(() => (before && n++ === 0 ? envelope({ lowTemp: before[0], hightTemp: before[1] }) : { raw }));
    const c = new HomeScreenCubit();
    if (before) await c.getWeatherData();
    await c.getWeatherData();
    expect(c.state.stateName).toBe(ok ? 'GetWeatherDataSuccess' : 'GetWeatherDataFailure');
    // A success overwrites both fields, so a missing or null value clears the old one: [10, 20]
    // becomes [undefined, 29]. A failure changes neither: with a valid low of 18 and a high of
    // 21.5, the pair stays [10, 20].
    expect([c.lowTemp, c.hightTemp]).toEqual([low, high]);
  });
});
