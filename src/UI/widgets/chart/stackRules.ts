import type { Chart } from '../../../models/indicators/chart/Chart';
import { legendEntries, paletteColor, pointsOf, seriesOf, valuesOf } from './chartData';
import type { LegendEntry } from './chartData';
import { decimalText, fixedText, isFiniteNumber, roundHalfAway } from './numberText';
import { clampFinite, spanOf } from './plotScene';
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
          // Sums stay finite: two values near the largest number would otherwise add up to Infinity.
          if (p.value >= 0) segments.push({ from: up, to: (up = clampFinite(up + p.value)), color });
          else segments.push({ from: down, to: (down = clampFinite(down + p.value)), color });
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
  const step = spanOf(bottom, top) / 1.4;
  return step === 0 ? 1 : Math.abs(step);
}

/**
 * Labels at the step's multiples within the range, the step grown by whole
 * multiples of itself to keep at most `most` (also where huge numbers make
 * the count inexact).
 */
export function steppedLabels(range: Range, step: number, most: number, text: (v: number) => string): AxisLabel[] {
  if (!(step > 0) || !Number.isFinite(step) || !(range.max >= range.min)) return [];
  const count = (s: number) => Math.floor(range.max / s) - Math.ceil(range.min / s) + 1;
  let times = 1;
  for (let tries = 0; count(step * times) > most && tries < 60; tries++)
    times = Math.max(times + 1, Math.ceil((times * count(step * times)) / most));
  const s = step * times;
  if (!Number.isFinite(s) || count(s) > most) return [];
  const out: AxisLabel[] = [];
  for (let k = Math.ceil(range.min / s); k <= Math.floor(range.max / s); k++) {
    const at = k * s;
    if (Number.isFinite(at)) out.push({ at, text: text(at) });
  }
  return out.slice(0, most);
}

export function stackLegend(charts: readonly Chart[]): LegendEntry[] {
  return legendEntries(seriesOf(charts[0]), (_, p) => paletteColor(stackColors, p));
}

/** Stacked bars by date on a range fitted to them (0 included); right labels every 2000 when the first two units differ. */
export function stackScene(charts: readonly Chart[], chartUnits: readonly (string | null | undefined)[]): Scene {
  const dates = stackDates(charts);
  const bars = stackBars(charts, dates);
  let fitted = { min: 0, max: 0 };
  for (const b of bars)
    for (const seg of b.segments) fitted = { min: Math.min(fitted.min, seg.to), max: Math.max(fitted.max, seg.to) };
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
