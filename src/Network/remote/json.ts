/**
 * JSON decoding that remembers which numbers were written with a decimal point
 * or exponent ("12.0" vs "12"), which JSON.parse forgets. Values are plain JS
 * numbers; ask `isDecimal(holder, key)` about a member or list element.
 */
type Key = string | number;
// A holder's one decimal member is kept as its key; a set is made only for a second one
// (a price point has one decimal, and a long chart reply has thousands of such holders).
const decimals = new WeakMap<object, Key | Set<Key>>();

export function isDecimal(holder: unknown, key: Key): boolean {
  if (!holder || typeof holder !== 'object') return false;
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

export class JsonSyntaxError extends SyntaxError {}

// Every string of a JSON text (escapes included), written so that a long string does not grow the matcher's stack.
const JSON_STRINGS = /"[^"\\]*(?:\\.[^"\\]*)*"/g;
// Outside strings only numbers hold digits: a digit followed by a point or exponent starts a decimal.
// (Numbers longer than the reader below takes are left to it as well.)
const DECIMAL_OR_HUGE = /\d[.eE]|\d{400}/;

// A number inside a list or object follows a ':', ',' or '['; a text with no digits so placed before a point,
// an exponent or a 400th digit has only plain numbers, and is told in one pass without copying it.
const MAYBE_DECIMAL = /[:,[]\s*-?\d+[.eE]|[:,[]\s*-?\d{400}|^\s*-?\d/;

/** Whether the text has no number written with a point or exponent: the browser's own parser then reads it alike. */
function onlyPlainNumbers(text: string): boolean {
  if (!MAYBE_DECIMAL.test(text)) return true;
  // Such digits may sit inside texts ("الربع: 3.5%"): look again with every text blanked out.
  return !DECIMAL_OR_HUGE.test(text.replace(JSON_STRINGS, '""'));
}

export function decodeJson(text: string): unknown {
  if (text.trim() === '') return null;
  if (onlyPlainNumbers(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Read again below, which names the fault the way the app reports it.
    }
  }
  let i = 0;
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} in JSON at position ${i}`);
  };
  const ws = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 9 || c === 10 || c === 13) i++;
      else break;
    }
  };
  const mark = markDecimal;
  const string = (): string => {
    const start = i;
    let plain = true;
    for (i = start + 1; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 34) break;
      if (c === 92) {
        plain = false;
        i++;
      } else if (c < 32) plain = false;
    }
    if (i >= text.length) {
      i = start;
      fail('Unterminated string');
    }
    i++;
    // A text without escapes or control characters is its own characters; the browser's parser
    // reads (or refuses) the others.
    return plain ? text.slice(start + 1, i - 1) : (JSON.parse(text.slice(start, i)) as string);
  };
  const value = (holder: object | null, key: string | number): unknown => {
    ws();
    const c = text[i];
    if (c === '{') {
      i++;
      const obj: Record<string, unknown> = {};
      ws();
      if (text[i] === '}') {
        i++;
        return obj;
      }
      for (;;) {
        ws();
        if (text[i] !== '"') fail('Expected property name');
        const k = string();
        ws();
        if (text[i] !== ':') fail("Expected ':'");
        i++;
        const v = value(obj, k);
        // "__proto__" is an own member too, as JSON.parse makes it.
        if (k === '__proto__')
          Object.defineProperty(obj, k, { value: v, enumerable: true, writable: true, configurable: true });
        else obj[k] = v;
        ws();
        if (text[i] === ',') i++;
        else if (text[i] === '}') {
          i++;
          return obj;
        } else fail("Expected ',' or '}'");
      }
    }
    if (c === '[') {
      i++;
      const list: unknown[] = [];
      ws();
      if (text[i] === ']') {
        i++;
        return list;
      }
      for (;;) {
        list.push(value(list, list.length));
        ws();
        if (text[i] === ',') i++;
        else if (text[i] === ']') {
          i++;
          return list;
        } else fail("Expected ',' or ']'");
      }
    }
    if (c === '"') return string();
    if (text.startsWith('true', i)) return ((i += 4), true);
    if (text.startsWith('false', i)) return ((i += 5), false);
    if (text.startsWith('null', i)) return ((i += 4), null);
    const end = numberEnd(text, i);
    if (end === i) return fail('Unexpected token');
    const start = i;
    i = Math.abs(end);
    if (end < 0 && holder) mark(holder, key);
    return Number(text.slice(start, i));
  };
  const result = value(null, '');
  ws();
  if (i < text.length) fail('Unexpected trailing text');
  return result;
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/**
 * Where the longest number (-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?) written at
 * `start` ends, negated when it has a point or an exponent; `start` when no
 * number is written there. At most 400 characters are taken.
 */
function numberEnd(text: string, start: number): number {
  let j = start;
  if (text.charCodeAt(j) === 45) j++;
  const first = text.charCodeAt(j);
  if (first === 48) j++;
  else if (first >= 49 && first <= 57) while (isDigit(text.charCodeAt(++j)));
  else return start;
  let decimal = false;
  if (text.charCodeAt(j) === 46 && isDigit(text.charCodeAt(j + 1))) {
    j += 2;
    while (isDigit(text.charCodeAt(j))) j++;
    decimal = true;
  }
  const e = text.charCodeAt(j);
  if (e === 101 || e === 69) {
    let k = j + 1;
    const sign = text.charCodeAt(k);
    if (sign === 43 || sign === 45) k++;
    if (isDigit(text.charCodeAt(k))) {
      while (isDigit(text.charCodeAt(++k)));
      j = k;
      decimal = true;
    }
  }
  if (j - start > 400) {
    // A longer number: what the first 400 characters read as.
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(start, start + 400));
    if (!m) return start;
    return m[1] || m[2] ? -(start + m[0].length) : start + m[0].length;
  }
  return decimal ? -j : j;
}
