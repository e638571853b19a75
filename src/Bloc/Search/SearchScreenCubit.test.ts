// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  gate,
  serve,
  setUpDemoServer,
  setUpFakePlatform,
  setUpHolderTests,
} from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { SearchScreenCubit, resultCount } from './SearchScreenCubit';

setUpFakePlatform();
const { consoleLines } = setUpHolderTests();

/**
 * Builds an accepted search reply with one result per id. When `count` is left out it is
 * undefined, and JSON has no undefined, so the reply goes out without a "count" member.
 */
const found = (ids: number[], count?: number): Reply => ({
  json: {
    status: true,
    message: '',
    count,
    content: ids.map((id) => ({ id, title: `نتيجة ${id}`, mainCategory: 'News' })),
  },
});

describe('news search', () => {
  it('prints the first result’s title and source', async () => {
    await serve(() =>
      envelope([
        { id: 1, title: 'أول', sourceName: 'المرصد' },
        { id: 2, title: 'ثان', sourceName: 'الوزارة' },
      ]),
    );
    await new SearchScreenCubit().getSearchNews('x', []);
    expect(consoleLines).toEqual(['أول', 'المرصد']);
  });

  // In JavaScript 5.0 and 5 are the same number, so [3, 5.0, 12] is sent as "3,5,12". An empty
  // list still sends the member, as an empty text.
  it.each([
    { name: 'three saved topics', topics: [3, 5.0, 12], sent: '3,5,12' },
    { name: 'no saved topics', topics: [], sent: '' },
  ])('$name → selectedTopics "$sent"', async ({ topics, sent }) => {
    const s = await serve(() => found([]));
    await new SearchScreenCubit().getSearchNews('نفط', topics);
    expect(s.requests[0].path).toBe('FreeSearch/freesearch');
    // The body is compared as raw text, so the order of the two members is fixed as well as their
    // values.
    expect(s.requests[0].raw).toBe(`{"searchItem":"نفط","selectedTopics":"${sent}"}`);
  });

  // The failure rows expect ids [1] and count 5, which is what the first search left behind: a
  // failed search must change neither field. The row with count 0 shows that a zero from the
  // server is kept and not turned into undefined.
  it.each([
    { name: 'results with a count', reply: found([4, 9], 27), state: 'Success', ids: [4, 9], count: 27, log: [] },
    { name: 'results without a count', reply: found([4, 9]), state: 'Success', ids: [4, 9], count: undefined, log: [] },
    { name: 'no results', reply: found([], 0), state: 'Success', ids: [], count: 0, log: [] },
    { name: '200 without a body', reply: { raw: '' }, state: 'Failure', ids: [1], count: 5, log: [INVALID_RESPONSE] },
    {
      name: 'content not a list',
      reply: envelope({ id: 3 }),
      state: 'Failure',
      ids: [1],
      count: 5,
      log: ['"content": expected a list, got an object'],
    },
    {
      name: 'a result of the wrong shape',
      reply: envelope([{ id: '3' }]),
      state: 'Failure',
      ids: [1],
      count: 5,
      log: ['SearchModel: "id" must be a number, got a string'],
    },
    {
      name: '500',
      reply: { status: 500, raw: '' },
      state: 'Failure',
      ids: [1],
      count: 5,
      log: ['The request returned an invalid status code of 500.'],
    },
  ])('$name', async ({ reply, state, ids, count, log }) => {
    // `n++` gives the value before the increment, so the first request gets found([1], 5) and
    // later ones get the reply of the row.
    let n = 0;
    await serve(() => (n++ === 0 ? found([1], 5) : reply));
    const c = new SearchScreenCubit();
    await c.getSearchNews('a', []);
    // Collecting starts after the first search has ended, so only the two states of the second
    // search are seen.
    const seen = collectStates(c);
    const dev = collectDevLog();
    // The promise resolves to false on failure and does not reject, even for a 500.
    await expect(c.getSearchNews('b', [])).resolves.toBe(state === 'Success');
    dev.stop();
    expect(seen.names).toEqual(['GetNewsSearchLoading', `GetNewsSearch${state}`]);
    expect([c.newsResults.map((r) => r.id), c.newsResultCount]).toEqual([ids, count]);
    expect(dev.lines).toEqual(log);
  });

  it('an older reply that arrives last is dropped', async () => {
    // The gate holds back the older reply until the test opens it, so the order of arrival does
    // not depend on timing.
    const slow = gate();
    await serve(async (r) => {
      const text = (r.body as { searchItem: string }).searchItem;
      if (text === 'قديم') {
        await slow.promise;
        return found([1, 2, 3], 3);
      }
      return found([7], 1);
    });
    const c = new SearchScreenCubit();
    const seen = collectStates(c);
    const older = c.getSearchNews('قديم', []);
    // The newer search is awaited to its end before the gate opens; opening it earlier could let
    // the older reply arrive first.
    await c.getSearchNews('جديد', []);
    slow.open();
    await expect(older).resolves.toBe(false);
    expect(c.newsResults.map((r) => r.id)).toEqual([7]);
    // Both searches emit Loading when they start, but only the newer one emits an end state. The
    // superseded call resolves to false without a Failure.
    expect(seen.names).toEqual(['GetNewsSearchLoading', 'GetNewsSearchLoading', 'GetNewsSearchSuccess']);
  });
});

