// @vitest-environment node
import { collectStates, setUpDemoServer, setUpHolderTests } from '../../test-support/replyServer';
import { MediaScreenCubit } from './MediaScreenCubit';

setUpHolderTests();

describe('media library against the demo server', () => {
  const demo = setUpDemoServer();
  // A function rather than a list, so each call reads the server's request log as it stands then;
  // the filter leaves the category request out of the page counts.
  const itemRequests = () =>
    demo()
      .requests.filter((r) => r.path === 'Media/media')
      .map((r) => r.body as { topicID: string; catID: number; page: number });

  /** A holder with the first page of `catID` shown, as the page leaves it. */
  async function shown(catID: number, topicIds: number[] = []): Promise<MediaScreenCubit> {
    const c = new MediaScreenCubit();
    c.clearItems();
    await c.getMediaCategoryData(topicIds, catID);
    return c;
  }

  it('lists the categories, the empty one included', async () => {
    const c = new MediaScreenCubit();
    const seen = collectStates(c);
    await c.getMediaCategories();
    expect(seen.names).toEqual(['GetMediaCategoriesLoading', 'GetMediaCategoriesSuccess']);
    expect(c.mediaCategories.map((m) => m.id)).toEqual([24, 25, 26, 28]);
    expect(c.mediaCategories[0].icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/icons\/media-cat-24\.svg$/);
  });

  it.each([
    { name: 'no topics send an empty "topicID"', topics: [], topicID: '' },
    { name: 'topics are joined by commas', topics: [1, 4], topicID: '1,4' },
  ])('$name', async ({ topics, topicID }) => {
    await shown(25, topics);
    expect(itemRequests()).toEqual([{ topicID, catID: 25, page: 0 }]);
  });

  it('pages through the infographics up to the empty page, then asks no more', async () => {
    const c = await shown(24);
    // Pages 0 to 3 bring 10, 10, 6 and 0 items, so the totals run 10, 20, 26, 26. The empty page 3
    // sets `hasMore` to false, and the fourth `loadMoreData` returns before sending: five calls,
    // four requests.
    const counts = [c.mediaItems.length];
    for (let i = 0; i < 4; i++) {
      await c.loadMoreData([], 24);
      counts.push(c.mediaItems.length);
    }
    expect(counts).toEqual([10, 20, 26, 26, 26]);
    expect(itemRequests().map((r) => r.page)).toEqual([0, 1, 2, 3]);
    expect(c.hasMore).toBe(false);
    // An empty page counts as arrived, so `currentPage` moves on to 3 although the list did not
    // grow.
    expect(c.currentPage).toBe(3);
    expect(c.currentCategoryName?.trim()).toBe('Infographic');
  });

  it('asks for a failed page again and keeps what it had meanwhile', async () => {
    const c = await shown(26);
    demo().setFault('Media/media', '500');
    await c.loadMoreData([], 26);
    expect(c.state.stateName).toBe('GetMediaCategoryDataFailure');
    // The failed page 1 never reaches `apply`, so `currentPage` stays 0 and the next
    // `loadMoreData` computes 0 + 1 and asks for page 1 again.
    expect([c.mediaItems.length, c.currentPage, c.itemsLoad]).toEqual([10, 0, 'failure']);
    demo().clearFaults();
    await c.loadMoreData([], 26);
    expect(itemRequests().map((r) => r.page)).toEqual([0, 1, 1]);
    expect([c.mediaItems.length, c.currentPage, c.itemsLoad]).toEqual([20, 1, 'success']);
  });

  it('drops the late first page of the category left before it arrived', async () => {
    const c = new MediaScreenCubit();
    const seen = collectStates(c);
    demo().setFault('Media/media', 'delay:150');
    c.clearItems();
    const videos = c.getMediaCategoryData([], 25);
    // The fault is cleared only once the slow request has reached the server; clearing it earlier
    // could let that reply come back at once, and nothing would be late.
    await vi.waitFor(() => expect(itemRequests()).toHaveLength(1));
    demo().clearFaults();
    c.clearItems();
    await c.getMediaCategoryData([], 26);
    // Waits for the old request to end as well. Without this the checks could run before the late
    // reply arrives and would pass without testing that it is dropped.
    await videos;
    expect(new Set(c.mediaItems.map((m) => m.categoryName))).toEqual(new Set(['Audio Broadcast']));
    // Two requests were answered but one Success is seen: a dropped reply announces nothing.
    expect(seen.names.filter((n) => n.endsWith('Success'))).toEqual(['GetMediaCategoryDataSuccess']);
  });

  it('drops a later page of the category left while it was on its way', async () => {
    const c = await shown(25);
    demo().setFault('Media/media', 'delay:150');
    const more = c.loadMoreData([], 25);
    await vi.waitFor(() => expect(itemRequests()).toHaveLength(2));
    demo().clearFaults();
    c.clearItems();
    await c.getMediaCategoryData([], 24);
    await more;
    expect(c.mediaItems).toHaveLength(10);
    expect(new Set(c.mediaItems.map((m) => m.categoryName?.trim()))).toEqual(new Set(['Infographic']));
    // `loadMoreData` had set `isLoadingMore` for category 25. `clearItems` resets it, so the
    // dropped page cannot leave the new category blocked from loading more.
    expect([c.currentPage, c.isLoadingMore]).toEqual([0, false]);
  });

  it('a listed category without items loads as empty, not as failed', async () => {
    const c = await shown(28);
    // The name is read from the first item, so an empty list turns it from its initial '' into
    // undefined. `hasMore` is already false after page 0, which is why the `loadMoreData` below
    // sends nothing.
    expect([c.mediaItems.length, c.currentCategoryName, c.itemsLoad, c.hasMore]).toEqual([
      0,
      undefined,
      'success',
      false,
    ]);
    await c.loadMoreData([], 28);
    expect(itemRequests()).toHaveLength(1);
  });

  it('a second load-more while one waits sends nothing', async () => {
    const c = await shown(26);
    // An async method runs synchronously up to its first await, so the first call has set
    // `isLoadingMore` before the second one starts and finds it true.
    await Promise.all([c.loadMoreData([], 26), c.loadMoreData([], 26)]);
    expect(itemRequests().map((r) => r.page)).toEqual([0, 1]);
  });

  it('changing tab records the index and says so', () => {
    const c = new MediaScreenCubit();
    const seen = collectStates(c);
    c.changeMediaTab(2);
    expect([c.selectedTabIndex, seen.names]).toEqual([2, ['MediaTabChanged']]);
  });
});
