import type { BookMarkCategoryDataIteModel } from '../../models/bookmark/BookMarkCategoryDataIteModel';
import type { BookmarkKind } from './BookmarkStates';

/** Main bookmark categories (the "mainCatID" of a load). */
export const BookmarkCategory = {
  news: 1,
  reports: 2,
  media: 4,
  infographics: 24,
  videos: 25,
  audio: 26,
} as const;

export type Ids = (number | undefined)[];

/** The bookmarked ids, one list per kind of item. */
export interface BookmarkIds {
  newsIds: Ids;
  reportIds: Ids;
  infographicIds: Ids;
  videoIds: Ids;
  audioIds: Ids;
}

/**
 * The id lists that a load of one main category replaces: news ids come only
 * from category 1, report ids only from 2, media ids only from 4 (all media,
 * split by kind), 24, 25 and 26; any other category replaces none.
 */
export function idsFromLoad(
  categoryId: number | undefined,
  items: readonly BookMarkCategoryDataIteModel[],
): Partial<BookmarkIds> {
  const ids = items.map((item) => item.id);
  switch (categoryId) {
    case BookmarkCategory.news:
      return { newsIds: ids };
    case BookmarkCategory.reports:
      return { reportIds: ids };
    case BookmarkCategory.infographics:
      return { infographicIds: ids };
    case BookmarkCategory.videos:
      return { videoIds: ids };
    case BookmarkCategory.audio:
      return { audioIds: ids };
    case BookmarkCategory.media:
      return {
        infographicIds: idsOfKind(items, 'Infographic'),
        videoIds: idsOfKind(items, 'Video'),
        audioIds: idsOfKind(items, 'Audio'),
      };
    default:
      return {};
  }
}

/** The id lists after a successful write, so marks drawn from them are right before the next load. */
export function idsAfterWrite(ids: BookmarkIds, kind: BookmarkKind, id: number, added: boolean): Partial<BookmarkIds> {
  const apply = (list: Ids): Ids => {
    const rest = list.filter((other) => other !== id);
    return added ? [...rest, id] : rest;
  };
  if (kind === 'news') return { newsIds: apply(ids.newsIds) };
  if (kind === 'report') return { reportIds: apply(ids.reportIds) };
  // A media write does not say the item's kind; media ids are one series, so all three lists take it.
  return {
    infographicIds: apply(ids.infographicIds),
    videoIds: apply(ids.videoIds),
    audioIds: apply(ids.audioIds),
  };
}

/** Ids of the media items of one kind ("Infographic ", "Video ", "Audio Broadcast" as the server writes them). */
function idsOfKind(items: readonly BookMarkCategoryDataIteModel[], kind: 'Infographic' | 'Video' | 'Audio'): Ids {
  return items
    .filter((item) => {
      const name = item.mediaCategoryName?.trim() ?? '';
      return kind === 'Audio' ? name.startsWith('Audio') : name === kind;
    })
    .map((item) => item.id);
}
