import { createElement } from 'react';
import type { ComponentType } from 'react';
import { navigateTo } from '../../../core/navigator';
import type { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import type { MediaKind } from '../../../models/media/MediData/MediaDataItem';
import { AudioMediaDetailsScreen } from '../media/AudioMediaDetailsScreen';
import type { MediaDetailsProps } from '../media/details/MediaDetailsLayout';
import { InfographicsMediaDetailsScreen } from '../media/InfographicsMediaDetailsScreen';
import { VideoMediaDetailsScreen } from '../media/VideoMediaDetailsScreen';

const VIEWS: Record<Exclude<MediaKind, 'other'>, ComponentType<MediaDetailsProps>> = {
  infographic: InfographicsMediaDetailsScreen,
  video: VideoMediaDetailsScreen,
  audio: AudioMediaDetailsScreen,
};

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
  void navigateTo(createElement(VIEWS[kind], { item: mediaItemOf(item), fromMedia: false }));
}
