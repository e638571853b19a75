import type { PixelBar, Projected } from './projectScene';

function nearestBar(bars: readonly PixelBar[], px: number): PixelBar | undefined {
  let best: PixelBar | undefined;
  for (const b of bars) if (!best || Math.abs(b.centre - px) < Math.abs(best.centre - px)) best = b;
  return best;
}

export interface ReadOut {
  /** Where the read-out points (pixels). */
  x: number;
  y: number;
  lines: string[];
}

/** The whole text of the date at px when the axis shows it cut or leaves it out. */
function captionAt(projected: Projected, px: number): string[] {
  const c = projected.captions.find((k) => Math.abs(k.x - px) < 0.5);
  return c ? [c.text] : [];
}

/**
 * What a touch at px reads: the bar under the finger, else the line points
 * nearest to it horizontally (one text per line that has a point there);
 * on a chart of bars alone, the nearest bar. A date the axis shows cut (or
 * not at all) comes first, whole.
 */
export function readOutAt(
  projected: Projected,
  px: number,
  pointText: (lineIndex: number, pointIndex: number) => string,
): ReadOut | null {
  if (!Number.isFinite(px)) return null;
  const bars = projected.bars.filter((b) => b.segments.length > 0);
  const under = bars.find((b) => px >= b.x - 1 && px <= b.x + b.width + 1);
  // Without a line to fall back on, a touch between bars reads the nearest one.
  const bar = under ?? (projected.lines.some((l) => l.points.length > 0) ? undefined : nearestBar(bars, px));
  if (bar) return { x: bar.centre, y: bar.top, lines: [...captionAt(projected, bar.slot), bar.tooltip] };

  let best = Infinity;
  let nearestX = NaN;
  for (const l of projected.lines) {
    for (const p of l.points) {
      const d = Math.abs(p.x - px);
      if (d < best) {
        best = d;
        nearestX = p.x;
      }
    }
  }
  if (!Number.isFinite(nearestX)) return null;
  const lines: string[] = captionAt(projected, nearestX);
  let top = Infinity;
  projected.lines.forEach((l, li) => {
    const pi = l.points.findIndex((p) => Math.abs(p.x - nearestX) < 0.5);
    if (pi < 0) return;
    lines.push(pointText(li, pi));
    top = Math.min(top, l.points[pi].y);
  });
  return { x: nearestX, y: top, lines };
}

/** Height of a read-out of `lines` texts (11-unit type at 1.4 line height, 4 px padding each side). */
export const tipHeight = (lines: number, ru = 1) => lines * 15.4 * ru + 8;

/** Space between the read-out and its point. */
export const TIP_GAP = 8;

/**
 * The read-out's offset from its point: centred above it, or below it when
 * above it would stand out of the chart's top (over the title or the tabs).
 */
export function tipPlacement(readOut: ReadOut, ru = 1): 'above' | 'below' {
  return readOut.y - TIP_GAP - tipHeight(readOut.lines.length, ru) < 0 ? 'below' : 'above';
}
