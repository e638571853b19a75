import { roundHalfAway } from './numberText';
import type { AxisLabel, Range } from './plotScene';
import { wholeText } from './numberText';

/** The six right-axis numbers: 0, a fifth, … four fifths and exactly m at the top. */
export function calculateRightAxisValues(m: number): number[] {
  const values: number[] = [];
  for (let i = 0; i <= 5; i++) values.push((m / 5) * i);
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
 * stand for is drawn against them: 0 on the bottom edge, the top number at
 * five sixths of the height. A top of 0 marks nothing; it then stands for 1.
 */
export function rightAxisScale(values: readonly number[]): { range: Range; labels: AxisLabel[] } {
  const top = values[values.length - 1] ?? 0;
  const unit = top === 0 ? 1 : top;
  const steps = Math.max(values.length - 1, 1);
  const labels = values.map((v, i) => ({ at: top === 0 ? (unit / steps) * i : v, text: rightAxisText(v) }));
  return { range: { min: 0, max: (unit * values.length) / steps }, labels };
}

/** The top of the right axis: the feeding series' largest value rounded, 10 without one. */
export function rightAxisMaximum(values: readonly number[]): number {
  return values.length ? roundHalfAway(Math.max(...values)) : 10;
}
