import { shownBottomIndices } from './lineTitles';
import { hundredths, monotoneLine } from './pathText';
import { textDirection } from './numberText';
import { drawableRange } from './plotScene';
import type { Scene } from './plotScene';
import { barEnds, barShrink, extentOf, lineValues, lineXs, linearScale, vertical } from './plotScales';
import { LABEL_GAP, PLOT_TOP, bottomBandFor, chartFonts, fitBottomLabel, sideWidth, spacedLabels } from './axisLayout';
import { fitNumber, fitText } from './textFit';

export interface PixelPoint {
  x: number;
  y: number;
}

/**
 * `points` holds just the finite points, which touches are matched against; `d` is built with the
 * others still in place, so they show as gaps.
 */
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
  /** Centre of the bar's group (its date). */
  slot: number;
  /**
   * Upper edge of the highest segment, or the zero level for a bar without segments.
   */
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

/** A bottom label's whole text where the axis shows it cut or leaves it out (the read-out shows it). */
export interface Caption {
  x: number;
  text: string;
}

export interface Projected {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  lines: PixelLine[];
  bars: PixelBar[];
  bottom: PixelLabel[];
  /** Type sizes in px: value and date labels, axis titles. */
  fonts: { label: number; bottom: number; title: number };
  captions: Caption[];
  /** Axis titles, cut to the plot's height. */
  leftTitle?: string;
  rightTitle?: string;
  left: PixelLabel[];
  right: PixelLabel[];
  /**
   * Grid lines follow the labels: vertical ones stand at the bottom labels that are shown,
   * horizontal ones at the left labels inside the plot.
   */
  gridX: number[];
  gridY: number[];
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** Dots shrink when points crowd, so a year of daily prices stays a line. */
export function dotRadiusFor(points: readonly PixelPoint[]): number {
  // Fewer than two points have no spacing, and a single one would divide by zero below.
  if (points.length < 2) return 4;
  const spacing = Math.abs(points[points.length - 1].x - points[0].x) / (points.length - 1);
  // The average spacing sets the radius, held between 1 and 4: points 5 px apart get 2, points 10
  // px or more apart get 4.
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
 * The scene in pixels for a box of `width` × `height`, its type at a radius
 * unit of `ru` px. Nothing in it is NaN; every point and bar lies inside the
 * plot; the bottom labels keep to their band and the plot keeps at least
 * 55 % of the height.
 */
export function projectScene(scene: Scene, width: number, height: number, ru = 1): Projected {
  const w = Math.max(finite(width), 1);
  const h = Math.max(finite(height), 1);
  const fonts = { ...chartFonts(ru), bottom: chartFonts(ru, scene.bottomFont ?? 8).label };
  // Value labels too long for their side (0.3 and 0.25 of the width) are written with fewer digits.
  const leftValues = scene.left.map((l) => ({ at: l.at, text: fitNumber(l.text, w * 0.3 - 8, fonts.label) }));
  const rightValues = scene.rightLabels.map((l) => ({ at: l.at, text: fitNumber(l.text, w * 0.25 - 8, fonts.label) }));
  const leftTexts = leftValues.filter((l) => l.text !== '').map((l) => l.text);
  const rightTexts = rightValues.filter((l) => l.text !== '').map((l) => l.text);
  const titleStrip = fonts.title * 1.5;
  const leftBand = sideWidth(leftTexts, fonts.label, 40, w * 0.3);
  const rightBand = sideWidth(rightTexts, fonts.label, 34, w * 0.25);
  const left = (scene.leftTitle !== undefined ? titleStrip : 0) + leftBand;
  const right = (scene.rightTitle !== undefined ? titleStrip : 0) + rightBand;
  const plotRight = Math.max(left + 1, w - right);

  // A line longer than the scale (a second series with more points) widens it: nothing is drawn past the frame.
  const xMarks = extentOf(lineXs(scene));
  const xr = {
    min: Math.min(finite(scene.x.min), xMarks?.min ?? Infinity),
    max: Math.max(finite(scene.x.max), xMarks?.max ?? -Infinity),
  };
  const xPx = xr.max > xr.min ? linearScale(xr.min, xr.max, left, plotRight) : () => (left + plotRight) / 2;
  // The dates drawn (every k-th when they crowd) decide the band under the plot.
  const spacing = scene.bottom.length > 1 ? Math.abs(xPx(scene.bottom[1].at) - xPx(scene.bottom[0].at)) : Infinity;
  const shown = shownBottomIndices(scene.bottom.length, spacing, Math.max(10, fonts.bottom * 1.25));
  const band = bottomBandFor(
    shown.map((i) => scene.bottom[i].text),
    finite(scene.bottomBand) * (fonts.bottom / 8),
    fonts.bottom,
    h,
  );
  const plot = { left, top: PLOT_TOP, right: plotRight, bottom: Math.max(PLOT_TOP + 1, h - band - LABEL_GAP) };
  const fallback = drawableRange(scene.y);
  const yLeft = vertical(scene.y, fallback, extentOf(lineValues(scene, 'left')), plot.top, plot.bottom);
  const yRight = vertical(scene.right, fallback, extentOf(lineValues(scene, 'right')), plot.top, plot.bottom);
  const yBars = vertical(scene.barScale, fallback, extentOf(barEnds(scene.bars)), plot.top, plot.bottom);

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

  const slot = xr.max > xr.min ? Math.abs(xPx(xr.min + 1) - xPx(xr.min)) : plot.right - plot.left;
  const shrink = barShrink(scene.bars, slot);
  const bars: PixelBar[] = scene.bars
    .filter((b) => Number.isFinite(b.x))
    .map((b) => {
      const at = xPx(b.x);
      const centre = at + finite(b.offset) * shrink;
      const barWidth = b.width * shrink;
      const segments = b.segments
        .filter((s) => Number.isFinite(s.from) && Number.isFinite(s.to))
        .map((s) => {
          const a = yBars(s.from);
          const c = yBars(s.to);
          return { y: Math.min(a, c), height: Math.abs(a - c), color: s.color };
        });
      const top = segments.length ? Math.min(...segments.map((s) => s.y)) : yBars(0);
      return { x: centre - barWidth / 2, width: barWidth, centre, slot: at, top, segments, tooltip: b.tooltip };
    });

  const drawn = new Set(shown);
  const bottom: PixelLabel[] = [];
  const captions: Caption[] = [];
  scene.bottom.forEach((l, i) => {
    const x = xPx(l.at);
    if (!Number.isFinite(l.at) || !Number.isFinite(x)) return;
    const fitted = drawn.has(i) ? fitBottomLabel(l.text, band, fonts.bottom) : { text: '', whole: false };
    if (drawn.has(i)) bottom.push({ x, y: plot.bottom + LABEL_GAP, text: fitted.text, dir: textDirection(l.text) });
    if (!fitted.whole && l.text !== '') captions.push({ x, text: l.text });
  });
  const inside = (y: number) => Number.isFinite(y) && y >= plot.top - 0.5 && y <= plot.bottom + 0.5;
  const leftLabels = leftValues
    .map((l) => ({
      x: plot.left - 6,
      y: yLeft(l.at),
      text: l.text,
      dir: 'ltr' as const,
    }))
    .filter((l) => inside(l.y));
  const rightScale = scene.right ? yRight : yBars;
  const rightLabels = rightValues
    .map((l) => ({
      x: plot.right + 4,
      y: rightScale(l.at),
      text: l.text,
      dir: 'ltr' as const,
    }))
    .filter((l) => inside(l.y));
  const gap = fonts.label * 1.2;

  return {
    width: w,
    height: h,
    plot,
    lines,
    bars,
    bottom,
    fonts,
    captions,
    leftTitle:
      scene.leftTitle === undefined ? undefined : fitText(scene.leftTitle, plot.bottom - plot.top, fonts.title),
    rightTitle:
      scene.rightTitle === undefined ? undefined : fitText(scene.rightTitle, plot.bottom - plot.top, fonts.title),
    left: spacedLabels(
      leftLabels.filter((l) => l.text !== ''),
      gap,
    ),
    right: spacedLabels(
      rightLabels.filter((l) => l.text !== ''),
      gap,
    ),
    gridX: scene.grid.vertical ? bottom.map((l) => l.x) : [],
    gridY: scene.grid.horizontal ? leftLabels.map((l) => l.y) : [],
  };
}
