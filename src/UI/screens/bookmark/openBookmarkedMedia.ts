import { navigateTo } from '../../../core/navigator';
import type { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import type { MediaKind } from '../../../models/media/MediData/MediaDataItem';
import { MEDIA_DETAILS } from '../../widgets/media/openMediaDetails';

/** The media record a bookmark stands for: its own members, the kind from "mediaCategoryName". */
export function mediaItemOf(item: BookMarkCategoryDataIteModel): MediaDataItem {
  return new MediaDataItem({
    id: item.id,
    createDate: item.createDate,
    title: item.title,
    description: item.description,
    categoryName: item.mediaCategoryName,
    hashtags: item.hashtags,
    attachments: item.attachments,
  });
}

/** Opens a bookmarked media item in the detail view of its kind; a kind without one opens nothing. */
export function openBookmarkedMedia(item: BookMarkCategoryDataIteModel, kind: MediaKind): void {
  if (kind === 'other') return;
  void navigateTo(MEDIA_DETAILS[kind]({ item: mediaItemOf(item), fromMedia: false }));
}
