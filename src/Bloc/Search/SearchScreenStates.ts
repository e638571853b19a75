/*
 * Declares the states of the search cubit: one initial state, then loading, success and failure
 * for news and for reports. The classes add no data of their own; the results are read from the
 * cubit's fields.
 */
import { state } from '../../core/Cubit';

export class SearchScreenInitial extends state('SearchScreenInitial') {}
export class GetNewsSearchLoading extends state('GetNewsSearchLoading') {}
export class GetNewsSearchSuccess extends state('GetNewsSearchSuccess') {}
export class GetNewsSearchFailure extends state('GetNewsSearchFailure') {}
export class GetReportsSearchLoading extends state('GetReportsSearchLoading') {}
export class GetReportsSearchSuccess extends state('GetReportsSearchSuccess') {}
export class GetReportsSearchFailure extends state('GetReportsSearchFailure') {}

export type SearchScreenState =
  | SearchScreenInitial
  | GetNewsSearchLoading
  | GetNewsSearchSuccess
  | GetNewsSearchFailure
  | GetReportsSearchLoading
  | GetReportsSearchSuccess
  | GetReportsSearchFailure;
