/*
 * Draws a row of topic tabs and, beneath it, exactly one of four bodies: spinner, empty text,
 * failure with a retry, or cards. It holds no state of its own: the selection and the content come
 * in as props, and taps and retries go back out through callbacks. The tab row depends on `tabs`
 * alone, so it stays while the body below loads or fails.
 */
import { windowedTabs } from '../../../shared/drawnItems';
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { IndicatorTabModel } from '../../../models/indicators/IndicatorTabModel';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { CircularProgress } from '../../widgets/CircularProgress';
import { tabLabel } from './indicatorsView';
import type { KindContent } from './indicatorsView';
import styles from './IndicatorsPage.module.css';

/** One kind's topic tabs (reversed, the selected one in view) over its content. */
export function KindPanel(props: {
  label: string;
  /**
   * Null while the kind has no tabs; the row is then left out and the cards lose their tabpanel
   * role.
   */
  tabs: { tabs: IndicatorTabModel[]; selected: number } | null;
  /**
   * Takes a position in the full reversed list, not among the tabs currently drawn.
   */
  onSelect: (index: number) => void;
  content: KindContent;
  /**
   * Used only for the number of placeholders, kept between 1 and 6: 4 cards give 4, 40 give 6.
   */
  count: number;
  renderCards: () => ReactNode;
  /** A card's shape while its topic's cards load. */
  skeleton: (key: number) => ReactNode;
  /**
   * Gets the `retry` value of the failed content, so the caller knows whether to load the topics
   * or the cards again.
   */
  onRetry: (what: 'topics' | 'cards') => void;
}) {
  const { label, tabs, onSelect, content, count, renderCards, skeleton, onRetry } = props;
  const bar = useRef<HTMLDivElement>(null);
  const hasTabs = tabs !== null;
  // Finds the selected tab through its aria-selected attribute, so that attribute must stay on the
  // buttons. As a layout effect it scrolls before the browser paints.
  useLayoutEffect(() => {
    const el = bar.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // The optional call lets this run where elements have no `scrollIntoView`, as in jsdom.
    el?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [tabs?.selected, hasTabs]);
  const tabStyle = withStyle(Styles.style10BlueBold, { color: '#01405E' });
  return (
    <section aria-label={label}>
      {hasTabs && (
        <div className={styles.tabs} role="tablist" ref={bar} aria-label={label}>
          {windowedTabs(tabs.tabs, tabs.selected).map(({ item: topic, index: i }) => (
            <button
              key={`${topic.id}:${i}`}
              type="button"
              role="tab"
              aria-selected={i === tabs.selected}
              className={styles.tab}
              style={tabStyle}
              onClick={() => onSelect(i)}
            >
              {tabLabel(topic.name)}
            </button>
          ))}
        </div>
      )}
      {content.kind === 'spinner' && <CircularProgress style={{ minHeight: 'calc(var(--screen-h) * 0.7)' }} />}
      {content.kind === 'empty' && (
        <div className={styles.center}>
          <p className={styles.message}>No data available</p>
        </div>
      )}
      {content.kind === 'failed' && (
        <div className={styles.center}>
          <p className={styles.message}>Failed to load data</p>
          <button type="button" className={styles.retry} onClick={() => onRetry(content.retry)}>
            حاول مره اخري
          </button>
        </div>
      )}
      {content.kind === 'cards' && (
        <div className={styles.cards} role={hasTabs ? 'tabpanel' : undefined} aria-busy={content.placeholders}>
          {content.placeholders
            ? Array.from({ length: Math.min(Math.max(count, 1), 6) }, (_, i) => skeleton(i))
            : renderCards()}
        </div>
      )}
    </section>
  );
}
