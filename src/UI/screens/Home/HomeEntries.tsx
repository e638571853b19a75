/*
 * Draws two entry tiles and a heading button, with `loading` choosing between their real content
 * and skeleton shapes. The outer div and button stay in place in both states and take the skeleton
 * class while loading, so the swap happens inside them. Taps on the tiles go out through the
 * parent's callbacks, while the heading opens the reports route itself through the navigator.
 */
import { memo } from 'react';
import { navigateTo } from '../../../core/navigator';
import { Styles } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { BuildHomeMediaItem } from '../../widgets/BuildHomeMediaItem';
import { Skeleton, skeletonAreaClass } from '../../widgets/Skeleton';
import { ReportsScreen } from '../../../shared/routes';
import styles from './HomeScreen.module.css';

/** The two entry buttons and the latest-reports heading; shapes only while the page is still empty. */
export const HomeEntries = memo(function HomeEntries({
  loading,
  onIndicators,
  onMedia,
}: {
  loading: boolean;
  /**
   * `memo` compares props by identity, so the parent has to pass the same function from one render
   * to the next; a fresh arrow each time would redraw this part along with its parent.
   */
  onIndicators: () => void;
  onMedia: () => void;
}) {
  return (
    <>
      <div className={loading ? `${styles.entries} ${skeletonAreaClass}` : styles.entries}>
        {loading ? (
          <>
            <Skeleton className={styles.entrySkeleton} radius={8} />
            <Skeleton className={styles.entrySkeleton} radius={8} />
          </>
        ) : (
          <>
            {BuildHomeMediaItem('assets/icons/statistics.svg', 'المؤشرات', onIndicators)}
            {BuildHomeMediaItem('assets/icons/media.svg', 'الوسائط المتعددة', onMedia)}
          </>
        )}
      </div>
      <button
        type="button"
        className={loading ? `${styles.heading} ${skeletonAreaClass}` : styles.heading}
        onClick={() => void navigateTo(ReportsScreen())}
      >
        {loading ? (
          <>
            <Skeleton width="calc(var(--wu) * 18)" height="calc(var(--vu) * 14)" />
            <Skeleton width="calc(var(--wu) * 150)" height="calc(var(--vu) * 14)" />
          </>
        ) : (
          <>
            <span className={styles.arrow}>
              <SvgIcon src="assets/icons/arrow2.svg" width="100%" height="100%" color="#01405E" />
            </span>
            <span className={styles.headingText} style={Styles.style14BlueBold}>
              أحدث التقارير والإصدارات
            </span>
          </>
        )}
      </button>
    </>
  );
});
