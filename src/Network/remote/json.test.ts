/*
 * Checks decodeJson by the values it returns, the errors it throws and the numbers isDecimal then
 * reports as written with a point or an exponent. Since 2.0 equals 2 in JavaScript, the mark has
 * to be asked for by holder and key.
 */
import { decodeJson } from './json';
import { isDecimal } from '../../models/json';

describe('decodeJson', () => {
  it.each([
    ['{"a":1,"b":[true,null,"x"]}', { a: 1, b: [true, null, 'x'] }],
    ['  ', null],
    ['"\\u0627\\n"', 'ا\n'],
    ['[-1.5e3, 0]', [-1500, 0]],
    ['{"__proto__":{"x":1}}', JSON.parse('{"__proto__":{"x":1}}')],
  ])('%s decodes like JSON.parse', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  // The last two rows hold a raw tab and an unknown escape. Such strings are handed to JSON.parse,
  // so its plain SyntaxError must pass here as well as JsonSyntaxError.
  it.each(['{', '[1,]', '{"a" 1}', 'tru', '1 2', "{'a':1}", '{"a":1.}', '[01]', '{"t":"a\tb","n":1.5}', '["\\x",2.5]'])(
    'rejects %s',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  // Positions count from 0: in [1.5e] no digit follows the e, so the number ends at 4 and a
  // separator is missed there.
  it.each([
    ['{"a":"xy', 'Unterminated string in JSON at position 5'],
    ['[1.5,-]', 'Unexpected token in JSON at position 5'],
    ['[1.5e]', "Expected ',' or ']' in JSON at position 4"],
  ])('names the fault of %s with its place', (text, message) => {
    expect(() => decodeJson(text)).toThrow(message);
  });

  it('marks decimals in objects and lists', () => {
    const value = decodeJson('{"x":12.0,"y":12,"list":[1,2.5,3e2]}') as { list: number[] };
    expect([isDecimal(value, 'x'), isDecimal(value, 'y')]).toEqual([true, false]);
    expect(value.list.map((_, i) => isDecimal(value.list, i))).toEqual([false, true, true]);
  });

  it('marks decimals of objects inside lists inside objects', () => {
    // The last v comes after the list has closed, so its 3 must be looked up in the outer object
    // again.
    const value = decodeJson('{"a":[{"v":1},{"v":1.50,"w":[0,{"v":-2e0}]}],"v":3}') as {
      a: [{ v: number }, { v: number; w: [number, { v: number }] }];
    };
    const [first, second] = value.a;
    expect([value, first, second, second.w[1]].map((o) => isDecimal(o, 'v'))).toEqual([false, false, true, true]);
  });

  // Points inside texts are not numbers; a quote escaped inside a text does not end it.
  it.each([
    ['{"t":"news-1.jpg 2e5","n":7}', { t: 'news-1.jpg 2e5', n: 7 }, false],
    ['{"t":"الربع: 3.5%, [2.0]","n":7}', { t: 'الربع: 3.5%, [2.0]', n: 7 }, false],
    ['{"t":"say \\"1.5\\"","n":2.0}', { t: 'say "1.5"', n: 2 }, true],
    ['{"t":"\\\\","n":1E2}', { t: '\\', n: 100 }, true],
    ['{"\\u006e":2.0,"t":"a\\"b"}', { n: 2, t: 'a"b' }, true],
  ])('%s reads "n" with its written form', (text, expected, decimal) => {
    const value = decodeJson(text);
    expect(value).toEqual(expected);
    expect(isDecimal(value, 'n')).toBe(decimal);
  });
});
