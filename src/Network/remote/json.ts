/**
 * JSON decoding that remembers which numbers were written with a decimal point
 * or exponent ("12.0" vs "12"), which JSON.parse forgets. Values are plain JS
 * numbers; ask `isDecimal(holder, key)` about a member or list element.
 */
const decimals = new WeakMap<object, Set<string | number>>();

export function isDecimal(holder: unknown, key: string | number): boolean {
  if (!holder || typeof holder !== 'object') return false;
  return decimals.get(holder)?.has(key) ?? false;
}

/** Remembers that `holder[key]` is a number received with a decimal point or exponent. */
export function markDecimal(holder: object, key: string | number): void {
  let set = decimals.get(holder);
  if (!set) decimals.set(holder, (set = new Set()));
  set.add(key);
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
    const end = scanString(text, i);
    if (end < 0) fail('Unterminated string');
    const raw = text.slice(i, end + 1);
    i = end + 1;
    return JSON.parse(raw) as string;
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
        Object.defineProperty(obj, k, { value: v, enumerable: true, writable: true, configurable: true });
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
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!m) return fail('Unexpected token');
    i += m[0].length;
    if ((m[1] || m[2]) && holder) mark(holder, key);
    return Number(m[0]);
  };
  const result = value(null, '');
  ws();
  if (i < text.length) fail('Unexpected trailing text');
  return result;
}

function scanString(text: string, start: number): number {
  for (let j = start + 1; j < text.length; j++) {
    const c = text[j];
    if (c === '\\') j++;
    else if (c === '"') return j;
  }
  return -1;
}
