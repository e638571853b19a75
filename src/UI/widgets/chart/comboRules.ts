import type { Chart } from '../../../models/indicators/chart/Chart';
import type { Indicators } from '../../../models/indicators/chart/Indicators';
import { devLog, print } from '../../../core/log';
import { allSeries, legendEntries, paletteColor, pointsOf, seriesOf, valuesOf } from './chartData';
import type { LegendEntry } from './chartData';
import { leftCandidates, leftInterval } from './lineTitles';
import { decimalText, isFiniteNumber } from './numberText';
import { drawableRange } from './plotScene';
import type { Range, Scene, SceneBar } from './plotScene';

export const barColors = ['#015C87', '#FF6E40', '#4CAF50', '#FF9800', '#9C27B0'] as const;
export const lineColors = barColors;

/** Series of type 1 become bars, of type 2 lines (1.0 and 2.0 alike); any other is left out. */
export function splitSeries(charts: readonly Chart[]): { bars: Indicators[]; lines: Indicators[] } {
  const all = allSeries(charts);
  return { bars: all.filter((s) => s.chartTypeId === 1), lines: all.filter((s) => s.chartTypeId === 2) };
}

/** The first four-digit year of a date text, none without one. */
export function firstYear(date: string): number | undefined {
  const m = /\d{4}/.exec(date);
  return m ? Number(m[0]) : undefined;
}

/**
 * Every distinct date of every series (all types), sorted stably by its first
 * four-digit year; dates without a year go last, in arrival order, and are logged.
 */
export function comboDates(charts: readonly Chart[], log: (line: string) => void = devLog): string[] {
  const seen: string[] = [];
  for (const s of allSeries(charts))
    for (const p of pointsOf(s)) if (!seen.includes(p.date ?? '')) seen.push(p.date ?? '');
  const undated = seen.filter((d) => firstYear(d) === undefined);
  for (const d of undated) log(`Invalid date format: ${d}`);
  const dated = seen.filter((d) => firstYear(d) !== undefined);
  return [...dated.sort((a, b) => firstYear(a)! - firstYear(b)!), ...undated];
}

/** Smallest and largest value of a list of series; 0 and 10 without values. */
export function valueRange(series: readonly Indicators[]): Range {
  const values = valuesOf(series);
  return values.length ? { min: Math.min(...values), max: Math.max(...values) } : { min: 0, max: 10 };
}

/**
 * One group per date: a bar per bar series that has a value there (its first
 * point of that date), from 0, coloured by its series. The bars of a group
 * stand side by side around the date, 10 apart, without a hole for a series
 * that lacks the date. How many points each series has at each date goes to
 * `note` ("dataForDate: 1").
 */
export function comboBars(
  dates: readonly string[],
  barSeries: readonly Indicators[],
  note: (line: string) => void = print,
): SceneBar[] {
  const bars: SceneBar[] = [];
  dates.forEach((date, a) => {
    const present: { i: number; value: number }[] = [];
    barSeries.forEach((s, i) => {
      const atDate = pointsOf(s).filter((p) => (p.date ?? '') === date);
      note(`dataForDate: ${atDate.length}`);
      const value = atDate[0]?.value;
      if (isFiniteNumber(value)) present.push({ i, value });
    });
    present.forEach(({ i, value }, k) => {
      bars.push({
        x: a,
        offset: (k - (present.length - 1) / 2) * 10,
        width: 5,
        segments: [{ from: 0, to: value, color: paletteColor(barColors, i) }],
        tooltip: `Value: ${decimalText(value)}`,
      });
    });
  });
  return bars;
}

/** The line's value at each date (its first point there); a date it lacks is a gap. */
export function comboLinePoints(dates: readonly string[], line: Indicators | undefined): { x: number; y: number }[] {
  if (!line || pointsOf(line).length === 0) return [];
  return dates.map((date, i) => {
    const value = pointsOf(line).find((p) => (p.date ?? '') === date)?.value;
    return { x: i, y: isFiniteNumber(value) ? value : NaN };
  });
}

/** The line's colour: deep orange, unless a bar series is drawn in it; then the first colour no bar takes. */
export function comboLineColor(barCount: number): string {
  const taken = new Set(Array.from({ length: Math.min(barCount, 5) }, (_, i) => paletteColor(barColors, i)));
  return [lineColors[1], ...lineColors].find((c) => !taken.has(c)) ?? lineColors[1];
}

/** Legend of the first chart: each square in the colour its series is drawn in. */
export function comboLegend(charts: readonly Chart[]): LegendEntry[] {
  const { bars, lines } = splitSeries(charts);
  return legendEntries(seriesOf(charts[0]), (s, p) => {
    const bar = bars.indexOf(s);
    if (bar >= 0) return paletteColor(barColors, bar);
    return s === lines[0] ? comboLineColor(bars.length) : paletteColor(lineColors, p);
  });
}

/** Bars grouped by date on a scale fitted to them from 0, the first line series over them on its own range. */
export function comboScene(
  charts: readonly Chart[],
  chartUnits: readonly (string | null | undefined)[],
  log?: (line: string) => void,
): Scene {
  const { bars: barSeries, lines } = splitSeries(charts);
  const dates = comboDates(charts, log);
  const bars = comboBars(dates, barSeries);
  const points = comboLinePoints(dates, lines[0]);
  const lineRange = valueRange(lines);
  const tops = bars.map((b) => b.segments[0].to);
  const barScale = { min: Math.min(0, ...tops), max: Math.max(0, ...tops) };
  const frame = drawableRange(lineRange);
  const showRight = chartUnits.length >= 2 && chartUnits[0] !== chartUnits[1];
  const values = points.filter((p) => Number.isFinite(p.y)).map((p) => p.y);
  return {
    x: dates.length ? { min: -0.5, max: dates.length - 0.5 } : { min: 0, max: 10 },
    y: lineRange,
    barScale: barScale.max > barScale.min ? barScale : { min: 0, max: 10 },
    lines: points.length ? [{ points, colors: [comboLineColor(barSeries.length)], width: 4, scale: 'left' }] : [],
    bars,
    bottom: dates.map((d, i) => ({ at: i, text: d })),
    bottomBand: Math.max(40, 5 * Math.max(0, ...dates.map((d) => d.length))),
    left: lines.length
      ? leftCandidates(frame.min, frame.max, leftInterval(frame.max, frame.min)).map((v) => ({ at: v, text: '' }))
      : [],
    rightLabels: [],
    leftTitle: lines.length ? (chartUnits[0] ?? '') : undefined,
    rightTitle: lines.length && showRight ? (chartUnits[1] ?? '') : undefined,
    grid: { horizontal: true, vertical: false },
    pointText: (_, pi) => decimalText(values[pi] ?? NaN),
  };
}
