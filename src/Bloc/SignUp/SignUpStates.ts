/*
 * Defines the states that SignUpCubit emits. Each class extends a base built by `state(name)`, and
 * that name is what `stateName` returns, so it should match the class name. An operation emits its
 * Loading state first and then either Success or Failure. Only the two outcomes of the topics load
 * carry a value; for the others, listeners read the cubit's fields.
 */
import { state } from '../../core/Cubit';
import type { InterestedTopicModel } from '../../models/signUp/InterestedTopicModel';

export class SignUpInitial extends state('SignUpInitial') {}

export class GetUserSelectedTopicsLoading extends state('GetUserSelectedTopicsLoading') {}
export class GetUserSelectedTopicsSuccess extends state('GetUserSelectedTopicsSuccess') {}
export class GetUserSelectedTopicsFailure extends state('GetUserSelectedTopicsFailure') {}

export class GetTopicsLoading extends state('GetTopicsLoading') {}
/** Carries the loaded topics (the same list as `SignUpCubit.topics`). */
export class GetTopicsSuccess extends state('GetTopicsSuccess') {
  /**
   * `readonly` protects the reference, not the content: changing this array in place would also
   * change the cubit's list.
   */
  constructor(readonly topics: InterestedTopicModel[]) {
    super();
  }
}
/** Carries the reason: "Invalid response from server" or the error's own text. */
export class GetTopicsFailure extends state('GetTopicsFailure') {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateUserTopicsLoading extends state('UpdateUserTopicsLoading') {}
export class UpdateUserTopicsSuccess extends state('UpdateUserTopicsSuccess') {}
export class UpdateUserTopicsFailure extends state('UpdateUserTopicsFailure') {}

export class GetJobFieldsLoading extends state('GetJobFieldsLoading') {}
export class GetJobFieldsSuccess extends state('GetJobFieldsSuccess') {}
export class GetJobFieldsFailure extends state('GetJobFieldsFailure') {}

export class GetAgeRangesLoading extends state('GetAgeRangesLoading') {}
export class GetAgeRangesSuccess extends state('GetAgeRangesSuccess') {}
export class GetAgeRangesFailure extends state('GetAgeRangesFailure') {}

/**
 * Failure covers a refusal as well as an invalid reply or an error; a text in the cubit's
 * `message` points to a refusal.
 */
export class UserSignUpDataPostLoading extends state('UserSignUpDataPostLoading') {}
export class UserSignUpDataPostSuccess extends state('UserSignUpDataPostSuccess') {}
export class UserSignUpDataPostFailure extends state('UserSignUpDataPostFailure') {}

/**
 * The type argument of SignUpCubit and of its read steps, so a new state class has to be added
 * here as well.
 */
export type SignUpState =
  | SignUpInitial
  | GetUserSelectedTopicsLoading
  | GetUserSelectedTopicsSuccess
  | GetUserSelectedTopicsFailure
  | GetTopicsLoading
  | GetTopicsSuccess
  | GetTopicsFailure
  | UpdateUserTopicsLoading
  | UpdateUserTopicsSuccess
  | UpdateUserTopicsFailure
  | GetJobFieldsLoading
  | GetJobFieldsSuccess
  | GetJobFieldsFailure
  | GetAgeRangesLoading
  | GetAgeRangesSuccess
  | GetAgeRangesFailure
  | UserSignUpDataPostLoading
  | UserSignUpDataPostSuccess
  | UserSignUpDataPostFailure;
