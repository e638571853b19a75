// @vitest-environment node
import { collectDevLog, collectStates, envelope, gate, serve, setUpHolderTests } from '../../test-support/replyServer';
import type { Handler } from '../../test-support/replyServer';
import { HomeScreenCubit } from './HomeScreenCubit';

setUpHolderTests();

/**
 * Ids run on from `from`, so news(1, 10) and news(11, 10) are two pages without overlap: 1 to 10,
 * then 11 to 20.
 */
const news = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `خبر ${from + i}` }));

describe('topic news', () => {
  /** A News/all that answers from a table of topic → pages. */
  const paged =
    (pages: Record<string, unknown[][]>): Handler =>
    (r) => {
      // The cubit sends the topic as text, String(topicId ?? null), which matches the table's
      // keys: the numeric key 12 is stored as "12".
      const { topicID, page } = r.body as { topicID: string; page: number };
      // A topic or page absent from the table gets a successful reply with an empty list, not an
      // error, so it ends in Success.
      return envelope(pages[topicID]?.[page] ?? []);
    };

  it('two calls at once send one request and announce one load', async () => {
    const s = await serve(paged({ 12: [news(1, 10)] }));
    const c = new HomeScreenCubit();
    const seen = collectStates(c);
    // The first call sets isFetchingTopicNews before its first await, so the second call, made in
    // the same tick, already finds a load of topic 12 under way and returns a resolved promise
    // without sending.
    await Promise.all([c.getTopicNews(12), c.getTopicNews(12)]);
    expect(s.requests).toHaveLength(1);
    expect(seen.names).toEqual(['GetTopicNewsLoading', 'GetTopicNewsSuccess']);
    expect([c.topicNewsCount, c.currentTopicId, c.isFetchingTopicNews, c.isLoadingTopicNews]).toEqual([
      10,
      12,
      false,
      false,
    ]);
  });

  it('pages append and an empty page still advances the page number', async () => {
    await serve(paged({ 12: [news(1, 10), news(11, 10), []] }));
    const c = new HomeScreenCubit();
    const steps: [number, number][] = [];
    for (const page of [0, 1, 2]) {
      // Each page is awaited before the next is asked for, because a call with a page other than 0
      // is dropped while a load runs.
      await c.getTopicNews(12, { page });
      steps.push([c.topicNews.length, c.currentPage]);
    }
    // Each pair is list length and page number. The empty third page adds nothing, so the length
    // stays 20, yet it counts as a success and moves currentPage from 1 to 2.
    expect(steps).toEqual([
      [10, 0],
      [20, 1],
      [20, 2],
    ]);
    expect(c.topicNewsCount).toBe(20);
    expect(c.topicNews.map((n) => n.id)).toEqual(news(1, 20).map((n) => n.id));
  });

  it('page 0 of another topic replaces the list', async () => {
    await serve(paged({ 12: [news(1, 10), news(11, 10)], 13: [news(100, 3)] }));
    const c = new HomeScreenCubit();
    await c.getTopicNews(12);
    await c.getTopicNews(12, { page: 1 });
    // The page defaults to 0, which replaces the 20 items of topic 12 with the 3 of topic 13 and
    // sets currentPage back from 1 to 0.
    await c.getTopicNews(13);
    expect([c.topicNews.length, c.currentPage, c.currentTopicId]).toEqual([3, 0, 13]);
  });

  // Each fault strikes the second page after a good first one. In the last case one malformed item
  // rejects the whole page: the good item before it is not appended either.
  it.each([
    { fault: '500', reply: { status: 500, raw: '' } },
    { fault: 'null body', reply: { raw: 'null' } },
    { fault: 'content not a list', reply: envelope({}) },
    { fault: 'a bad item', reply: envelope([{ id: 1 }, { title: 2 }]) },
  ])('$fault: Failure, fields kept, flags cleared, nothing logged', async ({ reply }) => {
    let n = 0;
    // The counter lets the first request through to the paged table; each later one gets the
    // faulty reply.
    await serve((r) => (n++ === 0 ? paged({ 12: [news(1, 10)] })(r) : reply));
    const c = new HomeScreenCubit();
    await c.getTopicNews(12);
    // Collected from here on, so the states of the successful first load stay out of the expected
    // names.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getTopicNews(12, { page: 1 });
    dev.stop();
    expect(seen.names).toEqual(['GetTopicNewsLoading', 'GetTopicNewsFailure']);
    // currentPage stays at 0 after page 1 failed, so a caller that asks for currentPage + 1
    // requests the same page again.
    expect([c.topicNews.length, c.currentTopicId, c.currentPage]).toEqual([10, 12, 0]);
    expect([c.isFetchingTopicNews, c.isLoadingTopicNews]).toEqual([false, false]);
    // Topic news swallows its errors in its own catch, without a developer-log line, unlike the
    // chart and full-reports loads.
    expect(dev.lines).toEqual([]);
  });

  it('a listener of the result sees the fetch over and the load flag still set', async () => {
    await serve(paged({ 12: [news(1, 2)] }));
    const c = new HomeScreenCubit();
    const flags: boolean[][] = [];
    c.subscribe((s) =>
      flags.push([s.stateName === 'GetTopicNewsLoading', c.isFetchingTopicNews, c.isLoadingTopicNews]),
    );
    await c.getTopicNews(12);
    // The two flags change on opposite sides of each emit: isFetchingTopicNews just before it,
    // isLoadingTopicNews just after it. Listeners run inside the emit, so at Loading they see true
    // and false, at the result false and true. Moving either assignment across its emit breaks
    // this test.
    expect(flags).toEqual([
      [true, true, false],
      [false, false, true],
    ]);
  });

  describe('another topic chosen during a load', () => {
    // `during` lists the calls made, as topic and page, while page 0 of topic 12 is held back.
    // Only a page 0 call can change the outcome: another topic becomes the pending one, replacing
    // an earlier choice, and topic 12 itself clears it. With 13 then 14, topic 13 is never
    // requested.
    it.each([
      { name: 'the other topic wins', during: [[13, 0]], requests: ['12:0', '13:0'], topic: 13 },
      {
        name: 'the latest of several wins',
        during: [
          [13, 0],
          [14, 0],
        ],
        requests: ['12:0', '14:0'],
        topic: 14,
      },
      {
        name: 'choosing the loading topic again cancels the other',
        during: [
          [13, 0],
          [12, 0],
        ],
        requests: ['12:0'],
        topic: 12,
      },
      { name: 'a next page of another topic is dropped', during: [[13, 1]], requests: ['12:0'], topic: 12 },
      { name: 'a next page of the loading topic is dropped', during: [[12, 1]], requests: ['12:0'], topic: 12 },
    ])('$name', async ({ during, requests, topic }) => {
      // Topic 12 is not answered until the gate opens, which guarantees that the calls in `during`
      // arrive in mid-load.
      const held = gate();
      const s = await serve(async (r) => {
        const { topicID } = r.body as { topicID: string };
        if (topicID === '12') await held.promise;
        // Every title carries the topic that was asked for, so the check below can tell whose
        // answer ended up in the list.
        return envelope(news(Number(topicID) * 10, 2).map((n) => ({ ...n, title: topicID })));
      });
      const c = new HomeScreenCubit();
      const seen = collectStates(c);
      const firstCall = c.getTopicNews(12);
      await vi.waitFor(() => expect(s.requests).toHaveLength(1));
      const others = during.map(([id, page]) => c.getTopicNews(id, { page }));
      held.open();
      // A call that became pending shares the promise of the whole run, which settles after the
      // follow-up request too; a dropped call resolves at once.
      await Promise.all([firstCall, ...others]);
      expect(
        s.requests.map((r) => {
          const b = r.body as { topicID: string; page: number };
          return `${b.topicID}:${b.page}`;
        }),
      ).toEqual(requests);
      expect(c.currentTopicId).toBe(topic);
      expect(c.topicNews.every((n) => n.title === String(topic))).toBe(true);
      expect(seen.names.at(-1)).toBe('GetTopicNewsSuccess');
      // A stale answer goes straight on to the next request without announcing a result, so even
      // two requests give a single Success.
      expect(seen.names.filter((n) => n === 'GetTopicNewsSuccess')).toHaveLength(1);
      expect([c.isFetchingTopicNews, c.isLoadingTopicNews]).toEqual([false, false]);
    });

    // The pending topic is looked at before the outcome of the request. The 500 for topic 12
    // therefore causes no Failure state, and the run goes on with topic 13.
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
      // Loading appears twice because each request of a run announces its own.
      expect(seen.names).toEqual(['GetTopicNewsLoading', 'GetTopicNewsLoading', 'GetTopicNewsSuccess']);
      expect([c.currentTopicId, c.topicNewsCount]).toEqual([13, 4]);
    });
  });
});
