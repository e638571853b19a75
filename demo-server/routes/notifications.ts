// The latest notifications, newest first.

import { ok } from '../api.ts';
import type { RouteModule } from '../api.ts';
import { NOTIFICATIONS } from '../fixtures/notifications.ts';

/**
 * Nothing is sorted here, so the order of the fixture list is the order of the answer.
 */
export const notificationRoutes: RouteModule = () => [
  { method: 'GET', pattern: ['Notification', 'latest'], handle: () => ok(NOTIFICATIONS.map((n) => ({ ...n }))) },
];
