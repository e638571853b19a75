/*
 * Defines the states of a profile change: Initial until the first call, then Loading followed by
 * Success or Failure, none carrying data.
 */
import { state } from '../../core/Cubit';

export class UpdateUserDataInitial extends state('UpdateUserDataInitial') {}
export class UpdateUserDataLoading extends state('UpdateUserDataLoading') {}
export class UpdateUserDataSuccess extends state('UpdateUserDataSuccess') {}
export class UpdateUserDataFailure extends state('UpdateUserDataFailure') {}

export type UpdateUserDataState =
  UpdateUserDataInitial | UpdateUserDataLoading | UpdateUserDataSuccess | UpdateUserDataFailure;
