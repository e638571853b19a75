/*
 * Checks the functions that decide what the bookmarks page shows, without rendering it. The first
 * table feeds bookmarkView a load phase and an item list; the second group checks which picture
 * mediaThumbnail picks. An undefined list means the tab has no answer yet, while an empty one is
 * an answer without bookmarks, and the two lead to different views.
 */
import type { Phase } from '../../../Bloc/readContent';
import { BookMarkCategoryDataIteModel } from '../../../models/bookmark/BookMarkCategoryDataIteModel';
import { BOOKMARKS_FAILED_TEXT, NO_BOOKMARKS_TEXT, bookmarkView } from './bookmarkView';
import { MEDIA_THUMB, mediaThumbnail } from '../../widgets/MediaBookMarkItem';

/**
 * mainCategory is unknown so that a row can also pass a value that is not a string, such as 7.
 */
const item = (id: number, mainCategory: unknown) => new BookMarkCategoryDataIteModel({ id, mainCategory });
const news = [item(1, 'News'), item(2, 'Events'), item(3, 'News')];

describe('bookmarks tab view', () => {
  it.each<{ name: string; load: Phase; items: BookMarkCategoryDataIteModel[] | undefined; view: unknown }>([
    {
      name: 'items of this tab, an unknown kind in the middle skipped alone',
      load: 'success',
      items: news,
      view: { kind: 'items', ids: [1, 3] },
    },
    { name: 'nothing asked yet for this tab', load: 'idle', items: undefined, view: { kind: 'placeholders' } },
    { name: 'loading with nothing for this tab', load: 'loading', items: undefined, view: { kind: 'placeholders' } },
    { name: 'a reload keeps this tab’s items', load: 'loading', items: news, view: { kind: 'items', ids: [1, 3] } },
    { name: 'a failed reload keeps them too', load: 'failure', items: news, view: { kind: 'items', ids: [1, 3] } },
    { name: 'an empty list', load: 'success', items: [], view: { kind: 'message', text: NO_BOOKMARKS_TEXT } },
    {
      name: 'only unknown kinds',
      load: 'success',
      items: [item(2, 'Events'), item(4, 7)],
      view: { kind: 'message', text: NO_BOOKMARKS_TEXT },
    },
    {
      name: 'a failed load with nothing to show',
      load: 'failure',
      items: undefined,
      view: { kind: 'message', text: BOOKMARKS_FAILED_TEXT },
    },
  ])('$name', ({ load, items, view }) => {
    const got = bookmarkView(load, items);
    // A list is reduced to its ids, which also proves the order; other views are compared whole,
    // text included.
    expect(got.kind === 'items' ? { kind: 'items', ids: got.items.map((i) => i.id) } : got).toEqual(view);
  });
});

describe('media bookmarks', () => {
  // Only an infographic shows its own attachment, with the space in "a b.png" encoded as %20. The
  // trailing space in "Infographic " does not prevent the match.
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

  it('without a first attachment the thumbnail is a placeholder', () => {
    // Null even for a video, so the bundled picture depends on an attachment being there.
    expect(mediaThumbnail(new BookMarkCategoryDataIteModel({ mediaCategoryName: 'Video ' }))).toBeNull();
  });
});
