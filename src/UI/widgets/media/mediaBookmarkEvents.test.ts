/*
 * Checks which listeners hear which bookmark states by emitting real states on the bookmark holder
 * and comparing what each drawn item received. The table covers loads by category and writes by
 * item id, and a last case covers a listener that has left.
 */
import { getHolder } from '../../../core/registry';
import { BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import {
  AddMediabookMarkSuccess,
  AddNewsBookmarkSuccess,
  GetBookMarkCategoryDataSuccess,
  RemoveMediabookMarkSuccess,
} from '../../../Bloc/Bookmark/BookmarkStates';
import type { NamedState } from '../../../core/Cubit';
import { freshApp } from '../../../test-support/freshApp';
import { mediaBookmarkEvents } from './mediaBookmarkEvents';
import type { MarkNews, MediaBookmarkKind } from './mediaBookmarkEvents';

beforeEach(() => {
  freshApp();
});
afterEach(() => vi.restoreAllMocks());

/** Three drawn items: audio 7, audio 8 and video 7 (same id, another kind). */
function heardAfter(state: NamedState): Record<string, MarkNews[]> {
  const heard: Record<string, MarkNews[]> = {};
  const items: [MediaBookmarkKind, number][] = [
    ['audio', 7],
    ['audio', 8],
    ['video', 7],
  ];
  // All items must be listening before the state goes out, as news is not replayed to later
  // listeners.
  const stops = items.map(([kind, id]) => {
    const key = `${kind} ${id}`;
    heard[key] = [];
    return mediaBookmarkEvents().listen(kind, id, (news) => heard[key].push(news));
  });
  // Delivery has to happen within this call, because the listeners are removed right after it.
  getHolder(BookmarkCubit).emit(state as never);
  stops.forEach((stop) => stop());
  return heard;
}

describe('media bookmark news', () => {
  // Each expected row lists audio 7, audio 8 and video 7 in that order. The removal of item 7
  // reaches the first and the third, since a write is matched by id and not by kind.
  const loaded = { loaded: true };
  it.each([
    ['a load of the audio category', new GetBookMarkCategoryDataSuccess(26), [[loaded], [loaded], []]],
    ['a load of all media', new GetBookMarkCategoryDataSuccess(4), [[loaded], [loaded], [loaded]]],
    ['a load of the news category', new GetBookMarkCategoryDataSuccess(1), [[], [], []]],
    ['an accepted add of item 8', new AddMediabookMarkSuccess(8, 'media'), [[], [{ written: true }], []]],
    [
      'an accepted removal of item 7',
      new RemoveMediabookMarkSuccess(7, 'media'),
      [[{ written: false }], [], [{ written: false }]],
    ],
    ['a news write of item 7', new AddNewsBookmarkSuccess(7, 'news'), [[], [], []]],
  ])('%s reaches only the items it concerns', (_, state, expected) => {
    // `Object.values` keeps the order in which the keys were added, because keys such as "audio 7"
    // are not integer-like.
    expect(Object.values(heardAfter(state))).toEqual(expected);
  });

  it('an item that stopped listening hears nothing more', () => {
    const heard: MarkNews[] = [];
    // The trailing call runs the returned stop function at once, so the listener is gone before
    // the add of item 7 is emitted.
    mediaBookmarkEvents().listen('audio', 7, (news) => heard.push(news))();
    getHolder(BookmarkCubit).emit(new AddMediabookMarkSuccess(7, 'media'));
    expect(heard).toEqual([]);
  });
});
