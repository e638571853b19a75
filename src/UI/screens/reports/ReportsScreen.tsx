import { lazyScreen } from '../../widgets/lazyScreen';

/** Fetched the first time it opens (see ./ReportsPage). */
export const ReportsScreen = lazyScreen<object>(() => import('./ReportsPage').then((m) => m.ReportsPage));
