import type { Chart } from '../../../models/indicators/chart/Chart';
import { legendEntries, paletteColor, pointsOf, seriesOf, valuesOf } from './chartData';
import type { LegendEntry } from './chartData';
import { decimalText, fixedText, isFiniteNumber, roundHalfAway } from './numberText';
import type { AxisLabel, Range, Scene, SceneBar } from './plotScene';

export const stackColors = ['#264653', '#2A9D8F', '#E9C46A', '#F4A261', '#E76F51'] as const;

/** Every distinct date, in the order first seen over all series of all charts (not sorted). */
export function stackDates(charts: readonly Chart[]): string[] {
  const seen: string[] = [];
  for (const c of charts)
    for (const s of seriesOf(c)) for (const p of pointsOf(s)) if (!seen.includes(p.date ?? '')) seen.push(p.date ?? '');
  return seen;
}

/**
 * One bar per date: a segment per point of that date, series after series,
 * coloured by chart + series position. Positive values stack up from 0,
 * negative ones down from 0; the read-out is the rounded sum.
 */
export function stackBars(charts: readonly Chart[], dates: readonly string[]): SceneBar[] {
  return dates.map((date, a) => {
    let up = 0;
    let down = 0;
    const segments: SceneBar['segments'] = [];
    charts.forEach((c, i) =>
      seriesOf(c).forEach((s, j) => {
        for (const p of pointsOf(s)) {
          if ((p.date ?? '') !== date || !isFiniteNumber(p.value)) continue;
          const color = paletteColor(stackColors, i + j);
          if (p.value >= 0) segments.push({ from: up, to: (up += p.value), color });
          else segments.push({ from: down, to: (down += p.value), color });
        }
      }),
    );
    return { x: a, offset: 0, width: 10, segments, tooltip: `Value: ${decimalText(roundHalfAway(up + down))}` };
  });
}

/** The left label step: the first series' rounded range over 1.4; never 0. */
export function stackLeftStep(charts: readonly Chart[]): number {
  const values = valuesOf(seriesOf(charts[0]).slice(0, 1));
  const bottom = values.length ? roundHalfAway(Math.min(...values)) : 0;
  const top = values.length ? roundHalfAway(Math.max(...values)) : 10;
  const step = (top - bottom) / 1.4;
  return step === 0 ? 1 : Math.abs(step);
}

/** Labels at the step's multiples within the range, the step grown by whole multiples of itself to keep at most `most`. */
export function steppedLabels(range: Range, step: number, most: number, text: (v: number) => string): AxisLabel[] {
  let s = step;
  const count = () => Math.floor(range.max / s) - Math.ceil(range.min / s) + 1;
  if (count() > most) s = step * Math.ceil(count() / most);
  const out: AxisLabel[] = [];
  for (let k = Math.ceil(range.min / s); k <= Math.floor(range.max / s); k++)
    out.push({ at: k * s, text: text(k * s) });
  return out;
}

export function stackLegend(charts: readonly Chart[]): LegendEntry[] {
  return legendEntries(seriesOf(charts[0]), (_, p) => paletteColor(stackColors, p));
}

/** Stacked bars by date on a range fitted to them (0 included); right labels every 2000 when the first two units differ. */
export function stackScene(charts: readonly Chart[], chartUnits: readonly (string | null | undefined)[]): Scene {
  const dates = stackDates(charts);
  const bars = stackBars(charts, dates);
  const ends = bars.flatMap((b) => b.segments.map((s) => s.to));
  const fitted = { min: Math.min(0, ...ends), max: Math.max(0, ...ends) };
  const range = fitted.max > fitted.min ? fitted : { min: 0, max: 10 };
  const showRight = chartUnits.length >= 2 && chartUnits[0] !== chartUnits[1];
  const oneDecimal = (v: number) => fixedText(v, 1);
  return {
    x: dates.length ? { min: -0.5, max: dates.length - 0.5 } : { min: 0, max: 10 },
    y: range,
    barScale: range,
    lines: [],
    bars,
    bottom: dates.map((d, i) => ({ at: i, text: d })),
    bottomBand: Math.max(40, 5 * Math.max(0, ...dates.map((d) => d.length))),
    left: steppedLabels(range, stackLeftStep(charts), 10, oneDecimal),
    rightLabels: showRight ? steppedLabels(range, 2000, 10, oneDecimal) : [],
    leftTitle: chartUnits[0] ?? '',
    rightTitle: showRight ? (chartUnits[1] ?? '') : undefined,
    grid: { horizontal: true, vertical: true },
    pointText: () => '',
  };
}
