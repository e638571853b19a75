// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import { collectDevLog, envelope, serve, setUpHolderTests, withoutClient } from '../../test-support/replyServer';
import { BookmarkCubit } from './BookmarkCubit';
import type { BookmarkState } from './BookmarkStates';
import { idLists, loaded, start } from '../../test-support/bookmarkFixtures';

// Exercises the six add and remove calls of BookmarkCubit, which share one write path and differ
// in server path, state classes, item kind and direction. Every call is crossed with every reply
// to check the request, the two states, the returned boolean and the log. Further tests start from
// filled id lists to see how a write changes them, run without a client, and compare the state
// objects of repeated writes.
setUpHolderTests();

describe('bookmark writes', () => {
  // `as const` keeps each `op` a literal method name, so `c[op]` type-checks as a call. The media
  // prefixes are spelled 'bookMark' because they must equal the state names letter for letter.
  const writes = [
    { op: 'addNewsBookmark' as const, path: 'News/bookmark', prefix: 'AddNewsBookmark', kind: 'news' },
    { op: 'removeNewsBookmark' as const, path: 'News/unbookmark', prefix: 'RemoveNewsBookmark', kind: 'news' },
    { op: 'addReportBookmark' as const, path: 'Reports/bookmark', prefix: 'AddReportBookmark', kind: 'report' },
    { op: 'removeReportBookmark' as const, path: 'Reports/unbookmark', prefix: 'RemoveReportBookmark', kind: 'report' },
    { op: 'addMediaBookmark' as const, path: 'Media/bookmark', prefix: 'AddMediabookMark', kind: 'media' },
    { op: 'removeMediaBookmark' as const, path: 'Media/unbookmark', prefix: 'RemoveMediabookMark', kind: 'media' },
  ];
  // Success needs status code 200 and a "status" of exactly true: the string 'true', a missing
  // status and a 201 all fail. A readable refusal from the server logs nothing; a reply that
  // cannot be used logs one line.
  const replies = [
    { reply: envelope(null, true), result: true, end: 'Success', log: [] },
    { reply: envelope(null, false, 'حدث خطأ ما'), result: false, end: 'Failure', log: [] },
    { reply: { json: { message: '' } }, result: false, end: 'Failure', log: [] },
    { reply: envelope(null, 'true'), result: false, end: 'Failure', log: [] },
    { reply: { raw: '' }, result: false, end: 'Failure', log: [INVALID_RESPONSE] },
    { reply: { status: 201, json: { status: true } }, result: false, end: 'Failure', log: [INVALID_RESPONSE] },
    {
      reply: { status: 500, raw: '' },
      result: false,
      end: 'Failure',
      log: ['The request returned an invalid status code of 500.'],
    },
    { reply: { raw: '[true]' }, result: false, end: 'Failure', log: ['The response body is not a JSON object'] },
  ];
  // Six writes times eight replies give 48 cases; `answer` only makes the test titles readable.
  const cases = writes.flatMap((w) => replies.map((r) => ({ ...w, ...r, answer: JSON.stringify(r.reply) })));

  it.each(cases)('$op, $answer → $end, $result', async ({ op, path, prefix, kind, reply, result, end, log }) => {
    const s = await serve(() => reply);
    const c = new BookmarkCubit();
    const states: BookmarkState[] = [];
    c.subscribe((st) => states.push(st));
    const dev = collectDevLog();
    // Failures also resolve, to false, so a caller needs no catch for them.
    await expect(c[op](120, '15')).resolves.toBe(result);
    dev.stop();
    expect(s.requests.map((r) => [r.path, r.raw])).toEqual([[path, '{"userID":"15","parentID":120}']]);
    expect(states.map((st) => st.stateName)).toEqual([`${prefix}Loading`, `${prefix}${end}`]);
    // The result state names the item and its kind whether the write succeeded or failed.
    expect(states[1]).toMatchObject({ itemId: 120, kind });
    expect(dev.lines).toEqual(log);
  });

  // Rows without an `id` write item 120. Adding appends, so news [1, 2] becomes [1, 2, 120].
  // Removing media id 8 filters all three media lists, but only the videos hold it. A refused or
  // failed write leaves the lists equal to `start`.
  it.each([
    { op: 'addNewsBookmark' as const, reply: envelope(null), ids: { ...start, news: [1, 2, 120] } },
    { op: 'addNewsBookmark' as const, reply: envelope(null, false), ids: start },
    { op: 'removeNewsBookmark' as const, reply: envelope(null), ids: { ...start, news: [2] }, id: 1 },
    { op: 'addReportBookmark' as const, reply: envelope(null), ids: { ...start, reports: [3, 120] } },
    { op: 'removeReportBookmark' as const, reply: { status: 500, raw: '' }, ids: start, id: 3 },
    { op: 'removeMediaBookmark' as const, reply: envelope(null), ids: { ...start, videos: [] }, id: 8 },
  ])('$op keeps the ids in step only on success', async ({ op, reply, ids, id }) => {
    const c = await loaded();
    // Served after the cubit is filled, so this reply answers the write and not the starting
    // loads.
    await serve(() => reply);
    await c[op](id ?? 120, '15');
    expect(idLists(c)).toEqual(ids);
  });

  it.each(writes)('$op with no client yet fails and returns false', async ({ op, prefix }) => {
    // With no client the write still announces loading, then ends like an unusable answer instead
    // of rejecting.
    const { states, log } = await withoutClient(
      () => new BookmarkCubit(),
      (c) => expect(c[op](120, '15')).resolves.toBe(false),
    );
    expect(states).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(log).toEqual([INVALID_RESPONSE]);
  });

  it('each successful write is announced by its own state object', async () => {
    await serve(() => envelope(null));
    const c = new BookmarkCubit();
    const announced: unknown[] = [];
    c.subscribe((s) => {
      if (s.stateName === 'AddNewsBookmarkSuccess' || s.stateName === 'RemoveNewsBookmarkSuccess') announced.push(s);
    });
    await c.addNewsBookmark(5, '15');
    // Repeats the same add on purpose: the item and kind are equal, so only object identity can
    // tell the two announcements apart.
    await c.addNewsBookmark(5, '15');
    await c.removeNewsBookmark(6, '15');
    expect(announced.map((s) => [(s as { stateName: string }).stateName, (s as { itemId: number }).itemId])).toEqual([
      ['AddNewsBookmarkSuccess', 5],
      ['AddNewsBookmarkSuccess', 5],
      ['RemoveNewsBookmarkSuccess', 6],
    ]);
    // `toBe` compares references; a reused state object would fail here although its fields match.
    expect(announced[0]).not.toBe(announced[1]);
  });
});
