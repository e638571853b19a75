import { state } from '../../core/Cubit';

export class MoreScreenInitial extends state('MoreScreenInitial') {}

export type MoreScreenState = MoreScreenInitial;
