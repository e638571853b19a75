/**
 * How wide a chart label is drawn, estimated without a canvas (the same in
 * tests as on a device), and a label cut to a width with an ellipsis. The
 * widths are the chart font's (Almarai, weight 700) in ems, rounded up: a
 * label is never drawn wider than its estimate.
 */
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u200B-\u200F\u2066-\u2069]/;
const WIDE = /[MWmw%@+]/;
const NARROW = /[ .,:;'/|!()[\]\-ijlIJ]/;

/** Width of one character in ems. */
function charEm(ch: string): number {
  if (MARKS.test(ch)) return 0;
  if (ch === ' ') return 0.36;
  if (ARABIC.test(ch)) return 0.62;
  if (WIDE.test(ch)) return 1.1;
  if (NARROW.test(ch)) return 0.47;
  if (ch >= 'A' && ch <= 'Z') return 0.86;
  if (ch === '…') return 1;
  return 0.72;
}

/** The drawn width of `text` at a font size of `px`. */
export function textWidth(text: string, px: number): number {
  let em = 0;
  for (const ch of text) em += charEm(ch);
  return em * px;
}

/**
 * `text` when it fits in `maxPx` at `px`; else its longest start that fits
 * with an ellipsis after it (the ellipsis stands at the text's end in its own
 * reading direction). Nothing fits in less than an ellipsis: "".
 */
export function fitText(text: string, maxPx: number, px: number): string {
  if (textWidth(text, px) <= maxPx) return text;
  const room = maxPx - textWidth('…', px);
  if (room < 0) return '';
  let used = 0;
  let end = 0;
  for (const ch of text) {
    const w = charEm(ch) * px;
    if (used + w > room) break;
    used += w;
    end += ch.length;
  }
  return `${text.slice(0, end).trimEnd()}…`;
}

/**
 * A number label that fits in `maxPx`: as written when it fits, else the same
 * number with fewer significant digits (119.99984146611837 → 120,
 * 8.988465674311579e+307 → 8.99e+307), else cut.
 */
export function fitNumber(text: string, maxPx: number, px: number): string {
  if (textWidth(text, px) <= maxPx) return text;
  const value = Number(text);
  if (Number.isFinite(value))
    for (let digits = 6; digits >= 1; digits--) {
      const shorter = String(Number(value.toPrecision(digits)));
      if (textWidth(shorter, px) <= maxPx) return shorter;
    }
  return fitText(text, maxPx, px);
}
