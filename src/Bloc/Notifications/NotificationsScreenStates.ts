import { state } from '../../core/Cubit';

export class NotificationsScreenInitial extends state('NotificationsScreenInitial') {}

export type NotificationsScreenState = NotificationsScreenInitial;
