// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import { collectDevLog, setUpDemoServer, setUpHolderTests } from '../../test-support/replyServer';
import type { FaultMode } from '../../../demo-server/server';
import { BookmarkCubit } from './BookmarkCubit';
import { idLists } from '../../test-support/bookmarkFixtures';

setUpHolderTests();

describe('against the demo server', () => {
  // A function, not the server itself: the tests call demo() each time they set faults or read
  // requests.
  const demo = setUpDemoServer();

  it('loads the three bookmark categories', async () => {
    const c = new BookmarkCubit();
    await c.getBookMarkCategories();
    expect(c.bookmarkCategories.map((k) => k.id)).toEqual([1, 2, 4]);
  });

  // One cubit serves all four loads, so each row also shows that the ids of earlier categories
  // stay: news keeps 44 and 42 while reports, videos, infographics and audio fill up.
  it('each category fills only its own ids (user 15)', async () => {
    const c = new BookmarkCubit();
    const after: Record<string, unknown>[] = [];
    for (const cat of [1, 2, 25, 4]) {
      await c.getBookMarkCategoryData(cat, '15');
      after.push({ cat, ...idLists(c) });
    }
    expect(after).toEqual([
      { cat: 1, news: [44, 42], reports: [], infographics: [], videos: [], audio: [] },
      { cat: 2, news: [44, 42], reports: [1, 4], infographics: [], videos: [], audio: [] },
      { cat: 25, news: [44, 42], reports: [1, 4], infographics: [], videos: [5], audio: [] },
      { cat: 4, news: [44, 42], reports: [1, 4], infographics: [1], videos: [5], audio: [9] },
    ]);
    // Category 4 holds three items, though its load changes just two lists in the last row: videos
    // already had 5 from category 25.
    expect(c.itemsOf(4)?.map((i) => i.mainCategory)).toEqual(['Media', 'Media', 'Media']);
  });

  // A null user id stands for the guest.
  it('a guest gets the empty state', async () => {
    const c = new BookmarkCubit();
    await c.getBookMarkCategoryData(1, null);
    expect(c.state.stateName).toBe('GetBookMarkCategoryDataEmpty');
  });

  it('an added news bookmark shows in the ids at once and after the next load', async () => {
    const c = new BookmarkCubit();
    await c.getBookMarkCategoryData(1, '15');
    await expect(c.addNewsBookmark(7, '15')).resolves.toBe(true);
    // Checked before any reload, so 7 comes from the cubit's own update, at the end of the list.
    expect(c.newsIds).toEqual([44, 42, 7]);
    await c.getBookMarkCategoryData(1, '15');
    // The reloaded order is left open. The copy keeps the sort from reordering the cubit's list,
    // and the comparator is needed because the default sort compares as text and would put 7 last.
    expect([...c.newsIds].sort((a, b) => a! - b!)).toEqual([7, 42, 44]);
    await expect(c.removeNewsBookmark(44, '15')).resolves.toBe(true);
    expect(c.newsIds).not.toContain(44);
  });

  // Each case pairs another endpoint with another kind of bad reply. The calls must resolve to
  // false rather than reject, and a well-formed refusal (status-false) logs nothing, unlike the
  // other three.
  it.each([
    {
      key: 'News/bookmark',
      mode: 'status-false',
      call: (c: BookmarkCubit) => c.addNewsBookmark(7, '15'),
      state: 'AddNewsBookmarkFailure',
      log: [],
    },
    {
      key: 'Reports/unbookmark',
      mode: '500',
      call: (c: BookmarkCubit) => c.removeReportBookmark(1, '15'),
      state: 'RemoveReportBookmarkFailure',
      log: ['The request returned an invalid status code of 500.'],
    },
    {
      key: 'Media/bookmark',
      mode: '201',
      call: (c: BookmarkCubit) => c.addMediaBookmark(2, '15'),
      state: 'AddMediabookMarkFailure',
      log: [INVALID_RESPONSE],
    },
    {
      key: 'Media/unbookmark',
      mode: 'empty',
      call: (c: BookmarkCubit) => c.removeMediaBookmark(5, '15'),
      state: 'RemoveMediabookMarkFailure',
      log: [INVALID_RESPONSE],
    },
  ])('$key $mode → $state and false', async ({ key, mode, call, state, log }) => {
    demo().setFault(key, mode as FaultMode);
    const c = new BookmarkCubit();
    const dev = collectDevLog();
    await expect(call(c)).resolves.toBe(false);
    dev.stop();
    expect(c.state.stateName).toBe(state);
    // Compares the whole log, so an extra line fails the case as well.
    expect(dev.lines).toEqual(log);
  });

  it.each([
    { mode: 'wrong-shape', state: 'GetBookMarkCategoryDataFailure' },
    { mode: 'null', state: 'GetBookMarkCategoryDataFailure' },
    { mode: '500', state: 'GetBookMarkCategoryDataFailure' },
    { mode: 'status-false', state: 'GetBookMarkCategoryDataEmpty' },
  ])('Bookmark/userBookmark $mode → $state, ids kept', async ({ mode, state }) => {
    const c = new BookmarkCubit();
    // A good load first: without ids already in place, "kept" could not be told from "never
    // filled".
    await c.getBookMarkCategoryData(1, '15');
    demo().setFault('Bookmark/userBookmark', mode as FaultMode);
    await c.getBookMarkCategoryData(1, '15');
    expect(c.state.stateName).toBe(state);
    // Holds for status-false too: the state turns to Empty, yet 44 and 42 remain.
    expect(c.newsIds).toEqual([44, 42]);
  });

  it('overlapping loads: a slow older answer does not overwrite the newer one', async () => {
    demo().setFault('Bookmark/userBookmark', 'delay:150');
    const c = new BookmarkCubit();
    // Not awaited, so that the second load starts while this one is still pending.
    const older = c.getBookMarkCategoryData(1, '16');
    // The older request must reach the server before the fault is cleared, or it might be answered
    // without the 150 ms delay and the two would not overlap.
    await vi.waitFor(() => expect(demo().requests).toHaveLength(1));
    demo().clearFaults();
    await c.getBookMarkCategoryData(1, '15');
    // Lets the late answer for user 16 arrive before the checks; otherwise they could pass before
    // it had a chance to overwrite anything.
    await older;
    expect(c.newsIds).toEqual([44, 42]);
    expect(c.state.stateName).toBe('GetBookMarkCategoryDataSuccess');
  });
});
