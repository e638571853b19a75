/*
 * Turns a state of the notifications holder into a plain description of what to draw, so the
 * choice can be tested without rendering. The states are tried by class, and one that matches none
 * gets the no-notifications text.
 */
import type { NotificationsScreenState } from '../../../Bloc/Notifications/NotificationsScreenStates';
import {
  GetNotificationsFailure,
  GetNotificationsLoading,
  GetNotificationsSuccess,
} from '../../../Bloc/Notifications/NotificationsScreenStates';
import type { UserNotification } from '../../../models/notifications/UserNotification';

export const NOTIFICATIONS_FAILED_TEXT = 'حدث خطأ أثناء جلب الإشعارات';
export const NO_NOTIFICATIONS_TEXT = 'لا توجد إشعارات';
export const SKELETON_ROWS = 6;

/**
 * The kind tells which other field is present.
 */
export type NotificationRows =
  | { kind: 'skeletons'; count: number }
  | { kind: 'items'; items: readonly UserNotification[] }
  | { kind: 'text'; text: string };

/** What the list area draws in each state of the notifications holder. */
export function notificationRows(state: NotificationsScreenState): NotificationRows {
  if (state instanceof GetNotificationsLoading) return { kind: 'skeletons', count: SKELETON_ROWS };
  if (state instanceof GetNotificationsSuccess) return { kind: 'items', items: state.notifications };
  if (state instanceof GetNotificationsFailure) return { kind: 'text', text: NOTIFICATIONS_FAILED_TEXT };
  // The initial state ends here; a success with no notifications has already returned an empty
  // item list above.
  return { kind: 'text', text: NO_NOTIFICATIONS_TEXT };
}
