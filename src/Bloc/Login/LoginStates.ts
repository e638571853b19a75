/*
 * Names the steps of a login: the initial state, then Loading, then Success or Failure. None
 * carries data.
 */
import { state } from '../../core/Cubit';

export class LoginInitial extends state('LoginInitial') {}
export class UserLoginLoading extends state('UserLoginLoading') {}
export class UserLoginSuccess extends state('UserLoginSuccess') {}
export class UserLoginFailure extends state('UserLoginFailure') {}

export type LoginState = LoginInitial | UserLoginLoading | UserLoginSuccess | UserLoginFailure;
