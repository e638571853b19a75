/**
 * How the content API wrote its numbers: which ones had a decimal point or
 * exponent ("12.0" vs "12"), which JSON.parse forgets. Values are plain JS
 * numbers; the JSON reader marks them, the records and pages ask
 * `isDecimal(holder, key)` about a member or list element. A finite number
 * with a fraction can only have been written so: only whole (and infinite)
 * numbers are marked, a long reply's 3.75s cost nothing.
 */
type Key = string | number;
// A holder's one decimal member is kept as its key; a set is made only for a second one
// (a price point has one decimal, and a long chart reply has thousands of such holders).
const decimals = new WeakMap<object, Key | Set<Key>>();

/** True for a number whose text has a point or an exponent, whatever it was written like: 3.75. */
export function isFraction(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
}

export function isDecimal(holder: unknown, key: Key): boolean {
  if (!holder || typeof holder !== 'object') return false;
  if (isFraction((holder as Record<Key, unknown>)[key])) return true;
  const marks = decimals.get(holder);
  return marks === key || (marks instanceof Set && marks.has(key));
}

/** Remembers that `holder[key]` is a number received with a decimal point or exponent. */
export function markDecimal(holder: object, key: Key): void {
  const marks = decimals.get(holder);
  if (marks === undefined) decimals.set(holder, key);
  else if (marks instanceof Set) marks.add(key);
  else if (marks !== key) decimals.set(holder, new Set([marks, key]));
}

/**
 * A number as it was received: 12.0 stays "12.0", 12 stays "12", 3.75 "3.75".
 * `holder[key]` must be the number; other values give their plain text
 * ("" for null and undefined).
 */
export function formatAsReceived(holder: unknown, key: string | number): string {
  if (!holder || typeof holder !== 'object') return '';
  const value = (holder as Record<string | number, unknown>)[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'number') return String(value);
  if (isDecimal(holder, key) && Number.isInteger(value) && Math.abs(value) < 1e21) return `${value.toFixed(0)}.0`;
  return String(value);
}
