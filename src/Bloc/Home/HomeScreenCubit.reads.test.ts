// @vitest-environment node
import { collectDevLog, collectStates, envelope, serve, setUpHolderTests } from '../../test-support/replyServer';
import { HomeScreenCubit } from './HomeScreenCubit';

setUpHolderTests();

/**
 * The cases compare only ids, so the title and the shared category are filler: `reports(5, 6)`
 * gives two items that differ in id and title.
 */
const reports = (...ids: number[]) => ids.map((id) => ({ id, title: `تقرير ${id}`, categoryID: 4 }));

describe('requests', () => {
  // Bodies are compared as raw text, so key order and the difference between "12" and 12 both
  // count.
  it.each([
    {
      name: 'topics, no ids',
      // An empty id list is sent as an empty string; the field is not left out.
      call: (c: HomeScreenCubit) => c.getMainTopics([]),
      method: 'POST',
      path: 'Topics/news/topics',
      raw: '{"topicID":""}',
    },
    {
      name: 'topics, ids 4 and 11',
      // Several ids travel as one comma-joined string, not as a JSON array.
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
      // The topic id is turned into text while the page stays a number, 0 when no options are
      // given.
      call: (c: HomeScreenCubit) => c.getTopicNews(12),
      method: 'POST',
      path: 'News/all',
      raw: '{"topicID":"12","page":0}',
    },
    {
      name: 'topic news, no id',
      // A missing id becomes the text "null" and the request is still sent, unlike the ids that go
      // into a path.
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
      name: 'weather',
      call: (c: HomeScreenCubit) => c.getWeatherData(),
      method: 'GET',
      path: 'WeatherForecat',
      raw: '',
    },
  ])('$name → $method $path $raw', async ({ call, method, path, raw }) => {
    // An empty list answers every route, even those that otherwise reply with an object: only what
    // was sent is checked here, not the resulting state.
    const s = await serve(() => envelope([]));
    await call(new HomeScreenCubit());
    // The whole request list is compared, so a repeated or additional request fails the case too.
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([[method, path, raw]]);
  });
});

describe('path ids that are not whole numbers', () => {
  // An id counts as usable in a path only when it is a whole number without a sign: undefined,
  // fractions and -3 are all refused before a request is made.
  it.each([
    { name: 'news, no id', call: (c: HomeScreenCubit) => c.getNewsById(undefined), failure: 'GetNewsByIdFailure' },
    { name: 'news, 44.5', call: (c: HomeScreenCubit) => c.getNewsById(44.5), failure: 'GetNewsByIdFailure' },
    { name: 'news, -3', call: (c: HomeScreenCubit) => c.getNewsById(-3), failure: 'GetNewsByIdFailure' },
    {
      name: 'related reports, no category',
      call: (c: HomeScreenCubit) => c.getReleatedReports(undefined),
      failure: 'GetReleatedReportsFailure',
    },
    {
      name: 'related reports, 2.5',
      call: (c: HomeScreenCubit) => c.getReleatedReports(2.5),
      failure: 'GetReleatedReportsFailure',
    },
  ])('$name: nothing is sent and the read fails', async ({ call, failure }) => {
    // The server runs although no request is expected, so that one sent by mistake would be
    // recorded and seen below.
    const s = await serve(() => envelope([]));
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await call(c);
    // Stopped before the assertions, so that a failing one does not leave the log capture running.
    dev.stop();
    expect(s.requests).toEqual([]);
    // The first collected state is the read's loading state, as the success cases show; dropping
    // it leaves the failure as the only other state.
    expect(seen.names.slice(1)).toEqual([failure]);
    expect(dev.lines).toEqual([expect.stringMatching(/^Not a whole-number id for a path: /)]);
  });
});

describe('reads that succeed', () => {
  it('begins in GetMainTopicsLoading with empty fields', () => {
    const c = new HomeScreenCubit();
    // The holder starts in the same state that `getMainTopics` emits first, so this name alone
    // does not tell whether a read has begun.
    expect(c.state.stateName).toBe('GetMainTopicsLoading');
    expect([c.mainTopics, c.topicNews, c.topReports, c.relatedReports, c.allReports]).toEqual([[], [], [], [], []]);
    // Page and count start at 0, but the temperatures start undefined, because 0 would be a valid
    // reading.
    expect([c.currentPage, c.topicNewsCount, c.currentTopicId, c.lowTemp, c.hightTemp]).toEqual([
      0,
      0,
      undefined,
      undefined,
      undefined,
    ]);
    // `newsById` is a model object from the start, so it can be read before any news arrives; its
    // missing id is written as null.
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
      // This reply is an object with the category icon beside the list, where the other report
      // reads get a bare list.
      call: (c: HomeScreenCubit) => c.getReleatedReports(4),
      states: ['GetReleatedReportsLoading', 'GetReleatedReportsSuccess'],
      // One reply fills two fields, so both are read together to show that neither is left behind.
      read: (c: HomeScreenCubit) => [c.relatedCategoryIcon, c.relatedReports.map((r) => r.id)],
      expected: ['https://x.test/cat-4.png', [1, 2]],
    },
  ])('$name', async ({ content, call, states, read, expected }) => {
    await serve(() => envelope(content));
    const c = new HomeScreenCubit();
    // Collecting starts before the call, so the loading state is caught as well. The holder's
    // starting state is not in the list: the latest reports case expects just its own two names.
    const seen = collectStates(c);
    await call(c);
    expect(seen.names).toEqual(states);
    expect(read(c)).toEqual(expected);
  });
});
