/**
 * Which groups of a long list are drawn: those within a screen and a half of
 * the view. The rest are let go, each kept as the height it last had, so the
 * list keeps its length and the scroll position stays where it is.
 */
export interface ListSpan {
  /** First drawn group. */
  from: number;
  /** The group after the last drawn one; Infinity: through the end, groups added later included. */
  to: number;
  /** Heights of the groups (px) when the span was set: what the let-go ones take. */
  heights: readonly number[];
  /** The list's gap between two groups (px). */
  gap: number;
}

/** Every group drawn: how a list starts (and how a new list starts over). */
export const WHOLE_LIST: ListSpan = { from: 0, to: Infinity, heights: [], gap: 0 };

/** Margins around the view, in view heights: what must be drawn, what a new span draws, what is let go beyond. */
export const NEAR = 0.5;
const MID = 1.5;
const FAR = 2.5;

/** The groups reaching into [top, bottom] (px from the list's top), as [first, after last). */
export function groupsWithin(heights: readonly number[], gap: number, top: number, bottom: number): [number, number] {
  let first = -1;
  let end = 0;
  let y = 0;
  for (let g = 0; g < heights.length && y <= bottom; g++) {
    const below = y + heights[g];
    if (first < 0 && below >= top) first = g;
    end = g + 1;
    y = below + gap;
  }
  if (first < 0) first = end;
  return [first, Math.max(first, end)];
}

/**
 * The span to draw now, or null to keep the one drawn: it changes only when
 * the groups near the view are not all drawn, or drawn ones lie far beyond
 * it, so a scroll redraws the list about once a screen.
 */
export function nextSpan(
  span: ListSpan,
  heights: readonly number[],
  gap: number,
  view: { top: number; bottom: number },
): ListSpan | null {
  const n = heights.length;
  const screen = view.bottom - view.top;
  if (n === 0 || screen <= 0) return null;
  const within = (margin: number) =>
    groupsWithin(heights, gap, view.top - margin * screen, view.bottom + margin * screen);
  const to = Math.min(span.to, n);
  const from = Math.min(span.from, to);
  const [needFrom, needTo] = within(NEAR);
  const [keepFrom, keepTo] = within(FAR);
  if (from <= needFrom && to >= needTo && from >= keepFrom && to <= keepTo) return null;
  const [first, end] = within(MID);
  if (first === from && (end >= n ? span.to === Infinity : end === span.to)) return null;
  return { from: first, to: end >= n ? Infinity : end, heights: [...heights], gap };
}

/** The height that groups [from, to) take together, gaps between them included (0 for none). */
export function spaceOf(span: ListSpan, from: number, to: number, estimate: (group: number) => number): number {
  if (to <= from) return 0;
  let total = (to - from - 1) * span.gap;
  for (let g = from; g < to; g++) total += span.heights[g] ?? estimate(g);
  return total;
}
