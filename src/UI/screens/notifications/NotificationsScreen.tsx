import { lazyScreen } from '../../widgets/lazyScreen';

/** Fetched the first time it opens (see ./NotificationsPage). */
export const NotificationsScreen = lazyScreen<object>(() =>
  import('./NotificationsPage').then((m) => m.NotificationsPage),
);
