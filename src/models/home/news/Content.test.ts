/*
 * Pins how a news item is read from JSON and written back. The reading cases compare the `toJson`
 * output and not single fields, so they cover both directions at once; the failure cases check the
 * error's class and wording. The last group fixes the member order and the round trip.
 */
import { NewsItemModel } from './Content';

/**
 * Holds all twelve members with valid types, so it can serve as both input and expected output.
 */
const full = {
  id: 120,
  createDate: '2025-03-01T10:00:00',
  date: 'منذ ساعة',
  title: 'ارتفاع الصادرات',
  description: '<p>نص</p>',
  image: 'https://x.test/a.jpg',
  sourceID: 3,
  sourceName: 'الهيئة',
  link: 'https://x.test/n/120',
  sourceLink: 'https://x.test',
  comment: '<b>تعليق</b>',
  hashtags: 'اقتصاد,تصدير',
};

describe('NewsItemModel.fromJson', () => {
  it.each([
    { name: 'every member', input: full, fields: full },
    { name: 'only id and title', input: { id: 7, title: 'x' }, fields: { id: 7, title: 'x' } },
    {
      name: 'null members stay empty, "" stays ""',
      input: { id: null, title: '', comment: null },
      fields: { title: '' },
    },
    { name: 'a decimal id is kept', input: { id: 7.5 }, fields: { id: 7.5 } },
    { name: 'unknown members are ignored', input: { id: 1, extra: [1], shareLink: 5 }, fields: { id: 1 } },
  ])('$name', ({ input, fields }) => {
    const item = NewsItemModel.fromJson(input);
    // Starts from an empty record, whose members are all written as null, and lays the case's
    // fields over it: { id: 7, title: 'x' } expects those two values and ten nulls.
    const expected = { ...new NewsItemModel().toJson(), ...fields };
    expect(item.toJson()).toEqual(expected);
  });

  // The last two inputs are not objects at all, so they fail before any member is looked at.
  it.each([
    { name: 'a text id', input: { id: '7' }, error: /"id" must be a number, got a string/ },
    { name: 'a number title', input: { title: 5 }, error: /"title" must be a text, got a number/ },
    { name: 'a list in sourceID', input: { sourceID: [1] }, error: /"sourceID" must be a number, got a list/ },
    { name: 'an object in hashtags', input: { hashtags: {} }, error: /"hashtags" must be a text, got an object/ },
    { name: 'a boolean in link', input: { link: true }, error: /"link" must be a text, got a boolean/ },
    { name: 'a list element that is not an object', input: 'x', error: /expected a JSON object, got a string/ },
    { name: 'null instead of an object', input: null, error: /expected a JSON object, got null/ },
  ])('fails on $name', ({ input, error }) => {
    // Read twice because one `toThrow` checks the class and the other the message.
    expect(() => NewsItemModel.fromJson(input)).toThrow(TypeError);
    expect(() => NewsItemModel.fromJson(input)).toThrow(error);
  });
});

describe('NewsItemModel.toJson', () => {
  it('writes all twelve members in order, empty ones as null', () => {
    // The input gives title before id, yet id must be written first: the order comes from the
    // record and not from the input.
    const json = NewsItemModel.fromJson({ title: 'x', id: 7 }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'createDate',
      'date',
      'title',
      'description',
      'image',
      'sourceID',
      'sourceName',
      'link',
      'sourceLink',
      'comment',
      'hashtags',
    ]);
    // Twelve members less the two given leave ten nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
  });

  it('round-trips a full record', () => {
    expect(NewsItemModel.fromJson(NewsItemModel.fromJson(full).toJson()).toJson()).toEqual(full);
  });
});
