import { memo } from 'react';
import type { ReactNode } from 'react';
import styles from './LongList.module.css';

interface GroupProps<T> {
  items: readonly T[];
  start: number;
  end: number;
  keyOf: (item: T, index: number) => string | number;
  render: (item: T, index: number) => ReactNode;
  rowHeight: number;
}

function GroupView<T>(props: GroupProps<T>) {
  const { items, start, end, keyOf, render, rowHeight } = props;
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index];
    rows.push(<Row key={keyOf(item, index)} item={item} index={index} render={render} />);
  }
  const size = `auto ${Math.round((end - start) * rowHeight)}px`;
  return (
    <div role="none" className={styles.group} style={{ containIntrinsicBlockSize: size }} data-start={start}>
      {rows}
    </div>
  );
}

/**
 * Rows `start` to `end` of a long list in a box that is neither laid out nor
 * painted off screen. A group draws again only when one of its own items, its
 * length or the drawing function changes (keyOf is a pure
 * function of item and position, so a new one gives the same keys).
 */
export const Group = memo(GroupView, (before, after) => {
  if (before.start !== after.start || before.end !== after.end || before.render !== after.render) return false;
  if (before.rowHeight !== after.rowHeight) return false;
  for (let i = before.start; i < before.end; i++) if (before.items[i] !== after.items[i]) return false;
  return true;
}) as typeof GroupView;

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

// Each row tells its place in the whole list (only some rows are drawn); the length is left unknown (-1), so
// that a new page redraws no row already drawn.
function RowView<T>({ item, index, render }: RowProps<T>) {
  return (
    <div role="listitem" aria-posinset={index + 1} aria-setsize={-1} className={styles.row}>
      {render(item, index)}
    </div>
  );
}

// Rows redraw only when their own item, position or drawing function changes, not when the list grows.
const Row = memo(RowView) as typeof RowView;

/** The height of let-go groups, kept so that the list keeps its length. */
export function Space({ height }: { height: number }) {
  return <div role="none" aria-hidden="true" className={styles.space} style={{ height }} />;
}
