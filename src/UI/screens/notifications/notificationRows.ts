import type { Phase } from '../../../Bloc/readContent';
import type { UserNotification } from '../../../models/notifications/UserNotification';

export const NOTIFICATIONS_FAILED_TEXT = 'حدث خطأ أثناء جلب الإشعارات';
export const NO_NOTIFICATIONS_TEXT = 'لا توجد إشعارات';
export const SKELETON_ROWS = 6;

export type NotificationRows =
  | { kind: 'skeletons'; count: number }
  | { kind: 'items'; items: readonly UserNotification[] }
  | { kind: 'text'; text: string };

/**
 * What the list area draws, from the phase of the page's own load: the rows
 * only once it answered (never a list another visit left), until then the
 * placeholder rows; an empty answer says there are none.
 */
export function notificationRows(phase: Phase, notifications: readonly UserNotification[]): NotificationRows {
  if (phase === 'success') {
    return notifications.length > 0
      ? { kind: 'items', items: notifications }
      : { kind: 'text', text: NO_NOTIFICATIONS_TEXT };
  }
  if (phase === 'failure') return { kind: 'text', text: NOTIFICATIONS_FAILED_TEXT };
  return { kind: 'skeletons', count: SKELETON_ROWS };
}
