/*
 * Draws one bookmark by handing it to the card builder that fits its kind. bookmarkKindOf picks
 * the branch: news and report bookmarks are first copied field by field into the model their card
 * takes, while a media bookmark is passed on as it is. The media card reports only a kind, so a
 * closure joins that kind to the item before calling openMedia. memo compares props by identity,
 * so the parent must keep passing the same openMedia function for redraws to be skipped.
 */
import { memo } from 'react';
import { print } from '../../../core/log';
import type { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import { NewsItemModel } from '../../../models/home/news/Content';
import { ReportsItemModel } from '../../../models/home/reports/Content';
import { buildMediaBookMarkItem } from '../../widgets/MediaBookMarkItem';
import type { MediaKind } from '../../../models/media/MediData/MediaDataItem';
import { buildNewsItem } from '../../widgets/NewsItemWidget';
import { buildTopNewsItem } from '../../widgets/ReportCards';
import { bookmarkKindOf } from './bookmarkView';

/** Opens a bookmarked media item's detail view; nothing for a kind without one. */
export type OpenMedia = (item: BookMarkCategoryDataIteModel, kind: MediaKind) => void;

/** One bookmarked item drawn through the card of its kind; an unknown kind draws nothing. Drawn again only for a new item or opener. */
export const BookmarkItem = memo(function BookmarkItem({
  item,
  openMedia,
}: {
  item: BookMarkCategoryDataIteModel;
  openMedia: OpenMedia;
}) {
  print('categoryItem ', item.createDate ?? null);
  switch (bookmarkKindOf(item)) {
    case 'news':
      return buildNewsItem(
        new NewsItemModel({
          id: item.id,
          createDate: item.createDate,
          title: item.title,
          description: item.description,
          image: item.image,
          hashtags: item.hashtags,
        }),
      );
    case 'report':
      return buildTopNewsItem(
        new ReportsItemModel({
          id: item.id,
          createDate: item.createDate,
          title: item.title,
          description: item.description,
          image: item.image,
          sourceName: item.sourceName,
          categoryID: item.categoryID,
          categoryName: item.categoryName,
          attachment: item.attachment,
          hashtags: item.hashtags,
        }),
      );
    case 'media':
      return buildMediaBookMarkItem(item, (kind) => openMedia(item, kind));
    // bookmarkView drops these items beforehand with the same bookmarkKindOf, so a list built from
    // its result gets no blank rows from here.
    default:
      return null;
  }
});
