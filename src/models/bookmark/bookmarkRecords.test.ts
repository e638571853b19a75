/*
 * Checks how the two bookmark records read server JSON and write it back. The tables pass plain
 * objects to `fromJson` and then look at the fields, at the `toJson` output or at the error
 * thrown. The category record writes back the same members it reads, while the item record reads
 * more than it writes, so its cases inspect fields directly and a separate test pins the shorter
 * written form.
 */
import { BookMarkCategoriesItemModel } from './BookMarkCategoriesItemModel';
import { BookMarkCategoryDataIteModel } from './BookMarkCategoryDataIteModel';
import { Attachments } from '../media/MediData/Attachments';

describe('BookMarkCategoriesItemModel', () => {
  it.each([
    {
      input: { id: 1, name: 'الأخبار', isSelected: false, icon: null },
      json: { id: 1, name: 'الأخبار', isSelected: false, icon: null },
    },
    { input: { id: 4, icon: { svg: 'x' } }, json: { id: 4, name: null, isSelected: null, icon: { svg: 'x' } } },
  ])('reads $input and writes the four members in order', ({ input, json }) => {
    const record = BookMarkCategoriesItemModel.fromJson(input);
    expect(record.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(record.toJson())).toEqual(['id', 'name', 'isSelected', 'icon']);
  });

  // A wrong type is not converted: the text 'true' is no boolean and the text '1' is no number.
  it.each([{ isSelected: 'true' }, { id: '1' }, { name: false }])('fails on %j', (input) => {
    expect(() => BookMarkCategoriesItemModel.fromJson(input)).toThrow(TypeError);
  });
});

describe('BookMarkCategoryDataIteModel', () => {
  // Shared by the reading table and the `toJson` test. The trailing space in 'Video ' must survive
  // reading, and `shareLink` is present to show that it is accepted but leaves no member behind.
  const media = {
    id: 31,
    title: 'فيديو',
    createDate: '2025-01-01',
    mainCategory: 'Media',
    mediaCategoryName: 'Video ',
    attachments: [{ id: 1, attach: 'https://x.test/v.mp4' }],
    shareLink: 'https://x.test/s/31',
  };

  it.each([
    {
      name: 'a media item with attachments',
      input: media,
      check: (r: BookMarkCategoryDataIteModel) => {
        expect(r.mediaCategoryName).toBe('Video ');
        expect(r.attachments).toEqual([new Attachments({ id: 1, attach: 'https://x.test/v.mp4' })]);
        expect('shareLink' in r).toBe(false);
      },
    },
    {
      name: 'no "attachments" gives no list at all',
      input: { id: 5, mainCategory: 'News' },
      // Absent must stay distinct from an empty list, which the next case covers.
      check: (r: BookMarkCategoryDataIteModel) => expect(r.attachments).toBeUndefined(),
    },
    {
      name: 'an empty "attachments" gives an empty list',
      input: { id: 5, attachments: [] },
      check: (r: BookMarkCategoryDataIteModel) => expect(r.attachments).toEqual([]),
    },
    {
      name: 'a report keeps its report members; mainCategory keeps any value',
      input: {
        id: 9,
        mainCategory: 2,
        attachment: 'https://x.test/r.pdf',
        categoryName: 'سلسلة',
        categoryID: 4,
        sourceName: 'الجهاز',
      },
      check: (r: BookMarkCategoryDataIteModel) => {
        expect([r.mainCategory, r.attachment, r.categoryName, r.categoryID, r.sourceName]).toEqual([
          2,
          'https://x.test/r.pdf',
          'سلسلة',
          4,
          'الجهاز',
        ]);
      },
    },
  ])('$name', ({ input, check }) => check(BookMarkCategoryDataIteModel.fromJson(input)));

  // A bad element fails the whole item, and the message then comes from the nested record: ['x']
  // is reported as "Attachments: expected a JSON object".
  it.each([
    { input: { shareLink: 5 }, error: /"shareLink" must be a text/ },
    { input: { attachments: {} }, error: /"attachments": expected a list/ },
    { input: { attachments: ['x'] }, error: /Attachments: expected a JSON object/ },
    { input: { attachments: [{ attach: 1 }] }, error: /"attach" must be a text/ },
    { input: { categoryID: '4' }, error: /"categoryID" must be a number/ },
  ])('fails on $input', ({ input, error }) => {
    expect(() => BookMarkCategoryDataIteModel.fromJson(input)).toThrow(error);
  });

  it('toJson writes only id, title, image, createDate, hashtags and mainCategory', () => {
    // `media` has no image or hashtags, so both are written as null, while its attachments and
    // `mediaCategoryName` are read but left out.
    const json = BookMarkCategoryDataIteModel.fromJson(media).toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'image', 'createDate', 'hashtags', 'mainCategory']);
    expect(json).toEqual({
      id: 31,
      title: 'فيديو',
      image: null,
      createDate: '2025-01-01',
      hashtags: null,
      mainCategory: 'Media',
    });
  });
});
