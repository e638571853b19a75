import { memo } from 'react';
import type { ReactNode } from 'react';
import styles from './LongList.module.css';

interface GroupProps<T> {
  items: readonly T[];
  start: number;
  end: number;
  /** Rows per part: 1, the group holds its rows; more, it holds groups of that many rows (each holding its rows). */
  per: number;
  keyOf: (item: T, index: number) => string | number;
  render: (item: T, index: number) => ReactNode;
  rowHeight: number;
}

function GroupView<T>(props: GroupProps<T>) {
  const { items, start, end, per, keyOf, render, rowHeight } = props;
  const parts: ReactNode[] = [];
  if (per === 1) {
    for (let index = start; index < end; index++) {
      const item = items[index];
      parts.push(<Row key={keyOf(item, index)} item={item} index={index} render={render} />);
    }
  } else {
    for (let from = start; from < end; from += per) {
      const to = Math.min(end, from + per);
      parts.push(<Group key={from} {...props} start={from} end={to} per={1} />);
    }
  }
  const size = `auto ${Math.round((end - start) * rowHeight)}px`;
  return (
    <div role="none" className={styles.group} style={{ containIntrinsicBlockSize: size }}>
      {parts}
    </div>
  );
}

/**
 * Rows `start` to `end` of a long list in a box that is neither laid out nor
 * painted off screen. A group draws again only when one of its own items, its
 * length or the drawing function changes (keyOf is a pure function of item and
 * position, so a new one gives the same keys).
 */
export const Group = memo(GroupView, (before, after) => {
  if (before.start !== after.start || before.end !== after.end || before.render !== after.render) return false;
  if (before.rowHeight !== after.rowHeight || before.per !== after.per) return false;
  for (let i = before.start; i < before.end; i++) if (before.items[i] !== after.items[i]) return false;
  return true;
}) as typeof GroupView;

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
