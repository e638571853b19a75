import { useCallback, useEffect, useRef, useState } from 'react';
import { devLog, print } from '../../../core/log';
import { getHolder } from '../../../core/registry';
import { BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import { showSnackBar } from '../../../shared/components/SnackBar';
import { ADD_FAILED_TEXT, REMOVE_FAILED_TEXT } from '../useNewsBookmark';
import { userNotLoggedInDialog } from '../UserNotLoggedInDialog';
import { mediaBookmarkEvents } from './mediaBookmarkEvents';
import type { MediaBookmarkKind } from './mediaBookmarkEvents';

export type { MediaBookmarkKind } from './mediaBookmarkEvents';

function idsOf(cubit: BookmarkCubit, kind: MediaBookmarkKind): readonly (number | undefined)[] {
  return kind === 'infographic' ? cubit.infographicIds : kind === 'video' ? cubit.videoIds : cubit.audioIds;
}

function holds(cubit: BookmarkCubit, kind: MediaBookmarkKind, id: number | undefined): boolean {
  return id !== undefined && idsOf(cubit, kind).includes(id);
}

/**
 * A media item's bookmark mark and its toggle. The mark is read from the
 * bookmark service's ids of the item's kind, follows later loads of that kind
 * (or of all media) and successful writes for the same item, and changes by
 * its own toggle only when the server accepted the write; a refused write
 * keeps the mark and says so. Taps during a write are ignored; a guest gets
 * the log-in prompt and no request. `onWritten` hears each accepted write;
 * with `printCheck` a signed-in user's first mark is printed.
 */
export function useMediaBookmark(
  itemId: number | undefined,
  kind: MediaBookmarkKind,
  onWritten?: (added: boolean) => void,
  options: { printCheck?: boolean } = {},
) {
  const { printCheck = false } = options;
  const cubit = getHolder(BookmarkCubit);
  const [isBookmarked, setBookmarked] = useState(() => holds(cubit, kind, itemId));
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const written = useRef(onWritten);
  written.current = onWritten;

  useEffect(() => {
    mounted.current = true;
    setBookmarked(holds(cubit, kind, itemId));
    if (printCheck) {
      void readUserId().then((id) => {
        if (id && mounted.current) print('Is Bookmarked: ', holds(cubit, kind, itemId));
      }, devLog);
    }
    // One listener on the holder for all items; this item hears only loads of its kind and writes for its id.
    const unsubscribe = mediaBookmarkEvents().listen(kind, itemId, (news) => {
      if (busyRef.current) return;
      setBookmarked('loaded' in news ? holds(cubit, kind, itemId) : news.written);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [cubit, kind, itemId, printCheck]);

  const toggle = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const userId = await readUserId();
      if (!userId) {
        void userNotLoggedInDialog();
        return;
      }
      const wasBookmarked = isBookmarked;
      const accepted = wasBookmarked
        ? await cubit.removeMediaBookmark(itemId, userId)
        : await cubit.addMediaBookmark(itemId, userId);
      if (!accepted) {
        showSnackBar(wasBookmarked ? REMOVE_FAILED_TEXT : ADD_FAILED_TEXT, 4000);
        return;
      }
      if (mounted.current) {
        setBookmarked(!wasBookmarked);
        written.current?.(!wasBookmarked);
      }
    } catch (error) {
      devLog(error);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [cubit, itemId, isBookmarked]);

  return { isBookmarked, busy, toggle };
}
