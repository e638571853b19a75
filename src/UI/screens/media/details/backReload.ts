import { BookmarkCategory } from '../../../../Bloc/Bookmark/BookmarkCubit';
import type { MediaBookmarkKind } from '../../../widgets/media/useMediaBookmark';

/**
 * The bookmark category a detail view reloads on its way back, for the page
 * underneath: the media list marks its items from the kind's category, the
 * bookmarks page (and a view opened by a push) lists all media.
 */
export function backReloadCategory(kind: MediaBookmarkKind, fromMedia: boolean, signedIn: boolean): number {
  if (kind === 'video') return fromMedia ? BookmarkCategory.videos : BookmarkCategory.media;
  if (!fromMedia || !signedIn) return BookmarkCategory.media;
  return kind === 'infographic' ? BookmarkCategory.infographics : BookmarkCategory.audio;
}

/** The category a detail view loads when it opens, to draw its mark. */
export function startCategory(kind: MediaBookmarkKind): number {
  return kind === 'infographic'
    ? BookmarkCategory.infographics
    : kind === 'video'
      ? BookmarkCategory.videos
      : BookmarkCategory.audio;
}
