/** Dots shown at most: a long carousel shows the ones around its current page. */
export const MAX_DOTS = 9;

/**
 * The carousel's dots: for each shown page index, how close the page is to
 * being shown (1 shown, 0 a page or more away), from the scroll progress
 * (0 at the first page, 1 at the last of `count`). With more than MAX_DOTS
 * pages only a window of MAX_DOTS around the current page is given.
 */
export function carouselWindow(count: number, progress: number): { index: number; weight: number }[] {
  const position = count > 1 ? Math.min(Math.max(progress, 0), 1) * (count - 1) : 0;
  const shown = Math.min(count, MAX_DOTS);
  const first = Math.min(Math.max(Math.round(position) - (MAX_DOTS >> 1), 0), count - shown);
  return Array.from({ length: shown }, (_, k) => {
    const index = first + k;
    return { index, weight: Math.max(0, 1 - Math.abs(position - index)) };
  });
}
