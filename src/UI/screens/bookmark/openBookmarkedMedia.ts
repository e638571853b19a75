import type { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import type { MediaKindName } from '../../widgets/MediaBookMarkItem';
import { showSnackBar } from '../../../shared/components/SnackBar';

/**
 * Opens a bookmarked media item in the detail view of its kind. Until the
 * media detail views are part of the app, the item cannot be opened here.
 */
export function openBookmarkedMedia(_item: BookMarkCategoryDataIteModel, kind: MediaKindName): void {
  if (kind === 'other') return;
  showSnackBar('ستتوفر مشاهدة الوسائط المحفوظة قريباً', 3000);
}
