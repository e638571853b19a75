// The main screen's four tab pages: the home page comes with the start, the
// other three are fetched at a quiet moment after it (or when first chosen),
// with the pages the first screen opens most, the other tabs' pictures and the
// home carousel's paging.
import type { Tab } from './screens/main/BottomBar';
import { HomeScreen } from './screens/Home/HomeScreen';
import { onDemand } from './onDemand';
import { preloadRoutes } from '../core/navigator';
import { whenIdle } from '../shared/whenIdle';
import { CircularProgress } from './widgets/CircularProgress';
import { warmTabPictures } from './screens/main/warmTabPictures';
import { loadCarouselPaging } from './screens/Home/CarouselPaging';

const loading = () => <CircularProgress style={{ flex: 1, padding: 24 }} />;

const markets = onDemand(() => import('./screens/Markets/MarketsMainScreen').then((m) => m.MarketsMainScreen), loading);
const bookmarks = onDemand(
  () => import('./screens/bookmark/BookmarkMainScreen').then((m) => m.BookmarkMainScreen),
  loading,
);
const more = onDemand(() => import('./screens/more/MoreMainScreen').then((m) => m.MoreMainScreen), loading);

export const tabs: readonly Tab[] = [
  { page: HomeScreen, icon: 'assets/icons/home.svg', label: 'الرئيسية' },
  { page: markets.Page, icon: 'assets/icons/stocks.svg', label: 'الأسواق' },
  { page: bookmarks.Page, icon: 'assets/icons/bookmark.svg', label: 'المحفوظات' },
  { page: more.Page, icon: 'assets/icons/more.svg', label: 'المزيد' },
];

/**
 * Fetches the other tabs' pages, the pages the first screen opens and the
 * carousel's paging, and decodes the other tabs' pictures, so that their first
 * use waits for nothing.
 */
export function warmRoutes(): Promise<void> {
  warmTabPictures();
  return Promise.all([
    markets.preload(),
    bookmarks.preload(),
    more.preload(),
    preloadRoutes(['newsDetails', 'reportDetails', 'login', 'signUp']),
    loadCarouselPaging(),
  ]).then(() => undefined);
}

/** `warmRoutes` once the start has settled: a while after the tabs first show, at a quiet moment. Returns a cancel function. */
export function warmRoutesLater(): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => (cancelIdle = whenIdle(() => void warmRoutes(), 2000)), 1500);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
