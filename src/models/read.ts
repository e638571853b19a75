/**
 * Strict readers for the content API's JSON records. Every member is optional:
 * absent or null leaves the field empty. A member present with another JSON
 * type fails the whole parse with a TypeError naming the record and member.
 */
import { isDecimal, isFraction, markDecimal } from './json';

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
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

function member<T>(
  json: JsonObject,
  key: string,
  record: string,
  type: 'number' | 'string' | 'boolean',
): T | undefined {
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

/**
 * One id as a path segment: a whole number written in digits only. Anything
 * else (none, 44.5, -3, "abc") throws, so a request holding it is never sent
 * and its caller takes its failure path.
 */
export function pathSegment(id: number | string | null | undefined): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  throw new TypeError(`Not a whole-number id for a path: ${String(id ?? null)}`);
}

// ---------------------------------------------------------------------------
// Records as tables: one line per member.
//
//   export class Attachments extends record('Attachments', { id: num, attach: str }) {}
//
// gives the typed fields (all optional, read-only), `new Attachments({ ... })`,
// the strict `Attachments.fromJson(json)` and `toJson()` with the members in
// table order (empty ones as null). Number members keep the form they were
// received in (12.0 stays decimal, see `isDecimal` in models/json.ts),
// through `fromJson`, `toJson` and `copyWith`. A third argument names the
// members `toJson` writes when a record writes fewer than it reads, and
// members checked for their kind but not kept.

/** How one member is read and written. */
export interface Field<T> {
  readonly label: string;
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  /** Copies decimal marks from `from[key]`'s holder to the new holder (numbers and number lists). */
  keepForm?(from: object, fromKey: string | number, to: object, toKey: string | number, value: T): void;
  /** `toJson` leaves the member out while it is empty, instead of writing null (see `present`). */
  readonly omitWhenEmpty?: boolean;
}

function expectType<T>(type: 'number' | 'string' | 'boolean', label: string): Field<T> {
  return {
    label,
    read(value, where) {
      if (typeof value !== type) throw new TypeError(`${where} must be a ${label}, got ${kindOf(value)}`);
      return value as T;
    },
    write: (value) => value,
  };
}

/** A number; its received form (12 or 12.0) is kept. */
export const num: Field<number> = {
  ...expectType<number>('number', 'number'),
  keepForm(from, fromKey, to, toKey, value) {
    // A fraction tells its form itself; only a whole number's point needs a mark.
    if (!isFraction(value) && isDecimal(from, fromKey)) markDecimal(to, toKey);
  },
};
export const str: Field<string> = expectType<string>('string', 'text');
export const bool: Field<boolean> = expectType<boolean>('boolean', 'boolean');
/** Any JSON value, kept as received. */
export const json: Field<unknown> = { label: 'value', read: (value) => value, write: (value) => value };

/** A record class, typed by its instances (`prototype`) so nested members keep their own type. */
export interface RecordType<T> {
  readonly prototype: T;
  fromJson(value: unknown): unknown;
}

/** A record class's reader under another name (see `readAs`). */
export interface RecordReader<T> extends RecordType<T> {
  fromJson(value: unknown): T;
}

/** A nested record. */
export function obj<T extends { toJson(): unknown }>(type: RecordType<T>): Field<T> {
  return { label: 'object', read: (value) => type.fromJson(value) as T, write: (value) => value.toJson() };
}

/** A list of records or of plain members (`list(num)`, `list(obj(Data))` or `list(Data)`). */
export function list<T>(of: Field<T> | RecordType<T & { toJson(): unknown }>): Field<T[]> {
  const element: Field<T> = 'fromJson' in of ? (obj(of) as unknown as Field<T>) : of;
  const copyForms = (from: readonly T[], to: T[]) => {
    if (element.keepForm) from.forEach((v, i) => element.keepForm!(from, i, to, i, v));
  };
  return {
    label: 'list',
    read(value, where) {
      const items = asList(value, where);
      // A record names its own faults: its place in the list is written only for plain members.
      const out =
        'fromJson' in of
          ? items.map((item) => element.read(item, where))
          : items.map((item, i) => element.read(item, `${where}[${i}]`));
      copyForms(items as T[], out);
      return out;
    },
    write(value) {
      const out = value.map((v) => element.write(v));
      copyForms(value, out as T[]);
      return out;
    },
  };
}

/**
 * A nested record or list that `toJson` writes only when it is there:
 * `{ name: str, indicators: present(list(Indicators)) }` writes no "indicators" key for a chart without series.
 */
export function present<T>(field: Field<T>): Field<T> {
  return { ...field, omitWhenEmpty: true };
}

export type Schema = Record<string, Field<unknown>>;
type FieldType<F> = F extends Field<infer T> ? T : never;
export type Fields<S extends Schema> = { -readonly [K in keyof S]?: FieldType<S[K]> };
export type Json<S extends Schema, W extends keyof S = keyof S> = { [K in W]: unknown };

