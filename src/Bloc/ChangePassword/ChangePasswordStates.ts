/*
 * Defines the states of a password change, from initial through loading to success or failure;
 * none carries a message or other data.
 */
import { state } from '../../core/Cubit';

export class ChangePasswordInitial extends state('ChangePasswordInitial') {}
export class ChangeUserPasswordLoading extends state('ChangeUserPasswordLoading') {}
export class ChangeUserPasswordSuccess extends state('ChangeUserPasswordSuccess') {}
export class ChangeUserPasswordFailure extends state('ChangeUserPasswordFailure') {}

export type ChangePasswordState =
  ChangePasswordInitial | ChangeUserPasswordLoading | ChangeUserPasswordSuccess | ChangeUserPasswordFailure;
