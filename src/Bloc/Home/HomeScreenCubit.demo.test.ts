// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import { collectDevLog, collectStates, setUpDemoServer, setUpHolderTests } from '../../test-support/replyServer';
import type { FaultMode } from '../../../demo-server/server';
import { HomeScreenCubit } from './HomeScreenCubit';

setUpHolderTests();

describe('against the demo server', () => {
  const demo = setUpDemoServer();
  // Lists the topicID of each recorded News/all request. The ids travel as text, so
  // getTopicNews(1) appears here as '1'. demo is a function and is called on each use, so the list
  // reflects the requests recorded up to that moment.
  const newsRequests = () =>
    demo()
      .requests.filter((r) => r.path === 'News/all')
      .map((r) => (r.body as { topicID: string }).topicID);

  // Each row pairs a call with a reader of the fields that the call fills, so that one body can
  // check the states and the result of quite different reads.
  it.each([
    {
      name: 'all topics',
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      read: (c: HomeScreenCubit) => c.mainTopics.map((t) => t.id),
      expected: [1, 2, 3, 4, 5, 6, 7],
    },
    {
      name: 'topics 1 and 7',
      call: (c: HomeScreenCubit) => c.getMainTopics([1, 7]),
      read: (c: HomeScreenCubit) => c.mainTopics.map((t) => t.id),
      expected: [1, 7],
    },
    {
      name: 'five latest reports',
      call: (c: HomeScreenCubit) => c.getTop5News([]),
      read: (c: HomeScreenCubit) => c.topReports.length,
      expected: 5,
    },
    {
      name: 'all reports',
      call: (c: HomeScreenCubit) => c.getAllReports([]),
      read: (c: HomeScreenCubit) => c.allReports.length,
      expected: 12,
    },
    {
      name: 'weather',
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      read: (c: HomeScreenCubit) => [c.lowTemp, c.hightTemp],
      expected: [18, 29],
    },
    {
      name: 'news 38 has only id and title',
      call: (c: HomeScreenCubit) => c.getNewsById(38),
      // Fields the server left out come back from toJson as null, so counting the others gives 2
      // when just the id and the title were filled.
      read: (c: HomeScreenCubit) => Object.values(c.newsById.toJson()).filter((v) => v !== null).length,
      expected: 2,
    },
    {
      name: 'an empty report category',
      call: (c: HomeScreenCubit) => c.getReleatedReports(5),
      // An empty category is a success, not a failure: it has 0 reports but still an icon.
      // Checking typeof keeps the test independent of the icon's value.
      read: (c: HomeScreenCubit) => [c.relatedReports.length, typeof c.relatedCategoryIcon],
      expected: [0, 'string'],
    },
    {
      name: 'topic 7 has no news',
      call: (c: HomeScreenCubit) => c.getTopicNews(7),
      // The topic becomes the current one even though its list stays empty.
      read: (c: HomeScreenCubit) => [c.topicNewsCount, c.currentTopicId],
      expected: [0, 7],
    },
  ])('$name', async ({ call, read, expected }) => {
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    await call(c);
    // One loading state and one outcome. The state the cubit was constructed with is not among the
    // collected names, so an extra or a missing emit fails here.
    expect(seen.names).toHaveLength(2);
    expect(seen.names[1]).toMatch(/Success$/);
    expect(read(c)).toEqual(expected);
  });

  it('pages through topic 1 up to the empty page', async () => {
    const c = new HomeScreenCubit();
    const counts: number[] = [];
    // Pages count from 0 and are awaited one by one. A call made while the same topic is still
    // loading sends no request, as the next test shows, so starting these together would lose
    // pages.
    for (let page = 0; page <= 4; page++) {
      await c.getTopicNews(1, { page });
      counts.push(c.topicNewsCount);
    }
    // Topic 1 has 32 items in pages of 10: three full pages, 2 items on page 3, and nothing on
    // page 4, which leaves the total at 32.
    expect(counts).toEqual([10, 20, 30, 32, 32]);
    // The empty page is still recorded as the current one.
    expect(c.currentPage).toBe(4);
    // The total alone could hide a page added twice in place of another; 32 different ids rule
    // that out.
    expect(new Set(c.topicNews.map((n) => n.id)).size).toBe(32);
  });

  it('two topic-news calls at once send one request', async () => {
    const c = new HomeScreenCubit();
    // The second call starts before the first has settled and is dropped although it asks for
    // another page. Its promise must still resolve, or Promise.all would never finish.
    await Promise.all([c.getTopicNews(1), c.getTopicNews(1, { page: 1 })]);
    expect(newsRequests()).toEqual(['1']);
  });

  it('a topic chosen during a slow load is the one shown', async () => {
    // The delay keeps the first topic loading while the second is chosen; without it the overlap
    // would depend on the server's speed.
    demo().setFault('News/all', 'delay:100');
    const c = new HomeScreenCubit();
    const first = c.getTopicNews(1);
    const second = c.getTopicNews(2);
    await Promise.all([first, second]);
    // A call for a different topic is not dropped as one for the same topic is: both requests go
    // out, and the later choice decides the topic shown.
    expect(newsRequests()).toEqual(['1', '2']);
    expect(c.currentTopicId).toBe(2);
    expect(c.state.stateName).toBe('GetTopicNewsSuccess');
  });

  it.each([
    {
      name: 'unknown news id (refused)',
      // This read fails on its content, which is null, while the unknown category below fails on
      // the HTTP status.
      call: (c: HomeScreenCubit) => c.getNewsById(999),
      state: 'GetNewsByIdFailure',
      log: /"content": expected a JSON object, got null/,
    },
    {
      name: 'unknown report category',
      call: (c: HomeScreenCubit) => c.getReleatedReports(99),
      state: 'GetReleatedReportsFailure',
      log: /status code of 404/,
    },
  ])('$name fails', async ({ call, state, log }) => {
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    expect(dev.lines[0]).toMatch(log);
  });

  it.each([
    {
      key: 'Topics/news/topics',
      mode: '500',
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      state: 'GetMainTopicsFailure',
      log: /status code of 500/,
    },
    {
      key: 'Topics/news/topics',
      mode: 'null',
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      state: 'GetMainTopicsFailure',
      log: INVALID_RESPONSE,
    },
    {
      key: 'Reports/latest',
      mode: '201',
      call: (c: HomeScreenCubit) => c.getTop5News([]),
      state: 'GetTopNewsFailure',
      log: INVALID_RESPONSE,
    },
    {
      key: 'Reports/latest',
      mode: 'wrong-shape',
      call: (c: HomeScreenCubit) => c.getTop5News([]),
      state: 'GetTopNewsFailure',
      log: '"content": expected a list, got a string',
    },
    {
      key: 'WeatherForecat',
      mode: 'wrong-shape',
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      state: 'GetWeatherDataFailure',
      log: '"content": expected a JSON object, got a string',
    },
    {
      key: 'WeatherForecat',
      mode: 'empty',
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      state: 'GetWeatherDataFailure',
      log: INVALID_RESPONSE,
    },
    {
      key: 'News/byid',
      mode: 'wrong-shape',
      call: (c: HomeScreenCubit) => c.getNewsById(1),
      state: 'GetNewsByIdFailure',
      log: '"content": expected a JSON object, got a string',
    },
    {
      key: 'Reports/cat',
      mode: 'null',
      call: (c: HomeScreenCubit) => c.getReleatedReports(1),
      state: 'GetReleatedReportsFailure',
      log: INVALID_RESPONSE,
    },
    {
      key: 'Reports/all',
      mode: 'wrong-shape',
      // The same wrong shape that makes getTop5News log what it expected gives the general
      // INVALID_RESPONSE text here.
      call: (c: HomeScreenCubit) => c.getAllReports([]),
      state: 'GetAllReportsFailure',
      log: INVALID_RESPONSE,
    },
    {
      key: 'News/all',
      mode: '500',
      // The null log marks a read that fails without a line in the developer log; the failure
      // shows in the state alone.
      call: (c: HomeScreenCubit) => c.getTopicNews(1),
      state: 'GetTopicNewsFailure',
      log: null,
    },
  ])('$key $mode → $state', async ({ key, mode, call, state, log }) => {
    // The table's literals widen mode to string, hence the cast; a mistyped mode in a row would
    // therefore still compile.
    demo().setFault(key, mode as FaultMode);
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    if (log === null) {
      expect(dev.lines).toEqual([]);
    } else {
      expect(dev.lines).toHaveLength(1);
      expect(dev.lines[0]).toMatch(log);
    }
  });
});
