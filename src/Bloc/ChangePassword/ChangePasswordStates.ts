import { state } from '../../core/Cubit';

export class ChangePasswordInitial extends state('ChangePasswordInitial') {}

export type ChangePasswordState = ChangePasswordInitial;
