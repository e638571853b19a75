import { useCallback, useEffect, useRef, useState } from 'react';
import { getHolder } from '../../core/registry';
import { devLog, print } from '../../core/log';
import { BookmarkCategory, BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import { readUserId } from '../../Network/local/SecureStorage';
import { addToBookMarksErrorDialog, addToBookMarksSuccessfullyDialog } from '../../shared/components/MessageDialogs';
import { SNACK_ERROR, showSnackBar } from '../../shared/components/SnackBar';
import { userNotLoggedInDialog } from './UserNotLoggedInDialog';
import { REMOVE_FAILED_TEXT } from './useNewsBookmark';

export const REPORT_SAVE_FAILED_TEXT = 'فشل الحفظ';

/**
 * A report's bookmark mark for the views that show one report. The stored
 * user id is read once at start, with the user's report bookmarks; the mark
 * changes only when the server accepted a write, and taps while a write runs
 * are ignored. A guest gets the log-in prompt. With `printCheck` the start's
 * check prints the report's id and the bookmarked report ids.
 */
export function useReportBookmark(itemId: number | undefined, options: { printCheck?: boolean } = {}) {
  const { printCheck = false } = options;
  const cubit = getHolder(BookmarkCubit);
  const [isBookmarked, setBookmarked] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const userId = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const check = async () => {
      const id = await readUserId().catch(() => null);
      if (!mounted.current) return;
      userId.current = id;
      if (!id) return;
      await cubit.getBookMarkCategoryData(BookmarkCategory.reports, id);
      if (printCheck) {
        print('report id: ', itemId ?? null);
        print('bookmarked reports: ', cubit.reportIds);
      }
      if (mounted.current && !busyRef.current) setBookmarked(cubit.isReportBookmarked(itemId));
    };
    void check();
    return () => {
      mounted.current = false;
    };
  }, [cubit, itemId, printCheck]);

  const toggle = useCallback(async () => {
    if (busyRef.current) return;
    const id = userId.current;
    if (!id) {
      void userNotLoggedInDialog();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const wasBookmarked = isBookmarked;
    try {
      const accepted = wasBookmarked
        ? await cubit.removeReportBookmark(itemId, id)
        : await cubit.addReportBookmark(itemId, id);
      if (!accepted) {
        showSnackBar(wasBookmarked ? REMOVE_FAILED_TEXT : REPORT_SAVE_FAILED_TEXT, 4000, SNACK_ERROR);
        return;
      }
      if (mounted.current) setBookmarked(!wasBookmarked);
      if (wasBookmarked) addToBookMarksErrorDialog();
      else void addToBookMarksSuccessfullyDialog();
    } catch (error) {
      devLog(error);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [cubit, itemId, isBookmarked]);

  /** The stored user id read at start (null for a guest or before it was read). */
  const storedUserId = useCallback(() => userId.current, []);

  return { isBookmarked, busy, toggle, storedUserId };
}
