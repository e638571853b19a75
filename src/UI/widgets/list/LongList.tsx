import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { getMetrics } from '../../../core/screen';
import { EndSentinel, scrollingBoxAround } from './EndSentinel';
import { Group, Space } from './ListGroup';
import type { ScrollRoot } from './EndSentinel';
import { WHOLE_LIST, spaceOf } from './listWindow';
import { useListWindow } from './useListWindow';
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

/** Rows per group: the list draws, lets go of and skips rows a group at a time. */
export const GROUP = 10;

/**
 * The one long list. Rows come in groups of ten; only the groups within about a
 * screen and a half of the view are drawn, the others are let go and kept as
 * the height they had (so DOM and memory stay flat however far the user scrolls,
 * and the scroll position stays). A drawn group off screen skips layout and
 * paint (content-visibility); rows and groups are memoised by item, so appending
 * a page draws only the new rows; rows are drawn a small batch at a time while
 * the drawn end is within half a screen of the viewport (a new page too), so no
 * single step draws many; and a sentinel under the last row asks for the next
 * page. A list whose first item changes is a new list: it starts over.
 */
export function LongList<T>(props: LongListProps<T>) {
  const { items, keyOf, renderItem, estimatedItemHeight, onEndReached, footer, className, style, label } = props;
  const [batch] = useState(() => props.batch ?? defaultBatch(estimatedItemHeight));
  const [firstScreen, setFirstScreen] = useState(batch);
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
    if (rows > batch) {
      setFirstScreen(rows);
      setLimit((limit) => Math.max(limit, rows));
    }
    // Once, when the list first shows: later rows come as its end nears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without element observers (old engines) there is no way to grow: draw everything.
  const limit = typeof IntersectionObserver === 'undefined' ? Infinity : grown;
  const count = Math.min(items.length, limit);
  const allDrawn = count === items.length;
  const groupCount = Math.ceil(count / GROUP);
  const estimate = (group: number) => Math.min(GROUP, count - group * GROUP) * estimatedItemHeight;
  const [span, setSpan] = useListWindow(
    box,
    root,
    { count, total: items.length, rowHeight: estimatedItemHeight, batch, groupSize: GROUP },
    (rows) => setLimit((limit) => Math.max(limit, rows)),
  );
  // Another list in the same place (another topic, a new search) starts over from its first screen.
  const firstKey = items.length > 0 ? keyOf(items[0], 0) : null;
  const [shownFirst, setShownFirst] = useState(firstKey);
  if (firstKey !== shownFirst) {
    setShownFirst(firstKey);
    if (shownFirst !== null) {
      setLimit(firstScreen);
      setSpan(WHOLE_LIST);
    }
  }
  const to = Math.min(span.to, groupCount);
  const from = Math.min(span.from, to);
  const rows: ReactNode[] = [];
  if (from > 0) rows.push(<Space key="above" height={spaceOf(span, 0, from, estimate)} />);
  for (let g = from; g < to; g++) {
    const start = g * GROUP;
    rows.push(
      <Group
        key={start}
        items={items}
        start={start}
        end={Math.min(count, start + GROUP)}
        keyOf={keyOf}
        render={renderItem}
        rowHeight={estimatedItemHeight}
      />,
    );
  }
  if (to < groupCount) rows.push(<Space key="below" height={spaceOf(span, to, groupCount, estimate)} />);
  return (
    <div
      ref={box}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      role="list"
      aria-label={label}
    >
      {rows}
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
