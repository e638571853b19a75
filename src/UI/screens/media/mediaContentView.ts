import { drawnItems } from '../../../shared/drawnItems';
import type { ItemsLoad } from '../../../Bloc/Media/MediaScreenCubit';
import { mediaKindOf } from '../../../models/media/MediData/MediaDataItem';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';

export type MediaLayout = 'grid' | 'videos' | 'audio';
export type CategoriesLoad = 'loading' | 'failed' | 'ready';

export const NO_ITEMS_TEXT = 'لا توجد عناصر في هذا القسم حالياً.';
export const ITEMS_FAILED_TEXT = 'تعذر تحميل الوسائط، تحقق من الاتصال ثم حاول مرة أخرى.';
export const MORE_FAILED_TEXT = 'تعذر تحميل المزيد.';
export const CATEGORIES_FAILED_TEXT = 'تعذر تحميل أقسام الوسائط.';
export const NO_CATEGORIES_TEXT = 'لا توجد أقسام وسائط حالياً.';

/**
 * An empty category has a null retry, while an empty category list still names 'categories' as the
 * load to repeat.
 */
export type MediaContentView =
  | { kind: 'spinner' }
  | { kind: 'message'; text: string; retry: 'categories' | 'items' | null }
  | { kind: 'items'; layout: MediaLayout; items: readonly MediaDataItem[]; footer: 'none' | 'loading' | 'failed' };

/** The layout of a category by its first item's kind: infographics in a grid, videos, and audio for anything else. */
export function layoutOf(categoryName: string | null | undefined): MediaLayout {
  // Blanks around the name do no harm here: 'Video ' still ends as 'videos'.
  const kind = mediaKindOf(categoryName);
  return kind === 'infographic' ? 'grid' : kind === 'video' ? 'videos' : 'audio';
}

/** What the content area shows: loading, empty and failed each have their own face; nothing waits for ever. */
export function mediaContentView(input: {
  categories: CategoriesLoad;
  categoryCount: number;
  items: readonly MediaDataItem[];
  itemsLoad: ItemsLoad;
  isLoadingMore: boolean;
  categoryName: string | null | undefined;
}): MediaContentView {
  const { categories, categoryCount, itemsLoad, isLoadingMore, categoryName } = input;
  // A loaded item with nothing to show is left out; a category of none says it is empty.
  const items = drawnItems(input.items, (i) => [i.title, i.description, i.createDate, i.firstAttachment()]);
  if (categories === 'loading') return { kind: 'spinner' };
  if (categoryCount === 0) {
    return categories === 'failed'
      ? { kind: 'message', text: CATEGORIES_FAILED_TEXT, retry: 'categories' }
      : { kind: 'message', text: NO_CATEGORIES_TEXT, retry: 'categories' };
  }
  if (items.length === 0) {
    if (itemsLoad === 'failure') return { kind: 'message', text: ITEMS_FAILED_TEXT, retry: 'items' };
    if (itemsLoad === 'success') return { kind: 'message', text: NO_ITEMS_TEXT, retry: null };
    return { kind: 'spinner' };
  }
  const footer = isLoadingMore ? 'loading' : itemsLoad === 'failure' ? 'failed' : 'none';
  return { kind: 'items', layout: layoutOf(categoryName), items, footer };
}
