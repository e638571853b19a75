/*
 * Gives the indicators holder its vocabulary of states: each class gets its name from state(), and
 * the IndicatorsState union gathers them. Loading work is told in triples of Loading, Success and
 * Failure, kept apart for local and global topics and for the data of a topic. Charts have a
 * triple for the local side alone. Only the chart success carries a payload; the others say that
 * something happened and nothing about the result.
 */
import { state } from '../../core/Cubit';
import type { Chart } from '../../models/indicators/chart/Chart';

export class IndicatorsInitial extends state('IndicatorsInitial') {}
export class IndicatorsScreenChanged extends state('IndicatorsScreenChanged') {}

export class GetLocalIndicatorsTopicsLoading extends state('GetLocalIndicatorsTopicsLoading') {}
export class GetLocalIndicatorsTopicsSuccess extends state('GetLocalIndicatorsTopicsSuccess') {}
export class GetLocalIndicatorsTopicsFailure extends state('GetLocalIndicatorsTopicsFailure') {}

export class GetGlobalIndicatorsTopicsLoading extends state('GetGlobalIndicatorsTopicsLoading') {}
export class GetGlobalIndicatorsTopicsSuccess extends state('GetGlobalIndicatorsTopicsSuccess') {}
export class GetGlobalIndicatorsTopicsFailure extends state('GetGlobalIndicatorsTopicsFailure') {}

export class GetLocalIndicatorsTopicDataLoading extends state('GetLocalIndicatorsTopicDataLoading') {}
export class GetLocalIndicatorsTopicDataSuccess extends state('GetLocalIndicatorsTopicDataSuccess') {}
export class GetLocalIndicatorsTopicDataFailure extends state('GetLocalIndicatorsTopicDataFailure') {}

export class GetGlobalIndicatorsTopicDataLoading extends state('GetGlobalIndicatorsTopicDataLoading') {}
export class GetGlobalIndicatorsTopicDataSuccess extends state('GetGlobalIndicatorsTopicDataSuccess') {}
export class GetGlobalIndicatorsTopicDataFailure extends state('GetGlobalIndicatorsTopicDataFailure') {}

export class GetLocalIndicatorsChartDataLoading extends state('GetLocalIndicatorsChartDataLoading') {}
/** Carries the holder's chart list (the very list, not a copy). */
export class GetLocalIndicatorsChartDataSuccess extends state('GetLocalIndicatorsChartDataSuccess') {
  /**
   * readonly stops the field from being reassigned, not the list from being changed. Since the
   * list is shared, a later push by its owner would also show in a state emitted earlier.
   */
  constructor(readonly charts: Chart[]) {
    super();
  }
}
export class GetLocalIndicatorsChartDataFailure extends state('GetLocalIndicatorsChartDataFailure') {}

/**
 * Has to be extended by hand when a state class is added, so that code typed against the union
 * knows the new one.
 */
export type IndicatorsState =
  | IndicatorsInitial
  | IndicatorsScreenChanged
  | GetLocalIndicatorsTopicsLoading
  | GetLocalIndicatorsTopicsSuccess
  | GetLocalIndicatorsTopicsFailure
  | GetGlobalIndicatorsTopicsLoading
  | GetGlobalIndicatorsTopicsSuccess
  | GetGlobalIndicatorsTopicsFailure
  | GetLocalIndicatorsTopicDataLoading
  | GetLocalIndicatorsTopicDataSuccess
  | GetLocalIndicatorsTopicDataFailure
  | GetGlobalIndicatorsTopicDataLoading
  | GetGlobalIndicatorsTopicDataSuccess
  | GetGlobalIndicatorsTopicDataFailure
  | GetLocalIndicatorsChartDataLoading
  | GetLocalIndicatorsChartDataSuccess
  | GetLocalIndicatorsChartDataFailure;
