/*
 * Names the steps of the media library's two requests, categories and items, as a loading, success
 * and failure class each, beside a start state and a tab change. The classes add no data, so a
 * listener reads the lists, page and flags from MediaScreenCubit.
 */
import { state } from '../../core/Cubit';

export class MediaScreenInitial extends state('MediaScreenInitial') {}

export class GetMediaCategoriesLoading extends state('GetMediaCategoriesLoading') {}
export class GetMediaCategoriesSuccess extends state('GetMediaCategoriesSuccess') {}
export class GetMediaCategoriesFailure extends state('GetMediaCategoriesFailure') {}

export class GetMediaCategoryDataLoading extends state('GetMediaCategoryDataLoading') {}
export class GetMediaCategoryDataSuccess extends state('GetMediaCategoryDataSuccess') {}
export class GetMediaCategoryDataFailure extends state('GetMediaCategoryDataFailure') {}

export class MediaTabChanged extends state('MediaTabChanged') {}

export type MediaScreenState =
  | MediaScreenInitial
  | GetMediaCategoriesLoading
  | GetMediaCategoriesSuccess
  | GetMediaCategoriesFailure
  | GetMediaCategoryDataLoading
  | GetMediaCategoryDataSuccess
  | GetMediaCategoryDataFailure
  | MediaTabChanged;
