import type { Phase } from '../../../Bloc/readContent';
import type { UserNotification } from '../../../models/notifications/UserNotification';
import { drawnItems } from '../../../shared/drawnItems';

export const NOTIFICATIONS_FAILED_TEXT = 'حدث خطأ أثناء جلب الإشعارات';
export const NO_NOTIFICATIONS_TEXT = 'لا توجد إشعارات';
export const SKELETON_ROWS = 6;

export type NotificationRows =
  | { kind: 'skeletons'; count: number }
  | { kind: 'items'; items: readonly UserNotification[] }
  | { kind: 'text'; text: string; retry?: true };

/**
 * What the list area draws, from the phase of the page's own load: the rows
 * only once it answered (never a list another visit left), until then the
 * placeholder rows; a notification with nothing to show is left out, an
 * answer with none says there are none, and a failure gives its text with a retry.
 */
export function notificationRows(phase: Phase, notifications: readonly UserNotification[]): NotificationRows {
  if (phase === 'success') {
    const items = drawnItems(notifications, (n) => [n.title, n.body, n.date]);
    return items.length > 0 ? { kind: 'items', items } : { kind: 'text', text: NO_NOTIFICATIONS_TEXT };
  }
  if (phase === 'failure') return { kind: 'text', text: NOTIFICATIONS_FAILED_TEXT, retry: true };
  return { kind: 'skeletons', count: SKELETON_ROWS };
}
