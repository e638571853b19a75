/**
 * How wide a chart label is drawn, and a label cut to a width with an
 * ellipsis. On a device the chart font itself is measured (see
 * `useChartTextMeasure`); without one (tests) the width is estimated from
 * the font's widths in ems, the same on every run.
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

/** The width of a text in ems of the chart font. */
export type EmMeasure = (text: string) => number;

function estimateEm(text: string): number {
  let em = 0;
  for (const ch of text) em += charEm(ch);
  return em;
}

let measureEm: EmMeasure = estimateEm;

/** Measures texts with `measure` from now on (the estimate with none). */
export function setTextMeasure(measure: EmMeasure | null): void {
  measureEm = measure ?? estimateEm;
}

/** The drawn width of `text` at a font size of `px`. */
export function textWidth(text: string, px: number): number {
  return text === '' ? 0 : measureEm(text) * px;
}

/**
 * `text` when it fits in `maxPx` at `px`; else its longest start that fits
 * with an ellipsis after it (the ellipsis stands at the text's end in its own
 * reading direction). Nothing fits in less than an ellipsis: "".
 */
export function fitText(text: string, maxPx: number, px: number): string {
  if (textWidth(text, px) <= maxPx) return text;
  if (textWidth('…', px) > maxPx) return '';
  // The longest start (in whole characters) that fits with the ellipsis after it.
  const chars = [...text];
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (textWidth(`${chars.slice(0, mid).join('').trimEnd()}…`, px) <= maxPx) lo = mid;
    else hi = mid - 1;
  }
  return `${chars.slice(0, lo).join('').trimEnd()}…`;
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
