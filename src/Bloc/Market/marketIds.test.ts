/*
 * Checks that an id taken from a decoded reply keeps its received spelling as text while its value
 * is the plain number, and that a missing, null or NaN id gives null from both functions.
 */
import { decodeJson } from '../../Network/remote/json';
import { idText, idValue } from './marketIds';

describe('market ids', () => {
  // Built with decodeJson because 12.0 and 12 are one and the same JavaScript number: after
  // JSON.parse nothing would tell them apart.
  const received = decodeJson('{"a":{"id":12.0},"b":{"id":12},"c":{"id":null},"d":{"name":"x"}}') as Record<
    string,
    { id?: number }
  >;
  it.each([
    { name: 'a record with 12.0', id: received.a, text: '12.0', value: 12 },
    { name: 'a record with 12', id: received.b, text: '12', value: 12 },
    { name: 'a record whose id is null', id: received.c, text: null, value: null },
    { name: 'a record without id', id: received.d, text: null, value: null },
    { name: 'a plain number', id: 7, text: '7', value: 7 },
    { name: 'not a number', id: Number.NaN, text: null, value: null },
    { name: 'nothing', id: undefined, text: null, value: null },
  ])('$name → $text', ({ id, text, value }) => {
    expect(idText(id)).toBe(text);
    expect(idValue(id)).toBe(value);
  });
});
