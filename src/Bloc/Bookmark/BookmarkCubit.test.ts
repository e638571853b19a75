// @vitest-environment node
import { DioHelper } from '../../Network/remote/DioHelper';
import { INVALID_RESPONSE } from '../../core/log';
import { collectDevLog, collectStates, envelope, gate, startReplyServer } from '../replyServer';
import type { Handler, Reply, ReplyServer } from '../replyServer';
import { startDemoServer } from '../../../demo-server/server';
import type { DemoServer, FaultMode } from '../../../demo-server/server';
import { BookmarkCubit } from './BookmarkCubit';
import type { BookmarkState, GetBookMarkCategoryDataSuccess } from './BookmarkStates';

/**
 * The reply server of the running test, kept so that afterEach can close it. It stays null in
 * tests that use the demo server or no server.
 */
let server: ReplyServer | null = null;
/**
 * What the code under test printed with console.log and console.debug, one string per call; a new
 * array is made before each test.
 */
let consoleLines: string[];

/**
 * Starts a server that answers through the handler and points the shared DioHelper client at it,
 * so it has to run before the cubit sends anything. Only the latest server is remembered: a test
 * that calls this twice must close the first one itself.
 */
async function serve(handler: Handler): Promise<ReplyServer> {
  server = await startReplyServer(handler);
  DioHelper.init(server.apiBase);
  return server;
}

beforeEach(() => {
  consoleLines = [];
  // The parts are joined with a space, as the console shows them, so console.log('userId:', 'x')
  // and console.log('userId: x') are both kept as 'userId: x'. The mocks also keep this output off
  // the terminal.
  const keep = (...parts: unknown[]) => void consoleLines.push(parts.join(' '));
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'debug').mockImplementation(keep);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  // Without the reset, a following test that starts no reply server would close this one a second
  // time.
  server = null;
});

/**
 * Gives one record per id with only an id and a title: items(5, 6) makes two. The kind of media is
 * missing, so rows for category 4 write their records out.
 */
const items = (...ids: number[]) => ids.map((id) => ({ id, title: `عنصر ${id}` }));

/** A holder after loads of news (1, 2), reports (3) and each media kind (24: 7, 25: 8, 26: 9). */
async function loaded(extra: Record<number, Reply> = {}): Promise<BookmarkCubit> {
  // The handler reads this at each request: while it is 0 the answers come from first, and once it
  // is 1 they come from extra, or are an empty list for a category that extra does not name.
  let round = 0;
  const first: Record<number, Reply> = {
    1: envelope(items(1, 2)), 2: envelope(items(3)), 24: envelope(items(7)), 25: envelope(items(8)), 26: envelope(items(9)),
  };
  await serve((r) => {
    const cat = (r.body as { mainCatID: number }).mainCatID;
    return round === 0 ? first[cat] : (extra[cat] ?? envelope([]));
  });
  const c = new BookmarkCubit();
  // The loads run one at a time and the order matters: category 26 is last, so afterwards
  // bookmarkItems holds item 9, which the table of loads counts on.
  for (const cat of [1, 2, 24, 25, 26]) await c.getBookMarkCategoryData(cat, '15');
  round = 1;
  return c;
}
/**
 * Puts the five id lists into one object, so that a single toEqual also catches a load or write
 * that touches a list it should leave alone.
 */
const idLists = (c: BookmarkCubit) => ({
  news: c.newsIds, reports: c.reportIds, infographics: c.infographicIds, videos: c.videoIds, audio: c.audioIds,
});
/**
 * The id lists as loaded() leaves them. Tests spread this object and replace the lists they expect
 * to change, for example { ...start, news: [5, 6] }.
 */
const start = { news: [1, 2], reports: [3], infographics: [7], videos: [8], audio: [9] };

