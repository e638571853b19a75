import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { UserNotification } from '../../models/notifications/UserNotification';
import { list } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase } from '../readContent';
import {
  GetNotificationsFailure,
  GetNotificationsLoading,
  GetNotificationsSuccess,
  NotificationsScrenInitial,
} from './NotificationsScreenStates';
import type { NotificationsScreenState } from './NotificationsScreenStates';
import { registerLazy } from '../../core/registry';

/**
 * The latest notifications; a failed load keeps the previous list. Of
 * overlapping loads (two visits of the page) only the newest one applies.
 */
export class NotificationsScreenCubit extends Cubit<NotificationsScreenState> {
  notifications: UserNotification[] = [];
  private readonly latest = new LatestRequest<'notifications'>();

  constructor() {
    super(new NotificationsScrenInitial());
  }

  /** Where the newest load stands (`idle` once its page dropped it). */
  phase(): Phase {
    return this.latest.phaseOf('notifications');
  }

  /** Drops the load in flight (its page went): its answer changes nothing. */
  dropLoad(): void {
    this.latest.supersede('notifications');
  }

  getNotifications(): Promise<boolean> {
    return readContent(this, {
      ticket: this.latest.start('notifications'),
      loading: () => new GetNotificationsLoading(),
      success: () => new GetNotificationsSuccess(this.notifications),
      failure: () => new GetNotificationsFailure(),
      send: () => DioHelper.getData('Notification/latest'),
      apply: (envelope) => {
        this.notifications = list(UserNotification).read(envelope.content, '"content"');
      },
    });
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(NotificationsScreenCubit, () => new NotificationsScreenCubit());
