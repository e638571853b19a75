import { state } from '../../core/Cubit';

export class ResetPasswordInitial extends state('ResetPasswordInitial') {}

export type ResetPasswordState = ResetPasswordInitial;
