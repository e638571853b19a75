/*
 * Draws the top of the tab pages: two buttons that open other screens, the title, and a row with
 * temperatures and date. The temperatures come from the registered HomeScreenCubit and are turned
 * into text by temperatureText, while the date is taken from the device clock at each draw. With
 * loading set, the title, the texts and the small pictures give way to skeletons, but both buttons
 * stay usable.
 */
import { navigateTo } from '../../core/navigator';
import { getHolder } from '../../core/registry';
import { HomeScreenCubit } from '../../Bloc/Home/HomeScreenCubit';
import { Styles } from '../../shared/Styles/AppStyles';
import { SvgIcon } from '../../shared/components/SvgIcon';
import { formatArabicDate } from '../../shared/formatArabicDate';
import { buildIcon } from './IconButtons';
import { Skeleton, skeletonAreaClass } from './Skeleton';
import { NotificationsScreen, SearchScreen } from '../../shared/routes';
import styles from './PageHeader.module.css';

/** "low - high"; a missing value is written as nothing (" - " with no weather). */
export function temperatureText(low: number | null | undefined, high: number | null | undefined): string {
  // The ?? operator replaces only null and undefined, so a temperature of zero is kept: 0 and 12
  // give "0 - 12", while null and 12 give " - 12".
  return `${low ?? ''} - ${high ?? ''}`;
}

/**
 * The tab pages' header: notifications and search buttons at the left, the
 * title at the right, then the day's temperatures and today's date. The
 * temperatures are those the home page loaded last, read when drawn.
 */
export function PageHeader({ title, loading = false }: { title: string; loading?: boolean }) {
  // The header itself subscribes to nothing here, so temperatures that arrive later show at its
  // next draw.
  const home = getHolder(HomeScreenCubit);
  // Shown below in a left-to-right bdi, which keeps the low value to the left of the high one and
  // a minus sign before its number inside a right-to-left page.
  const temps = temperatureText(home.lowTemp, home.hightTemp);
  return (
    <header className={styles.header}>
      <div className={styles.top}>
        <div className={styles.buttons}>
          {buildIcon('assets/icons/notifications.svg', () => void navigateTo(NotificationsScreen()))}
          {buildIcon('assets/icons/search.svg', () => void navigateTo(SearchScreen({ searchText: '' })))}
        </div>
        {loading ? (
          <Skeleton className={styles.titleSkeleton} />
        ) : (
          <h1 className={styles.title} style={Styles.style20Bold}>
            {title}
          </h1>
        )}
      </div>
      <div className={loading ? `${styles.info} ${skeletonAreaClass}` : styles.info}>
        <span className={styles.item} data-testid="header-weather">
          {loading ? (
            <Skeleton className={styles.textSkeleton} />
          ) : (
            <bdi dir="ltr" style={Styles.style12blue}>
              {temps}
            </bdi>
          )}
          {loading ? <Skeleton className={styles.picture} /> : <Picture src="assets/icons/weather.svg" />}
        </span>
        <span className={styles.itemGap} />
        <span className={styles.item} data-testid="header-date">
          {loading ? (
            <Skeleton className={styles.dateSkeleton} />
          ) : (
            <span dir="rtl" style={Styles.style12blue}>
              {formatArabicDate(new Date())}
            </span>
          )}
          {loading ? <Skeleton className={styles.picture} /> : <Picture src="assets/icons/calender.svg" />}
        </span>
      </div>
    </header>
  );
}

/**
 * The icon fills its span, so the size comes from the picture class alone. The loading skeleton
 * uses the same class and so takes the same styles as the icon it stands in for.
 */
function Picture({ src }: { src: string }) {
  return (
    <span className={styles.picture}>
      <SvgIcon src={src} width="100%" height="100%" color="#015C87" />
    </span>
  );
}
