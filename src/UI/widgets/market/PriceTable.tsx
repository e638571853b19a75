import { useCallback } from 'react';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { formatAsReceived } from '../../../Network/remote/json';
import { Skeleton } from '../Skeleton';
import { LongList } from '../list/LongList';
import { useGrowingSlice } from './useGrowingSlice';
import styles from './PriceTable.module.css';

/** A row of a value table: the value (number, as received) and its label (a date or a governorate). */
export interface ValueRow {
  readonly value?: number;
  readonly label?: string;
}

const cell = withStyle(Styles.style12Black, { fontSize: 'calc(var(--ru) * 11)' });

/**
 * Two columns: the value at the left, its date (or governorate) at the right,
 * under a header of the unit and the label's title. Long tables draw their
 * rows as they scroll in.
 */
export function PriceTable<T extends object>(props: {
  unit: string;
  unitDir?: 'rtl' | 'ltr' | 'auto';
  title: string;
  rows: readonly T[];
  valueOf: (row: T) => { holder: object; key: string; label: string | undefined };
  missingLabel: string;
  height: string;
  /** Header cells as placeholders (no rows yet). */
  placeholderHeader?: boolean;
  empty?: React.ReactNode;
  label: string;
}) {
  const {
    unit,
    unitDir = 'rtl',
    title,
    rows,
    valueOf,
    missingLabel,
    height,
    placeholderHeader = false,
    empty,
    label,
  } = props;
  const renderRow = useCallback(
    (row: T) => {
      const { holder, key, label: text } = valueOf(row);
      const value = formatAsReceived(holder, key);
      return (
        <div className={styles.row}>
          <bdi className={styles.cell} dir="ltr" style={cell}>
            {value === '' ? 'No value' : value}
          </bdi>
          <span className={styles.cell} dir="rtl" style={cell}>
            {text ?? missingLabel}
          </span>
        </div>
      );
    },
    [valueOf, missingLabel],
  );
  const { shown, more } = useGrowingSlice(rows, 60);
  const head = withStyle(Styles.style10blue, { color: '#FFFFFF' });
  return (
    <section className={styles.table} aria-label={label}>
      <div className={styles.header}>
        {placeholderHeader ? (
          <>
            <Skeleton className={styles.headSkeleton} />
            <Skeleton className={styles.headSkeleton} />
          </>
        ) : (
          <>
            <span className={styles.head} dir={unitDir} style={head}>
              {unit}
            </span>
            <span className={styles.head} dir="rtl" style={head}>
              {title}
            </span>
          </>
        )}
      </div>
      {rows.length === 0 ? (
        empty
      ) : (
        <div className={styles.body} style={{ maxHeight: height }}>
          <LongList
            items={shown}
            keyOf={(_, i) => i}
            renderItem={renderRow}
            estimatedItemHeight={36}
            onEndReached={more}
            label={label}
          />
        </div>
      )}
    </section>
  );
}