export interface RecordBase<S extends Schema, W extends keyof S = keyof S> {
  toJson(): Json<S, W>;
  /** A copy with some members changed; the others keep their received form. */
  copyWith(changes: Fields<S>): this;
}

export interface RecordClass<S extends Schema, W extends keyof S = keyof S> {
  new (fields?: Fields<S>): Readonly<Fields<S>> & RecordBase<S, W>;
  readonly recordName: string;
  readonly schema: S;
  fromJson<T>(this: new (fields?: Fields<S>) => T, value: unknown): T;
  /** This record read from a server record of another name: its faults are named `label`. */
  readAs<T>(this: new (fields?: Fields<S>) => T, label: string): RecordReader<T>;
}

export interface RecordOptions<S extends Schema, W extends keyof S> {
  /** The members `toJson` writes, when the server's record writes fewer than it reads (table order kept). */
  writes?: readonly W[];
  /** Members that must have their kind when present but are not kept. */
  checks?: Schema;
}

/** Declares a record from its member table; see the note above. */
export function record<S extends Schema, W extends keyof S & string = keyof S & string>(
  name: string,
  schema: S,
  options: RecordOptions<S, W> = {},
): RecordClass<S, W> {
  const keys = Object.keys(schema);
  const written = options.writes ? keys.filter((key) => (options.writes as readonly string[]).includes(key)) : keys;
  const checks = Object.entries(options.checks ?? {});
  // Where a member sits, for the errors: made once per name, not for every member of every record read.
  const placesOf = (label: string) =>
    new Map([...keys, ...checks.map(([key]) => key)].map((key) => [key, `${label}: "${key}"`]));
  const places = placesOf(name);
  // Set while a read makes its record: the fields are new, with no received forms to copy.
  let fresh = false;

  const fieldList = keys.map((key) => schema[key]);

  function read<T>(Type: new (fields?: Fields<S>) => T, value: unknown, label: string, at: Map<string, string>): T {
    const source = asObject(value, label);
    const fields: { [key: string]: unknown } = {};
    for (let k = 0; k < keys.length; k++) {
      const key = keys[k];
      const raw = source[key];
      if (raw === undefined || raw === null) continue;
      fields[key] = fieldList[k].read(raw, at.get(key)!);
    }
    for (const [key, field] of checks) {
      if (source[key] !== undefined && source[key] !== null) field.read(source[key], at.get(key)!);
    }
    // Called unbound (`list.map(X.fromJson)`), `this` is lost: pass a lambda or use `list(X)`.
    if (typeof Type !== 'function') throw new TypeError(`${name}.fromJson must be called on its class`);
    fresh = true;
    const made = new Type(fields as Fields<S>);
    // The received forms go straight from the answer to the record (a long list reads thousands).
    for (let k = 0; k < keys.length; k++) {
      const keep = fieldList[k].keepForm;
      const key = keys[k];
      if (keep && key in fields) keep(source, key, made as object, key, fields[key]);
    }
    return made;
  }

  class Record {
    static readonly recordName = name;
    static readonly schema = schema;

    constructor(fields: Fields<S> = {}) {
      const self = this as unknown as { [key: string]: unknown };
      const copyForms = !fresh;
      fresh = false;
      for (const key of keys) {
        const value = (fields as { [key: string]: unknown })[key];
        self[key] = value;
        if (copyForms && value !== undefined) schema[key].keepForm?.(fields, key, this, key, value);
      }
    }

    static fromJson<T>(this: new (fields?: Fields<S>) => T, value: unknown): T {
      return read(this, value, name, places);
    }

    static readAs<T>(this: new (fields?: Fields<S>) => T, label: string): RecordReader<T> {
      const at = placesOf(label);
      return { prototype: this.prototype as T, fromJson: (value) => read(this, value, label, at) };
    }

    toJson(): Json<S, W> {
      const self = this as unknown as { [key: string]: unknown };
      const out: { [key: string]: unknown } = {};
      for (const key of written) {
        const value = self[key];
        if ((value === undefined || value === null) && schema[key].omitWhenEmpty) continue;
        out[key] = value === undefined || value === null ? null : schema[key].write(value);
        if (value !== undefined && value !== null) schema[key].keepForm?.(this, key, out, key, value);
      }
      return out as Json<S, W>;
    }

    copyWith(changes: Fields<S>): this {
      const self = this as unknown as { [key: string]: unknown };
      const fields: { [key: string]: unknown } = {};
      for (const key of keys) {
        if (key in changes) {
          fields[key] = (changes as { [key: string]: unknown })[key];
          if (fields[key] !== undefined) schema[key].keepForm?.(changes, key, fields, key, fields[key]);
        } else {
          fields[key] = self[key];
          if (self[key] !== undefined) schema[key].keepForm?.(this, key, fields, key, self[key]);
        }
      }
      const Type = this.constructor as new (fields: Fields<S>) => this;
      return new Type(fields as Fields<S>);
    }
  }
  return Record as unknown as RecordClass<S, W>;
}
