import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import type { LegendEntry } from './chartData';
import styles from './ChartLegend.module.css';

/** Entries a legend shows; a chart of more series names its first ones. */
const SHOWN_ENTRIES = 40;

/** A colour square and a name per series (cut to what an entry shows), wrapping from right to left. */
export function ChartLegend({ entries }: { entries: readonly LegendEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <div className={styles.legend} data-testid="chart-legend">
      {entries.slice(0, SHOWN_ENTRIES).map((e, i) => (
        <span key={i} className={styles.entry}>
          <span className={styles.square} style={{ background: e.color }} data-color={e.color} />
          <bdi>{clipText(e.text, SHOWN_CHARS.tabLabel)}</bdi>
        </span>
      ))}
    </div>
  );
}
