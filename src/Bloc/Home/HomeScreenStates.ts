import { state } from '../../core/Cubit';

export class HomeScreenInitial extends state('HomeScreenInitial') {}

export type HomeScreenState = HomeScreenInitial;