describe('bookmark categories', () => {
  it('loads the list and keeps it on a failure', async () => {
    let n = 0;
    // The counter makes the first answer a good list and the next one a bare JSON null, so that
    // the failing load comes when there is already a list to keep.
    const s = await serve(() => (n++ === 0 ? envelope([{ id: 1, name: 'الأخبار', isSelected: false, icon: null }]) : { raw: 'null' }));
    const c = new BookmarkCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getBookMarkCategories();
    await c.getBookMarkCategories();
    dev.stop();
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([['GET', 'Bookmark/cat'], ['GET', 'Bookmark/cat']]);
    expect(seen.names).toEqual(['GetBookMarkTopicsLoading', 'GetBookMarkTopicsSuccess', 'GetBookMarkTopicsLoading', 'GetBookMarkTopicsFailure']);
    // The category read from the first answer survives the second load, which ended in Failure: a
    // failed load must not empty a list that is already shown.
    expect(c.bookmarkCategories.map((k) => k.name)).toEqual(['الأخبار']);
    expect(dev.lines).toEqual([INVALID_RESPONSE]);
  });

  it('a category of the wrong type fails with the record error', async () => {
    // 'yes' is a string where a boolean is needed. The envelope and the list are fine, so this
    // reaches the check of the single record and does not end as an invalid response.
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
  // The raw text of the request is compared, not the parsed object, so the rows fix the key order
  // too, and show that a null user id is sent as null instead of being dropped.
  it.each([
    { userId: '15', raw: '{"mainCatID":1,"userID":"15"}' },
    { userId: null, raw: '{"mainCatID":1,"userID":null}' },
  ])('sends $raw', async ({ userId, raw }) => {
    const s = await serve(() => envelope([]));
    await new BookmarkCubit().getBookMarkCategoryData(1, userId);
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([['POST', 'Bookmark/userBookmark', raw]]);
  });

  it('prints the category and only a masked user id', async () => {
    await serve(() => envelope([]));
    await new BookmarkCubit().getBookMarkCategoryData(25, '123456');
    expect(consoleLines).toContain('categoryId: 25');
    expect(consoleLines).toContain('userId: ****56');
    // The masked line alone would not prove that the full id stays out of the log, so all
    // collected lines are searched for it. Of 123456 only the last two digits may appear.
    expect(consoleLines.filter((l) => l.includes('123456'))).toEqual([]);
  });

  // The rows cover three outcomes. Success replaces the items and only the id lists of that
  // category, even with an empty list: news becomes [] in the first row. Empty means that content
  // is missing or null, and Failure that the answer cannot be used; both keep the ids and the
  // items [9] from before. Category 4 sorts its records by mediaCategoryName, so 22 'Video ' and
  // 24 'Video' both land in videos, while category 3 has items but no id list.
  it.each([
    { name: 'news, empty list', cat: 1, reply: envelope([]), state: 'Success', ids: { ...start, news: [] }, items: [] },
    { name: 'news', cat: 1, reply: envelope(items(5, 6)), state: 'Success', ids: { ...start, news: [5, 6] }, items: [5, 6] },
    { name: 'reports', cat: 2, reply: envelope(items(4)), state: 'Success', ids: { ...start, reports: [4] }, items: [4] },
    { name: 'infographics', cat: 24, reply: envelope(items(7, 9)), state: 'Success', ids: { ...start, infographics: [7, 9] }, items: [7, 9] },
    { name: 'videos leave the news ids alone', cat: 25, reply: envelope(items(11)), state: 'Success', ids: { ...start, videos: [11] }, items: [11] },
    { name: 'audio', cat: 26, reply: envelope([]), state: 'Success', ids: { ...start, audio: [] }, items: [] },
    {
      name: 'all media, split by kind',
      cat: 4,
      reply: envelope([
        { id: 21, mediaCategoryName: 'Infographic ' }, { id: 22, mediaCategoryName: 'Video ' },
        { id: 23, mediaCategoryName: 'Audio Broadcast' }, { id: 24, mediaCategoryName: 'Video' },
      ]),
      state: 'Success',
      ids: { ...start, infographics: [21], videos: [22, 24], audio: [23] },
      items: [21, 22, 23, 24],
    },
    { name: 'another category marks nothing', cat: 3, reply: envelope(items(40)), state: 'Success', ids: start, items: [40] },
    { name: 'no content', cat: 1, reply: { json: { status: true } }, state: 'Empty', ids: start, items: [9] },
    { name: 'null content', cat: 24, reply: envelope(null), state: 'Empty', ids: start, items: [9] },
    { name: 'a null body', cat: 1, reply: { raw: 'null' }, state: 'Failure', ids: start, items: [9] },
    { name: '500', cat: 1, reply: { status: 500, raw: '' }, state: 'Failure', ids: start, items: [9] },
    { name: 'content not a list', cat: 1, reply: envelope({ id: 1 }), state: 'Failure', ids: start, items: [9] },
    { name: 'an item of the wrong type', cat: 2, reply: envelope([{ id: 1 }, { id: 2, title: 3 }]), state: 'Failure', ids: start, items: [9] },
  ])('$name', async ({ cat, reply, state, ids, items: itemIds }) => {
    // The computed key passes the reply on for this one category. It takes effect only after the
    // loads inside loaded(), so the starting ids are the same for all rows.
    const c = await loaded({ [cat]: reply });
    // Subscribing only now leaves out the states of the five preparing loads, so the list below
    // can be compared as a whole.
    const seen = collectStates(c);
    await c.getBookMarkCategoryData(cat, '15');
    expect(seen.names).toEqual(['GetBookMarkCategoryDataLoading', `GetBookMarkCategoryData${state}`]);
    expect(idLists(c)).toEqual(ids);
    expect(c.bookmarkItems.map((i) => i.id)).toEqual(itemIds);
    // The category is given twice, in the Success state and next to the items. Both are checked,
    // because a listener may read one and a later reader of the cubit the other.
    if (state === 'Success') {
      expect((c.state as GetBookMarkCategoryDataSuccess).categoryId).toBe(cat);
      expect(c.bookmarkItemsCategoryId).toBe(cat);
    }
  });

  // A null body, a 500 and a content that is a string all end in the same Failure state, so the
  // developer log is where the causes can be told apart.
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
    // Of the four ids only report 3 is held, and 3.0 is the same number. 1 is a news id and must
    // not count as a report, and undefined gives false instead of an error.
    expect([c.isReportBookmarked(3), c.isReportBookmarked(3.0), c.isReportBookmarked(1), c.isReportBookmarked(undefined)]).toEqual([
      true, true, false, false,
    ]);
  });
});

