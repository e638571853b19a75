import { roundHalfAway } from './numberText';
import { clampFinite } from './plotScene';
import type { AxisLabel, Range } from './plotScene';
import { wholeText } from './numberText';

/**
 * The six right-axis numbers from `low` (0 unless the series goes below it)
 * to m: low, a fifth of the way, … four fifths and exactly m at the top.
 */
export function calculateRightAxisValues(m: number, low = 0): number[] {
  const values: number[] = [];
  // Fifths of each end, not of their distance: ends of ±1e308 stay finite.
  const step = m / 5 - low / 5;
  for (let i = 0; i <= 5; i++) values.push(low + step * i);
  values[5] = m;
  return values;
}

/**
 * Where the painter puts each number in an area of height `height`: value i
 * centred at `height − (height / n) × i` from the top, so 0 sits on the bottom
 * edge and the top value one n-th below the top edge.
 */
export function rightAxisLabelCentres(values: readonly number[], height: number): number[] {
  const step = height / Math.max(values.length, 1);
  return values.map((_, i) => height - step * i);
}

/** The painted text of a right-axis number: a whole number, halves away from zero. */
export const rightAxisText = wholeText;

/**
 * The scale the painted numbers mark over the plot area, so the series they
 * stand for is drawn against them: the first number on the bottom edge, each
 * next one a sixth of the height higher, the top one at five sixths. Equal
 * numbers mark nothing; they then stand a fifth of 1 apart.
 */
export function rightAxisScale(values: readonly number[]): { range: Range; labels: AxisLabel[] } {
  const bottom = values[0] ?? 0;
  const top = values[values.length - 1] ?? 0;
  const flat = top === bottom;
  const steps = Math.max(values.length - 1, 1);
  const step = flat ? 1 / steps : top / steps - bottom / steps;
  const labels = values.map((v, i) => ({ at: flat ? bottom + step * i : v, text: rightAxisText(v) }));
  return { range: { min: bottom, max: clampFinite((flat ? bottom + 1 : top) + step) }, labels };
}

/** The top of the right axis: the feeding series' largest value rounded, 10 without one. */
export function rightAxisMaximum(values: readonly number[]): number {
  if (values.length === 0) return 10;
  let top = -Infinity;
  for (const v of values) if (v > top) top = v;
  return roundHalfAway(top);
}

/** The bottom of the right axis: 0, or the whole number at or below the series' smallest value when it is negative. */
export function rightAxisMinimum(values: readonly number[]): number {
  let low = 0;
  for (const v of values) if (v < low) low = v;
  return Math.floor(low);
}
