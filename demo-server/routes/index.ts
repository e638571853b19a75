// Feature route modules of the content API. Each exports a function that takes
// the shared context and returns its routes; add a line here for a new one.

import type { RouteModule } from '../api.ts';
import { accountRoutes } from './account.ts';
import { indicatorRoutes } from './indicators.ts';
import { loginRoutes } from './login.ts';
import { marketRoutes } from './markets.ts';
import { moreRoutes } from './more.ts';
import { notificationRoutes } from './notifications.ts';
import { searchRoutes } from './search.ts';

export const FEATURE_ROUTES: RouteModule[] = [
  accountRoutes,
  moreRoutes,
  loginRoutes,
  indicatorRoutes,
  marketRoutes,
  searchRoutes,
  notificationRoutes,
];
