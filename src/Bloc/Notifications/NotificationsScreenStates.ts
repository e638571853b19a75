/*
 * Describes how a notification load proceeds. Success is the one state with data: it takes the
 * list that NotificationsScreenCubit has just stored, typed as readonly so that listeners do not
 * change it.
 */
import { state } from '../../core/Cubit';
import type { UserNotification } from '../../models/notifications/UserNotification';

export class NotificationsScrenInitial extends state('NotificationsScrenInitial') {}
export class GetNotificationsLoading extends state('GetNotificationsLoading') {}
export class GetNotificationsSuccess extends state('GetNotificationsSuccess') {
  constructor(readonly notifications: readonly UserNotification[]) {
    super();
  }
}
export class GetNotificationsFailure extends state('GetNotificationsFailure') {}

export type NotificationsScreenState =
  NotificationsScrenInitial | GetNotificationsLoading | GetNotificationsSuccess | GetNotificationsFailure;
