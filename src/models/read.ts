/**
 * Strict readers for the content API's JSON records. Every member is optional:
 * absent or null leaves the field empty. A member present with another JSON
 * type fails the whole parse with a TypeError naming the record and member.
 */
export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** The value as a JSON object (not null, not a list), or a TypeError. */
export function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a JSON object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

/** The value as a JSON list, or a TypeError. */
export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a list, got ${kindOf(value)}`);
  return value;
}

function member<T>(json: JsonObject, key: string, record: string, type: 'number' | 'string' | 'boolean'): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== type) {
    throw new TypeError(`${record}: "${key}" must be a ${type === 'string' ? 'text' : type}, got ${kindOf(value)}`);
  }
  return value as T;
}

export function optNumber(json: JsonObject, key: string, record: string): number | undefined {
  return member<number>(json, key, record, 'number');
}

export function optString(json: JsonObject, key: string, record: string): string | undefined {
  return member<string>(json, key, record, 'string');
}

export function optBool(json: JsonObject, key: string, record: string): boolean | undefined {
  return member<boolean>(json, key, record, 'boolean');
}

/** Parses every element of a list with `fromJson`; a bad element fails the whole list. */
export function listOf<T>(value: unknown, what: string, fromJson: (json: unknown) => T): T[] {
  return asList(value, what).map((element) => fromJson(element));
}

/** Ids joined by "," without blanks, as the content API takes topic lists: [3, 5, 9] → "3,5,9". */
export function joinIds(ids: readonly (number | null | undefined)[]): string {
  return ids.map((id) => String(id ?? null)).join(',');
}

/** One id as a path segment: its text form, encoded; a missing id gives "null". */
export function pathSegment(id: number | string | null | undefined): string {
  return encodeURIComponent(String(id ?? null));
}
