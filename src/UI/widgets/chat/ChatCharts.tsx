import { memo, useMemo, useState } from 'react';
import { h } from '../../../core/screen';
import type { ChartPoint } from '../../../models/chat/ChatMessage';
import { Chart } from '../../../models/indicators/chart/Chart';
import { Data } from '../../../models/indicators/chart/Data';
import { Indicators } from '../../../models/indicators/chart/Indicators';
import { MultipleLineChatChartWidget } from '../chart/MultipleLineChatChartWidget';
import { groupByGraph } from './chartGroups';
import { ShowMoreButton } from '../TextInParts';
import styles from './ChatCharts.module.css';

/** One chart per graph number: a chart of one series whose points carry only their label and value. */
export function buildChartData(points: readonly ChartPoint[]): Chart[] {
  return groupByGraph(points).map(
    (group) =>
      new Chart({
        indicators: [new Indicators({ data: group.map((p) => new Data({ date: p.year, value: p.value })) })],
      }),
  );
}

const ChatChart = memo(function ChatChart({ chart, label }: { chart: Chart; label: string }) {
  const charts = useMemo(() => [chart], [chart]);
  return (
    <div className={styles.chart} data-testid="chat-chart">
      <MultipleLineChatChartWidget charts={charts} chartHeight={300} chartWidth={300} height={h(200)} label={label} />
    </div>
  );
});

/** Charts an answer draws at first, and each "عرض المزيد" more. */
const CHARTS_AT_ONCE = 10;

/**
 * The charts of an answer, one below the other; drawn once per answer, not
 * again when the conversation grows. An answer of many draws ten at a time.
 */
export const ChatCharts = memo(function ChatCharts({ points }: { points: readonly ChartPoint[] }) {
  const charts = useMemo(() => buildChartData(points), [points]);
  const [count, setCount] = useState(CHARTS_AT_ONCE);
  return (
    <>
      {charts.slice(0, count).map((chart, i) => (
        <ChatChart key={i} chart={chart} label={charts.length > 1 ? `الرسم البياني ${i + 1}` : 'الرسم البياني'} />
      ))}
      <ShowMoreButton onMore={count < charts.length ? () => setCount((n) => n + CHARTS_AT_ONCE) : null} />
    </>
  );
});
