/*
 * Reads media JSON through the record classes and checks what comes out of `fromJson`,
 * `firstAttachment` and `toJson`. The file list gets the closest look, since `present` makes it
 * the one member that is left out when empty. Category names are mapped to kinds separately,
 * without a record.
 */
import { MediaCategoriesItemModel } from './MediaCategoriesItemModel';
import { MediaDataItem, mediaKindOf } from './MediData/MediaDataItem';

describe('media records', () => {
  it('reads an item with its files and writes it back in member order', () => {
    const item = MediaDataItem.fromJson({
      id: 5,
      title: 'ع',
      categoryName: 'Video ',
      attachments: [{ id: 51, attach: 'http://h/v.mp4' }],
    });
    expect(item.firstAttachment()).toBe('http://h/v.mp4');
    // Four members go in and eight keys come out, because `toJson` walks the table and writes null
    // for the empty ones.
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'createDate',
      'title',
      'description',
      'categoryName',
      'link',
      'hashtags',
      'attachments',
    ]);
    expect(item.toJson().attachments).toEqual([{ id: 51, attach: 'http://h/v.mp4' }]);
  });

  it.each([
    { name: 'absent', json: { id: 1 } },
    { name: 'null', json: { id: 1, attachments: null } },
  ])('an item whose files are $name has no list and writes none', ({ json }) => {
    const item = MediaDataItem.fromJson(json);
    expect(item.attachments).toBeUndefined();
    expect(item.firstAttachment()).toBe('');
    expect('attachments' in item.toJson()).toBe(false);
  });

  it('refuses a file list of the wrong shape', () => {
    // The error names the nested record, as the list reader hands each element to that class's own
    // `fromJson`.
    expect(() => MediaDataItem.fromJson({ attachments: [{ attach: 5 }] })).toThrow(
      /Attachments: "attach" must be a text/,
    );
    expect(() => MediaCategoriesItemModel.fromJson({ isSelected: 'yes' })).toThrow(/"isSelected" must be a boolean/);
  });

  // Blanks at the ends are trimmed but case counts, so " Video " is a video while "video" falls
  // through to other.
  it.each([
    ['Infographic', 'infographic'],
    ['Infographic ', 'infographic'],
    [' Video ', 'video'],
    ['Audio Broadcast', 'audio'],
    ['Audio', 'audio'],
    ['video', 'other'],
    ['Podcast', 'other'],
    [undefined, 'other'],
  ])('the kind named %j is %s', (name, kind) => {
    expect(mediaKindOf(name)).toBe(kind);
  });
});
