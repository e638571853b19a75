/*
 * Defines the states that the bookmark cubit emits, each built from a base class that carries its
 * name. Loads and writes go from a loading state to a result state, and the write results also
 * carry the item id and kind, so a listener can tell which bookmark changed. The union at the end
 * is the type that the cubit and its listeners share.
 */
import { state } from '../../core/Cubit';

export class BookmarkInitial extends state('BookmarkInitial') {}

/**
 * These three follow the load of the category list. They carry no data; the list itself is read
 * from the cubit.
 */
export class GetBookMarkTopicsLoading extends state('GetBookMarkTopicsLoading') {}
export class GetBookMarkTopicsSuccess extends state('GetBookMarkTopicsSuccess') {}
export class GetBookMarkTopicsFailure extends state('GetBookMarkTopicsFailure') {}

/**
 * Emitted at the start of every category load, including one that a later load will supersede.
 */
export class GetBookMarkCategoryDataLoading extends state('GetBookMarkCategoryDataLoading') {}
/**
 * A category's answer was applied. `categoryId` says which: `bookmarkItems`
 * holds that category's items only when it was the newest load
 * (`bookmarkItemsCategoryId`); an older load of another category that
 * finishes later updates its own id list and announces it with this state too.
 */
export class GetBookMarkCategoryDataSuccess extends state('GetBookMarkCategoryDataSuccess') {
  /**
   * The id is undefined when the load was started without a category.
   */
  constructor(readonly categoryId: number | undefined) {
    super();
  }
}
/**
 * Failure and empty carry no category id. The cubit emits them only for its newest load, so they
 * refer to the category asked for last.
 */
export class GetBookMarkCategoryDataFailure extends state('GetBookMarkCategoryDataFailure') {}
export class GetBookMarkCategoryDataEmpty extends state('GetBookMarkCategoryDataEmpty') {}

/**
 * Also decides which id lists a successful write changes: one for news, one for report, and all
 * three media lists for media.
 */
export type BookmarkKind = 'news' | 'report' | 'media';

/** Base of the write results: the item written and its kind, one state object per write. */
function writeResult<N extends string>(name: N) {
  // The type parameter keeps the literal name passed in, instead of widening it to string, so each
  // resulting class has its own name type.
  return class extends state(name) {
    /**
     * An undefined item id means the write was requested without one; the state still reports the
     * outcome.
     */
    constructor(
      readonly itemId: number | undefined,
      readonly kind: BookmarkKind,
    ) {
      super();
    }
  };
}

/**
 * The loading states of the writes do not name the item, so a listener that needs the id has to
 * wait for the result state.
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
 * The spelling "bookMark" is part of the name string that listeners compare, so renaming a class
 * alone does not change what they see.
 */
export class AddMediabookMarkLoading extends state('AddMediabookMarkLoading') {}
export class AddMediabookMarkSuccess extends writeResult('AddMediabookMarkSuccess') {}
export class AddMediabookMarkFailure extends writeResult('AddMediabookMarkFailure') {}

export class RemoveMediabookMarkLoading extends state('RemoveMediabookMarkLoading') {}
export class RemoveMediabookMarkSuccess extends writeResult('RemoveMediabookMarkSuccess') {}
export class RemoveMediabookMarkFailure extends writeResult('RemoveMediabookMarkFailure') {}

/**
 * A new state has to be added here as well before the cubit, which is typed with this union, can
 * emit it under its own type.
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
