/*
 * Gives the home cubit its vocabulary of states: each kind of load has a Loading, a Success and a
 * Failure class, built by `state` from the name that listeners and tests read as stateName. A load
 * announces Loading first and its result afterwards. Apart from the failure of the full reports
 * list, the states add no data of their own, so a screen reads the cubit's fields once a state
 * arrives.
 */
import { state } from '../../core/Cubit';

/**
 * Also the cubit's initial state, so finding it does not prove that a request was sent.
 */
export class GetMainTopicsLoading extends state('GetMainTopicsLoading') {}
export class GetMainTopicsSuccess extends state('GetMainTopicsSuccess') {}
export class GetMainTopicsFailure extends state('GetMainTopicsFailure') {}

export class GetTopNewsLoading extends state('GetTopNewsLoading') {}
export class GetTopNewsSuccess extends state('GetTopNewsSuccess') {}
export class GetTopNewsFailure extends state('GetTopNewsFailure') {}

/**
 * After a Failure caused by malformed content the related reports are empty, since the old list is
 * cleared before the new one is read.
 */
export class GetReleatedReportsLoading extends state('GetReleatedReportsLoading') {}
export class GetReleatedReportsSuccess extends state('GetReleatedReportsSuccess') {}
export class GetReleatedReportsFailure extends state('GetReleatedReportsFailure') {}

/**
 * Success does not promise temperatures: a missing or null value is accepted and leaves the field
 * undefined.
 */
export class GetWeatherDataLoading extends state('GetWeatherDataLoading') {}
export class GetWeatherDataSuccess extends state('GetWeatherDataSuccess') {}
export class GetWeatherDataFailure extends state('GetWeatherDataFailure') {}

/**
 * Can be announced twice before one result, when another topic is chosen during a load.
 */
export class GetTopicNewsLoading extends state('GetTopicNewsLoading') {}
export class GetTopicNewsSuccess extends state('GetTopicNewsSuccess') {}
export class GetTopicNewsFailure extends state('GetTopicNewsFailure') {}

export class GetNewsByIdLoading extends state('GetNewsByIdLoading') {}
export class GetNewsByIdSuccess extends state('GetNewsByIdSuccess') {}
export class GetNewsByIdFailure extends state('GetNewsByIdFailure') {}

export class GetAllReportsLoading extends state('GetAllReportsLoading') {}
export class GetAllReportsSuccess extends state('GetAllReportsSuccess') {}
/** Carries the reason: "Invalid response from server" or the error's own text. */
export class GetAllReportsFailure extends state('GetAllReportsFailure') {
  /**
   * An Error with an empty message is passed on as String(error), for example "TypeError", so the
   * text is not blank.
   */
  constructor(readonly message: string) {
    super();
  }
}

export type HomeScreenState =
  | GetMainTopicsLoading
  | GetMainTopicsSuccess
  | GetMainTopicsFailure
  | GetTopNewsLoading
  | GetTopNewsSuccess
  | GetTopNewsFailure
  | GetReleatedReportsLoading
  | GetReleatedReportsSuccess
  | GetReleatedReportsFailure
  | GetWeatherDataLoading
  | GetWeatherDataSuccess
  | GetWeatherDataFailure
  | GetTopicNewsLoading
  | GetTopicNewsSuccess
  | GetTopicNewsFailure
  | GetNewsByIdLoading
  | GetNewsByIdSuccess
  | GetNewsByIdFailure
  | GetAllReportsLoading
  | GetAllReportsSuccess
  | GetAllReportsFailure;
