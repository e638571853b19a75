import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { getMetrics } from '../../../core/screen';
import { EndSentinel, scrollingBoxAround } from './EndSentinel';
import { Group } from './ListGroup';
import type { ScrollRoot } from './EndSentinel';
import styles from './LongList.module.css';

export interface LongListProps<T> {
  items: readonly T[];
  /** A stable key per item (its id). */
  keyOf: (item: T, index: number) => string | number;
  /** Draws one item. Pass a stable function (useCallback): rows redraw when it changes. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Height a row is assumed to have, in px: sets how many rows make a batch (about a quarter of a screen). */
  estimatedItemHeight: number;
  /** Called when the end of the list comes within half a screen of the viewport (once every item is drawn). */
  onEndReached?: () => void;
  /** Drawn after the items (paging placeholders, an error line with retry). */
  footer?: ReactNode;
  /** Grid or list layout of the rows' box. */
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the list. */
  label?: string;
  /** Rows added each time the drawn end nears the viewport (default: about a quarter of a screen); at first, a screenful at least. */
  batch?: number;
}

// The app's kept screen size: reading the window's would force a layout of the page being built.
const screenHeight = () => getMetrics().height || 800;

// Small batches keep each step (drawing the rows, then laying them out) well under a frame's worth of long task.
function defaultBatch(rowHeight: number): number {
  return Math.max(2, Math.round(screenHeight() / 4 / Math.max(rowHeight, 1)));
}

/** Rows per group: a group off screen is neither laid out nor painted. */
const GROUP = 10;
/**
 * Rows per block of ten groups. The list holds blocks, not groups: a box that
 * grows makes its parent lay out all its children again, so a row added under a
 * thousand lays out ten blocks and ten groups instead of a hundred groups.
 */
const BLOCK = GROUP * 10;

/**
 * The one long list: rows come in groups of ten, groups in blocks of ten, and
 * a group or block off screen skips layout and paint (content-visibility, sized
 * by its last drawn size or the estimate); rows and groups are memoised by item,
 * so appending a page draws only the new rows; rows are drawn a small batch at
 * a time while the drawn end is within half a screen of the viewport (a new page
 * too), so rows far below are never drawn and no single step draws many; and a
 * sentinel under the last row asks for the next page. The browser keeps the
 * scroll position (rows are only ever added below).
 */
export function LongList<T>(props: LongListProps<T>) {
  const { items, keyOf, renderItem, estimatedItemHeight, onEndReached, footer, className, style, label } = props;
  const [batch] = useState(() => props.batch ?? defaultBatch(estimatedItemHeight));
  const [grown, setLimit] = useState(batch);
  const root = useRef<ScrollRoot>(undefined);
  const box = useRef<HTMLDivElement>(null);
  // The first screen shows whole at once, before it is painted: as many rows as fit between the list's top and the
  // bottom of what is seen (a list under a header and a carousel needs fewer); later rows come a batch at a time.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    if (root.current === undefined) root.current = scrollingBoxAround(node);
    const view = root.current?.getBoundingClientRect();
    const bottom = view && view.height > 0 ? Math.min(view.bottom, screenHeight()) : screenHeight();
    const rows = Math.ceil((bottom - node.getBoundingClientRect().top) / Math.max(estimatedItemHeight, 1));
    if (rows > batch) setLimit((limit) => Math.max(limit, rows));
    // Once, when the list first shows: later rows come as its end nears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without element observers (old engines) there is no way to grow: draw everything.
  const limit = typeof IntersectionObserver === 'undefined' ? Infinity : grown;
  const count = Math.min(items.length, limit);
  const allDrawn = count === items.length;
  const groups: ReactNode[] = [];
  for (let start = 0; start < count; start += BLOCK) {
    groups.push(
      <Group
        key={start}
        items={items}
        start={start}
        end={Math.min(count, start + BLOCK)}
        per={GROUP}
        keyOf={keyOf}
        render={renderItem}
        rowHeight={estimatedItemHeight}
      />,
    );
  }
  return (
    <div
      ref={box}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      role="list"
      aria-label={label}
    >
      {groups}
      {allDrawn ? footer : null}
      {/* Two keys: when a page arrives while the paging line is in view, the growing line is a new one, watched anew. */}
      {!allDrawn ? (
        <EndSentinel key="grow" onEndReached={() => setLimit(count + batch)} count={count} root={root} />
      ) : onEndReached ? (
        <EndSentinel key="page" onEndReached={onEndReached} count={items.length} root={root} />
      ) : null}
    </div>
  );
}
