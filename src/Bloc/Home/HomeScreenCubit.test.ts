// @vitest-environment node
import { DioHelper } from '../../Network/remote/DioHelper';
import { INVALID_RESPONSE } from '../../core/log';
import { collectDevLog, collectStates, envelope, gate, startReplyServer } from '../replyServer';
import type { Handler, Reply, ReplyServer } from '../replyServer';
import { startDemoServer } from '../../../demo-server/server';
import type { DemoServer, FaultMode } from '../../../demo-server/server';
import { HomeScreenCubit } from './HomeScreenCubit';
import { GetAllReportsFailure } from './HomeScreenStates';

/**
 * Holds the server of the running test so that the clean-up hook can close it. It stays null in
 * tests that never call serve.
 */
let server: ReplyServer | null = null;
/**
 * Starts a reply server and points the shared DioHelper client at it. It has to be awaited before
 * a cubit makes a request, or the call would go to whatever client an earlier test left behind.
 */
async function serve(handler: Handler): Promise<ReplyServer> {
  server = await startReplyServer(handler);
  DioHelper.init(server.apiBase);
  return server;
}

// Silences console.log and console.debug for each test; the spies are undone again by
// restoreAllMocks in the hook below.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The optional call covers tests without a server of their own, and resetting to null keeps a
// later test from closing the same server a second time.
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  server = null;
});

/**
 * Ids run upwards from the first argument: news(11, 3) has ids 11, 12 and 13. Pages such as
 * news(1, 10) and news(11, 10) therefore join without overlap.
 */
const news = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `خبر ${from + i}` }));
const reports = (...ids: number[]) => ids.map((id) => ({ id, title: `تقرير ${id}`, categoryID: 4 }));

// Fixes what goes over the wire. Lists of ids travel as one comma-joined string, an empty list as
// an empty string, and a missing id as the text "null", both in a body and in a path. The page
// stays a JSON number although topicID is a string.
describe('requests', () => {
  it.each([
    { name: 'topics, no ids', call: (c: HomeScreenCubit) => c.getMainTopics([]), method: 'POST', path: 'Topics/news/topics', raw: '{"topicID":""}' },
    { name: 'topics, ids 4 and 11', call: (c: HomeScreenCubit) => c.getMainTopics([4, 11]), method: 'POST', path: 'Topics/news/topics', raw: '{"topicID":"4,11"}' },
    { name: 'latest reports', call: (c: HomeScreenCubit) => c.getTop5News([3, 5, 9]), method: 'POST', path: 'Reports/latest', raw: '{"topicID":"3,5,9"}' },
    { name: 'all reports', call: (c: HomeScreenCubit) => c.getAllReports([]), method: 'POST', path: 'Reports/all', raw: '{"topicID":""}' },
    { name: 'topic news', call: (c: HomeScreenCubit) => c.getTopicNews(12), method: 'POST', path: 'News/all', raw: '{"topicID":"12","page":0}' },
    { name: 'topic news, no id', call: (c: HomeScreenCubit) => c.getTopicNews(undefined, { page: 3 }), method: 'POST', path: 'News/all', raw: '{"topicID":"null","page":3}' },
    { name: 'related reports', call: (c: HomeScreenCubit) => c.getReleatedReports(7), method: 'GET', path: 'Reports/cat/7', raw: '' },
    { name: 'news by id', call: (c: HomeScreenCubit) => c.getNewsById(120), method: 'GET', path: 'News/byid/120', raw: '' },
    { name: 'news by missing id', call: (c: HomeScreenCubit) => c.getNewsById(undefined), method: 'GET', path: 'News/byid/null', raw: '' },
    { name: 'weather', call: (c: HomeScreenCubit) => c.getWeatherData(), method: 'GET', path: 'WeatherForecat', raw: '' },
  ])('$name → $method $path $raw', async ({ call, method, path, raw }) => {
    // An empty list is not the content that every one of these reads wants, but that does not
    // matter: only the request is examined, not the state the cubit ends in.
    const s = await serve(() => envelope([]));
    await call(new HomeScreenCubit());
    // Comparing the whole list also catches an extra request. The body is compared as raw text, so
    // key order and the difference between 0 and "0" count.
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([[method, path, raw]]);
  });
});

