/*
 * Sends rows and sources through `fromJson` and `toJson` and compares the result with the expected
 * JSON. Both record types share the same tables of cases, with the class given as part of each
 * case. Accepted input must come back with its members in table order, and input of the wrong
 * shape must fail with a TypeError.
 */
import { MoreItem } from './MoreItem';
import { Source } from './Source';

/**
 * `fromJson` builds its result with `new this`, so it has to be called on the class and not passed
 * around as a bare function.
 */
const read = (type: typeof MoreItem | typeof Source, input: unknown): { toJson(): object } =>
  type === MoreItem ? MoreItem.fromJson(input) : Source.fromJson(input);

describe('more page records', () => {
  it.each([
    {
      name: 'a full row',
      type: MoreItem,
      input: {
        id: 3,
        name: 'عن التطبيق',
        eName: 'About',
        description: '<p>نص</p>',
        type: 'Link',
        icon: 'https://x/i.svg',
      },
      json: {
        id: 3,
        name: 'عن التطبيق',
        eName: 'About',
        description: '<p>نص</p>',
        type: 'Link',
        icon: 'https://x/i.svg',
      },
    },
    {
      name: 'a row with only a name, extra members dropped',
      type: MoreItem,
      input: { name: 'الإشعارات', extra: true },
      json: { id: null, name: 'الإشعارات', eName: null, description: null, type: null, icon: null },
    },
    {
      name: 'a full source',
      type: Source,
      input: { id: 1, name: 'الهيئة', email: 'info@example.org', link: 'https://example.org' },
      json: { id: 1, name: 'الهيئة', email: 'info@example.org', link: 'https://example.org' },
    },
    {
      name: 'a source without name or link',
      type: Source,
      input: { id: 2, email: 'a@b.org', name: null },
      json: { id: 2, name: null, email: 'a@b.org', link: null },
    },
  ])('$name reads and writes its members in order', ({ type, input, json }) => {
    const parsed = read(type, input);
    expect(parsed.toJson()).toEqual(json);
    // `toEqual` on objects ignores key order, so the order is compared separately as a list of
    // keys.
    expect(Object.keys(parsed.toJson())).toEqual(Object.keys(json));
  });

  it.each([
    { name: 'a text id', type: MoreItem, input: { id: '3' } },
    { name: 'an icon that is a number', type: MoreItem, input: { icon: 5 } },
    { name: 'a row that is a list', type: MoreItem, input: [] },
    { name: 'a source link that is an object', type: Source, input: { link: {} } },
    { name: 'a source that is a text', type: Source, input: 'x' },
  ])('$name fails the parse', ({ type, input }) => {
    // The empty list needs its own check in `asObject`, because `typeof []` is "object" too.
    expect(() => read(type, input)).toThrow(TypeError);
  });
});
