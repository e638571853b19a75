import { useMemo } from 'react';
import type { Chart } from '../../../models/indicators/chart/Chart';
import { legendEntries, paletteColor, seriesOf } from './chartData';
import { ChartLegend } from './ChartLegend';
import { chatLineRange, lineScene } from './lineRules';
import { Plot } from './Plot';

/** Series colours of the chat's charts. */
export const chatChartColors = ['#015C87', '#26DDEB', '#4CAF50', '#FF9800', '#9C27B0'] as const;

export interface MultipleLineChatChartWidgetProps {
  charts: readonly Chart[];
  /** Kept for the callers' sake; the drawn height is `height`. */
  chartHeight?: number;
  chartWidth?: number;
  /** Height of the drawn chart, at most 300 (the reply bubble gives 200). */
  height?: number;
  /** What assistive technology calls the chart. */
  label?: string;
}

/** Every series of a chart as a line with a filled area, for a chat reply. */
export function MultipleLineChatChartWidget({ charts, height = 200, label }: MultipleLineChatChartWidgetProps) {
  const scene = useMemo(() => {
    const series = seriesOf(charts[0]);
    const layers = series.map((s, i) => ({
      series: s,
      colors: [paletteColor(chatChartColors, i)] as [string],
      area: 0.3,
    }));
    return lineScene(charts, chatLineRange(charts), layers);
  }, [charts]);
  const legend =
    charts[0]?.name !== undefined ? legendEntries(seriesOf(charts[0]), (_, i) => paletteColor(chatChartColors, i)) : [];
  return (
    <div>
      <Plot scene={scene} height={Math.min(300, height)} label={label ?? charts[0]?.name ?? 'الرسم البياني'} />
      {legend.length > 0 && <div style={{ height: 'calc(var(--hu) * 16)' }} />}
      <ChartLegend entries={legend} />
    </div>
  );
}
