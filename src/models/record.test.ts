/*
 * Exercises the record tables with small records made for the purpose: reading, faults, writing
 * and copying. Decimal marks are kept per holder object, so each step that builds a new holder has
 * to copy them, and the tests follow 12.0 through those steps. Texts go through `decodeJson`
 * wherever the received form matters.
 */
import { decodeJson } from '../Network/remote/json';
import { formatAsReceived, isDecimal } from './json';
import { json, list, num, obj, record, str, bool } from './read';
import { sharedStr } from './sharedText';

// A point's date is one of the texts many records repeat: read and checked as any text.
class Point extends record('Point', { date: sharedStr, value: num }) {}
/**
 * Mixes the field kinds: plain members, a list of records, a list of plain numbers and an
 * unchecked value.
 */
class Series extends record('Series', { name: str, shown: bool, points: list(Point), ids: list(num), raw: json }) {
  label(): string {
    return this.name ?? '—';
  }
}
class Holder extends record('Holder', { series: obj(Series) }) {}

describe('record tables', () => {
  it('reads a nested record with lists, keeping the class of each level', () => {
    const s = Series.fromJson(
      decodeJson('{"name":"أ","shown":true,"points":[{"date":"2014","value":12.0}],"ids":[1,2.0],"raw":{"x":[1]}}'),
    );
    expect(s).toBeInstanceOf(Series);
    expect(s.label()).toBe('أ');
    expect(s.points?.[0]).toBeInstanceOf(Point);
    expect(s.raw).toEqual({ x: [1] });
    expect(Holder.fromJson({ series: { name: 'x' } }).series).toBeInstanceOf(Series);
  });

  // Null is skipped as a member but not as a list element, so `[1, null]` fails. Plain elements
  // are named by index, as in "ids"[1], whereas a faulty record in a list gives its own name.
  it.each([
    {
      name: 'a text number',
      input: { points: [{ value: '1' }] },
      error: /Point: "value" must be a number, got a string/,
    },
    {
      name: 'a list element that is not an object',
      input: { points: [5] },
      error: /Point: expected a JSON object, got a number/,
    },
    {
      name: 'a number where a shared text is',
      input: { points: [{ date: 2014 }] },
      error: /Point: "date" must be a text, got a number/,
    },
    { name: 'a null list element', input: { ids: [1, null] }, error: /"ids"\[1\] must be a number, got null/ },
    {
      name: 'an object where a list is',
      input: { points: {} },
      error: /Series: "points": expected a list, got an object/,
    },
    { name: 'a number where a text is', input: { name: 5 }, error: /Series: "name" must be a text, got a number/ },
    { name: 'not an object', input: [], error: /Series: expected a JSON object, got a list/ },
  ])('fails on $name', ({ input, error }) => {
    expect(() => Series.fromJson(input)).toThrow(TypeError);
    expect(() => Series.fromJson(input)).toThrow(error);
  });

  it('writes members in table order, empty ones as null, absent and null alike', () => {
    // The input puts `raw` first and leaves out `points` and `ids`; the output order comes from
    // the schema alone.
    const out = Series.fromJson({ raw: 1, name: null, shown: false }).toJson();
    expect(Object.keys(out)).toEqual(['name', 'shown', 'points', 'ids', 'raw']);
    expect(out).toEqual({ name: null, shown: false, points: null, ids: null, raw: 1 });
  });

  it('keeps the received form of numbers through fromJson, toJson and copyWith', () => {
    const p = Point.fromJson(decodeJson('{"date":"2015","value":12.0}'));
    expect(formatAsReceived(p, 'value')).toBe('12.0');
    expect(formatAsReceived(p.toJson(), 'value')).toBe('12.0');
    // `value` is not among the changes, so its mark is copied from `p`, first to the field set and
    // then to the new record.
    const moved = p.copyWith({ date: '2016' });
    expect(moved).toBeInstanceOf(Point);
    expect(formatAsReceived(moved, 'value')).toBe('12.0');
    // A changed member takes its form from the changes object, where 12 has no mark, so the old
    // ".0" does not survive.
    expect(formatAsReceived(p.copyWith({ value: 12 }), 'value')).toBe('12');
    const s = Series.fromJson(decodeJson('{"ids":[1,2.0]}'));
    // List marks are keyed by index on the array itself: 2.0 is marked at 1, and 1 at index 0 is
    // not.
    expect([isDecimal(s.ids, 0), isDecimal(s.ids, 1)]).toEqual([false, true]);
  });
});

describe('formatAsReceived', () => {
  // An exponent marks a whole number as decimal, so 1e3 shows as "1000.0". A fraction is printed
  // from its value, so -0.40 loses its last zero.
  it.each([
    ['{"v":12.0}', '12.0'],
    ['{"v":12}', '12'],
    ['{"v":3.75}', '3.75'],
    ['{"v":1250}', '1250'],
    ['{"v":-0.40}', '-0.4'],
    ['{"v":1e3}', '1000.0'],
    ['{"v":"abc"}', 'abc'],
    ['{"v":null}', ''],
    ['{}', ''],
  ])('%s → "%s"', (text, shown) => {
    expect(formatAsReceived(decodeJson(text), 'v')).toBe(shown);
  });
});
