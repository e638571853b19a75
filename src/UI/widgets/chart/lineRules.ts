import type { Chart } from '../../../models/indicators/chart/Chart';
import type { Indicators } from '../../../models/indicators/chart/Indicators';
import { pointsOf, seriesOf, valuesOf, allSeries } from './chartData';
import { Tiles, getDynamicMargin, leftCandidates } from './lineTitles';
import { decimalText, isFiniteNumber, roundHalfAway } from './numberText';
import { drawableRange } from './plotScene';
import type { AxisLabel, Range, Scene, SceneLine } from './plotScene';

/** Smallest value over every series of `scope`, when it is below 0; else 0. */
export function lowestBelowZero(series: readonly Indicators[]): number {
  const values = valuesOf(series);
  const min = values.length ? Math.min(...values) : 0;
  return min < 0 ? min : 0;
}

/** Largest value over the series; none without a value. */
export function highest(series: readonly Indicators[]): number | undefined {
  const values = valuesOf(series);
  return values.length ? Math.max(...values) : undefined;
}

/**
 * The vertical range of the multi-line view: low end over every chart, top
 * over the first, both rounded; a series drawn on a scale of its own
 * (`apart`) leaves it out.
 */
export function multiLineRange(charts: readonly Chart[], apart?: Indicators): Range {
  const first = seriesOf(charts[0]);
  if (first.length === 0) return { min: 0, max: 10 };
  const max = highest(first.filter((s) => s !== apart));
  const low = lowestBelowZero(allSeries(charts).filter((s) => s !== apart));
  return { min: roundHalfAway(low), max: max === undefined ? 10 : roundHalfAway(max) };
}

/** The chat view's range: as the multi-line one, not rounded. */
export function chatLineRange(charts: readonly Chart[]): Range {
  const first = seriesOf(charts[0]);
  if (first.length === 0) return { min: 0, max: 10 };
  return { min: lowestBelowZero(allSeries(charts)), max: highest(first) ?? 10 };
}

/** The single-line view's range: both ends over the first chart only, rounded. */
export function singleLineRange(charts: readonly Chart[]): Range {
  const first = seriesOf(charts[0]);
  if (first.length === 0) return { min: 0, max: 10 };
  const max = highest(first);
  return { min: roundHalfAway(lowestBelowZero(first)), max: max === undefined ? 10 : roundHalfAway(max) };
}

/** The last horizontal position: the first series' points less one; 10 without charts. */
export function lastX(charts: readonly Chart[]): number {
  if (charts.length === 0) return 10;
  return pointsOf(seriesOf(charts[0])[0]).length - 1;
}

export interface LineLayer {
  series: Indicators;
  colors: [string] | [string, string];
  area?: number;
  scale?: 'left' | 'right';
}

/** A line's drawable points (finite values, in place) and the received value of each. */
export function linePoints(series: Indicators): { points: { x: number; y: number }[]; values: number[] } {
  const points: { x: number; y: number }[] = [];
  const values: number[] = [];
  pointsOf(series).forEach((p, k) => {
    if (isFiniteNumber(p.value)) {
      points.push({ x: k, y: p.value });
      values.push(p.value);
    }
  });
  return { points, values };
}

/** Bottom and left labels of a line view, from the shared titles. */
export function lineAxisLabels(
  charts: readonly Chart[],
  range: Range,
  maxX: number,
): { bottom: AxisLabel[]; left: AxisLabel[]; band: number } {
  const dates = pointsOf(seriesOf(charts[0])[0]).map((p) => ({ date: p.date }));
  const titles = Tiles.getTitleData(dates, range.max, range.min);
  const bottom: AxisLabel[] = [];
  for (let x = 0; x <= maxX && x < 5000; x++) bottom.push({ at: x, text: titles.bottom.text(x) });
  const frame = drawableRange(range);
  const left = leftCandidates(frame.min, frame.max, titles.left.interval).map((v) => ({
    at: v,
    text: titles.left.text(v),
  }));
  return { bottom, left, band: getDynamicMargin(dates) };
}

/** The scene shared by the line views: lines on the range, the dates below and the three left values. */
export function lineScene(
  charts: readonly Chart[],
  range: Range,
  layers: readonly LineLayer[],
  extra: Partial<Scene> = {},
): Scene {
  const maxX = lastX(charts);
  const lines: SceneLine[] = [];
  const values: number[][] = [];
  for (const layer of layers) {
    const { points, values: v } = linePoints(layer.series);
    lines.push({ points, colors: layer.colors, width: 5, area: layer.area, scale: layer.scale ?? 'left' });
    values.push(v);
  }
  const anyPoint = lines.some((l) => l.points.length > 0);
  const x = anyPoint && maxX >= 0 ? { min: 0, max: maxX } : { min: 0, max: 10 };
  const labels = lineAxisLabels(charts, range, maxX);
  return {
    x,
    y: range,
    lines,
    bars: [],
    bottom: labels.bottom,
    bottomBand: labels.band,
    left: labels.left,
    rightLabels: [],
    grid: { horizontal: true, vertical: true },
    pointText: (li, pi) => decimalText(values[li]?.[pi] ?? NaN),
    ...extra,
  };
}
