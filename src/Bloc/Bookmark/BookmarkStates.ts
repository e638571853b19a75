/*
 * Defines the states BookmarkCubit emits, each a class built on a base that carries its own
 * `stateName`. Loading states hold nothing more, while results of an item load add the category
 * and results of a write add the item and its kind. Each operation emits its loading state first
 * and, unless a newer load overtakes it, one result state. The union at the end is the type the
 * cubit and its subscribers share.
 */
import { state } from '../../core/Cubit';

export class BookmarkInitial extends state('BookmarkInitial') {}

export class GetBookMarkTopicsLoading extends state('GetBookMarkTopicsLoading') {}
export class GetBookMarkTopicsSuccess extends state('GetBookMarkTopicsSuccess') {}
export class GetBookMarkTopicsFailure extends state('GetBookMarkTopicsFailure') {}

/**
 * Carries no category, so a listener cannot tell from this state which category is loading; the
 * cubit's `itemsLoadOf` answers that.
 */
export class GetBookMarkCategoryDataLoading extends state('GetBookMarkCategoryDataLoading') {}
/** The answer of one category's newest load, applied; `categoryId` says which category. */
function categoryResult<N extends string>(name: N) {
  // A new class is made per call, so each exported state extends its own base with its own name.
  return class extends state(name) {
    /**
     * Undefined when the load was called without a category, because the cubit turns null into
     * undefined first.
     */
    constructor(readonly categoryId: number | undefined) {
      super();
    }
  };
}

export class GetBookMarkCategoryDataSuccess extends categoryResult('GetBookMarkCategoryDataSuccess') {}
/**
 * Stands for both a thrown error and an unusable envelope; the category's earlier items stay in
 * the cubit.
 */
export class GetBookMarkCategoryDataFailure extends categoryResult('GetBookMarkCategoryDataFailure') {}
/** The answer held no list: the category has nothing to show. */
export class GetBookMarkCategoryDataEmpty extends categoryResult('GetBookMarkCategoryDataEmpty') {}

/**
 * 'media' covers infographics, videos and audio together, since a write does not say which of them
 * the item is.
 */
export type BookmarkKind = 'news' | 'report' | 'media';

/** Base of the write results: the item written and its kind, one state object per write. */
function writeResult<N extends string>(name: N) {
  return class extends state(name) {
    constructor(
      readonly itemId: number | undefined,
      readonly kind: BookmarkKind,
    ) {
      // Has to run before the two readonly parameters are stored, as a derived class has no `this`
      // until its base is constructed.
      super();
    }
  };
}

/**
 * Holds no item id, unlike the success and failure states of the same write.
 */
export class AddNewsBookmarkLoading extends state('AddNewsBookmarkLoading') {}
export class AddNewsBookmarkSuccess extends writeResult('AddNewsBookmarkSuccess') {}
export class AddNewsBookmarkFailure extends writeResult('AddNewsBookmarkFailure') {}

export class RemoveNewsBookmarkLoading extends state('RemoveNewsBookmarkLoading') {}
export class RemoveNewsBookmarkSuccess extends writeResult('RemoveNewsBookmarkSuccess') {}
export class RemoveNewsBookmarkFailure extends writeResult('RemoveNewsBookmarkFailure') {}

export class AddReportBookmarkLoading extends state('AddReportBookmarkLoading') {}
export class AddReportBookmarkSuccess extends writeResult('AddReportBookmarkSuccess') {}
export class AddReportBookmarkFailure extends writeResult('AddReportBookmarkFailure') {}

export class RemoveReportBookmarkLoading extends state('RemoveReportBookmarkLoading') {}
export class RemoveReportBookmarkSuccess extends writeResult('RemoveReportBookmarkSuccess') {}
export class RemoveReportBookmarkFailure extends writeResult('RemoveReportBookmarkFailure') {}

/**
 * The capital M in the middle belongs to the state's name, and code comparing `stateName` must
 * match it exactly.
 */
export class AddMediabookMarkLoading extends state('AddMediabookMarkLoading') {}
export class AddMediabookMarkSuccess extends writeResult('AddMediabookMarkSuccess') {}
export class AddMediabookMarkFailure extends writeResult('AddMediabookMarkFailure') {}

export class RemoveMediabookMarkLoading extends state('RemoveMediabookMarkLoading') {}
export class RemoveMediabookMarkSuccess extends writeResult('RemoveMediabookMarkSuccess') {}
export class RemoveMediabookMarkFailure extends writeResult('RemoveMediabookMarkFailure') {}

/**
 * `Cubit<BookmarkState>` takes this union, so a new state class has to be listed here to be part
 * of what subscribers handle.
 */
export type BookmarkState =
  | BookmarkInitial
  | GetBookMarkTopicsLoading
  | GetBookMarkTopicsSuccess
  | GetBookMarkTopicsFailure
  | GetBookMarkCategoryDataLoading
  | GetBookMarkCategoryDataSuccess
  | GetBookMarkCategoryDataFailure
  | GetBookMarkCategoryDataEmpty
  | AddNewsBookmarkLoading
  | AddNewsBookmarkSuccess
  | AddNewsBookmarkFailure
  | RemoveNewsBookmarkLoading
  | RemoveNewsBookmarkSuccess
  | RemoveNewsBookmarkFailure
  | AddReportBookmarkLoading
  | AddReportBookmarkSuccess
  | AddReportBookmarkFailure
  | RemoveReportBookmarkLoading
  | RemoveReportBookmarkSuccess
  | RemoveReportBookmarkFailure
  | AddMediabookMarkLoading
  | AddMediabookMarkSuccess
  | AddMediabookMarkFailure
  | RemoveMediabookMarkLoading
  | RemoveMediabookMarkSuccess
  | RemoveMediabookMarkFailure;