describe('reads that succeed', () => {
  it('begins in GetMainTopicsLoading with empty fields', () => {
    const c = new HomeScreenCubit();
    // A fresh cubit already reports a loading state although nothing has been requested, so this
    // state alone does not show that a request is under way.
    expect(c.state.stateName).toBe('GetMainTopicsLoading');
    expect([c.mainTopics, c.topicNews, c.topReports, c.relatedReports, c.allReports]).toEqual([[], [], [], [], []]);
    expect([c.currentPage, c.topicNewsCount, c.currentTopicId, c.lowTemp, c.hightTemp]).toEqual([0, 0, undefined, undefined, undefined]);
    // newsById is a model from the start, not null or undefined; its emptiness shows only in the
    // null id of its JSON form.
    expect(c.newsById.toJson().id).toBeNull();
  });

  it.each([
    {
      name: 'topics', content: [{ id: 1, name: 'أ' }, { id: 2, name: 'ب' }],
      call: (c: HomeScreenCubit) => c.getMainTopics([]), states: ['GetMainTopicsLoading', 'GetMainTopicsSuccess'],
      read: (c: HomeScreenCubit) => c.mainTopics.map((t) => t.name), expected: ['أ', 'ب'],
    },
    {
      name: 'latest reports', content: reports(5, 6),
      call: (c: HomeScreenCubit) => c.getTop5News([]), states: ['GetTopNewsLoading', 'GetTopNewsSuccess'],
      read: (c: HomeScreenCubit) => c.topReports.map((r) => r.id), expected: [5, 6],
    },
    {
      name: 'news by id', content: { id: 120, title: 'خبر' },
      call: (c: HomeScreenCubit) => c.getNewsById(120), states: ['GetNewsByIdLoading', 'GetNewsByIdSuccess'],
      read: (c: HomeScreenCubit) => c.newsById.title, expected: 'خبر',
    },
    {
      name: 'related reports', content: { icon: 'https://x.test/cat-4.png', reports: reports(1, 2) },
      call: (c: HomeScreenCubit) => c.getReleatedReports(4), states: ['GetReleatedReportsLoading', 'GetReleatedReportsSuccess'],
      read: (c: HomeScreenCubit) => [c.relatedCategoryIcon, c.relatedReports.map((r) => r.id)], expected: ['https://x.test/cat-4.png', [1, 2]],
    },
  ])('$name', async ({ content, call, states, read, expected }) => {
    await serve(() => envelope(content));
    const c = new HomeScreenCubit();
    // Attached before the call so that the Loading state is caught. The expected lists hold two
    // names, so the state the cubit was in beforehand must not be recorded.
    const seen = collectStates(c);
    await call(c);
    expect(seen.names).toEqual(states);
    expect(read(c)).toEqual(expected);
  });
});

