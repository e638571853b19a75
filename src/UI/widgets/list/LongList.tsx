import { memo, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import styles from './LongList.module.css';

export interface LongListProps<T> {
  items: readonly T[];
  /** A stable key per item (its id). */
  keyOf: (item: T, index: number) => string | number;
  /** Draws one item. Pass a stable function (useCallback): rows redraw when it changes. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Height a row is assumed to have before it was drawn, in px (off-screen rows skip layout). */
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
  /** Rows drawn at first and added each time the drawn end nears the viewport (default 40). */
  batch?: number;
}

const DEFAULT_BATCH = 40;

/**
 * The one long list: rows off screen skip layout and paint
 * (`content-visibility: auto` with an intrinsic size); rows are memoised by
 * item, so appending a page draws only the new rows; a very long list is
 * drawn a batch at a time as the user nears its drawn end; and a sentinel
 * under the last row asks for the next page. The browser keeps the scroll
 * position (rows are only ever added below).
 */
export function LongList<T>(props: LongListProps<T>) {
  const {
    items,
    keyOf,
    renderItem,
    estimatedItemHeight,
    onEndReached,
    footer,
    className,
    style,
    label,
    batch = DEFAULT_BATCH,
  } = props;
  const [grown, setLimit] = useState(batch);
  // Without element observers (old engines) there is no way to grow: draw everything.
  const limit = typeof IntersectionObserver === 'undefined' ? Infinity : grown;
  const drawn = items.length > limit ? items.slice(0, limit) : items;
  const allDrawn = drawn.length === items.length;
  const rowStyle = useRowStyle(estimatedItemHeight);
  return (
    <div
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      role="list"
      aria-label={label}
    >
      {drawn.map((item, index) => (
        <Row key={keyOf(item, index)} item={item} index={index} render={renderItem} style={rowStyle} />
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

function useRowStyle(height: number): CSSProperties {
  const cached = useRef<{ height: number; style: CSSProperties } | null>(null);
  if (cached.current?.height !== height)
    cached.current = { height, style: { containIntrinsicSize: `auto ${height}px` } };
  return cached.current.style;
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  style: CSSProperties;
}

function RowView<T>({ item, index, render, style }: RowProps<T>) {
  return (
    <div role="listitem" className={styles.row} style={style}>
      {render(item, index)}
    </div>
  );
}

// Rows redraw only when their own item, position, size or drawing function changes, not when the list grows.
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
