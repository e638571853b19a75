/*
 * Gives each of the three list loads of MoreScreenCubit its own loading, success and failure
 * class, so a listener can tell which list changed while several loads run. The classes add no
 * data; the lists stay in the holder. Each text repeats its class name, so renaming a class means
 * changing both.
 */
import { state } from '../../core/Cubit';

export class MoreScreenInitial extends state('MoreScreenInitial') {}

export class GetLoggedInItemsLoading extends state('GetLoggedInItemsLoading') {}
export class GetLoggedInItemsSuccess extends state('GetLoggedInItemsSuccess') {}
export class GetLoggedInItemsFailure extends state('GetLoggedInItemsFailure') {}

export class GetNotLoggedInItemsLoading extends state('GetNotLoggedInItemsLoading') {}
export class GetNotLoggedInItemsSuccess extends state('GetNotLoggedInItemsSuccess') {}
export class GetNotLoggedInItemsFailure extends state('GetNotLoggedInItemsFailure') {}

export class GetSourcesLoading extends state('GetSourcesLoading') {}
export class GetSourcesSuccess extends state('GetSourcesSuccess') {}
export class GetSourcesFailure extends state('GetSourcesFailure') {}

export type MoreScreenState =
  | MoreScreenInitial
  | GetLoggedInItemsLoading
  | GetLoggedInItemsSuccess
  | GetLoggedInItemsFailure
  | GetNotLoggedInItemsLoading
  | GetNotLoggedInItemsSuccess
  | GetNotLoggedInItemsFailure
  | GetSourcesLoading
  | GetSourcesSuccess
  | GetSourcesFailure;