describe('failed reads keep the fields and write the developer log', () => {
  // Each fault spoils the answer at a different level: status, body or content. The 201 row
  // carries a usable body and still has to fail, so a successful status other than 200 is not
  // enough there. The wrong-shape row differs in wording per operation, hence the loose pattern.
  const faults: { fault: string; reply: Reply; log: string | RegExp }[] = [
    { fault: '500', reply: { status: 500, json: { status: false } }, log: 'The request returned an invalid status code of 500.' },
    { fault: 'null body', reply: { raw: 'null' }, log: INVALID_RESPONSE },
    { fault: 'empty body', reply: { raw: '' }, log: INVALID_RESPONSE },
    { fault: '201', reply: { status: 201, json: { status: true, content: [] } }, log: INVALID_RESPONSE },
    { fault: 'content of the wrong shape', reply: envelope('oops'), log: /expected/ },
  ];
  // The state prefix is given separately because it does not always follow the method name:
  // getTop5News announces GetTopNews states. Each read returns whatever its operation stores, be
  // it a length, an id or a pair of temperatures.
  const operations = [
    { op: 'getMainTopics', good: [{ id: 1 }], call: (c: HomeScreenCubit) => c.getMainTopics([]), read: (c: HomeScreenCubit) => c.mainTopics.length, prefix: 'GetMainTopics' },
    { op: 'getTop5News', good: reports(1), call: (c: HomeScreenCubit) => c.getTop5News([]), read: (c: HomeScreenCubit) => c.topReports.length, prefix: 'GetTopNews' },
    { op: 'getNewsById', good: { id: 3 }, call: (c: HomeScreenCubit) => c.getNewsById(3), read: (c: HomeScreenCubit) => c.newsById.id, prefix: 'GetNewsById' },
    { op: 'getWeatherData', good: { lowTemp: 18, hightTemp: 29 }, call: (c: HomeScreenCubit) => c.getWeatherData(), read: (c: HomeScreenCubit) => [c.lowTemp, c.hightTemp], prefix: 'GetWeatherData' },
  ];
  // Crosses the tables: 4 operations times 5 faults makes 20 cases. The two row types share no
  // key, so the second spread overwrites nothing from the first.
  const cases = operations.flatMap((o) => faults.map((f) => ({ ...o, ...f })));

  it.each(cases)('$op, $fault', async ({ good, reply, call, read, prefix, log }) => {
    let n = 0;
    // Only the first request sees n at 0 and gets the good content; from the second on, the fault
    // is served.
    await serve(() => (n++ === 0 ? envelope(good) : reply));
    const c = new HomeScreenCubit();
    await call(c);
    // Taken after a successful load, for example [18, 29] for the weather, so the later comparison
    // proves that loaded values survive and not merely that empty fields stay empty.
    const before = read(c);
    const seen = collectStates(c);
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(read(c)).toEqual(before);
    expect(dev.lines).toHaveLength(1);
    // With a string, toMatch looks for a substring; with a pattern, it tests the pattern. Both
    // kinds of log entry in the table therefore work here.
    expect(dev.lines[0]).toMatch(log);
  });

  it('a bad record fails the whole list', async () => {
    // The first record is valid and the second has a text id. The valid one must not be kept on
    // its own, so the list ends empty as it began.
    await serve(() => envelope([{ id: 1 }, { id: '2' }]));
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await c.getMainTopics([]);
    dev.stop();
    expect(c.state.stateName).toBe('GetMainTopicsFailure');
    expect(c.mainTopics).toEqual([]);
    expect(dev.lines).toEqual(['Content: "id" must be a number, got a string']);
  });

  // Without a client the POST reads end in the invalid-response text, whereas the weather GET logs
  // an error about a request that was never made. Topic news fails too but writes nothing to the
  // log.
  it.each([
    { name: 'a POST read', call: (c: HomeScreenCubit) => c.getMainTopics([]), states: ['GetMainTopicsLoading', 'GetMainTopicsFailure'], log: [INVALID_RESPONSE] },
    { name: 'a GET read', call: (c: HomeScreenCubit) => c.getWeatherData(), states: ['GetWeatherDataLoading', 'GetWeatherDataFailure'], log: [/before it was made/] },
    { name: 'all reports', call: (c: HomeScreenCubit) => c.getAllReports([]), states: ['GetAllReportsLoading', 'GetAllReportsFailure'], log: [INVALID_RESPONSE] },
    { name: 'topic news', call: (c: HomeScreenCubit) => c.getTopicNews(12), states: ['GetTopicNewsLoading', 'GetTopicNewsFailure'], log: [] },
  ])('with no client yet, $name fails', async ({ call, states, log }) => {
    // The client is static and shared by all tests, so this null outlives the test. Later tests
    // have to go through serve or DioHelper.init before they make requests.
    DioHelper.dio = null;
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(seen.names).toEqual(states);
    // The length is checked first so that each index used in the loop below has a line, and so
    // that an unexpected extra line fails the test.
    expect(dev.lines).toHaveLength(log.length);
    log.forEach((line, i) => expect(dev.lines[i]).toMatch(line));
    // The fetch flag has to be down even when no request could be made; left up, it would make the
    // cubit look busy with a load that will never finish.
    expect(c.isFetchingTopicNews).toBe(false);
  });

  it('an unreachable server is a failure with the connection error', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the attempt fails at
    // connecting and no HTTP status comes into play.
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
  // The bodies are written as raw text because one case depends on spelling: JSON.parse turns 30.0
  // into 30, and JSON.stringify would never print 30.0. For that row to fail, the reading code has
  // to take the number's source text into account.
  it.each([
    { name: 'both values', before: null, raw: '{"status":true,"content":{"lowTemp":18,"hightTemp":29}}', ok: true, low: 18, high: 29 },
    { name: 'an empty content object', before: [10, 20], raw: '{"status":true,"content":{}}', ok: true, low: undefined, high: undefined },
    { name: 'null values', before: [10, 20], raw: '{"status":true,"content":{"lowTemp":null,"hightTemp":29}}', ok: true, low: undefined, high: 29 },
    { name: 'content missing', before: [10, 20], raw: '{"status":true}', ok: false, low: 10, high: 20 },
    { name: 'a decimal high keeps both old values', before: [10, 20], raw: '{"status":true,"content":{"lowTemp":18,"hightTemp":21.5}}', ok: false, low: 10, high: 20 },
    { name: 'a high written 30.0', before: [10, 20], raw: '{"status":true,"content":{"lowTemp":18,"hightTemp":30.0}}', ok: false, low: 10, high: 20 },
    { name: 'a text low', before: [10, 20], raw: '{"status":true,"content":{"lowTemp":"18","hightTemp":29}}', ok: false, low: 10, high: 20 },
  ])('$name', async ({ before, raw, ok, low, high }) => {
    let n = 0;
    // When before is null, the && stops early, n is not touched and the first request already gets
    // the raw body. Otherwise request one delivers the old pair and request two the raw body.
    await serve(() => (before && n++ === 0 ? envelope({ lowTemp: before[0], hightTemp: before[1] }) : { raw }));
    const c = new HomeScreenCubit();
    if (before) await c.getWeatherData();
    await c.getWeatherData();
    expect(c.state.stateName).toBe(ok ? 'GetWeatherDataSuccess' : 'GetWeatherDataFailure');
    // The two temperatures change together or not at all. With low 18 and high 21.5 the result
    // must stay 10 and 20, so low may not be stored before high has been checked. A null or absent
    // value inside a content object is no error: it clears the field to undefined.
    expect([c.lowTemp, c.hightTemp]).toEqual([low, high]);
  });
});

describe('all reports', () => {
  // The list may be the content itself or sit one level deeper under a second "content" key.
  // Anything else fails with the general invalid-response text, while a bad record fails with the
  // text of its own model.
  it.each([
    { shape: 'a list', content: reports(1, 2), states: ['GetAllReportsLoading', 'GetAllReportsSuccess'], ids: [1, 2], log: [] },
    { shape: 'an object holding the list', content: { content: reports(3) }, states: ['GetAllReportsLoading', 'GetAllReportsSuccess'], ids: [3], log: [] },
    { shape: 'an empty list', content: [], states: ['GetAllReportsLoading', 'GetAllReportsSuccess'], ids: [], log: [] },
    { shape: 'a text', content: 'oops', states: ['GetAllReportsLoading', 'GetAllReportsFailure'], ids: [9], log: [INVALID_RESPONSE], message: INVALID_RESPONSE },
    { shape: 'null', content: null, states: ['GetAllReportsLoading', 'GetAllReportsFailure'], ids: [9], log: [INVALID_RESPONSE], message: INVALID_RESPONSE },
    { shape: 'an object without a list', content: { content: 'x' }, states: ['GetAllReportsLoading', 'GetAllReportsFailure'], ids: [9], log: [INVALID_RESPONSE], message: INVALID_RESPONSE },
    {
      shape: 'a list with a bad record', content: [{ id: 'x' }], states: ['GetAllReportsLoading', 'GetAllReportsFailure'], ids: [9],
      log: ['ReportsItemModel: "id" must be a number, got a string'], message: 'ReportsItemModel: "id" must be a number, got a string',
    },
  ])('$shape', async ({ content, states, ids, log, message }) => {
    let n = 0;
    // Report 9 is loaded first, so the failing rows can show that the old list is kept and the
    // empty-list row that it is really replaced.
    await serve(() => (n++ === 0 ? envelope(reports(9)) : envelope(content)));
    const c = new HomeScreenCubit();
    await c.getAllReports([]);
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getAllReports([]);
    dev.stop();
    expect(seen.names).toEqual(states);
    expect(c.allReports.map((r) => r.id)).toEqual(ids);
    expect(dev.lines).toEqual(log);
    // This failure state carries the error text as well as logging it. The guard skips the success
    // rows, whose state has no such message.
    if (message) expect((c.state as GetAllReportsFailure).message).toBe(message);
  });

  it('a 500 carries the status error text', async () => {
    await serve(() => ({ status: 500, raw: 'down' }));
    const c = new HomeScreenCubit();
    // Nothing was loaded before this call, so the test speaks only about the message: it is built
    // from the status, and the non-JSON body "down" does not appear in it.
    await c.getAllReports([4]);
    expect((c.state as GetAllReportsFailure).message).toBe('The request returned an invalid status code of 500.');
  });
});

describe('related reports', () => {
  // These rows tell apart how far an answer was processed before it failed. The new icon is taken
  // over only once "reports" is a list, and it then stays even if a record in that list turns out
  // bad.
  it.each([
    { name: '"icon" but no "reports"', content: { icon: 'https://x.test/new.png' }, icon: 'https://x.test/old.png' },
    { name: '"reports" not a list', content: { icon: 'https://x.test/new.png', reports: {} }, icon: 'https://x.test/old.png' },
    { name: 'a bad report after the icon', content: { icon: 'https://x.test/new.png', reports: [{ id: '1' }] }, icon: 'https://x.test/new.png' },
    { name: 'no content object', content: null, icon: 'https://x.test/old.png' },
  ])('$name empties the list and fails', async ({ content, icon }) => {
    let n = 0;
    await serve(() => (n++ === 0 ? envelope({ icon: 'https://x.test/old.png', reports: reports(1, 2) }) : envelope(content)));
    const c = new HomeScreenCubit();
    await c.getReleatedReports(4);
    const seen = collectStates(c);
    await c.getReleatedReports(4);
    expect(seen.names).toEqual(['GetReleatedReportsLoading', 'GetReleatedReportsFailure']);
    // Unlike the other reads, this one does not keep its old data when the content is unusable:
    // reports 1 and 2 from the first load have to be gone.
    expect(c.relatedReports).toEqual([]);
    expect(c.relatedCategoryIcon).toBe(icon);
  });

  it('a bad response keeps the old list', async () => {
    let n = 0;
    // Here the answer itself is bad, not its content. The failure comes before the list is
    // emptied, so ids 1 and 2 remain.
    await serve(() => (n++ === 0 ? envelope({ reports: reports(1, 2) }) : { status: 500, raw: '' }));
    const c = new HomeScreenCubit();
    await c.getReleatedReports(4);
    await c.getReleatedReports(4);
    expect(c.relatedReports.map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('topic news', () => {
  /** A News/all that answers from a table of topic → pages. */
  const paged = (pages: Record<string, unknown[][]>): Handler => (r) => {
    // The body's topicID is a string, and numeric keys in an object literal are strings too, so a
    // table written as { 12: ... } is found by "12".
    const { topicID, page } = r.body as { topicID: string; page: number };
    // An unknown topic or a page past the end gives an empty list, which is a valid answer and not
    // a failure.
    return envelope(pages[topicID]?.[page] ?? []);
  };

  it('two calls at once send one request and announce one load', async () => {
    const s = await serve(paged({ 12: [news(1, 10)] }));
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    // Neither call is awaited before the other starts, so the second finds the first one's load in
    // progress. It must neither send a request nor announce a state of its own.
    await Promise.all([c.getTopicNews(12), c.getTopicNews(12)]);
    expect(s.requests).toHaveLength(1);
    expect(seen.names).toEqual(['GetTopicNewsLoading', 'GetTopicNewsSuccess']);
    expect([c.topicNewsCount, c.currentTopicId, c.isFetchingTopicNews, c.isLoadingTopicNews]).toEqual([10, 12, false, false]);
  });

  it('pages append and an empty page still advances the page number', async () => {
    await serve(paged({ 12: [news(1, 10), news(11, 10), []] }));
    const c = new HomeScreenCubit();
    const steps: [number, number][] = [];
    for (const page of [0, 1, 2]) {
      await c.getTopicNews(12, { page });
      steps.push([c.topicNews.length, c.currentPage]);
    }
    // Each pair is list length and current page. Page 2 is empty, so the length stays at 20, yet
    // the page number still moves from 1 to 2.
    expect(steps).toEqual([[10, 0], [20, 1], [20, 2]]);
    expect(c.topicNewsCount).toBe(20);
    // Comparing the ids in order shows that page 1 is added behind page 0, with nothing lost,
    // repeated or rearranged.
    expect(c.topicNews.map((n) => n.id)).toEqual(news(1, 20).map((n) => n.id));
  });

  it('page 0 of another topic replaces the list', async () => {
    await serve(paged({ 12: [news(1, 10), news(11, 10)], 13: [news(100, 3)] }));
    const c = new HomeScreenCubit();
    await c.getTopicNews(12);
    await c.getTopicNews(12, { page: 1 });
    await c.getTopicNews(13);
    // After 20 items of topic 12, page 0 of topic 13 leaves exactly its own 3 items and sets the
    // page back to 0. Appending is reserved for later pages.
    expect([c.topicNews.length, c.currentPage, c.currentTopicId]).toEqual([3, 0, 13]);
  });

  it.each([
    { fault: '500', reply: { status: 500, raw: '' } },
    { fault: 'null body', reply: { raw: 'null' } },
    { fault: 'content not a list', reply: envelope({}) },
    { fault: 'a bad item', reply: envelope([{ id: 1 }, { title: 2 }]) },
  ])('$fault: Failure, fields kept, flags cleared, nothing logged', async ({ reply }) => {
    let n = 0;
    // The first request is passed on to the paged table to load ten items; each later one gets the
    // fault.
    await serve((r) => (n++ === 0 ? paged({ 12: [news(1, 10)] })(r) : reply));
    const c = new HomeScreenCubit();
    await c.getTopicNews(12);
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getTopicNews(12, { page: 1 });
    dev.stop();
    expect(seen.names).toEqual(['GetTopicNewsLoading', 'GetTopicNewsFailure']);
    // The failed call asked for page 1, but the current page stays 0: it moves only with a
    // successful answer, so the same page can be asked for again without a gap.
    expect([c.topicNews.length, c.currentTopicId, c.currentPage]).toEqual([10, 12, 0]);
    expect([c.isFetchingTopicNews, c.isLoadingTopicNews]).toEqual([false, false]);
    expect(dev.lines).toEqual([]);
  });

  it('a listener of the result sees the fetch over and the load flag still set', async () => {
    await serve(paged({ 12: [news(1, 2)] }));
    const c = new HomeScreenCubit();
    const flags: boolean[][] = [];
    // Reads the flags from inside the notification, since after the call has finished both are
    // false and the moment in between can no longer be seen.
    c.subscribe((s) => flags.push([s.stateName === 'GetTopicNewsLoading', c.isFetchingTopicNews, c.isLoadingTopicNews]));
    await c.getTopicNews(12);
    // At Loading the fetch flag is up and the load flag down; at the result it is the other way
    // round. Code that reacts to a state change depends on this order of setting flags and
    // emitting.
    expect(flags).toEqual([[true, true, false], [false, false, true]]);
  });

  // While a load runs, page 0 of another topic is remembered as the next choice, and a newer
  // choice replaces it. Choosing the loading topic again drops the remembered one. Calls for a
  // later page are ignored, whatever their topic.
  describe('another topic chosen during a load', () => {
    it.each([
      { name: 'the other topic wins', during: [[13, 0]], requests: ['12:0', '13:0'], topic: 13 },
      { name: 'the latest of several wins', during: [[13, 0], [14, 0]], requests: ['12:0', '14:0'], topic: 14 },
      { name: 'choosing the loading topic again cancels the other', during: [[13, 0], [12, 0]], requests: ['12:0'], topic: 12 },
      { name: 'a next page of another topic is dropped', during: [[13, 1]], requests: ['12:0'], topic: 12 },
      { name: 'a next page of the loading topic is dropped', during: [[12, 1]], requests: ['12:0'], topic: 12 },
    ])('$name', async ({ during, requests, topic }) => {
      const held = gate();
      // Only topic 12 waits at the gate, so the calls made in the meantime meet an unfinished load
      // without any reliance on timing.
      const s = await serve(async (r) => {
        const { topicID } = r.body as { topicID: string };
        if (topicID === '12') await held.promise;
        // The title is overwritten with the topic id, so the items themselves reveal which topic's
        // answer ended up in the list.
        return envelope(news(Number(topicID) * 10, 2).map((n) => ({ ...n, title: topicID })));
      });
      const c = new HomeScreenCubit();
      const seen = collectStates(c);
      const firstCall = c.getTopicNews(12);
      // Waits until topic 12's request has reached the server; the other choices then come during
      // a request that is truly under way.
      await vi.waitFor(() => expect(s.requests).toHaveLength(1));
      const others = during.map(([id, page]) => c.getTopicNews(id, { page }));
      held.open();
      // No further waiting follows, so the load of the finally chosen topic has to be complete
      // once these promises have settled.
      await Promise.all([firstCall, ...others]);
      // With 13 and then 14 chosen, only 12:0 and 14:0 may appear, because a replaced choice is
      // never requested. When 12 is chosen again, its running request is reused and not repeated.
      expect(s.requests.map((r) => { const b = r.body as { topicID: string; page: number }; return `${b.topicID}:${b.page}`; })).toEqual(requests);
      expect(c.currentTopicId).toBe(topic);
      expect(c.topicNews.every((n) => n.title === String(topic))).toBe(true);
      expect(seen.names.at(-1)).toBe('GetTopicNewsSuccess');
      // Exactly one success may be announced. If the outdated answer of topic 12 were announced as
      // well, there would be two.
      expect(seen.names.filter((n) => n === 'GetTopicNewsSuccess')).toHaveLength(1);
      expect([c.isFetchingTopicNews, c.isLoadingTopicNews]).toEqual([false, false]);
    });

    it('the stale answer is discarded even when it failed', async () => {
      const held = gate();
      const s = await serve(async (r) => {
        const { topicID } = r.body as { topicID: string };
        if (topicID === '12') {
          await held.promise;
          return { status: 500, raw: '' };
        }
        return envelope(news(50, 4));
      });
      const c = new HomeScreenCubit();
      const seen = collectStates(c);
      const firstCall = c.getTopicNews(12);
      await vi.waitFor(() => expect(s.requests).toHaveLength(1));
      const second = c.getTopicNews(13);
      held.open();
      await Promise.all([firstCall, second]);
      // The 500 for topic 12 arrives after 13 was chosen, so no Failure may show up between the
      // two Loading states.
      expect(seen.names).toEqual(['GetTopicNewsLoading', 'GetTopicNewsLoading', 'GetTopicNewsSuccess']);
      expect([c.currentTopicId, c.topicNewsCount]).toEqual([13, 4]);
    });
  });
});

describe('against the demo server', () => {
  let demo: DemoServer;
  // One demo server serves the whole block. Port 0 asks the system for a free port, so the
  // client's base address has to be read from the started server.
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true });
  });
  afterAll(() => demo.close());
  // Faults and recorded requests would carry over between tests on the shared server. The client
  // is set again each time because earlier tests leave it null or pointing at a server that is
  // closed.
  beforeEach(() => {
    demo.clearFaults();
    demo.clearRequests();
    DioHelper.init(demo.apiBase);
  });
  // A function and not a constant, because the requests have to be read after the calls under
  // test. It keeps the topic ids only, so a page number does not show in the result.
  const newsRequests = () => demo.requests.filter((r) => r.path === 'News/all').map((r) => (r.body as { topicID: string }).topicID);

  it.each([
    { name: 'all topics', call: (c: HomeScreenCubit) => c.getMainTopics([]), read: (c: HomeScreenCubit) => c.mainTopics.map((t) => t.id), expected: [1, 2, 3, 4, 5, 6, 7] },
    { name: 'topics 1 and 7', call: (c: HomeScreenCubit) => c.getMainTopics([1, 7]), read: (c: HomeScreenCubit) => c.mainTopics.map((t) => t.id), expected: [1, 7] },
    { name: 'five latest reports', call: (c: HomeScreenCubit) => c.getTop5News([]), read: (c: HomeScreenCubit) => c.topReports.length, expected: 5 },
    { name: 'all reports', call: (c: HomeScreenCubit) => c.getAllReports([]), read: (c: HomeScreenCubit) => c.allReports.length, expected: 12 },
    { name: 'weather', call: (c: HomeScreenCubit) => c.getWeatherData(), read: (c: HomeScreenCubit) => [c.lowTemp, c.hightTemp], expected: [18, 29] },
    { name: 'news 38 has only id and title', call: (c: HomeScreenCubit) => c.getNewsById(38), read: (c: HomeScreenCubit) => Object.values(c.newsById.toJson()).filter((v) => v !== null).length, expected: 2 },
    { name: 'an empty report category', call: (c: HomeScreenCubit) => c.getReleatedReports(5), read: (c: HomeScreenCubit) => [c.relatedReports.length, typeof c.relatedCategoryIcon], expected: [0, 'string'] },
    { name: 'topic 7 has no news', call: (c: HomeScreenCubit) => c.getTopicNews(7), read: (c: HomeScreenCubit) => [c.topicNewsCount, c.currentTopicId], expected: [0, 7] },
  ])('$name', async ({ call, read, expected }) => {
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    await call(c);
    expect(seen.names).toHaveLength(2);
    expect(seen.names[1]).toMatch(/Success$/);
    // The expected numbers, such as 12 reports or topic 7 without news, come from the demo
    // server's data and have to change along with it.
    expect(read(c)).toEqual(expected);
  });

  it('pages through topic 1 up to the empty page', async () => {
    const c = new HomeScreenCubit();
    const counts: number[] = [];
    for (let page = 0; page <= 4; page++) {
      await c.getTopicNews(1, { page });
      counts.push(c.topicNewsCount);
    }
    // Topic 1 has 32 items in pages of ten: three full pages, a fourth with 2, then an empty one
    // that leaves the count at 32.
    expect(counts).toEqual([10, 20, 30, 32, 32]);
    expect(c.currentPage).toBe(4);
    // A set drops repeated ids, so a size of 32 shows that no item was delivered on two pages.
    expect(new Set(c.topicNews.map((n) => n.id)).size).toBe(32);
  });

  it('two topic-news calls at once send one request', async () => {
    const c = new HomeScreenCubit();
    // The second call wants page 1 of the topic being loaded. It is dropped, not queued, so the
    // caller would have to ask again once page 0 is there.
    await Promise.all([c.getTopicNews(1), c.getTopicNews(1, { page: 1 })]);
    expect(newsRequests()).toEqual(['1']);
  });

  it('a topic chosen during a slow load is the one shown', async () => {
    // The delay keeps topic 1's load open long enough for the next choice to arrive while it is
    // still running.
    demo.setFault('News/all', 'delay:100');
    const c = new HomeScreenCubit();
    const first = c.getTopicNews(1);
    const second = c.getTopicNews(2);
    await Promise.all([first, second]);
    // Both topics are requested, one after the other: topic 1 is not called off on the wire, but
    // its answer is not the one shown.
    expect(newsRequests()).toEqual(['1', '2']);
    expect(c.currentTopicId).toBe(2);
    expect(c.state.stateName).toBe('GetTopicNewsSuccess');
  });

  // An id unknown to the server comes back as a 404 and takes the ordinary failure path, with the
  // status named in the log.
  it.each([
    { name: 'unknown news id', call: (c: HomeScreenCubit) => c.getNewsById(999), state: 'GetNewsByIdFailure', log: /status code of 404/ },
    { name: 'unknown report category', call: (c: HomeScreenCubit) => c.getReleatedReports(99), state: 'GetReleatedReportsFailure', log: /status code of 404/ },
  ])('$name fails', async ({ call, state, log }) => {
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    expect(dev.lines[0]).toMatch(log);
  });

  it.each([
    { key: 'Topics/news/topics', mode: '500', call: (c: HomeScreenCubit) => c.getMainTopics([]), state: 'GetMainTopicsFailure', log: /status code of 500/ },
    { key: 'Topics/news/topics', mode: 'null', call: (c: HomeScreenCubit) => c.getMainTopics([]), state: 'GetMainTopicsFailure', log: INVALID_RESPONSE },
    { key: 'Reports/latest', mode: '201', call: (c: HomeScreenCubit) => c.getTop5News([]), state: 'GetTopNewsFailure', log: INVALID_RESPONSE },
    { key: 'Reports/latest', mode: 'wrong-shape', call: (c: HomeScreenCubit) => c.getTop5News([]), state: 'GetTopNewsFailure', log: '"content": expected a list, got a string' },
    { key: 'WeatherForecat', mode: 'wrong-shape', call: (c: HomeScreenCubit) => c.getWeatherData(), state: 'GetWeatherDataFailure', log: '"content": expected a JSON object, got a string' },
    { key: 'WeatherForecat', mode: 'empty', call: (c: HomeScreenCubit) => c.getWeatherData(), state: 'GetWeatherDataFailure', log: INVALID_RESPONSE },
    { key: 'News/byid', mode: 'wrong-shape', call: (c: HomeScreenCubit) => c.getNewsById(1), state: 'GetNewsByIdFailure', log: '"content": expected a JSON object, got a string' },
    { key: 'Reports/cat', mode: 'null', call: (c: HomeScreenCubit) => c.getReleatedReports(1), state: 'GetReleatedReportsFailure', log: INVALID_RESPONSE },
    { key: 'Reports/all', mode: 'wrong-shape', call: (c: HomeScreenCubit) => c.getAllReports([]), state: 'GetAllReportsFailure', log: INVALID_RESPONSE },
    { key: 'News/all', mode: '500', call: (c: HomeScreenCubit) => c.getTopicNews(1), state: 'GetTopicNewsFailure', log: null },
  ])('$key $mode → $state', async ({ key, mode, call, state, log }) => {
    // No clean-up is needed afterwards, since the hook before each test clears the faults. A key
    // names the route without its id: News/byid also covers the request for item 1.
    demo.setFault(key, mode as FaultMode);
    const c = new HomeScreenCubit();
    const dev = collectDevLog();
    await call(c);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    // A null log marks topic news, which fails without a developer log line. The other reads must
    // write exactly one, so a failure reported twice is caught as well.
    if (log === null) {
      expect(dev.lines).toEqual([]);
    } else {
      expect(dev.lines).toHaveLength(1);
      expect(dev.lines[0]).toMatch(log);
    }
  });
});