describe('overlapping loads', () => {
  it('of one category: only the newest answer is applied', async () => {
    // Timers would make the order of the answers a matter of luck; with the gate the older answer
    // leaves the server only after held.open().
    const held = gate();
    let n = 0;
    await serve(async () => {
      // The comparison uses the value before the increment, so the first request to arrive is held
      // and the second gets items(4) straight away.
      if (n++ === 0) {
        await held.promise;
        return envelope(items(1, 2, 3));
      }
      return envelope(items(4));
    });
    const c = new BookmarkCubit();
    const seen = collectStates(c);
    const older = c.getBookMarkCategoryData(1, '15');
    // Makes sure that the older load owns the held answer. If the newer request arrived first, it
    // would be held instead, and awaiting it before held.open() would never finish.
    await vi.waitFor(() => expect(n).toBe(1));
    await c.getBookMarkCategoryData(1, '15');
    held.open();
    // The older load must have dealt with its answer before the checks, or they would pass without
    // showing that 1, 2 and 3 were ignored.
    await older;
    expect(c.newsIds).toEqual([4]);
    expect(c.bookmarkItems.map((i) => i.id)).toEqual([4]);
    // There are two Loading states but only one result, from the newer load. The older load ends
    // silently, so listeners are not sent back to outdated items.
    expect(seen.names).toEqual(['GetBookMarkCategoryDataLoading', 'GetBookMarkCategoryDataLoading', 'GetBookMarkCategoryDataSuccess']);
  });

  it('of one category: a late failure of the older load changes nothing', async () => {
    const held = gate();
    let n = 0;
    await serve(async () => {
      if (n++ === 0) {
        await held.promise;
        // Here the overtaken answer is an error. The rule has to hold for failures as well, or the
        // good result on screen would give way to a Failure state.
        return { status: 500, raw: '' };
      }
      return envelope(items(4));
    });
    const c = new BookmarkCubit();
    const older = c.getBookMarkCategoryData(1, '15');
    await vi.waitFor(() => expect(n).toBe(1));
    await c.getBookMarkCategoryData(1, '15');
    held.open();
    await older;
    expect(c.state.stateName).toBe('GetBookMarkCategoryDataSuccess');
    expect(c.newsIds).toEqual([4]);
  });

  it('of two categories: the older one still updates its own ids, the newest keeps the items', async () => {
    const held = gate();
    await serve(async (r) => {
      // The answer to hold is chosen by category and not by arrival, so this test works whichever
      // of the two requests reaches the server first.
      if ((r.body as { mainCatID: number }).mainCatID === 1) {
        await held.promise;
        return envelope(items(1, 2));
      }
      return envelope(items(30));
    });
    const c = new BookmarkCubit();
    const states: BookmarkState[] = [];
    c.subscribe((s) => states.push(s));
    const news = c.getBookMarkCategoryData(1, '15');
    await c.getBookMarkCategoryData(25, '15');
    held.open();
    await news;
    // Answers are dropped as outdated per category. Nothing newer was asked for category 1, so its
    // late answer still fills newsIds, next to the videos from category 25.
    expect([c.newsIds, c.videoIds]).toEqual([[1, 2], [30]]);
    // The items follow the load that was started last, not the answer that came last: news arrives
    // later but leaves item 30 and category 25 in place.
    expect([c.bookmarkItems.map((i) => i.id), c.bookmarkItemsCategoryId]).toEqual([[30], 25]);
    // The late Success carries category 1 while the items are those of 25, so a listener has to
    // compare categoryId before it uses the items. Loading states have no such field and give
    // undefined.
    expect(states.map((s) => [s.stateName, (s as GetBookMarkCategoryDataSuccess).categoryId])).toEqual([
      ['GetBookMarkCategoryDataLoading', undefined],
      ['GetBookMarkCategoryDataLoading', undefined],
      ['GetBookMarkCategoryDataSuccess', 25],
      ['GetBookMarkCategoryDataSuccess', 1],
    ]);
  });
});

