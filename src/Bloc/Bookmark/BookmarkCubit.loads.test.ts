// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  firstThen,
  serve,
  setUpHolderTests,
} from '../../test-support/replyServer';
import { BookmarkCubit } from './BookmarkCubit';
import type { GetBookMarkCategoryDataSuccess } from './BookmarkStates';
import { idLists, items, loaded, start } from '../../test-support/bookmarkFixtures';

/**
 * Runs BookmarkCubit's two reads, the category list and one category's items, against canned
 * replies, and compares the requests sent, the states emitted, the ids and items left behind and
 * the lines logged. The table of item loads starts from a cubit that `loaded` has already filled,
 * so a row shows both what a reply replaces and what it leaves alone. State and log collectors are
 * attached before the call they watch, and the developer log is stopped before its lines are
 * compared.
 */
const { consoleLines } = setUpHolderTests();

describe('bookmark categories', () => {
  it('loads the list and keeps it on a failure', async () => {
    // The first request gets a one-entry list and the second a body of `null`, so one cubit sees a
    // success followed by a failure.
    const s = await serve(
      firstThen(envelope([{ id: 1, name: 'الأخبار', isSelected: false, icon: null }]), { raw: 'null' }),
    );
    const c = new BookmarkCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getBookMarkCategories();
    await c.getBookMarkCategories();
    dev.stop();
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'Bookmark/cat'],
      ['GET', 'Bookmark/cat'],
    ]);
    // The second load announces its own loading state even though a list is already held.
    expect(seen.names).toEqual([
      'GetBookMarkTopicsLoading',
      'GetBookMarkTopicsSuccess',
      'GetBookMarkTopicsLoading',
      'GetBookMarkTopicsFailure',
    ]);
    // The list is assigned only from an answer that could be read, so the failed second load
    // leaves the first one standing.
    expect(c.bookmarkCategories.map((k) => k.name)).toEqual(['الأخبار']);
    expect(dev.lines).toEqual([INVALID_RESPONSE]);
  });

  it('a category of the wrong type fails with the record error', async () => {
    // The id is valid and `isSelected` is a string, so the record reader stops at that field and
    // its message names the model, the field and both types.
    await serve(() => envelope([{ id: 1, isSelected: 'yes' }]));
    const c = new BookmarkCubit();
    const dev = collectDevLog();
    await c.getBookMarkCategories();
    dev.stop();
    expect(c.state.stateName).toBe('GetBookMarkTopicsFailure');
    expect(dev.lines).toEqual(['BookMarkCategoriesItemModel: "isSelected" must be a boolean, got a string']);
  });
});

