import { useMemo } from 'react';
import type { Chart } from '../../../models/indicators/chart/Chart';
import { seriesOf } from './chartData';
import { lineScene, singleLineRange } from './lineRules';
import { Plot } from './Plot';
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

/** The first series of a chart as one gradient line, its scale over every series; a rotated label at the left, a title below. */
export function LineChartWidget({ charts, chartHeight, title, yLabel }: LineChartWidgetProps) {
  const scene = useMemo(() => {
    const first = seriesOf(charts[0])[0];
    const layers = first ? [{ series: first, colors: singleLineColors, area: 0.3 }] : [];
    return lineScene(charts, singleLineRange(charts), layers);
  }, [charts]);
  return (
    <div>
      <div className={styles.row}>
        <span className={styles.yLabel}>{yLabel}</span>
        <div className={styles.plot}>
          <Plot scene={scene} height={chartHeight} />
        </div>
      </div>
      <div className={styles.title}>{title}</div>
    </div>
  );
}
