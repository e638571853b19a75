/*
 * Fetches the latest notifications, replaces the held list with them and announces the result
 * through a state that carries the same list.
 */
import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { UserNotification } from '../../models/notifications/UserNotification';
import { list } from '../../models/read';
import { readContent } from '../readContent';
import {
  GetNotificationsFailure,
  GetNotificationsLoading,
  GetNotificationsSuccess,
  NotificationsScrenInitial,
} from './NotificationsScreenStates';
import type { NotificationsScreenState } from './NotificationsScreenStates';

/** The latest notifications; a failed load keeps the previous list. */
export class NotificationsScreenCubit extends Cubit<NotificationsScreenState> {
  notifications: UserNotification[] = [];

  constructor() {
    super(new NotificationsScrenInitial());
  }

  getNotifications(): Promise<boolean> {
    return readContent(this, {
      loading: () => new GetNotificationsLoading(),
      // Built only after `apply` has run, so `this.notifications` is the new list here; creating
      // the state beforehand would hand out the old one.
      success: () => new GetNotificationsSuccess(this.notifications),
      failure: () => new GetNotificationsFailure(),
      send: () => DioHelper.getData('Notification/latest'),
      apply: (envelope) => {
        // The whole list is read before the assignment, so one unreadable record leaves the
        // previous list in place.
        this.notifications = list(UserNotification).read(envelope.content, '"content"');
      },
    });
  }
}
