import type { Chart } from '../../../models/indicators/chart/Chart';
import { legendEntries, paletteColor, seriesOf, valuesOf } from './chartData';
import type { LegendEntry } from './chartData';
import { lineScene, multiLineRange } from './lineRules';
import type { LineLayer } from './lineRules';
import { calculateRightAxisValues, rightAxisMaximum, rightAxisMinimum, rightAxisScale } from './rightAxis';
import type { Scene } from './plotScene';

export const multiLineColors = ['#264653', '#2A9D8F', '#E9C46A', '#F4A261', '#E76F51'] as const;

type Units = readonly (string | null | undefined)[];

/** The right axis shows when the loaded chart's first two series have different units (two missing units are alike). */
export function showRightAxis(loaded: Chart | undefined): boolean {
  const s = seriesOf(loaded);
  return s.length >= 2 && (s[0].unit ?? null) !== (s[1].unit ?? null);
}

/**
 * The six right-axis numbers, from the series that feeds them (the second when
 * the first two units differ, else the first): from 0, or from below its
 * smallest value when that is negative, to its rounded largest.
 */
export function rightAxisValuesFor(charts: readonly Chart[], chartUnits: Units): number[] {
  const s = seriesOf(charts[0]);
  const feeding = s.length < 2 || (chartUnits[0] ?? null) === (chartUnits[1] ?? null) ? s[0] : s[1];
  const values = feeding ? valuesOf([feeding]) : [];
  return calculateRightAxisValues(rightAxisMaximum(values), rightAxisMinimum(values));
}

/**
 * Every series as a line with a filled area on one scale; with a right axis
 * the second series is drawn on the scale its six numbers mark, and the left
 * scale spans the others.
 */
export function multiLineScene(
  charts: readonly Chart[],
  chartUnits: Units,
  loaded: Chart | undefined = charts[0],
): Scene {
  const right = showRightAxis(loaded);
  const layers: LineLayer[] = seriesOf(charts[0]).map((series, i) => ({
    series,
    colors: [paletteColor(multiLineColors, i)],
    area: 0.3,
    scale: right && i === 1 ? 'right' : 'left',
  }));
  // With a right axis the second series has a scale of its own; the left one serves the rest.
  const range = multiLineRange(charts, right ? seriesOf(charts[0])[1] : undefined);
  const scene = lineScene(charts, range, layers, { leftTitle: chartUnits[0] ?? '' });
  if (!right) return scene;
  const axis = rightAxisScale(rightAxisValuesFor(charts, chartUnits));
  return { ...scene, right: axis.range, rightLabels: axis.labels, rightTitle: seriesOf(loaded)[1]?.unit ?? '' };
}

/** Legend entries, only for a chart that has a name. */
export function multiLineLegend(charts: readonly Chart[]): LegendEntry[] {
  if (charts[0]?.name === undefined) return [];
  return legendEntries(seriesOf(charts[0]), (_, i) => paletteColor(multiLineColors, i));
}
