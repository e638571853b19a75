/*
 * Keeps the bookmark writes as plain data: each entry pairs a request path with an item kind, a
 * direction and three functions that build the states around the request. Nothing here sends or
 * emits; code that takes an entry calls `loading` before the outcome is known and then `success`
 * or `failure` with the id. `as const` keeps the keys, paths and kinds as literal types, while
 * `satisfies` still checks each entry against `WriteSteps`.
 */
import {
  AddMediabookMarkFailure,
  AddMediabookMarkLoading,
  AddMediabookMarkSuccess,
  AddNewsBookmarkFailure,
  AddNewsBookmarkLoading,
  AddNewsBookmarkSuccess,
  AddReportBookmarkFailure,
  AddReportBookmarkLoading,
  AddReportBookmarkSuccess,
  RemoveMediabookMarkFailure,
  RemoveMediabookMarkLoading,
  RemoveMediabookMarkSuccess,
  RemoveNewsBookmarkFailure,
  RemoveNewsBookmarkLoading,
  RemoveNewsBookmarkSuccess,
  RemoveReportBookmarkFailure,
  RemoveReportBookmarkLoading,
  RemoveReportBookmarkSuccess,
} from './BookmarkStates';
import type { BookmarkKind, BookmarkState } from './BookmarkStates';

/** One bookmark write: where it is sent, what it changes and the states it emits. */
export interface WriteSteps {
  path: string;
  /**
   * The entries repeat this literal as the second argument of their success and failure states, so
   * the three have to change together.
   */
  kind: BookmarkKind;
  /**
   * Nothing in the type ties this to `path`: an entry with an unbookmark path must carry false
   * here.
   */
  added: boolean;
  loading: () => BookmarkState;
  /**
   * The id may be undefined and the entries pass it on unchecked, so a reader of the state has to
   * allow for a missing one.
   */
  success: (id: number | undefined) => BookmarkState;
  failure: (id: number | undefined) => BookmarkState;
}

/** The six writes: adding and removing a bookmark of news, a report or a media item. */
export const bookmarkWrites = {
  addNews: {
    path: 'News/bookmark',
    kind: 'news',
    added: true,
    loading: () => new AddNewsBookmarkLoading(),
    success: (id) => new AddNewsBookmarkSuccess(id, 'news'),
    failure: (id) => new AddNewsBookmarkFailure(id, 'news'),
  },
  removeNews: {
    path: 'News/unbookmark',
    kind: 'news',
    added: false,
    loading: () => new RemoveNewsBookmarkLoading(),
    success: (id) => new RemoveNewsBookmarkSuccess(id, 'news'),
    failure: (id) => new RemoveNewsBookmarkFailure(id, 'news'),
  },
  addReport: {
    path: 'Reports/bookmark',
    kind: 'report',
    added: true,
    loading: () => new AddReportBookmarkLoading(),
    success: (id) => new AddReportBookmarkSuccess(id, 'report'),
    failure: (id) => new AddReportBookmarkFailure(id, 'report'),
  },
  removeReport: {
    path: 'Reports/unbookmark',
    kind: 'report',
    added: false,
    loading: () => new RemoveReportBookmarkLoading(),
    success: (id) => new RemoveReportBookmarkSuccess(id, 'report'),
    failure: (id) => new RemoveReportBookmarkFailure(id, 'report'),
  },
  addMedia: {
    path: 'Media/bookmark',
    kind: 'media',
    added: true,
    loading: () => new AddMediabookMarkLoading(),
    success: (id) => new AddMediabookMarkSuccess(id, 'media'),
    failure: (id) => new AddMediabookMarkFailure(id, 'media'),
  },
  removeMedia: {
    path: 'Media/unbookmark',
    kind: 'media',
    added: false,
    loading: () => new RemoveMediabookMarkLoading(),
    success: (id) => new RemoveMediabookMarkSuccess(id, 'media'),
    failure: (id) => new RemoveMediabookMarkFailure(id, 'media'),
  },
} as const satisfies Record<string, WriteSteps>;
