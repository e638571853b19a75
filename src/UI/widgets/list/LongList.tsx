import { memo, useEffect, useRef } from 'react';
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
  /** Called when the end of the list comes within a screen of the viewport. */
  onEndReached?: () => void;
  /** Drawn after the items (paging placeholders, an error line with retry). */
  footer?: ReactNode;
  /** Grid or list layout of the rows' box. */
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the list. */
  label?: string;
}

/**
 * The one long list: rows off screen skip layout and paint
 * (`content-visibility: auto` with an intrinsic size), rows are memoised by
 * item so appending a page draws only the new rows, and a sentinel under the
 * last row asks for the next page. The browser keeps the scroll position.
 */
export function LongList<T>(props: LongListProps<T>) {
  const { items, keyOf, renderItem, estimatedItemHeight, onEndReached, footer, className, style, label } = props;
  const rowStyle = { containIntrinsicSize: `auto ${estimatedItemHeight}px` } as CSSProperties;
  return (
    <div className={className ? `${styles.list} ${className}` : styles.list} style={style} role="list" aria-label={label}>
      {items.map((item, index) => (
        <Row key={keyOf(item, index)} item={item} index={index} render={renderItem} style={rowStyle} height={estimatedItemHeight} />
      ))}
      {footer}
      {onEndReached && <EndSentinel onEndReached={onEndReached} count={items.length} />}
    </div>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
  style: CSSProperties;
  height: number;
}

function RowView<T>({ item, index, render, style }: RowProps<T>) {
  return (
    <div role="listitem" className={styles.row} style={style}>
      {render(item, index)}
    </div>
  );
}

// Rows redraw only when their own item, position or drawing function changes, not when the list grows.
const Row = memo(RowView, (a, b) => a.item === b.item && a.index === b.index && a.render === b.render && a.height === b.height) as typeof RowView;

function EndSentinel({ onEndReached, count }: { onEndReached: () => void; count: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onEndReached);
  callback.current = onEndReached;
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) callback.current();
    }, { rootMargin: '0px 0px 100% 0px' });
    observer.observe(node);
    return () => observer.disconnect();
    // A new observer per length: a sentinel still in view after a page arrived asks again.
  }, [count]);
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" />;
}
