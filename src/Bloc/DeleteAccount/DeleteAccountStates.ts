/*
 * Gives the account deletion its four states, each a class built by state() from its own name, and
 * joins them in one union.
 */
import { state } from '../../core/Cubit';

export class DeleteAccountInitial extends state('DeleteAccountInitial') {}
export class DeleteAccountLoading extends state('DeleteAccountLoading') {}
export class DeleteAccountSuccess extends state('DeleteAccountSuccess') {}
export class DeleteAccountFailure extends state('DeleteAccountFailure') {}

export type DeleteAccountState =
  DeleteAccountInitial | DeleteAccountLoading | DeleteAccountSuccess | DeleteAccountFailure;
