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

const reports = (...ids: number[]) => ids.map((id) => ({ id, title: `تقرير ${id}`, categoryID: 4 }));

describe('requests', () => {
  it.each([
    {
      name: 'topics, no ids',
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      method: 'POST',
      path: 'Topics/news/topics',
      raw: '{"topicID":""}',
    },
    {
      name: 'topics, ids 4 and 11',
      call: (c: HomeScreenCubit) => c.getMainTopics([4, 11]),
      method: 'POST',
      path: 'Topics/news/topics',
      raw: '{"topicID":"4,11"}',
    },
    {
      name: 'latest reports',
      call: (c: HomeScreenCubit) => c.getTop5News([3, 5, 9]),
      method: 'POST',
      path: 'Reports/latest',
      raw: '{"topicID":"3,5,9"}',
    },
    {
      name: 'all reports',
      call: (c: HomeScreenCubit) => c.getAllReports([]),
      method: 'POST',
      path: 'Reports/all',
      raw: '{"topicID":""}',
    },
    {
      name: 'topic news',
      call: (c: HomeScreenCubit) => c.getTopicNews(12),
      method: 'POST',
      path: 'News/all',
      raw: '{"topicID":"12","page":0}',
    },
    {
      name: 'topic news, no id',
      call: (c: HomeScreenCubit) => c.getTopicNews(undefined, { page: 3 }),
      method: 'POST',
      path: 'News/all',
      raw: '{"topicID":"null","page":3}',
    },
    {
      name: 'related reports',
      call: (c: HomeScreenCubit) => c.getReleatedReports(7),
      method: 'GET',
      path: 'Reports/cat/7',
      raw: '',
    },
    {
      name: 'news by id',
      call: (c: HomeScreenCubit) => c.getNewsById(120),
      method: 'GET',
      path: 'News/byid/120',
      raw: '',
    },
    {
      name: 'news by missing id',
      call: (c: HomeScreenCubit) => c.getNewsById(undefined),
      method: 'GET',
      path: 'News/byid/null',
      raw: '',
    },
    {
      name: 'weather',
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      method: 'GET',
      path: 'WeatherForecat',
      raw: '',
    },
  ])('$name → $method $path $raw', async ({ call, method, path, raw }) => {
    const s = await serve(() => envelope([]));
    await call(new HomeScreenCubit());
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([[method, path, raw]]);
  });
});

describe('reads that succeed', () => {
  it('begins in GetMainTopicsLoading with empty fields', () => {
    const c = new HomeScreenCubit();
    expect(c.state.stateName).toBe('GetMainTopicsLoading');
    expect([c.mainTopics, c.topicNews, c.topReports, c.relatedReports, c.allReports]).toEqual([[], [], [], [], []]);
    expect([c.currentPage, c.topicNewsCount, c.currentTopicId, c.lowTemp, c.hightTemp]).toEqual([
      0,
      0,
      undefined,
      undefined,
      undefined,
    ]);
    expect(c.newsById.toJson().id).toBeNull();
  });

  it.each([
    {
      name: 'topics',
      content: [
        { id: 1, name: 'أ' },
        { id: 2, name: 'ب' },
      ],
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      states: ['GetMainTopicsLoading', 'GetMainTopicsSuccess'],
      read: (c: HomeScreenCubit) => c.mainTopics.map((t) => t.name),
      expected: ['أ', 'ب'],
    },
    {
      name: 'latest reports',
      content: reports(5, 6),
      call: (c: HomeScreenCubit) => c.getTop5News([]),
      states: ['GetTopNewsLoading', 'GetTopNewsSuccess'],
      read: (c: HomeScreenCubit) => c.topReports.map((r) => r.id),
      expected: [5, 6],
    },
    {
      name: 'news by id',
      content: { id: 120, title: 'خبر' },
      call: (c: HomeScreenCubit) => c.getNewsById(120),
      states: ['GetNewsByIdLoading', 'GetNewsByIdSuccess'],
      read: (c: HomeScreenCubit) => c.newsById.title,
      expected: 'خبر',
    },
    {
      name: 'related reports',
      content: { icon: 'https://x.test/cat-4.png', reports: reports(1, 2) },
      call: (c: HomeScreenCubit) => c.getReleatedReports(4),
      states: ['GetReleatedReportsLoading', 'GetReleatedReportsSuccess'],
      read: (c: HomeScreenCubit) => [c.relatedCategoryIcon, c.relatedReports.map((r) => r.id)],
      expected: ['https://x.test/cat-4.png', [1, 2]],
    },
  ])('$name', async ({ content, call, states, read, expected }) => {
    await serve(() => envelope(content));
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    await call(c);
    expect(seen.names).toEqual(states);
    expect(read(c)).toEqual(expected);
  });
});

describe('failed reads keep the fields and write the developer log', () => {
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
  const cases = operations.flatMap((o) => faults.map((f) => ({ ...o, ...f })));

  it.each(cases)('$op, $fault', async ({ good, reply, call, read, prefix, log }) => {
    await serve(firstThen(envelope(good), reply));
    const c = new HomeScreenCubit();
    await call(c);
    const before = read(c);
    const seen = collectStates(c);
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(read(c)).toEqual(before);
    expect(dev.lines).toHaveLength(1);
    expect(dev.lines[0]).toMatch(log);
  });

  it('a bad record fails the whole list', async () => {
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
    log.forEach((line, i) => expect(lines[i]).toMatch(line));
    expect(c.isFetchingTopicNews).toBe(false);
  });

  it('an unreachable server is a failure with the connection error', async () => {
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
    let n = 0;
    await serve(() => (before && n++ === 0 ? envelope({ lowTemp: before[0], hightTemp: before[1] }) : { raw }));
    const c = new HomeScreenCubit();
    if (before) await c.getWeatherData();
    await c.getWeatherData();
    expect(c.state.stateName).toBe(ok ? 'GetWeatherDataSuccess' : 'GetWeatherDataFailure');
    expect([c.lowTemp, c.hightTemp]).toEqual([low, high]);
  });
});