describe('reports search', () => {
  it('always sends no topics and keeps its own results', async () => {
    const s = await serve((r) => (r.path === 'FreeSearch/search/reports' ? found([2], 1) : found([5, 6])));
    const c = new SearchScreenCubit();
    // The news search runs first, with topics, so the checks below can show that the topics do not
    // leak into the reports request and that the news results survive it.
    await c.getSearchNews('x', [1, 2]);
    await c.getSearchReports('تقرير');
    expect(s.requests[1].raw).toBe('{"searchItem":"تقرير","selectedTopics":""}');
    expect([c.reportResults.map((r) => r.id), c.reportResultCount, c.newsResults.map((r) => r.id)]).toEqual([
      [2],
      1,
      [5, 6],
    ]);
  });

  it('200 without a body fails and logs the invalid response', async () => {
    await serve(() => ({ raw: '' }));
    const c = new SearchScreenCubit();
    const dev = collectDevLog();
    await c.getSearchReports('x');
    dev.stop();
    expect([c.state.stateName, dev.lines]).toEqual(['GetReportsSearchFailure', [INVALID_RESPONSE]]);
  });
});

// The zero row needs `??` in resultCount: with `||`, a count of 0 and one result would show 1.
it.each([
  { name: 'the server count', count: 40, results: [1, 2], shown: 40 },
  { name: 'no count: the results received', count: undefined, results: [1, 2, 3], shown: 3 },
  { name: 'a zero count stays zero', count: 0, results: [1], shown: 0 },
])('count shown: $name', ({ count, results, shown }) => {
  expect(resultCount(count, results)).toBe(shown);
});

describe('against the demo server', () => {
  setUpDemoServer();

  it.each([
    {
      name: 'a word in titles, all topics',
      text: 'التضخم',
      topics: [],
      // The length is checked first because `every` is true for an empty list, and an empty reply
      // would then pass.
      check: (c: SearchScreenCubit) =>
        c.newsResults.length > 0 && c.newsResults.every((r) => r.mainCategory === 'News'),
    },
    {
      name: 'the same word in a topic without news',
      text: 'التضخم',
      topics: [7],
      check: (c: SearchScreenCubit) => c.newsResults.length === 0,
    },
    {
      name: 'a blank text',
      text: '  ',
      topics: [],
      // A blank text is still an accepted search, with no results and a count of 0.
      check: (c: SearchScreenCubit) => c.newsResults.length === 0 && c.newsResultCount === 0,
    },
    {
      name: 'the long list',
      text: 'قياس الأداء',
      topics: [],
      check: (c: SearchScreenCubit) => c.newsResults.length === 500 && c.newsResultCount === 500,
    },
  ])('news: $name', async ({ text, topics, check }) => {
    const c = new SearchScreenCubit();
    await expect(c.getSearchNews(text, topics)).resolves.toBe(true);
    expect(check(c)).toBe(true);
    // Holds for each row: the demo server's count equals the length of the list it sends, such as
    // 500 and 500 for the long list.
    expect(c.newsResultCount).toBe(c.newsResults.length);
  });

  it('reports carry their category', async () => {
    const c = new SearchScreenCubit();
    await c.getSearchReports('الحسابات القومية');
    expect(c.reportResults.length).toBeGreaterThan(0);
    expect(c.reportResults.every((r) => r.mainCategory === 'Reports' && r.categoryID === 4)).toBe(true);
  });
});
