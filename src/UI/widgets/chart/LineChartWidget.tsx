import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { useMemo } from 'react';
import type { Chart } from '../../../models/indicators/chart/Chart';
import { seriesOf } from './chartData';
import { lineScene, singleLineRange } from './lineRules';
import { Plot } from './Plot';
import { useElementHeight } from './useElementWidth';
import styles from './LineChartWidget.module.css';

/** The two ends of the single line's gradient. */
export const singleLineColors: [string, string] = ['#015C87', '#26DDEB'];

export interface LineChartWidgetProps {
  charts: readonly Chart[];
  chartHeight: number;
  chartWidth?: number;
  title: string;
  yLabel: string;
}

/**
 * The first series of a chart as one gradient line, its scale over every
 * series; a rotated label at the left, a title below. The chart is
 * `chartHeight` high, or what its box leaves above the title when that is less.
 */
export function LineChartWidget({ charts, chartHeight, title, yLabel }: LineChartWidgetProps) {
  const scene = useMemo(() => {
    const first = seriesOf(charts[0])[0];
    const layers = first ? [{ series: first, colors: singleLineColors, area: 0.3 }] : [];
    return lineScene(charts, singleLineRange(charts), layers);
  }, [charts]);
  const [row, rowHeight, measured] = useElementHeight<HTMLDivElement>(chartHeight);
  const height = Math.max(40, Math.min(chartHeight, measured ? rowHeight : chartHeight));
  return (
    <div className={styles.widget}>
      <div className={styles.row} ref={row}>
        <span className={styles.yLabel}>{clipText(yLabel, SHOWN_CHARS.tabLabel)}</span>
        <div className={styles.plot}>
          <Plot scene={scene} height={height} label={title || yLabel} />
        </div>
      </div>
      <div className={styles.title}>{clipText(title, SHOWN_CHARS.cardTitle)}</div>
    </div>
  );
}
