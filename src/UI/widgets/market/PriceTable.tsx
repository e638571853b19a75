import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { useCallback } from 'react';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { formatAsReceived } from '../../../models/json';
import { Skeleton } from '../Skeleton';
import { LongList } from '../list/LongList';
import { ListStatus } from './ListStatus';
import type { ListView } from './marketRules';
import { useGrowingSlice } from './useGrowingSlice';
import styles from './PriceTable.module.css';

/** A row of a value table: the value (number, as received) and its label (a date or a governorate). */
export interface ValueRow {
  readonly value?: number;
  readonly label?: string;
}

const none: readonly never[] = [];
const cell = withStyle(Styles.style12Black, { fontSize: 'calc(var(--ru) * 11)' });

/**
 * Two columns: the value at the left, its date (or governorate) at the right,
 * under a header of the unit and the label's title. Long tables draw their
 * rows as they scroll in. `view` is what the rows' request gave for the
 * choice shown: the rows only once it succeeded; placeholder rows (and header)
 * while it loads, the failure with a retry, or the empty text under the header.
 */
export function PriceTable<T extends object>(props: {
  unit: string;
  unitDir?: 'rtl' | 'ltr' | 'auto';
  title: string;
  rows: readonly T[];
  valueOf: (row: T) => { holder: object; key: string; label: string | undefined };
  missingLabel: string;
  height: string;
  view: ListView;
  /** The text of an empty answer. */
  empty: string;
  onRetry: () => void;
  label: string;
}) {
  const { unit, unitDir = 'rtl', title, rows, valueOf, missingLabel, height, view, empty, onRetry, label } = props;
  const renderRow = useCallback(
    (row: T) => {
      const { holder, key, label: text } = valueOf(row);
      const value = formatAsReceived(holder, key);
      return (
        <div className={styles.row}>
          <bdi className={styles.cell} dir="ltr" style={cell}>
            {value === '' ? 'No value' : clipText(value, SHOWN_CHARS.tabLabel)}
          </bdi>
          <span className={styles.cell} dir="rtl" style={cell}>
            {clipText(text, SHOWN_CHARS.cardMeta) ?? missingLabel}
          </span>
        </div>
      );
    },
    [valueOf, missingLabel],
  );
  const { shown, more } = useGrowingSlice(view === 'list' ? rows : none, 60);
  const head = withStyle(Styles.style10blue, { color: '#FFFFFF' });
  return (
    <section className={styles.table} aria-label={label}>
      <div className={styles.header}>
        {/* Placeholders only while the rows are on their way: an empty answer keeps the header it has. */}
        {view === 'loading' ? (
          <>
            <Skeleton className={styles.headSkeleton} />
            <Skeleton className={styles.headSkeleton} />
          </>
        ) : (
          <>
            <span className={styles.head} dir={unitDir} style={head}>
              {clipText(unit, SHOWN_CHARS.tabLabel)}
            </span>
            <span className={styles.head} dir="rtl" style={head}>
              {title}
            </span>
          </>
        )}
      </div>
      {view === 'loading' ? (
        <div className={styles.body} aria-busy="true">
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.row} data-testid="table-placeholder">
              <Skeleton className={styles.cellSkeleton} />
              <Skeleton className={styles.cellSkeleton} />
            </div>
          ))}
        </div>
      ) : view !== 'list' ? (
        <ListStatus view={view} empty={empty} onRetry={onRetry} />
      ) : (
        // Focusable, so its rows can be scrolled from a keyboard too.
        <div className={styles.body} style={{ maxHeight: height }} tabIndex={0}>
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
