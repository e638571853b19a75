// @vitest-environment node
import { collectStates, envelope, gate, serve, setUpHolderTests } from '../../test-support/replyServer';
import { BookmarkCubit } from './BookmarkCubit';
import type { BookmarkState, GetBookMarkCategoryDataSuccess } from './BookmarkStates';
import { items } from '../../test-support/bookmarkFixtures';

// Lets answers arrive out of order and checks which of them BookmarkCubit applies. A gate holds
// one reply back while another load, or a clearing of the category, overtakes it; opening the gate
// then delivers the late answer. Newness is judged per category, so a late answer loses only to
// something newer in its own category.
setUpHolderTests();

describe('overlapping loads', () => {
  it('of one category: only the newest answer is applied', async () => {
    const held = gate();
    let n = 0;
    await serve(async () => {
      // Counts requests as they arrive; only the first waits at the gate.
      if (n++ === 0) {
        await held.promise;
        return envelope(items(1, 2, 3));
      }
      return envelope(items(4));
    });
    const c = new BookmarkCubit();
    const seen = collectStates(c);
    const older = c.getBookMarkCategoryData(1, '15');
    // The older request must have reached the server before the second is sent. Otherwise the
    // second could be the one held, and awaiting it would hang because the gate opens only
    // afterwards.
    await vi.waitFor(() => expect(n).toBe(1));
    await c.getBookMarkCategoryData(1, '15');
    held.open();
    await older;
    expect(c.newsIds).toEqual([4]);
    expect(c.itemsOf(1)?.map((i) => i.id)).toEqual([4]);
    // Two loading states but one result: the older load finds its ticket outdated and returns
    // before emitting or storing anything.
    expect(seen.names).toEqual([
      'GetBookMarkCategoryDataLoading',
      'GetBookMarkCategoryDataLoading',
      'GetBookMarkCategoryDataSuccess',
    ]);
  });

  it('of one category: a late failure of the older load changes nothing', async () => {
    const held = gate();
    let n = 0;
    await serve(async () => {
      // Here the held reply is a 500, so the late load ends in the error path, which must pass the
      // same ticket check.
      if (n++ === 0) {
        await held.promise;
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

  it('of two categories: each keeps its own answer, whichever comes last', async () => {
    const held = gate();
    await serve(async (r) => {
      // The reply is chosen by the category in the body, so the order in which the two requests
      // arrive does not matter.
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
    expect([c.newsIds, c.videoIds]).toEqual([[1, 2], [30]]);
    expect([c.itemsOf(1)?.map((i) => i.id), c.itemsOf(25)?.map((i) => i.id)]).toEqual([[1, 2], [30]]);
    // Loading states carry no category, hence undefined. Category 25 finishes first and 1 still
    // succeeds after it, because their tickets are kept under different keys.
    expect(states.map((s) => [s.stateName, (s as GetBookMarkCategoryDataSuccess).categoryId])).toEqual([
      ['GetBookMarkCategoryDataLoading', undefined],
      ['GetBookMarkCategoryDataLoading', undefined],
      ['GetBookMarkCategoryDataSuccess', 25],
      ['GetBookMarkCategoryDataSuccess', 1],
    ]);
  });
});

describe('a category emptied for a new load', () => {
  it('drops the answer still on its way; the next load fills it', async () => {
    const held = gate();
    let n = 0;
    await serve(async () => {
      if (n++ === 0) {
        await held.promise;
        return envelope(items(1));
      }
      return envelope(items(2));
    });
    const c = new BookmarkCubit();
    const older = c.getBookMarkCategoryData(2, '15');
    await vi.waitFor(() => expect(n).toBe(1));
    // Clearing outdates the running load's ticket as well as removing the items; without the first
    // step the held answer would fill the category again.
    c.clearItems(2);
    held.open();
    await older;
    // Back to the untouched state: undefined rather than an empty list, phase 'idle', and no
    // report ids taken from the dropped answer.
    expect([c.itemsOf(2), c.itemsLoadOf(2), c.reportIds]).toEqual([undefined, 'idle', []]);
    // A load started after the clearing gets a fresh ticket, so its answer is applied as usual.
    await c.getBookMarkCategoryData(2, '15');
    expect([c.itemsOf(2)?.map((i) => i.id), c.itemsLoadOf(2)]).toEqual([[2], 'success']);
  });
});
