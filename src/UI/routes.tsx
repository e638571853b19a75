// The route table: every page, sheet and dialog that is opened by name (the
// names and their arguments are declared in src/shared/routes.ts), what draws
// it, and whether its code loads on demand. Only the main screen, the welcome
// page and the guest prompt come with the start; every other page is fetched
// when it first opens (or at a quiet moment before, see `warmRoutes` in mainTabs.tsx).
import { createElement } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { NamedRoute, RouteArgs, RouteKind, RouteName, RouteTable, RouteView } from '../core/navigator';
import { onDemand } from './onDemand';
import type { OnDemand } from './onDemand';
import { MainScreen } from './screens/main/MainScreen';
import { OnBoardingScreen } from './screens/onBoarding/OnBoardingScreen';
import { PageLoading } from './widgets/PageLoading';
import { UserNotLoggedInContent } from './widgets/UserNotLoggedInDialog';

interface RouteEntry<A extends object> {
  readonly page: ComponentType<A>;
  /** For a page that loads on demand: fetches its code ahead of its first opening. */
  readonly preload?: () => Promise<void>;
  readonly kind?: RouteKind;
}

type Table = { readonly [N in RouteName]: RouteEntry<RouteArgs[N]> };

const started = <A extends object>(page: ComponentType<A>, kind?: RouteKind): RouteEntry<A> => ({ page, kind });

/** A page fetched when first opened; its frame's title (when it has one) shows while its code arrives. */
function later<A extends object>(
  load: () => Promise<ComponentType<A>>,
  title?: string | ((args: A) => string),
): RouteEntry<A> {
  const loading = (args: A): ReactNode => <PageLoading title={typeof title === 'function' ? title(args) : title} />;
  return fromDemand(onDemand(load, loading));
}

const fromDemand = <A extends object>({ Page, preload }: OnDemand<A>): RouteEntry<A> => ({ page: Page, preload });

const itemName = ({ item }: { item: { name?: string } }) => item.name ?? '';

