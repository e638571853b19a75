/*
 * Pins reading and writing of a report record. Reading is judged through `toJson`, so a case
 * passes only if the value is both accepted and written back; wrong types must throw, with a
 * message naming the member. The last test fixes the order of the written members and the round
 * trip of a full record.
 */
import { ReportsItemModel } from './Content';

const full = {
  id: 7,
  createDate: '2025-02-01',
  title: 'تقرير التجارة',
  description: 'نص عادي',
  image: 'https://x.test/r.jpg',
  sourceID: 2,
  sourceName: 'الجهاز',
  categoryID: 4,
  categoryName: 'سلسلة',
  attachment: 'https://x.test/r.pdf',
  hashtags: 'تجارة',
};

describe('ReportsItemModel', () => {
  it.each([
    { name: 'every member', input: full, fields: full },
    { name: 'missing and null members stay empty', input: { id: 7, categoryID: null }, fields: { id: 7 } },
    { name: '"" stays ""', input: { sourceName: '' }, fields: { sourceName: '' } },
    { name: 'unknown members are ignored', input: { id: 3, icon: {} }, fields: { id: 3 } },
  ])('reads $name', ({ input, fields }) => {
    // An empty record supplies null for the members a case leaves out, so `fields` lists just what
    // differs from null.
    expect(ReportsItemModel.fromJson(input).toJson()).toEqual({ ...new ReportsItemModel().toJson(), ...fields });
  });

  // The last input wraps a valid report in a list, which is refused and not unwrapped.
  it.each([
    { input: { id: '7' }, error: /"id" must be a number/ },
    { input: { title: 9 }, error: /"title" must be a text/ },
    { input: { categoryID: '4' }, error: /"categoryID" must be a number/ },
    { input: { attachment: ['a'] }, error: /"attachment" must be a text, got a list/ },
    { input: [full], error: /expected a JSON object, got a list/ },
  ])('fails on $input', ({ input, error }) => {
    expect(() => ReportsItemModel.fromJson(input)).toThrow(error);
  });

  it('toJson writes the eleven members in order', () => {
    // Built with the constructor and one member, which shows that the ten empty ones still appear
    // as keys.
    expect(Object.keys(new ReportsItemModel({ id: 1 }).toJson())).toEqual([
      'id',
      'createDate',
      'title',
      'description',
      'image',
      'sourceID',
      'sourceName',
      'categoryID',
      'categoryName',
      'attachment',
      'hashtags',
    ]);
    expect(ReportsItemModel.fromJson(full).toJson()).toEqual(full);
  });
});
