import { state } from '../../core/Cubit';

export class DeleteAccountInitial extends state('DeleteAccountInitial') {}

export type DeleteAccountState = DeleteAccountInitial;
