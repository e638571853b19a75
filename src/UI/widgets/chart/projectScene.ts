import { shownBottomIndices } from './lineTitles';
import { hundredths, monotoneLine } from './pathText';
import { textDirection } from './numberText';
import { drawableRange } from './plotScene';
import type { Range, Scene } from './plotScene';

export interface PixelPoint {
  x: number;
  y: number;
}

export interface PixelLine {
  d: string;
  /** Every dot of the line as one path: a point per dot, drawn round by a stroke as wide as the dot. */
  dots: string;
  dotRadius: number;
  area?: string;
  areaOpacity: number;
  colors: [string] | [string, string];
  width: number;
  points: PixelPoint[];
}

export interface PixelBar {
  x: number;
  width: number;
  centre: number;
  top: number;
  segments: { y: number; height: number; color: string }[];
  tooltip: string;
}

export interface PixelLabel {
  x: number;
  y: number;
  text: string;
  dir: 'rtl' | 'ltr';
}

export interface Projected {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  lines: PixelLine[];
  bars: PixelBar[];
  bottom: PixelLabel[];
  bottomFont: number;
  left: PixelLabel[];
  right: PixelLabel[];
  gridX: number[];
  gridY: number[];
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** Dots shrink when points crowd, so a year of daily prices stays a line. */
export function dotRadiusFor(points: readonly PixelPoint[]): number {
  if (points.length < 2) return 4;
  const spacing = Math.abs(points[points.length - 1].x - points[0].x) / (points.length - 1);
  return Math.max(1, Math.min(4, spacing / 2.5));
}

/**
 * The filled area under a line: each stretch of the line's path (one per run
 * of drawn points) closed straight down to `bottom`. The shape an area on the
 * same curve has, without working the curve out a second time.
 */
export function areaUnder(d: string, all: readonly PixelPoint[], bottom: number): string {
  const runs: { first: number; last: number; count: number }[] = [];
  let run: { first: number; last: number; count: number } | null = null;
  for (const p of all) {
    if (!Number.isFinite(p.y)) run = null;
    else if (run) {
      run.last = p.x;
      run.count += 1;
    } else runs.push((run = { first: p.x, last: p.x, count: 1 }));
  }
  const b = hundredths(bottom);
  // The line's path starts each run with a move: its pieces match the runs in order.
  return d
    .split('M')
    .slice(1)
    .map((piece, i) => {
      const r = runs[i];
      return r && r.count > 1 ? `M${piece}L${hundredths(r.last)},${b}L${hundredths(r.first)},${b}Z` : '';
    })
    .join('');
}

/**
 * The linear scale from [d0, d1] to [r0, r1], computed as the scale library's
 * linear scale computes it (the same pixels to the last bit), without its
 * calls per value: a long line maps thousands.
 */
export function linearScale(d0: number, d1: number, r0: number, r1: number): (x: number) => number {
  const [a, b, from, to] = d1 < d0 ? [d1, d0 - d1, r1, r0] : [d0, d1 - d0, r0, r1];
  const flat = Number.isNaN(b) ? NaN : 0.5;
  return (x) => {
    const t = b ? (x - a) / b : flat;
    return from * (1 - t) + to * t;
  };
}

function vertical(range: Range | undefined, fallback: Range, top: number, bottom: number) {
  const r = drawableRange(range ?? fallback, fallback);
  return linearScale(r.min, r.max, bottom, top);
}

/** The scene in pixels for a box of `width` × `height`. Nothing in it is NaN. */
export function projectScene(scene: Scene, width: number, height: number): Projected {
  const w = Math.max(finite(width), 1);
  const h = Math.max(finite(height), 1);
  const hasLeft = scene.left.some((l) => l.text !== '');
  const hasRight = scene.rightLabels.some((l) => l.text !== '');
  const left = (scene.leftTitle !== undefined ? 18 : 0) + (hasLeft ? 40 : 8);
  const right = (scene.rightTitle !== undefined ? 18 : 0) + (hasRight ? 34 : 8);
  const bottomBand = finite(scene.bottomBand) + 6;
  const plot = { left, top: 10, right: Math.max(left + 1, w - right), bottom: Math.max(11, h - bottomBand) };

  const xr = { min: finite(scene.x.min), max: finite(scene.x.max) };
  const xPx = xr.max > xr.min ? linearScale(xr.min, xr.max, plot.left, plot.right) : () => (plot.left + plot.right) / 2;
  const fallback = drawableRange(scene.y);
  const yLeft = vertical(scene.y, fallback, plot.top, plot.bottom);
  const yRight = vertical(scene.right, fallback, plot.top, plot.bottom);
  const yBars = vertical(scene.barScale, fallback, plot.top, plot.bottom);

  const lines: PixelLine[] = scene.lines.map((l) => {
    const y = l.scale === 'right' ? yRight : yLeft;
    // A point without a finite value breaks the line there (a gap); it gets no dot.
    const all = l.points
      .filter((p) => Number.isFinite(p.x))
      .map((p) => ({ x: xPx(p.x), y: Number.isFinite(p.y) ? y(p.y) : NaN }));
    const points = all.filter((p) => Number.isFinite(p.y));
    // Numbers to two decimals: far below a device pixel, and the path texts stay short.
    const { d, dots } = monotoneLine(all);
    const r = dotRadiusFor(points);
    return {
      d,
      dots,
      dotRadius: r,
      area: l.area !== undefined && points.length > 1 ? areaUnder(d, all, plot.bottom) || undefined : undefined,
      areaOpacity: l.area ?? 0,
      colors: l.colors,
      width: l.width,
      points,
    };
  });

  const bars: PixelBar[] = scene.bars
    .filter((b) => Number.isFinite(b.x))
    .map((b) => {
      const centre = xPx(b.x) + finite(b.offset);
      const segments = b.segments
        .filter((s) => Number.isFinite(s.from) && Number.isFinite(s.to))
        .map((s) => {
          const a = yBars(s.from);
          const c = yBars(s.to);
          return { y: Math.min(a, c), height: Math.abs(a - c), color: s.color };
        });
      const top = segments.length ? Math.min(...segments.map((s) => s.y)) : yBars(0);
      return { x: centre - b.width / 2, width: b.width, centre, top, segments, tooltip: b.tooltip };
    });

  const spacing = scene.bottom.length > 1 ? Math.abs(xPx(scene.bottom[1].at) - xPx(scene.bottom[0].at)) : Infinity;
  const bottom = shownBottomIndices(scene.bottom.length, spacing)
    .map((i) => scene.bottom[i])
    .filter((l) => Number.isFinite(l.at))
    .map((l) => ({ x: xPx(l.at), y: plot.bottom + 6, text: l.text, dir: textDirection(l.text) }));
  const inside = (y: number) => Number.isFinite(y) && y >= plot.top - 0.5 && y <= plot.bottom + 0.5;
  const leftLabels = scene.left
    .map((l) => ({ x: plot.left - 6, y: yLeft(l.at), text: l.text, dir: 'ltr' as const }))
    .filter((l) => inside(l.y));
  const rightScale = scene.right ? yRight : yBars;
  const rightLabels = scene.rightLabels
    .map((l) => ({ x: plot.right + 4, y: rightScale(l.at), text: l.text, dir: 'ltr' as const }))
    .filter((l) => inside(l.y));

  return {
    width: w,
    height: h,
    plot,
    lines,
    bars,
    bottom: bottom.filter((l) => Number.isFinite(l.x)),
    bottomFont: scene.bottomFont ?? 8,
    left: leftLabels.filter((l) => l.text !== ''),
    right: rightLabels.filter((l) => l.text !== ''),
    gridX: scene.grid.vertical ? bottom.map((l) => l.x) : [],
    gridY: scene.grid.horizontal ? leftLabels.map((l) => l.y) : [],
  };
}
