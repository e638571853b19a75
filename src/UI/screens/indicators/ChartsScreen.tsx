import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IndicatorsCubit, choiceOf } from '../../../Bloc/Indicators/IndicatorsCubit';
import { stateNameOf } from '../../../core/Cubit';
import { useStart } from '../../../core/pageScope';
import { getHolder } from '../../../core/registry';
import type { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { CircularProgress } from '../../widgets/CircularProgress';
import { RetryMessage } from '../../widgets/RetryMessage';
import { buildLocalIndicatorItem } from '../../widgets/indicators/LocalIndicatorItem';
import { ChartTables } from './ChartTables';
import { ChartView } from './ChartView';
import { chartBody } from './chartsView';
import styles from './ChartsScreen.module.css';

/**
 * The order must match the order of the two page elements below, because a tab's index is also its
 * page's child index and its scroll offset in page widths.
 */
const TABS = ['الجداول', 'المؤشرات'] as const;

/** One local indicator: its card, then its tables and its chart in two swipeable tabs (the chart first). */
export function ChartsScreen({ id, content }: { id?: number; content: LocalTopicNewsContent }) {
  const holder = getHolder(IndicatorsCubit);
  const [, redraw] = useState(0);
  const [tab, setTab] = useState(1);
  const pages = useRef<HTMLDivElement>(null);
  // The card's own record keeps its id's form (12.0).
  const card = content.id === id ? content : { id };
  const load = () => void holder.getLocalIndicatorChartData(card);

  useEffect(
    // Only chart-load states move this page.
    () =>
      holder.subscribe((s) => {
        if (stateNameOf(s).startsWith('GetLocalIndicatorsChartData')) redraw((n) => n + 1);
      }),
    [holder],
  );
  useStart((scope) => {
    // A chart still on its way when the page goes changes nothing.
    scope.onLeave(() => holder.supersede('chart'));
    load();
  });

  // Drawn from this card's own load, never from a chart another visit left.
  const body = chartBody(holder.phaseOf('chart', choiceOf(card)), holder.charts);
  // The tables tab is drawn once the chart has been painted, in slices that leave touches free.
  const [tablesDrawn, setTablesDrawn] = useState(false);
  useEffect(() => {
    if (body !== 'success') return;
    const frame = requestAnimationFrame(() => setTimeout(() => startTransition(() => setTablesDrawn(true)), 0));
    return () => cancelAnimationFrame(frame);
  }, [body]);
  useEffect(() => {
    const el = pages.current;
    if (el && body === 'success') el.scrollTo?.({ left: el.clientWidth * tab, behavior: 'instant' as ScrollBehavior });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [body]);

  // The two pages stand side by side; the box takes the height of the one shown.
  const [boxHeight, setBoxHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const page = pages.current?.children[tab] as HTMLElement | undefined;
    if (!page || typeof ResizeObserver === 'undefined') return;
    const measure = () => setBoxHeight(page.offsetHeight || undefined);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [tab, body]);

  const show = (i: number) => {
    setTab(i);
    if (i === 0) setTablesDrawn(true);
    pages.current?.scrollTo?.({ left: (pages.current.clientWidth || 0) * i, behavior: 'smooth' });
  };
  const onScroll = () => {
    const el = pages.current;
    if (el && el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth) > 0 ? 1 : 0);
  };

  return (
    // The divider belongs to the content: the spinner and the failure line stand without it.
    <SecondaryScreen title="المؤشرات" divider={body === 'success'}>
      {body === 'loading' && <CircularProgress color="#015C87" style={{ minHeight: 'calc(var(--screen-h) * 0.7)' }} />}
      {body === 'failure' && (
        <div className={styles.center}>
          <RetryMessage text="حدث خطأ ما" onRetry={load} />
        </div>
      )}
      {body === 'success' && (
        <div className={styles.content}>
          {buildLocalIndicatorItem(content, true, () => {})}
          <div className={styles.tabBar} role="tablist">
            {TABS.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={styles.tab}
                style={withStyle(Styles.style10BlueBold, { color: '#01405E' })}
                onClick={() => show(i)}
              >
                {t}
              </button>
            ))}
          </div>
          {/* The two pages scroll sideways: the arrow keys move between them once the box has the focus. */}
          <div
            className={styles.pages}
            ref={pages}
            onScroll={onScroll}
            style={{ height: boxHeight }}
            tabIndex={0}
            role="group"
            aria-label="الجداول والمؤشرات"
          >
            <div className={styles.page} role="tabpanel" aria-label={TABS[0]} aria-hidden={tab !== 0}>
              {(tablesDrawn || tab === 0) && (
                <ChartTables charts={holder.charts} chartUnits={holder.chartUnits} source={holder.chartSource} />
              )}
            </div>
            <div className={styles.page} role="tabpanel" aria-label={TABS[1]} aria-hidden={tab !== 1}>
              <div className={styles.chartTitle} style={withStyle(Styles.style14BlueBold, { color: '#01405E' })}>
                {clipText(content.name, SHOWN_CHARS.cardTitle) ?? ''}
              </div>
              <ChartView charts={holder.charts} />
              <p className={styles.sourceLine} style={withStyle(Styles.style14BlueBold, { color: '#01405E' })}>
                المصدر : {clipText(holder.chartSource, SHOWN_CHARS.rowText) ?? ''}
              </p>
            </div>
          </div>
        </div>
      )}
    </SecondaryScreen>
  );
}
