import { decimalText, roundHalfAway } from './numberText';
import { spanOf } from './plotScene';

/** One point's date, as the line views hand it to the titles. */
export interface DateEntry {
  date?: string | null;
}

export interface TextStyle {
  color: string;
  fontSize: number;
  fontWeight: number;
}

export interface BottomTitles {
  interval: 1;
  rotation: -90;
  reservedSize: number;
  /** Distance between the axis and its labels. */
  margin: number;
  style: TextStyle;
  text(x: number): string;
}

export interface LeftTitles {
  interval: number;
  reservedSize: number;
  margin: number;
  style: TextStyle;
  text(value: number): string;
}

export interface TitleData {
  bottom: BottomTitles;
  left: LeftTitles;
}

/** A missing date counts, and shows, as an empty text. */
function dateText(entry: DateEntry | undefined): string {
  return entry?.date ?? '';
}

/** The distance between the bottom axis and its labels: 5 per code unit of the longest date, 40 without dates. */
export function getDynamicMargin(dates: readonly DateEntry[]): number {
  if (dates.length === 0) return 40;
  return 5 * Math.max(...dates.map((d) => dateText(d).length));
}

/** Label step of the left axis: a tenth of the range, rounded, never below 1. */
export function leftInterval(maxY: number, minY: number): number {
  return Math.max(1, roundHalfAway(spanOf(minY, maxY) / 10));
}

/** The axis titles shared by the line views: every point's date along the bottom, three values at the left. */
export const Tiles = {
  getTitleData(dates: readonly DateEntry[], maxY: number, minY: number): TitleData {
    const half = Math.max(1, roundHalfAway(spanOf(minY, maxY) / 2));
    return {
      bottom: {
        interval: 1,
        rotation: -90,
        reservedSize: 5,
        margin: getDynamicMargin(dates),
        style: { color: '#68737D', fontSize: 8, fontWeight: 700 },
        text(x) {
          const i = Math.trunc(x);
          return i >= 0 && i < dates.length ? dateText(dates[i]) : '';
        },
      },
      left: {
        interval: leftInterval(maxY, minY),
        reservedSize: 40,
        margin: 12,
        style: { color: '#67727D', fontSize: 8, fontWeight: 700 },
        text(value) {
          return value === minY || value === maxY || value === half ? decimalText(value) : '';
        },
      },
    };
  },
};

/** Where the chart offers left labels: the interval's multiples within the range, and both ends. */
export function leftCandidates(minY: number, maxY: number, interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(interval) || !Number.isFinite(minY) || !Number.isFinite(maxY) || maxY < minY)
    return [];
  const out = new Set<number>([minY]);
  const first = Math.ceil(minY / interval);
  const last = Math.floor(maxY / interval);
  // A huge range over a small step would offer thousands of candidates: at most 200 are asked.
  if (last - first <= 200) for (let k = first; k <= last; k++) out.add(k * interval === 0 ? 0 : k * interval);
  out.add(maxY);
  return [...out].sort((a, b) => a - b);
}

/**
 * Which of n evenly spread bottom labels are drawn when they stand `spacing`
 * pixels apart: all from `minGap` px on (10, or more for larger type), else
 * every k-th with the first and the last.
 */
export function shownBottomIndices(n: number, spacing: number, minGap = 10): number[] {
  if (n <= 0) return [];
  if (n === 1 || spacing >= minGap) return Array.from({ length: n }, (_, i) => i);
  const k = Math.ceil(minGap / Math.max(spacing, 1e-9));
  const out: number[] = [];
  for (let i = 0; i < n - 1; i += k) if (n - 1 - i >= k || i === 0) out.push(i);
  out.push(n - 1);
  return out;
}
