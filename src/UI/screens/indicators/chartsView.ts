import type { Phase } from '../../../Bloc/readContent';
import type { Chart } from '../../../models/indicators/chart/Chart';
import type { Data } from '../../../models/indicators/chart/Data';
import type { Indicators } from '../../../models/indicators/chart/Indicators';
import { formatAsReceived } from '../../../models/json';

/** Which view draws a chart: 2 stacked bars, 6 bars with a line, anything else lines (2.0 is 2). */
export function chartViewFor(chartID: number | undefined): 'stacked' | 'combo' | 'lines' {
  if (chartID === 2) return 'stacked';
  if (chartID === 6) return 'combo';
  return 'lines';
}

/** The chart page's body, from its own card's load: a chart without series is a failure. */
export function chartBody(phase: Phase, charts: readonly Chart[]): 'loading' | 'failure' | 'success' {
  if (phase === 'failure') return 'failure';
  if (phase === 'success') return (charts[0]?.indicators?.length ?? 0) > 0 ? 'success' : 'failure';
  return 'loading';
}

/** A series table's heading: its name (or "Indicator n") and its unit in brackets, none without a unit. */
export function tableHeading(series: Indicators, index: number, unit: string | null | undefined): string {
  const name = series.name ?? `Indicator ${index + 1}`;
  return unit ? `${name} (${unit} )` : name;
}

/** A table's cells, value then date per point: numbers as received, "No value" / "No date" for missing ones. */
export function tableCells(points: readonly Data[]): { value: string; date: string }[] {
  return points.map((p) => ({
    value: typeof p.value === 'number' ? formatAsReceived(p, 'value') : 'No value',
    date: p.date ?? 'No date',
  }));
}

/** The series that get tables: every series of every chart when the first has several, else the first chart's one. */
export function tableSeries(charts: readonly Chart[]): Indicators[] {
  const first = charts[0]?.indicators ?? [];
  if (first.length > 1) return charts.flatMap((c) => c.indicators ?? []);
  return first.slice(0, 1);
}
