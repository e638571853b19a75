import { useCallback, useEffect, useRef, useState } from 'react';
import { getHolder } from '../../core/registry';
import { BookmarkCategory, BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import {
  AddNewsBookmarkSuccess,
  GetBookMarkCategoryDataSuccess,
  RemoveNewsBookmarkSuccess,
} from '../../Bloc/Bookmark/BookmarkStates';
import { readUserId } from '../../Network/local/SecureStorage';
import { devLog } from '../../core/log';
import { showSnackBar } from '../../shared/components/SnackBar';
import { userNotLoggedInDialog } from './UserNotLoggedInDialog';
import { watchNewsBookmarkDialogs } from './newsBookmarkDialogs';

export const ADD_FAILED_TEXT = 'حدث خطأ أثناء الحفظ';
export const REMOVE_FAILED_TEXT = 'حدث خطأ أثناء الحذف';

function holds(ids: readonly (number | undefined)[], id: number | undefined): boolean {
  return id !== undefined && ids.includes(id);
}

/**
 * A news item's bookmark mark and its toggle. The mark starts from the loaded
 * news bookmark ids (or `initial`), follows later loads of the news category
 * and writes for the same item made elsewhere, and changes by its own toggle
 * only when the server accepted the write. Taps while a write is under way
 * are ignored; a guest gets the log-in prompt and no request.
 */
export function useNewsBookmark(itemId: number | undefined, options: { initial?: boolean; reloadAfterWrite?: boolean } = {}) {
  const { initial, reloadAfterWrite = true } = options;
  const cubit = getHolder(BookmarkCubit);
  const [isBookmarked, setBookmarked] = useState(() => initial ?? holds(cubit.newsIds, itemId));
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    watchNewsBookmarkDialogs();
    const unsubscribe = cubit.subscribe((state) => {
      if (busyRef.current) return;
      if (state instanceof GetBookMarkCategoryDataSuccess && state.categoryId === BookmarkCategory.news) {
        setBookmarked(holds(cubit.newsIds, itemId));
      } else if ((state instanceof AddNewsBookmarkSuccess || state instanceof RemoveNewsBookmarkSuccess) && state.itemId === itemId && itemId !== undefined) {
        setBookmarked(state instanceof AddNewsBookmarkSuccess);
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit, itemId]);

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
      const accepted = wasBookmarked ? await cubit.removeNewsBookmark(itemId, userId) : await cubit.addNewsBookmark(itemId, userId);
      if (accepted) {
        if (mounted.current) setBookmarked(!wasBookmarked);
      } else {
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
