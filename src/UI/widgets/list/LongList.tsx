import { memo, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { getMetrics } from '../../../core/screen';
import styles from './LongList.module.css';

export interface LongListProps<T> {
  items: readonly T[];
  /** A stable key per item (its id). */
  keyOf: (item: T, index: number) => string | number;
  /** Draws one item. Pass a stable function (useCallback): rows redraw when it changes. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Height a row is assumed to have, in px: sets how many rows make a batch (about three screens). */
  estimatedItemHeight: number;
  /** Called when the end of the list comes within a screen of the viewport (once every item is drawn). */
  onEndReached?: () => void;
  /** Drawn after the items (paging placeholders, an error line with retry). */
  footer?: ReactNode;
  /** Grid or list layout of the rows' box. */
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the list. */
  label?: string;
  /** Rows drawn at first and added each time the drawn end nears the viewport (default: about three screens). */
  batch?: number;
}

function defaultBatch(rowHeight: number): number {
  // The app's kept screen size: reading the window's would force a layout of the page being built.
  const screen = getMetrics().height || 800;
  return Math.max(40, Math.ceil((3 * screen) / Math.max(rowHeight, 1)));
}

/**
 * The one long list: each row is laid out and painted on its own (CSS
 * containment); rows are memoised by item, so appending a page draws only the
 * new rows; a very long list is drawn a batch at a time as the user nears its
 * drawn end, so rows far below are never drawn; and a sentinel under the last
 * row asks for the next page. The browser keeps the scroll position (rows are
 * only ever added below).
 */
export function LongList<T>(props: LongListProps<T>) {
  const { items, keyOf, renderItem, estimatedItemHeight, onEndReached, footer, className, style, label } = props;
  const [batch] = useState(() => props.batch ?? defaultBatch(estimatedItemHeight));
  const [grown, setLimit] = useState(batch);
  // Without element observers (old engines) there is no way to grow: draw everything.
  const limit = typeof IntersectionObserver === 'undefined' ? Infinity : grown;
  const drawn = items.length > limit ? items.slice(0, limit) : items;
  const allDrawn = drawn.length === items.length;
  return (
    <div
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      role="list"
      aria-label={label}
    >
      {drawn.map((item, index) => (
        <Row key={keyOf(item, index)} item={item} index={index} render={renderItem} />
      ))}
      {allDrawn ? footer : null}
      {!allDrawn ? (
        <EndSentinel onEndReached={() => setLimit(drawn.length + batch)} count={drawn.length} />
      ) : onEndReached ? (
        <EndSentinel onEndReached={onEndReached} count={items.length} />
      ) : null}
    </div>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

function RowView<T>({ item, index, render }: RowProps<T>) {
  return (
    <div role="listitem" className={styles.row}>
      {render(item, index)}
    </div>
  );
}

// Rows redraw only when their own item, position or drawing function changes, not when the list grows.
const Row = memo(RowView) as typeof RowView;

function EndSentinel({ onEndReached, count }: { onEndReached: () => void; count: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onEndReached);
  useEffect(() => {
    callback.current = onEndReached;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) callback.current();
      },
      { rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
    // A new observer per length: a sentinel still in view after a page arrived asks again.
  }, [count]);
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" />;
}