describe('bookmark writes', () => {
  // The prefix is the state name without Loading, Success or Failure; the media states spell it
  // 'bookMark', so it cannot be derived from op. The const assertion keeps op a literal type,
  // which lets c[op] be called as a method.
  const writes = [
    { op: 'addNewsBookmark' as const, path: 'News/bookmark', prefix: 'AddNewsBookmark', kind: 'news' },
    { op: 'removeNewsBookmark' as const, path: 'News/unbookmark', prefix: 'RemoveNewsBookmark', kind: 'news' },
    { op: 'addReportBookmark' as const, path: 'Reports/bookmark', prefix: 'AddReportBookmark', kind: 'report' },
    { op: 'removeReportBookmark' as const, path: 'Reports/unbookmark', prefix: 'RemoveReportBookmark', kind: 'report' },
    { op: 'addMediaBookmark' as const, path: 'Media/bookmark', prefix: 'AddMediabookMark', kind: 'media' },
    { op: 'removeMediaBookmark' as const, path: 'Media/unbookmark', prefix: 'RemoveMediabookMark', kind: 'media' },
  ];
  // Only a 200 answer that is a JSON object with status exactly true counts as success. The string
  // 'true', a missing status and a 201 that carries status true all fail. Where the server answers
  // properly but does not confirm, nothing is logged; an empty body, a wrong HTTP status and an
  // array in place of an object each leave a line.
  const replies = [
    { reply: envelope(null, true), result: true, end: 'Success', log: [] },
    { reply: envelope(null, false, 'حدث خطأ ما'), result: false, end: 'Failure', log: [] },
    { reply: { json: { message: '' } }, result: false, end: 'Failure', log: [] },
    { reply: envelope(null, 'true'), result: false, end: 'Failure', log: [] },
    { reply: { raw: '' }, result: false, end: 'Failure', log: [INVALID_RESPONSE] },
    { reply: { status: 201, json: { status: true } }, result: false, end: 'Failure', log: [INVALID_RESPONSE] },
    { reply: { status: 500, raw: '' }, result: false, end: 'Failure', log: ['The request returned an invalid status code of 500.'] },
    { reply: { raw: '[true]' }, result: false, end: 'Failure', log: ['The response body is not a JSON object'] },
  ];
  // Pairs each write with each reply: 6 writes and 8 replies make 48 cases. The answer field is
  // the reply as text, used only in the test names.
  const cases = writes.flatMap((w) => replies.map((r) => ({ ...w, ...r, answer: JSON.stringify(r.reply) })));

  it.each(cases)('$op, $answer → $end, $result', async ({ op, path, prefix, kind, reply, result, end, log }) => {
    const s = await serve(() => reply);
    const c = new BookmarkCubit();
    const states: BookmarkState[] = [];
    c.subscribe((st) => states.push(st));
    const dev = collectDevLog();
    // A failed write resolves to false and does not reject, so a caller can await the result
    // without a try block.
    await expect(c[op](120, '15')).resolves.toBe(result);
    dev.stop();
    // All six writes send the same body, with the item's id under parentID whatever its kind; only
    // the path differs.
    expect(s.requests.map((r) => [r.path, r.raw])).toEqual([[path, '{"userID":"15","parentID":120}']]);
    expect(states.map((st) => st.stateName)).toEqual([`${prefix}Loading`, `${prefix}${end}`]);
    // The state after Loading names the item and its kind on failure too, so a listener can find
    // the item that the result is about.
    expect(states[1]).toMatchObject({ itemId: 120, kind });
    expect(dev.lines).toEqual(log);
  });

  // Rows without an id use 120, which is in none of the starting lists, so an add is visible as a
  // new last entry. Removals name an id that is held. Media ids are split by kind, and id 8 is a
  // video, so its removal must empty that list and leave infographics and audio alone.
  it.each([
    { op: 'addNewsBookmark' as const, reply: envelope(null), ids: { ...start, news: [1, 2, 120] } },
    { op: 'addNewsBookmark' as const, reply: envelope(null, false), ids: start },
    { op: 'removeNewsBookmark' as const, reply: envelope(null), ids: { ...start, news: [2] }, id: 1 },
    { op: 'addReportBookmark' as const, reply: envelope(null), ids: { ...start, reports: [3, 120] } },
    { op: 'removeReportBookmark' as const, reply: { status: 500, raw: '' }, ids: start, id: 3 },
    { op: 'removeMediaBookmark' as const, reply: envelope(null), ids: { ...start, videos: [] }, id: 8 },
  ])('$op keeps the ids in step only on success', async ({ op, reply, ids, id }) => {
    const c = await loaded();
    // loaded() has already started a server, and serve() is about to overwrite the only reference
    // to it. Closed here, it does not stay open after the test.
    await server!.close();
    await serve(() => reply);
    await c[op](id ?? 120, '15');
    expect(idLists(c)).toEqual(ids);
  });

  it.each(writes)('$op with no client yet fails and returns false', async ({ op, prefix }) => {
    // Takes the shared client away, as before any DioHelper.init. The write must still go through
    // Loading to Failure and log the cause. Tests that follow get a client again from serve() or
    // from the demo block's beforeEach.
    DioHelper.dio = null;
    const c = new BookmarkCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await expect(c[op](120, '15')).resolves.toBe(false);
    dev.stop();
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(dev.lines).toEqual([INVALID_RESPONSE]);
  });

  // Listeners must notice two equal writes in a row, so the second add of item 5 has to produce a
  // new state. The removal of 6, which was not held, is announced too, because the server
  // confirmed it.
  it('each successful write is announced by its own state object', async () => {
    await serve(() => envelope(null));
    const c = new BookmarkCubit();
    const announced: unknown[] = [];
    c.subscribe((s) => {
      if (s.stateName === 'AddNewsBookmarkSuccess' || s.stateName === 'RemoveNewsBookmarkSuccess') announced.push(s);
    });
    await c.addNewsBookmark(5, '15');
    await c.addNewsBookmark(5, '15');
    await c.removeNewsBookmark(6, '15');
    expect(announced.map((s) => [(s as { stateName: string }).stateName, (s as { itemId: number }).itemId])).toEqual([
      ['AddNewsBookmarkSuccess', 5], ['AddNewsBookmarkSuccess', 5], ['RemoveNewsBookmarkSuccess', 6],
    ]);
    // The first two states have the same name and item, so only comparing them by identity shows
    // that they are separate objects and not one state sent twice.
    expect(announced[0]).not.toBe(announced[1]);
  });
});

