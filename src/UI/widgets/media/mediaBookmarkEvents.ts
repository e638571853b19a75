import { perBookmarkHolder } from '../perBookmarkHolder';
import { BookmarkCategory, BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import {
  AddMediabookMarkSuccess,
  GetBookMarkCategoryDataSuccess,
  RemoveMediabookMarkSuccess,
} from '../../../Bloc/Bookmark/BookmarkStates';

export type MediaBookmarkKind = 'infographic' | 'video' | 'audio';

export const CATEGORY: Record<MediaBookmarkKind, number> = {
  infographic: BookmarkCategory.infographics,
  video: BookmarkCategory.videos,
  audio: BookmarkCategory.audio,
};

/** What a media item's mark hears: a load of its kind (read the ids again), or an accepted write for it. */
export type MarkNews = { loaded: true } | { written: boolean };
type Listener = (news: MarkNews) => void;

/**
 * The bookmark news every drawn media item follows, heard through ONE
 * listener on the bookmark holder (not one per item of a long list): a load
 * of a media kind (or of all media) reaches the items of that kind, a
 * successful write reaches only the items of the same id.
 */
class MediaBookmarkEvents {
  private readonly byKind = new Map<MediaBookmarkKind, Set<Listener>>();
  private readonly byItem = new Map<number, Set<Listener>>();

  constructor(cubit: BookmarkCubit) {
    cubit.subscribe((state) => {
      if (state instanceof GetBookMarkCategoryDataSuccess) {
        for (const [kind, listeners] of this.byKind) {
          if (state.categoryId === CATEGORY[kind] || state.categoryId === BookmarkCategory.media) {
            for (const listener of [...listeners]) listener({ loaded: true });
          }
        }
      } else if (state instanceof AddMediabookMarkSuccess || state instanceof RemoveMediabookMarkSuccess) {
        const listeners = typeof state.itemId === 'number' ? this.byItem.get(state.itemId) : undefined;
        const written = state instanceof AddMediabookMarkSuccess;
        for (const listener of [...(listeners ?? [])]) listener({ written });
      }
    });
  }

  listen(kind: MediaBookmarkKind, itemId: number | undefined, listener: Listener): () => void {
    const kindSet = add(this.byKind, kind, listener);
    const itemSet = itemId === undefined ? undefined : add(this.byItem, itemId, listener);
    return () => {
      kindSet.delete(listener);
      if (itemSet) {
        itemSet.delete(listener);
        if (itemSet.size === 0 && itemId !== undefined) this.byItem.delete(itemId);
      }
    };
  }
}

function add<K>(map: Map<K, Set<Listener>>, key: K, listener: Listener): Set<Listener> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  set.add(listener);
  return set;
}

/** The media bookmark news of the current bookmark holder (its one listener made at the first call). */
export const mediaBookmarkEvents = perBookmarkHolder((cubit) => new MediaBookmarkEvents(cubit));
