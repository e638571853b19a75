import type { BookmarkState } from '../../../Bloc/Bookmark/BookmarkStates';
import { GetBookMarkCategoryDataEmpty, GetBookMarkCategoryDataFailure } from '../../../Bloc/Bookmark/BookmarkStates';
import type { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';

export const NO_BOOKMARKS_TEXT = 'لا توجد محفوظات';
export const BOOKMARKS_FAILED_TEXT = 'تعذر تحميل المحفوظات';

export type BookmarkView =
  | { kind: 'placeholders' }
  | { kind: 'items'; items: readonly BookMarkCategoryDataIteModel[] }
  | { kind: 'message'; text: string };

export type BookmarkKind = 'news' | 'report' | 'media' | null;

/** The kind an item is drawn as; null for a kind this app does not know (the item is skipped). */
export function bookmarkKindOf(item: BookMarkCategoryDataIteModel): BookmarkKind {
  if (item.mainCategory === 'News') return 'news';
  if (item.mainCategory === 'Reports') return 'report';
  if (item.mainCategory === 'Media') return 'media';
  return null;
}

/**
 * What the selected tab shows. Items count only when they were loaded for
 * that tab's category: a reply for another tab never fills this one. Failed
 * and empty loads end in a message (with a retry on the page), never in
 * placeholders that stay.
 */
export function bookmarkView(
  state: BookmarkState,
  selectedId: number | undefined,
  itemsCategoryId: number | undefined,
  items: readonly BookMarkCategoryDataIteModel[],
): BookmarkView {
  const own = itemsCategoryId === selectedId;
  if (state instanceof GetBookMarkCategoryDataFailure) return { kind: 'message', text: BOOKMARKS_FAILED_TEXT };
  if (state instanceof GetBookMarkCategoryDataEmpty) return { kind: 'message', text: NO_BOOKMARKS_TEXT };
  if (!own) return { kind: 'placeholders' };
  const shown = items.filter((item) => bookmarkKindOf(item) !== null);
  return shown.length > 0 ? { kind: 'items', items: shown } : { kind: 'message', text: NO_BOOKMARKS_TEXT };
}
