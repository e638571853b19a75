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
