import { state } from '../../core/Cubit';

export class MediaScreenInitial extends state('MediaScreenInitial') {}

export type MediaScreenState = MediaScreenInitial;
