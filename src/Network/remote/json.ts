/**
 * JSON decoding that remembers which numbers were written with a decimal point
 * or exponent (see `../../models/json`).
 */
import { isFraction, markDecimal } from '../../models/json';

/**
 * Extends SyntaxError so that a check for SyntaxError, as made for JSON.parse, also matches the
 * decoder's own errors.
 */
export class JsonSyntaxError extends SyntaxError {}

// A number inside a list or object follows a ':', ',' or '['; a text with no digits so placed before a point,
// an exponent or a 400th digit has only plain numbers, and is told in one pass without copying it.
const MAYBE_DECIMAL = /[:,[]\s*-?\d+[.eE]|[:,[]\s*-?\d{400}|^\s*-?\d/;

export function decodeJson(text: string): unknown {
  if (text.trim() === '') return null;
  // The browser's parser reads the text; the marks of its decimals are then found in one walk over it.
  // Faults (and the rare text with a member twice) are read again below, which names the fault the way
  // the app reports it.
  const plain = !MAYBE_DECIMAL.test(text);
  {
    try {
      const value = JSON.parse(text) as unknown;
      if (plain || markDecimals(text, value)) return value;
    } catch {
      // Read again below.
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

/**
 * Marks the decimals of `value`, which the browser parsed from `text` (valid
 * JSON): walks the text's tokens alongside the parsed lists and objects. False
 * when an object has a member twice (its parsed form keeps only the last one)
 * or a number is near the own reader's length limit: the own reader decides
 * such texts.
 */
function markDecimals(text: string, value: unknown): boolean {
  // The list or object being walked, the member or element in it, and what is kept of the outer ones.
  let holder: Record<string | number, unknown> | null = null;
  let key: string | number = '';
  let members = 0;
  let expectKey = false;
  const outer: (Record<string | number, unknown> | string | number | null)[] = [];
  const n = text.length;
  // The next backslash of the text: a name holding one is decoded by the browser's parser.
  let slash = text.indexOf('\\');
  for (let i = 0; i < n;) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // A text: a member's name where one is expected, else skipped.
      let end = text.indexOf('"', i + 1);
      for (;;) {
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === 92) slashes++;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (expectKey) {
        if (slash !== -1 && slash < i) slash = text.indexOf('\\', i);
        key = slash !== -1 && slash < end ? (JSON.parse(text.slice(i, end + 1)) as string) : text.slice(i + 1, end);
        members++;
        expectKey = false;
      }
      i = end + 1;
    } else if (c === 123 || c === 91) {
      const inner = (holder === null ? value : holder[key]) as Record<string | number, unknown>;
      outer.push(holder, key, members);
      holder = inner;
      key = c === 123 ? '' : 0;
      members = 0;
      expectKey = c === 123;
      i++;
    } else if (c === 125 || c === 93) {
      if (c === 125 && members !== Object.keys(holder!).length) return false;
      members = outer.pop() as number;
      key = outer.pop() as string | number;
      holder = outer.pop() as Record<string | number, unknown> | null;
      expectKey = false;
      i++;
    } else if (c === 44) {
      if (typeof key === 'number') key++;
      else expectKey = true;
      i++;
    } else if (c === 45 || isDigit(c)) {
      const end = numberEnd(text, i);
      const stop = end < 0 ? -end : end;
      if (stop - i >= 390) return false;
      if (end < 0 && holder !== null && !isFraction(holder[key])) markDecimal(holder, key);
      i = stop;
    } else i++;
  }
  return true;
}
