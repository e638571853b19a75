import { drawableRange } from './plotScene';
import type { Range, Scene, SceneBar } from './plotScene';

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * The linear scale from [d0, d1] to [r0, r1], computed as the scale library's
 * linear scale computes it (the same pixels to the last bit), without its
 * calls per value: a long line maps thousands. Ends so far apart that their
 * distance overflows (±1e308) are scaled by halves.
 */
export function linearScale(d0: number, d1: number, r0: number, r1: number): (x: number) => number {
  const [a, b, from, to] = d1 < d0 ? [d1, d0 - d1, r1, r0] : [d0, d1 - d0, r0, r1];
  const flat = Number.isNaN(b) ? NaN : 0.5;
  if (b === Infinity && Number.isFinite(a)) {
    const half = (d1 < d0 ? d0 : d1) / 2 - a / 2;
    return (x) => {
      const t = (x / 2 - a / 2) / half;
      return from * (1 - t) + to * t;
    };
  }
  return (x) => {
    const t = b ? (x - a) / b : flat;
    return from * (1 - t) + to * t;
  };
}

/** The finite extent of some values, none without one. */
export function extentOf(values: Iterable<number>): Range | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    if (!Number.isFinite(v)) continue;
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return min <= max ? { min, max } : undefined;
}

/**
 * A vertical scale from `range` (or `fallback`), widened to take in every
 * value drawn on it: a point above a rounded top still lies inside the plot.
 */
export function vertical(
  range: Range | undefined,
  fallback: Range,
  marks: Range | undefined,
  top: number,
  bottom: number,
) {
  let r = drawableRange(range ?? fallback, fallback);
  if (marks) {
    const reversed = r.max < r.min;
    const lo = Math.min(r.min, r.max, marks.min);
    const hi = Math.max(r.min, r.max, marks.max);
    r = drawableRange(reversed ? { min: hi, max: lo } : { min: lo, max: hi }, fallback);
  }
  return linearScale(r.min, r.max, bottom, top);
}

export function* lineValues(scene: Scene, scale: 'left' | 'right') {
  for (const l of scene.lines) if (l.scale === scale) for (const p of l.points) yield p.y;
}

export function* lineXs(scene: Scene) {
  for (const l of scene.lines) for (const p of l.points) if (Number.isFinite(p.y)) yield p.x;
}

export function* barEnds(bars: readonly SceneBar[]) {
  for (const b of bars)
    for (const s of b.segments) {
      yield s.from;
      yield s.to;
    }
}

/**
 * How much the bars of every group shrink (widths and offsets alike) so that
 * a group takes at most nine tenths of the space between two dates.
 */
export function barShrink(bars: readonly SceneBar[], slot: number): number {
  const groups = new Map<number, { lo: number; hi: number }>();
  for (const b of bars) {
    const g = groups.get(b.x) ?? { lo: Infinity, hi: -Infinity };
    g.lo = Math.min(g.lo, finite(b.offset) - b.width / 2);
    g.hi = Math.max(g.hi, finite(b.offset) + b.width / 2);
    groups.set(b.x, g);
  }
  let span = 0;
  for (const g of groups.values()) span = Math.max(span, g.hi - g.lo);
  return span > 0 && Number.isFinite(slot) ? Math.min(1, (0.9 * slot) / span) : 1;
}