describe('loading the items of a category', () => {
  // A guest's id must go out as an explicit null: JSON drops a key whose value is undefined, which
  // would change the body.
  it.each([
    { userId: '15', raw: '{"mainCatID":1,"userID":"15"}' },
    { userId: null, raw: '{"mainCatID":1,"userID":null}' },
  ])('sends $raw', async ({ userId, raw }) => {
    const s = await serve(() => envelope([]));
    await new BookmarkCubit().getBookMarkCategoryData(1, userId);
    // Comparing the raw text also pins the key order and that the user id stays a string while the
    // category is a number.
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([['POST', 'Bookmark/userBookmark', raw]]);
  });

  it('prints the category and only a masked user id', async () => {
    await serve(() => envelope([]));
    await new BookmarkCubit().getBookMarkCategoryData(25, '123456');
    expect(consoleLines).toContain('categoryId: 25');
    expect(consoleLines).toContain('userId: ****56');
    // Looks through all printed lines, so the full id may not slip out beside the masked one,
    // where '123456' became '****56'.
    expect(consoleLines.filter((l) => l.includes('123456'))).toEqual([]);
  });

  // In each row `ids` is the full set of id lists expected afterwards, written as `start` plus the
  // lists that changed, and `items` is what the category itself then holds. The media row splits
  // four items by trimmed name: 'Video ' and 'Video' both count as videos, giving [22, 24], while
  // 'Audio Broadcast' matches by its beginning. Category 3 keeps its items but touches no id list.
  it.each([
    { name: 'news, empty list', cat: 1, reply: envelope([]), state: 'Success', ids: { ...start, news: [] }, items: [] },
    {
      name: 'news',
      cat: 1,
      reply: envelope(items(5, 6)),
      state: 'Success',
      ids: { ...start, news: [5, 6] },
      items: [5, 6],
    },
    {
      name: 'reports',
      cat: 2,
      reply: envelope(items(4)),
      state: 'Success',
      ids: { ...start, reports: [4] },
      items: [4],
    },
    {
      name: 'infographics',
      cat: 24,
      reply: envelope(items(7, 9)),
      state: 'Success',
      ids: { ...start, infographics: [7, 9] },
      items: [7, 9],
    },
    {
      name: 'videos leave the news ids alone',
      cat: 25,
      reply: envelope(items(11)),
      state: 'Success',
      ids: { ...start, videos: [11] },
      items: [11],
    },
    { name: 'audio', cat: 26, reply: envelope([]), state: 'Success', ids: { ...start, audio: [] }, items: [] },
    {
      name: 'all media, split by kind',
      cat: 4,
      reply: envelope([
        { id: 21, mediaCategoryName: 'Infographic ' },
        { id: 22, mediaCategoryName: 'Video ' },
        { id: 23, mediaCategoryName: 'Audio Broadcast' },
        { id: 24, mediaCategoryName: 'Video' },
      ]),
      state: 'Success',
      ids: { ...start, infographics: [21], videos: [22, 24], audio: [23] },
      items: [21, 22, 23, 24],
    },
    {
      name: 'another category marks nothing',
      cat: 3,
      reply: envelope(items(40)),
      state: 'Success',
      ids: start,
      items: [40],
    },
    { name: 'no content', cat: 1, reply: { json: { status: true } }, state: 'Empty', ids: start, items: [] },
    { name: 'null content', cat: 24, reply: envelope(null), state: 'Empty', ids: start, items: [] },
    { name: 'a null body', cat: 1, reply: { raw: 'null' }, state: 'Failure', ids: start, items: [1, 2] },
    { name: '500', cat: 24, reply: { status: 500, raw: '' }, state: 'Failure', ids: start, items: [7] },
    { name: 'content not a list', cat: 1, reply: envelope({ id: 1 }), state: 'Failure', ids: start, items: [1, 2] },
    {
      name: 'an item of the wrong type',
      cat: 2,
      reply: envelope([{ id: 1 }, { id: 2, title: 3 }]),
      state: 'Failure',
      ids: start,
      items: [3],
    },
  ])('$name', async ({ cat, reply, state, ids, items: itemIds }) => {
    const c = await loaded({ [cat]: reply });
    // Collecting starts after the cubit is filled, so only the two states of the load under test
    // are compared.
    const seen = collectStates(c);
    await c.getBookMarkCategoryData(cat, '15');
    expect(seen.names).toEqual(['GetBookMarkCategoryDataLoading', `GetBookMarkCategoryData${state}`]);
    expect(idLists(c)).toEqual(ids);
    // Missing or null content leaves an empty list, whereas a failure keeps the items from before,
    // such as [1, 2] for category 1.
    expect(c.itemsOf(cat)?.map((i) => i.id)).toEqual(itemIds);
    // An empty answer still settles the load as 'success'; the cast is needed because not every
    // state carries a `categoryId`.
    expect([(c.state as GetBookMarkCategoryDataSuccess).categoryId, c.itemsLoadOf(cat)]).toEqual([
      cat,
      state === 'Failure' ? 'failure' : 'success',
    ]);
  });

  // Three routes to a failure: a null body yields no envelope, a 500 is thrown by the request, and
  // a string as content is refused by the list reader. Each must log exactly one line.
  it.each([
    { reply: { raw: 'null' }, log: [INVALID_RESPONSE] },
    { reply: { status: 500, raw: '' }, log: ['The request returned an invalid status code of 500.'] },
    { reply: envelope('x'), log: ['"content": expected a list, got a string'] },
  ])('a failure writes the developer log: $log', async ({ reply, log }) => {
    await serve(() => reply);
    const dev = collectDevLog();
    await new BookmarkCubit().getBookMarkCategoryData(1, '15');
    dev.stop();
    expect(dev.lines).toEqual(log);
  });

  it('isReportBookmarked reads the report ids by value', async () => {
    const c = await loaded();
    // The filled cubit holds report id 3, and 3.0 is the same number in JavaScript. An undefined
    // id is turned away before the search, since the list itself may hold undefined for an item
    // without an id.
    expect([
      c.isReportBookmarked(3),
      c.isReportBookmarked(3.0),
      c.isReportBookmarked(1),
      c.isReportBookmarked(undefined),
    ]).toEqual([true, true, false, false]);
  });
});
