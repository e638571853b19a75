/*
 * Renders the tables tab: a source line, then one table for each series that tableSeries takes
 * from the charts. Headings and cell texts come from chartsView, so this code only arranges them.
 * Series and units are matched purely by position, so chartUnits must follow the order tableSeries
 * gives.
 */
import type { Chart } from '../../../models/indicators/chart/Chart';
import type { Indicators } from '../../../models/indicators/chart/Indicators';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { tableCells, tableHeading, tableSeries } from './chartsView';
import styles from './ChartsScreen.module.css';

/** One series as a two-column table, value at the left and date at the right. */
function buildSingleTable(series: Indicators, index: number, unit: string | null | undefined) {
  const head = withStyle(Styles.style10blue, { color: '#FFFFFF' });
  const cell = withStyle(Styles.style12Black, { fontSize: 'calc(var(--fu) * 11)' });
  // The series index is the key because a series may have no name. Each point adds two
  // neighbouring cells to one flat list, value then date, and the v and d prefixes keep their keys
  // apart. Values are isolated as left-to-right, so a sign or decimal point is not moved by Arabic
  // around it.
  return (
    <div key={index} className={styles.table} data-testid="series-table">
      <div className={styles.tableHead}>
        <div style={head} dir="rtl">
          {tableHeading(series, index, unit)}
        </div>
        <div style={head}>التاريخ</div>
      </div>
      <div className={styles.grid}>
        {tableCells(series.data ?? []).flatMap((c, k) => [
          <div key={`v${k}`} className={styles.cell} style={cell}>
            <bdi dir="ltr">{c.value}</bdi>
          </div>,
          <div key={`d${k}`} className={styles.cell} style={cell} dir="auto">
            {c.date}
          </div>,
        ])}
      </div>
    </div>
  );
}

/** The tables tab: the source line, then a table per series. */
export function ChartTables({
  charts,
  chartUnits,
  source,
}: {
  charts: readonly Chart[];
  /**
   * An entry may be null, and a list shorter than the series gives undefined; buildSingleTable
   * accepts both.
   */
  chartUnits: readonly (string | null)[];
  /**
   * With null, the label and colon still show, with nothing after them.
   */
  source: string | null;
}) {
  return (
    <div className={styles.tables}>
      <p className={styles.sourceRow} dir="rtl" style={Styles.style10blue}>
        <span style={withStyle(Styles.style10blue, { fontWeight: 900, fontSize: 'calc(var(--ru) * 12)' })}>المصدر</span>
        <span className={styles.sourceText}>: {source ?? ''}</span>
      </p>
      {tableSeries(charts).map((s, i) => buildSingleTable(s, i, chartUnits[i]))}
    </div>
  );
}
