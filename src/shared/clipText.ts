/** How many characters each kind of short server text can show at most, with room to spare. */
export const SHOWN_CHARS = {
  /** A card's two-line title (about 60 characters fit a line at the smallest size). */
  cardTitle: 300,
  /** A card's one-line first line of the description (server markup, cut before sanitising; the widest card shows about 150 characters of its narrowest letters). */
  cardLine: 200,
  /** A topic tab's label. */
  tabLabel: 80,
  /** A card's source or date line. */
  cardMeta: 200,
  /** A list row's name or text of up to three lines (a more-page row, a notification, a source, a product). */
  rowText: 400,
  /** A page title in a title bar. */
  pageTitle: 120,
  /** A detail view's heading (a few lines at most). */
  detailTitle: 600,
} as const;

/**
 * The text cut to at most `max` characters (an ellipsis in place of the rest),
 * so an oversized server text never reaches layout whole. Never splits a
 * surrogate pair. Missing stays missing.
 */
export function clipText(text: string, max: number): string;
export function clipText(text: string | null | undefined, max: number): string | undefined;
export function clipText(text: string | null | undefined, max: number): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (text.length <= max) return text;
  let end = Math.max(0, max - 1);
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/**
 * Server markup cut like `clipText`, but never inside a tag or a character
 * reference: the cut moves back before it, so what is kept stays well formed
 * (and plain formatting markup stays plain for the sanitiser).
 */
export function clipMarkup(html: string | null | undefined, max: number): string | undefined {
  const clipped = clipText(html, max);
  if (clipped === undefined || clipped === html) return clipped;
  const kept = clipped.slice(0, -1);
  // An unfinished tag or reference at the end: "<" then a letter, "/" or "!", and no ">"; "&" then a name or number.
  const end = /(?:<[a-z/!][^>]*|&#?[a-z0-9]*)$/i.exec(kept);
  return `${end ? kept.slice(0, end.index) : kept}…`;
}