const table: Table = {
  main: started(MainScreen),
  onBoarding: started(OnBoardingScreen),
  userNotLoggedIn: started(UserNotLoggedInContent, 'dialog'),
  login: later(() => import('./screens/login/LoginMainScreen').then((m) => m.LoginMainScreen)),
  signUp: later(() => import('./screens/signUp/SignUpMainScreen').then((m) => m.SignUpMainScreen)),
  forgetPassword: later(() =>
    import('./screens/login/ForgetPasswordMainScreen').then((m) => m.ForgetPasswordMainScreen),
  ),
  verifyEmail: later(() => import('./screens/login/VerifyEmailScreen').then((m) => m.VerifyEmailScreen)),
  resetPassword: later(() => import('./screens/login/ResetPasswordMainPage').then((m) => m.ResetPasswordMainPage)),
  interestedCategories: later(() =>
    import('./screens/interestedCategories/InterestedCategoriesMainPage').then((m) => m.InterestedCategoriesMainPage),
  ),
  newsDetails: later(() => import('./screens/Home/NewsDetailsScreen').then((m) => m.NewsDetailsScreen)),
  reportDetails: later(() => import('./screens/reports/ReportsDetailsScreen').then((m) => m.ReportsDetailsScreen)),
  relatedReports: later(() => import('./screens/reports/ReleatedReportsScreen').then((m) => m.ReleatedReportsScreen)),
  reports: later(() => import('./screens/reports/ReportsPage').then((m) => m.ReportsPage), 'التقارير والإصدارات'),
  search: later(() => import('./screens/search/SearchPage').then((m) => m.SearchPage)),
  newsSearchDetails: later(() =>
    import('./screens/search/NewsSearchDetailsScreen').then((m) => m.NewsSearchDetailsScreen),
  ),
  reportSearchDetails: later(() =>
    import('./screens/search/ReportsSearchDetailsScreen').then((m) => m.ReportsSearchDetailsScreen),
  ),
  notifications: later(
    () => import('./screens/notifications/NotificationsPage').then((m) => m.NotificationsPage),
    'الإشعارات',
  ),
  media: later(() => import('./screens/media/MediaLibraryPage').then((m) => m.default), 'الوسائط المتعددة'),
  infographicDetails: later(() => import('./screens/media/details/InfographicDetails').then((m) => m.default)),
  videoDetails: later(() => import('./screens/media/details/VideoDetails').then((m) => m.default)),
  audioDetails: later(() => import('./screens/media/details/AudioDetails').then((m) => m.default)),
  indicators: later(
    () => import('./screens/indicators/IndicatorsMainScreen').then((m) => m.IndicatorsMainScreen),
    'المؤشرات',
  ),
  indicatorCharts: later(() => import('./screens/indicators/ChartsScreen').then((m) => m.ChartsScreen), 'المؤشرات'),
  chat: later(() => import('./screens/chat/CatBotChatScreen').then((m) => m.CatBotChatScreen)),
  latestPrices: later(
    () => import('./screens/Markets/latestPrices/LatestPricesMarketScreen').then((m) => m.LatestPricesMarketScreen),
    'أحدث الأسعار',
  ),
  moneyMarket: later(
    () => import('./screens/Markets/moneyMarket/MoneyMarketScreenScreen').then((m) => m.MoneyMarketScreenScreen),
    'أسواق المال',
  ),
  cashMarket: later(
    () => import('./screens/Markets/cash_market/CashMarketScreen').then((m) => m.CashMarketScreen),
    'أسواق النقد',
  ),
  globalProducts: later(
    () =>
      import('./screens/Markets/global_products_market/GlobalProductsMarketScreen').then(
        (m) => m.GlobalProductsMarketScreen,
      ),
    'أسعار السلع العالمية',
  ),
  localProducts: later(
    () =>
      import('./screens/Markets/local_products_market/LocalProductsMarketScreen').then(
        (m) => m.LocalProductsMarketScreen,
      ),
    'أسعار السلع المحلية',
  ),
  localProductDetails: later(
    () =>
      import('./screens/Markets/local_products_market/LocalProductsDetailsMarketScreen').then(
        (m) => m.LocalProductsDetailsMarketScreen,
      ),
    itemName,
  ),
  globalProductDetails: later(
    () =>
      import('./screens/Markets/global_products_market/GlobalProductsDetailsMarketScreen').then(
        (m) => m.GlobalProductsDetailsMarketScreen,
      ),
    itemName,
  ),
  settings: later(
    () => import('./screens/more/settings/SettingsMainScreen').then((m) => m.SettingsMainScreen),
    itemName,
  ),
  about: later(() => import('./screens/more/info/InfoPages').then((m) => m.AboutMainScreen), itemName),
  terms: later(() => import('./screens/more/info/InfoPages').then((m) => m.TermsMainScreen), itemName),
  contact: later(() => import('./screens/more/info/InfoPages').then((m) => m.ContactUsMainScreen), itemName),
  sources: later(() => import('./screens/more/info/SourcesMainScreen').then((m) => m.SourcesMainScreen), itemName),
};

/** The view of a named route; null for a name the table does not know. */
function routeView(route: NamedRoute): RouteView | null {
  const name = (route as { name?: unknown } | null)?.name;
  if (typeof name !== 'string' || !Object.hasOwn(table, name)) return null;
  const entry = table[name as RouteName] as RouteEntry<object>;
  return {
    element: createElement(entry.page, route.args),
    ...(entry.kind ? { kind: entry.kind } : {}),
  };
}

/** The app's route table, as the navigator takes it (see `setRouteTable`). */
export const routeTable: RouteTable = {
  view: routeView,
  preload: (names) => Promise.all(names.map((name) => table[name].preload?.())).then(() => undefined),
};

/** Whether a route's code is fetched when it first opens (rather than with the start). */
export function loadsOnDemand(name: RouteName): boolean {
  return table[name].preload !== undefined;
}
