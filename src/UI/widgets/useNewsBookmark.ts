import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { getHolder } from '../../core/registry';
import { BookmarkCategory, BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import { readUserId } from '../../Network/local/SecureStorage';
import { devLog } from '../../core/log';
import { showSnackBar } from '../../shared/components/SnackBar';
import { userNotLoggedInDialog } from './UserNotLoggedInDialog';
import { watchNewsBookmarkDialogs } from './newsBookmarkDialogs';
import { newsBookmarkMarks } from './newsBookmarkMarks';

const followNothing = () => () => {};

export const ADD_FAILED_TEXT = 'حدث خطأ أثناء الحفظ';
export const REMOVE_FAILED_TEXT = 'حدث خطأ أثناء الحذف';

/**
 * A news item's bookmark mark and its toggle. The mark starts from the loaded
 * news bookmark ids (or `initial`), follows later loads of the news category
 * and writes for the same item made elsewhere (through the one shared
 * listener of newsBookmarkMarks), and changes by its own toggle only when the
 * server accepted the write. Taps while a write is under way are ignored; a
 * guest gets the log-in prompt and no request.
 */
export function useNewsBookmark(
  itemId: number | undefined,
  options: { initial?: boolean; reloadAfterWrite?: boolean } = {},
) {
  const { initial, reloadAfterWrite = true } = options;
  const cubit = getHolder(BookmarkCubit);
  const marks = newsBookmarkMarks();
  const marked = useSyncExternalStore(marks.subscribe, () => marks.isMarked(itemId));
  // Only a card drawn with its own starting mark needs to know when its item last changed;
  // the others (every home and bookmarks card) keep to the one listener above.
  const changed = useSyncExternalStore(initial === undefined ? followNothing : marks.subscribe, () =>
    initial === undefined ? 0 : marks.changeOf(itemId),
  );
  const [drawnAt] = useState(() => marks.changeOf(itemId));
  const isBookmarked = initial !== undefined && changed === drawnAt ? initial : marked;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    watchNewsBookmarkDialogs();
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let userId: string | null = null;
    try {
      userId = await readUserId();
      if (!userId) {
        void userNotLoggedInDialog();
        return;
      }
      const wasBookmarked = isBookmarked;
      const accepted = wasBookmarked
        ? await cubit.removeNewsBookmark(itemId, userId)
        : await cubit.addNewsBookmark(itemId, userId);
      // An accepted write reaches the mark through the holder's success state.
      if (!accepted) {
        showSnackBar(wasBookmarked ? REMOVE_FAILED_TEXT : ADD_FAILED_TEXT, 4000);
      }
    } catch (error) {
      devLog(error);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
    if (userId && reloadAfterWrite) await cubit.getBookMarkCategoryData(BookmarkCategory.news, userId);
  }, [cubit, itemId, isBookmarked, reloadAfterWrite]);

  return { isBookmarked, busy, toggle };
}
