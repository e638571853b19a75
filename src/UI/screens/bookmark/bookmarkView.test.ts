/*
 * Table-driven checks of two functions behind the bookmarks page. The first table gives
 * bookmarkView a state, a list and the category the list was loaded for, and expects placeholders,
 * items or a message. The second gives mediaThumbnail a bookmark parsed from JSON and expects
 * either its own picture or the bundled one. Nothing is rendered, so a row fails only because of
 * the functions' own decisions.
 */
import {
  GetBookMarkCategoryDataEmpty,
  GetBookMarkCategoryDataFailure,
  GetBookMarkCategoryDataLoading,
  GetBookMarkCategoryDataSuccess,
  RemoveNewsBookmarkLoading,
} from '../../../Bloc/Bookmark/BookmarkStates';
import { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import { BOOKMARKS_FAILED_TEXT, NO_BOOKMARKS_TEXT, bookmarkView } from './bookmarkView';
import { MEDIA_THUMB, mediaThumbnail } from '../../widgets/MediaBookMarkItem';

/**
 * mainCategory is unknown here so that a row can also pass a value of the wrong type, such as the
 * number 7.
 */
const item = (id: number, mainCategory: unknown) => new BookMarkCategoryDataIteModel({ id, mainCategory });
/**
 * "Events" is no kind that bookmarkKindOf knows, so of these three items only 1 and 3 survive the
 * filter, in their original order.
 */
const news = [item(1, 'News'), item(2, 'Events'), item(3, 'News')];

describe('bookmarks tab view', () => {
  // The selected tab is 1 in each row, so itemsOf 1 means the list belongs to this tab and itemsOf
  // 2 means it belongs to another. The "no content" and "a failed load" rows use 2 on purpose:
  // those states are tested before ownership, so they must give a message and not placeholders.
  it.each([
    {
      name: 'items of this tab, an unknown kind in the middle skipped alone',
      state: new GetBookMarkCategoryDataSuccess(1),
      itemsOf: 1,
      items: news,
      view: { kind: 'items', ids: [1, 3] },
    },
    {
      name: 'items of another tab are not shown',
      state: new GetBookMarkCategoryDataSuccess(2),
      itemsOf: 2,
      items: news,
      view: { kind: 'placeholders' },
    },
    {
      name: 'loading with nothing for this tab',
      state: new GetBookMarkCategoryDataLoading(),
      itemsOf: 2,
      items: news,
      view: { kind: 'placeholders' },
    },
    {
      name: 'a reload keeps this tab’s items',
      state: new GetBookMarkCategoryDataLoading(),
      itemsOf: 1,
      items: news,
      view: { kind: 'items', ids: [1, 3] },
    },
    {
      name: 'a removal under way keeps the items',
      state: new RemoveNewsBookmarkLoading(),
      itemsOf: 1,
      items: news,
      view: { kind: 'items', ids: [1, 3] },
    },
    {
      name: 'an empty list',
      state: new GetBookMarkCategoryDataSuccess(1),
      itemsOf: 1,
      items: [],
      view: { kind: 'message', text: NO_BOOKMARKS_TEXT },
    },
    {
      name: 'only unknown kinds',
      state: new GetBookMarkCategoryDataSuccess(1),
      itemsOf: 1,
      items: [item(2, 'Events'), item(4, 7)],
      view: { kind: 'message', text: NO_BOOKMARKS_TEXT },
    },
    {
      name: 'no content',
      state: new GetBookMarkCategoryDataEmpty(),
      itemsOf: 2,
      items: [],
      view: { kind: 'message', text: NO_BOOKMARKS_TEXT },
    },
    {
      name: 'a failed load',
      state: new GetBookMarkCategoryDataFailure(),
      itemsOf: 2,
      items: [],
      view: { kind: 'message', text: BOOKMARKS_FAILED_TEXT },
    },
  ])('$name', ({ state, itemsOf, items, view }) => {
    // An items view is reduced to its ids, which keeps the table short and still checks order; the
    // other views are compared whole, text included.
    const got = bookmarkView(state, 1, itemsOf, items);
    expect(got.kind === 'items' ? { kind: 'items', ids: got.items.map((i) => i.id) } : got).toEqual(view);
  });
});

describe('media bookmarks', () => {
  // The name is matched with or without surrounding blanks: both spellings of "Infographic" show
  // the attachment itself, with the blank in its address encoded as %20. The other kinds get the
  // bundled picture although they have an attachment too.
  it.each([
    { name: 'Infographic ', thumb: 'http://x.example/a%20b.png' },
    { name: 'Infographic', thumb: 'http://x.example/a%20b.png' },
    { name: 'Video ', thumb: 'bundled' },
    { name: ' Audio Broadcast ', thumb: 'bundled' },
    { name: 'Podcast', thumb: 'bundled' },
  ])('"$name" thumbnail: $thumb', ({ name, thumb }) => {
    const shown = mediaThumbnail(
      BookMarkCategoryDataIteModel.fromJson({
        mediaCategoryName: name,
        attachments: [{ id: 1, attach: 'http://x.example/a b.png' }],
      }),
    );
    expect(shown).toBe(thumb === 'bundled' ? MEDIA_THUMB : thumb);
  });

  // The missing attachment decides before the kind does: "Video " gets the bundled picture in the
  // table above, but null here.
  it('without a first attachment the thumbnail is a placeholder', () => {
    expect(mediaThumbnail(new BookMarkCategoryDataIteModel({ mediaCategoryName: 'Video ' }))).toBeNull();
  });
});
