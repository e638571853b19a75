import { state } from '../../core/Cubit';

export class LoginInitial extends state('LoginInitial') {}

export type LoginState = LoginInitial;
