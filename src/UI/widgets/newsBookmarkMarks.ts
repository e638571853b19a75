import { perBookmarkHolder } from './perBookmarkHolder';
import { BookmarkCategory, BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import {
  AddNewsBookmarkSuccess,
  GetBookMarkCategoryDataSuccess,
  RemoveNewsBookmarkSuccess,
} from '../../Bloc/Bookmark/BookmarkStates';

type Listener = () => void;

/**
 * The news bookmark marks that every drawn news item shows, kept from ONE
 * listener on the bookmark holder (not one per card): a load of the news
 * category sets them all from its ids; a successful write for one item sets
 * that item's mark. Each change has a number, so a card can tell whether its
 * item changed since it was drawn.
 */
export class NewsBookmarkMarks {
  private loaded: ReadonlySet<number> = new Set();
  /** The id list `loaded` was made from (the holder replaces the list on each load). */
  private loadedFrom: readonly (number | undefined)[] | null = null;
  private written = new Map<number, boolean>();
  /** Number of the last change of each item (loads count for every item). */
  private changedAt = new Map<number, number>();
  private lastLoad = 0;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly cubit: BookmarkCubit) {
    cubit.subscribe((state) => {
      if (state instanceof GetBookMarkCategoryDataSuccess && state.categoryId === BookmarkCategory.news) {
        this.written.clear();
        this.changedAt.clear();
        this.lastLoad = ++this.changes;
      } else if (
        (state instanceof AddNewsBookmarkSuccess || state instanceof RemoveNewsBookmarkSuccess) &&
        typeof state.itemId === 'number'
      ) {
        this.written.set(state.itemId, state instanceof AddNewsBookmarkSuccess);
        this.changedAt.set(state.itemId, ++this.changes);
      } else {
        return;
      }
      for (const listener of [...this.listeners]) listener();
    });
  }

  isMarked(id: number | undefined): boolean {
    if (id === undefined) return false;
    const ids = this.cubit.newsIds;
    if (ids !== this.loadedFrom) {
      this.loadedFrom = ids;
      this.loaded = new Set(idsOf(ids));
    }
    return this.written.get(id) ?? this.loaded.has(id);
  }

  /** Number of the item's last change (0 before any). */
  changeOf(id: number | undefined): number {
    return Math.max(this.lastLoad, id === undefined ? 0 : (this.changedAt.get(id) ?? 0));
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

function idsOf(ids: readonly (number | undefined)[]): number[] {
  return ids.filter((id): id is number => typeof id === 'number');
}

/** The marks of the current bookmark holder (made at the first call). */
export const newsBookmarkMarks = perBookmarkHolder((cubit) => new NewsBookmarkMarks(cubit));
