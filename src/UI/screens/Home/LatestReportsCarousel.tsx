import { useCallback, useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import type { ReportsItemModel } from '../../../models/home/reports/Content';
import { TopNewsItem } from '../../widgets/ReportCards';
import { Skeleton } from '../../widgets/Skeleton';
import { whenIdle } from '../../../shared/whenIdle';
import { carouselWindow } from './carouselWindow';
import { CarouselPaging } from './CarouselPaging';
import type { Pager } from './CarouselPaging';
import styles from './LatestReportsCarousel.module.css';

/** Slides drawn at first and added each time the user nears the last drawn one. */
const SLIDE_BATCH = 10;

/**
 * The latest reports, one page each, paged right to left, with dots that
 * follow the drag. A long list is drawn a batch of pages at a time, with at
 * most nine dots around the current page.
 */
export function LatestReportsCarousel({
  reports,
  loading,
}: {
  reports: readonly ReportsItemModel[];
  loading: boolean;
}) {
  // Paging starts once the page is quiet: measuring the pages earlier would
  // force a layout of the whole home page in the middle of its load.
  const [active, setActive] = useState(false);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [embla, setEmbla] = useState<Pager | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [drawnCount, setDrawnCount] = useState(SLIDE_BATCH);
  const drawn = reports.length > drawnCount ? reports.slice(0, drawnCount) : reports;
  // Until paging starts only the page in view is drawn: the others would be
  // laid out, unseen, while the home page loads.
  const slides = active ? drawn : drawn.slice(0, 1);

  const follow = useCallback(() => {
    if (!embla) return;
    setProgress(embla.scrollProgress());
    const count = embla.slideNodes().length;
    if (embla.selectedScrollSnap() >= count - 3) setDrawnCount((n) => (n <= count ? count + SLIDE_BATCH : n));
  }, [embla]);

  const hasReports = reports.length > 0;
  useEffect(() => {
    if (active || !hasReports) return;
    return whenIdle(() => setActive(true), 500);
  }, [active, hasReports]);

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
  const dots = carouselWindow(drawn.length, progress);
  return (
    <section aria-label="أحدث التقارير والإصدارات" aria-roledescription="carousel">
      {active && viewport && <CarouselPaging viewport={viewport} onPager={setEmbla} />}
      <div className={styles.viewport} ref={setViewport} dir="rtl">
        <div className={styles.track}>
          {slides.map((report, i) => (
            <div
              className={styles.slide}
              key={report.id ?? `i${i}`}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${reports.length}`}
            >
              <TopNewsItem report={report} />
            </div>
          ))}
        </div>
      </div>
      {/*
        The dots only show where the carousel stands: 16 px apart, they leave no room for a
        finger-sized target each. Pages turn by swiping, or by focus for a keyboard.
      */}
      <div className={styles.dots} dir="rtl" aria-hidden="true" data-testid="carousel-dots">
        {dots.map(({ index, weight }) => (
          <span key={index} className={styles.dot} style={{ '--weight': weight } as CSSProperties} />
        ))}
      </div>
    </section>
  );
}
