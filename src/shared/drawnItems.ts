/** Whether a piece of an item has something to show: a text with more than blanks, or a number. */
export function shows(piece: unknown): boolean {
  if (typeof piece === 'string') return piece.trim() !== '';
  return typeof piece === 'number' && Number.isFinite(piece);
}

/**
 * The items of a loaded list that have something to show among the pieces
 * their row draws (texts, numbers, a picture's address); the others are left
 * out. A list where none is left gets its empty text.
 */
export function drawnItems<T>(items: readonly T[], pieces: (item: T) => readonly unknown[]): readonly T[] {
  const kept = items.filter((item) => pieces(item).some(shows));
  return kept.length === items.length ? items : kept;
}

/** Tabs a strip draws at most; the others come into it as a tab near either end is chosen. */
export const MAX_TABS = 40;

/**
 * The tabs a strip draws, each with its index in the whole list: all of a
 * short list, else a window of `max` around the chosen tab, so that a list of
 * thousands never reaches layout whole and every tab can still be reached.
 */
export function windowedTabs<T>(items: readonly T[], selected: number, max = MAX_TABS): { item: T; index: number }[] {
  const start = items.length <= max ? 0 : Math.min(Math.max(0, selected - Math.floor(max / 2)), items.length - max);
  return items.slice(start, start + max).map((item, i) => ({ item, index: start + i }));
}
