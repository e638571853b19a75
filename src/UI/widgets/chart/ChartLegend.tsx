import type { LegendEntry } from './chartData';
import styles from './ChartLegend.module.css';

/** A colour square and a name per series, wrapping from right to left. */
export function ChartLegend({ entries }: { entries: readonly LegendEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <div className={styles.legend} data-testid="chart-legend">
      {entries.map((e, i) => (
        <span key={i} className={styles.entry}>
          <span className={styles.square} style={{ background: e.color }} data-color={e.color} />
          <bdi>{e.text}</bdi>
        </span>
      ))}
    </div>
  );
}
