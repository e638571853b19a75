import { useCallback, useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReportsItemModel } from '../../../models/home/reports/Content';
import { buildTopNewsItem } from '../../widgets/ReportCards';
import { Skeleton } from '../../widgets/Skeleton';
import styles from './LatestReportsCarousel.module.css';

/** How close each page is to being shown (1 shown, 0 a page or more away), from the scroll position. */
export function dotWeights(count: number, progress: number): number[] {
  const position = count > 1 ? Math.min(Math.max(progress, 0), 1) * (count - 1) : 0;
  return Array.from({ length: count }, (_, i) => Math.max(0, 1 - Math.abs(position - i)));
}

function mix(weight: number): string {
  // #E3E3E3 → #898384
  const channel = (from: number, to: number) => Math.round(from + (to - from) * weight);
  return `rgb(${channel(0xe3, 0x89)}, ${channel(0xe3, 0x83)}, ${channel(0xe3, 0x84)})`;
}

/** The latest reports, one page each, paged right to left, with dots that follow the drag. */
export function LatestReportsCarousel({ reports, loading }: { reports: readonly ReportsItemModel[]; loading: boolean }) {
  const [viewportRef, embla] = useEmblaCarousel({ direction: 'rtl', align: 'start', containScroll: 'trimSnaps' });
  const [progress, setProgress] = useState(0);

  const follow = useCallback(() => {
    if (embla) setProgress(embla.scrollProgress());
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    follow();
    embla.on('scroll', follow).on('reInit', follow).on('select', follow);
    return () => {
      embla.off('scroll', follow).off('reInit', follow).off('select', follow);
    };
  }, [embla, follow]);

  if (reports.length === 0 && loading) {
    return (
      <div className={styles.loading} aria-hidden="true">
        <Skeleton width="100%" height="100%" radius="calc(var(--ru) * 12)" />
      </div>
    );
  }

  // Nothing to page through: no empty box and no dots.
  if (reports.length === 0) return null;
  const weights = dotWeights(reports.length, progress);
  return (
    <section aria-label="أحدث التقارير والإصدارات" aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewportRef} dir="rtl">
        <div className={styles.track}>
          {reports.map((report, i) => (
            <div className={styles.slide} key={report.id ?? `i${i}`} role="group" aria-roledescription="slide" aria-label={`${i + 1} / ${reports.length}`}>
              {buildTopNewsItem(report)}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} dir="rtl" data-testid="carousel-dots">
        {weights.map((weight, i) => (
          <button
            key={i}
            type="button"
            className={styles.dot}
            aria-label={`التقرير ${i + 1}`}
            aria-current={weight > 0.5 ? 'true' : undefined}
            style={{ width: `calc(var(--wu) * ${8 + 8 * weight})`, background: mix(weight) }}
            onClick={() => embla?.scrollTo(i)}
          />
        ))}
      </div>
    </section>
  );
}
