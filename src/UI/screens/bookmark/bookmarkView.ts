import type { Phase } from '../../../Bloc/readContent';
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
 * What the selected tab shows, from that tab's own category only: its items
 * once a load of it answered (kept while it loads again), the failure with a
 * retry when its load failed with nothing to show, else placeholders.
 */
export function bookmarkView(load: Phase, items: readonly BookMarkCategoryDataIteModel[] | undefined): BookmarkView {
  if (items === undefined) {
    return load === 'failure' ? { kind: 'message', text: BOOKMARKS_FAILED_TEXT } : { kind: 'placeholders' };
  }
  const shown = items.filter((item) => bookmarkKindOf(item) !== null);
  return shown.length > 0 ? { kind: 'items', items: shown } : { kind: 'message', text: NO_BOOKMARKS_TEXT };
}
