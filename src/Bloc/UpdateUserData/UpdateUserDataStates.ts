import { state } from '../../core/Cubit';

export class UpdateUserDataInitial extends state('UpdateUserDataInitial') {}

export type UpdateUserDataState = UpdateUserDataInitial;
