import type { Chart } from '../../../models/indicators/chart/Chart';
import type { Data } from '../../../models/indicators/chart/Data';
import type { Indicators } from '../../../models/indicators/chart/Indicators';
import { isFiniteNumber } from './numberText';

/** The series of a chart; none for a missing chart or series list. */
export function seriesOf(chart: Chart | undefined): readonly Indicators[] {
  return chart?.indicators ?? [];
}

/** The points of a series; none for a missing series or point list. */
export function pointsOf(series: Indicators | undefined): readonly Data[] {
  return series?.data ?? [];
}

/** Every drawable value (finite numbers) of the given series, in order. */
export function valuesOf(series: readonly Indicators[]): number[] {
  return series.flatMap((s) => pointsOf(s).map((p) => p.value)).filter(isFiniteNumber);
}

/** The series of every chart in the list, chart by chart. */
export function allSeries(charts: readonly Chart[]): Indicators[] {
  return charts.flatMap((c) => [...seriesOf(c)]);
}

export interface LegendEntry {
  color: string;
  text: string;
}

/** One legend entry per series: its name, or "Indicator n" counted from 1. */
export function legendEntries(
  series: readonly Indicators[],
  colorAt: (s: Indicators, i: number) => string,
): LegendEntry[] {
  return series.map((s, i) => ({ color: colorAt(s, i), text: s.name ?? `Indicator ${i + 1}` }));
}

/** Colour i of a five-colour palette, wrapping round. */
export function paletteColor(palette: readonly string[], i: number): string {
  return palette[((i % palette.length) + palette.length) % palette.length];
}
