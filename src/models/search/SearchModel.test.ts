/*
 * Checks a record that reads ten members but writes seven. One complete report serves as the input
 * for the full round trip, and small objects cover empty and wrongly typed members.
 */
import { SearchModel } from './SearchModel';

const report = {
  id: 7,
  title: 'تقرير التجارة',
  image: 'https://x.test/r.jpg',
  createDate: '2025-02-01',
  hashtags: 'تجارة',
  mainCategory: 'Reports',
  description: 'نص',
  categoryName: 'سلسلة',
  categoryID: 4,
  sourceName: 'الجهاز',
};

describe('SearchModel', () => {
  it('reads every member, but toJson writes only the first seven', () => {
    const result = SearchModel.fromJson({ ...report, extra: 1 });
    // The `writes` option affects `toJson` alone, so the last three members are still readable on
    // the record.
    expect([result.categoryName, result.categoryID, result.sourceName]).toEqual(['سلسلة', 4, 'الجهاز']);
    const json = result.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'image',
      'createDate',
      'hashtags',
      'mainCategory',
      'description',
    ]);
    expect(json).toEqual({
      id: 7,
      title: 'تقرير التجارة',
      image: 'https://x.test/r.jpg',
      createDate: '2025-02-01',
      hashtags: 'تجارة',
      mainCategory: 'Reports',
      description: 'نص',
    });
  });

  it('leaves absent and null members empty and keeps ""', () => {
    // An empty text is not an empty member: "" is written back as "", while null and absent
    // members both become null.
    expect(SearchModel.fromJson({ id: null, title: '' }).toJson()).toEqual({
      id: null,
      title: '',
      image: null,
      createDate: null,
      hashtags: null,
      mainCategory: null,
      description: null,
    });
  });

  // Members that are never written are still checked on reading, so a bad `categoryID` or
  // `sourceName` fails the whole parse.
  it.each([
    { input: { id: '7' }, error: /"id" must be a number/ },
    { input: { mainCategory: 1 }, error: /"mainCategory" must be a text/ },
    { input: { categoryID: '4' }, error: /"categoryID" must be a number/ },
    { input: { sourceName: ['x'] }, error: /"sourceName" must be a text, got a list/ },
    { input: 'x', error: /expected a JSON object/ },
  ])('fails on $input', ({ input, error }) => {
    expect(() => SearchModel.fromJson(input)).toThrow(error);
  });
});
