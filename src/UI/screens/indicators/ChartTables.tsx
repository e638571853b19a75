/*
 * Lays out the indicator's series as text tables under a line naming the source. The charts are
 * flattened into one list of series, and a series' place in that list picks its unit, its fallback
 * name and its key.
 */
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { LongList } from '../../widgets/list/LongList';
import type { Chart } from '../../../models/indicators/chart/Chart';
import type { Indicators } from '../../../models/indicators/chart/Indicators';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { tableCells, tableHeading, tableSeries } from './chartsView';
import styles from './ChartsScreen.module.css';

/** One series as a two-column table, value at the left and date at the right. */
function buildSingleTable(series: Indicators, index: number, unit: string | null | undefined) {
  const head = withStyle(Styles.style10blue, { color: '#FFFFFF' });
  const cell = withStyle(Styles.style12Black, { fontSize: 'calc(var(--fu) * 11)' });
  // `flatMap` lays the cells out flat as v0, d0, v1, d1, so the grid must have two columns for a
  // value and its date to share a row; three records give six cells. Missing data leaves the head
  // alone. The `bdi` keeps a value's sign and digits in left-to-right order amid Arabic text.
  return (
    <div key={index} className={styles.table} data-testid="series-table">
      <div className={styles.tableHead}>
        <div style={head} dir="rtl">
          {clipText(tableHeading(series, index, unit), SHOWN_CHARS.cardTitle)}
        </div>
        <div style={head}>التاريخ</div>
      </div>
      <div className={styles.grid}>
        {tableCells(series.data ?? []).flatMap((c, k) => [
          <div key={`v${k}`} className={styles.cell} style={cell}>
            <bdi dir="ltr">{clipText(c.value, SHOWN_CHARS.tabLabel)}</bdi>
          </div>,
          <div key={`d${k}`} className={styles.cell} style={cell} dir="auto">
            {clipText(c.date, SHOWN_CHARS.cardMeta)}
          </div>,
        ])}
      </div>
    </div>
  );
}

/** The tables tab: the source line, then a table per series (a long list of them drawn as seen). */
export function ChartTables({
  charts,
  chartUnits,
  source,
}: {
  charts: readonly Chart[];
  /**
   * Matched by position with the flattened series, not with `charts`: entry i belongs to series i
   * across all charts.
   */
  chartUnits: readonly (string | null)[];
  source: string | null;
}) {
  // Filtering or sorting the series here would pair them with the wrong units, since `chartUnits`
  // is not reordered along with them.
  return (
    <div className={styles.tables}>
      <p className={styles.sourceRow} dir="rtl" style={Styles.style10blue}>
        <span style={withStyle(Styles.style10blue, { fontWeight: 900, fontSize: 'calc(var(--ru) * 12)' })}>المصدر</span>
        <span className={styles.sourceText}>: {clipText(source, SHOWN_CHARS.rowText) ?? ''}</span>
      </p>
      <LongList
        items={tableSeries(charts)}
        keyOf={(_, i) => i}
        renderItem={(s, i) => buildSingleTable(s, i, chartUnits[i])}
        estimatedItemHeight={240}
        batch={30}
        className={styles.tableList}
      />
    </div>
  );
}
