/**
 * Number texts of the chart views. Every rounding of a scale end or label goes
 * to the nearest whole number with halves away from zero (Math.round sends
 * -2.5 to -2 and gives -0).
 */
export function roundHalfAway(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** Shortest text that reads back to x, whole numbers with ".0": 12 → "12.0", 12.4 → "12.4", 1e21 → "1e+21". */
export function decimalText(x: number): string {
  if (!Number.isFinite(x)) return '—';
  const s = String(x === 0 ? 0 : x);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/** Fixed decimals with an ASCII minus; a value that prints as zero has no sign ("-0.001" → "0.00"). */
export function fixedText(x: number, digits: number): string {
  if (!Number.isFinite(x)) return (0).toFixed(digits);
  const s = x.toFixed(digits);
  return /^-0\.?0*$/.test(s) ? s.slice(1) : s;
}

/** A whole-number text (the right-axis numbers): 2.8 → "3", -2.5 → "-3". */
export function wholeText(x: number): string {
  return Number.isFinite(x) ? String(roundHalfAway(x)) : '0';
}

/** True for a finite number (NaN, ±Infinity and missing values are skipped by every view). */
export function isFiniteNumber(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

const arabic = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Arabic text is laid out right to left; numbers, dates and Latin text left to right. */
export function textDirection(text: string): 'rtl' | 'ltr' {
  return arabic.test(text) ? 'rtl' : 'ltr';
}