describe('against the demo server', () => {
  // One demo server serves the whole block, so whatever a test changes in it would reach the next
  // test if it were not put back.
  let demo: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so a demo server that is already running does not
    // get in the way, and the in-memory database leaves no file behind.
    demo = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true });
  });
  afterAll(() => demo.close());
  // Clears what the previous test left in the shared server: its faults, its changed bookmarks and
  // its recorded requests, which the overlap test counts from zero. The client is pointed at it
  // again as well, since tests above leave it aimed at a closed reply server or set to null.
  beforeEach(() => {
    demo.clearFaults();
    demo.reset();
    demo.clearRequests();
    DioHelper.init(demo.apiBase);
  });

  it('loads the three bookmark categories', async () => {
    const c = new BookmarkCubit();
    await c.getBookMarkCategories();
    // The single media kinds 24, 25 and 26 are not listed, although they can be loaded by id; the
    // list has category 4 for all media.
    expect(c.bookmarkCategories.map((k) => k.id)).toEqual([1, 2, 4]);
  });

  it('each category fills only its own ids (user 15)', async () => {
    const c = new BookmarkCubit();
    const after: Record<string, unknown>[] = [];
    for (const cat of [1, 2, 25, 4]) {
      await c.getBookMarkCategoryData(cat, '15');
      // idLists is stored after each step with the category, so a failure shows which load
      // disturbed a list. By the last row category 4 has added infographic 1 and audio 9 and found
      // video 5 again.
      after.push({ cat, ...idLists(c) });
    }
    expect(after).toEqual([
      { cat: 1, news: [44, 42], reports: [], infographics: [], videos: [], audio: [] },
      { cat: 2, news: [44, 42], reports: [1, 4], infographics: [], videos: [], audio: [] },
      { cat: 25, news: [44, 42], reports: [1, 4], infographics: [], videos: [5], audio: [] },
      { cat: 4, news: [44, 42], reports: [1, 4], infographics: [1], videos: [5], audio: [9] },
    ]);
    // The cubit holds only the items of the last load. Category 4 gave one infographic, one video
    // and one audio item, and the server marks all three as Media.
    expect(c.bookmarkItems.map((i) => i.mainCategory)).toEqual(['Media', 'Media', 'Media']);
  });

  it('a guest gets the empty state', async () => {
    const c = new BookmarkCubit();
    // A guest has no user id. The request is still made with null and ends as Empty, not as
    // Failure, so a guest is not shown an error.
    await c.getBookMarkCategoryData(1, null);
    expect(c.state.stateName).toBe('GetBookMarkCategoryDataEmpty');
  });

  it('an added news bookmark shows in the ids at once and after the next load', async () => {
    const c = new BookmarkCubit();
    await c.getBookMarkCategoryData(1, '15');
    await expect(c.addNewsBookmark(7, '15')).resolves.toBe(true);
    // This is checked before any reload: the cubit itself adds 7 at the end once the server has
    // confirmed the write.
    expect(c.newsIds).toEqual([44, 42, 7]);
    await c.getBookMarkCategoryData(1, '15');
    // The reload may return the ids in another order, so they are sorted for the comparison, on a
    // copy that leaves the cubit's array as it is. The non-null marks are there because the type
    // allows an id to be missing.
    expect([...c.newsIds].sort((a, b) => a! - b!)).toEqual([7, 42, 44]);
    await expect(c.removeNewsBookmark(44, '15')).resolves.toBe(true);
    expect(c.newsIds).not.toContain(44);
  });

  // Four different faults on four different writes. All give false and a Failure state, but the
  // log differs: a refusal by the server leaves it empty, a 500 names the status, and a 201 or an
  // empty body counts as an invalid response.
  it.each([
    { key: 'News/bookmark', mode: 'status-false', call: (c: BookmarkCubit) => c.addNewsBookmark(7, '15'), state: 'AddNewsBookmarkFailure', log: [] },
    { key: 'Reports/unbookmark', mode: '500', call: (c: BookmarkCubit) => c.removeReportBookmark(1, '15'), state: 'RemoveReportBookmarkFailure', log: ['The request returned an invalid status code of 500.'] },
    { key: 'Media/bookmark', mode: '201', call: (c: BookmarkCubit) => c.addMediaBookmark(2, '15'), state: 'AddMediabookMarkFailure', log: [INVALID_RESPONSE] },
    { key: 'Media/unbookmark', mode: 'empty', call: (c: BookmarkCubit) => c.removeMediaBookmark(5, '15'), state: 'RemoveMediabookMarkFailure', log: [INVALID_RESPONSE] },
  ])('$key $mode → $state and false', async ({ key, mode, call, state, log }) => {
    // The mode fields in the table are inferred as plain strings, so they need the cast to be
    // accepted as a FaultMode.
    demo.setFault(key, mode as FaultMode);
    const c = new BookmarkCubit();
    const dev = collectDevLog();
    await expect(call(c)).resolves.toBe(false);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    expect(dev.lines).toEqual(log);
  });

  it.each([
    { mode: 'wrong-shape', state: 'GetBookMarkCategoryDataFailure' },
    { mode: 'null', state: 'GetBookMarkCategoryDataFailure' },
    { mode: '500', state: 'GetBookMarkCategoryDataFailure' },
    { mode: 'status-false', state: 'GetBookMarkCategoryDataEmpty' },
  ])('Bookmark/userBookmark $mode → $state, ids kept', async ({ mode, state }) => {
    const c = new BookmarkCubit();
    await c.getBookMarkCategoryData(1, '15');
    // Set only after a good load, so the second load meets ids that it has to keep. A refusal ends
    // as Empty and the broken answers as Failure, but newsIds stays [44, 42] in all four rows.
    demo.setFault('Bookmark/userBookmark', mode as FaultMode);
    await c.getBookMarkCategoryData(1, '15');
    expect(c.state.stateName).toBe(state);
    expect(c.newsIds).toEqual([44, 42]);
  });

  it('overlapping loads: a slow older answer does not overwrite the newer one', async () => {
    // Slows the first load, for user 16. The second one, for user 15, runs without the fault and
    // so overtakes it.
    demo.setFault('Bookmark/userBookmark', 'delay:150');
    const c = new BookmarkCubit();
    const older = c.getBookMarkCategoryData(1, '16');
    // A request that reached the server after clearFaults() would not be delayed, so the test
    // waits until the first one has been recorded.
    await vi.waitFor(() => expect(demo.requests).toHaveLength(1));
    demo.clearFaults();
    await c.getBookMarkCategoryData(1, '15');
    // Only when the delayed answer has come in can the checks show that it was ignored and that
    // the ids are still those of user 15.
    await older;
    expect(c.newsIds).toEqual([44, 42]);
    expect(c.state.stateName).toBe('GetBookMarkCategoryDataSuccess');
  });
});
