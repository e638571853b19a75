// Shared data of the BookmarkCubit tests.
import { envelope, serve } from './replyServer';
import type { Reply } from './replyServer';
import { BookmarkCubit } from '../Bloc/Bookmark/BookmarkCubit';

export const items = (...ids: number[]) => ids.map((id) => ({ id, title: `عنصر ${id}` }));

/** A holder after loads of news (1, 2), reports (3) and each media kind (24: 7, 25: 8, 26: 9). */
export async function loaded(extra: Record<number, Reply> = {}): Promise<BookmarkCubit> {
  // The reply handler reads this at each request, so one server gives the first loads and then the
  // later ones different answers.
  let round = 0;
  const first: Record<number, Reply> = {
    1: envelope(items(1, 2)),
    2: envelope(items(3)),
    24: envelope(items(7)),
    25: envelope(items(8)),
    26: envelope(items(9)),
  };
  await serve((r) => {
    const cat = (r.body as { mainCatID: number }).mainCatID;
    // In the second round a category missing from `extra` gets an empty list: with only key 1
    // given, a reload of 24 returns no items.
    return round === 0 ? first[cat] : (extra[cat] ?? envelope([]));
  });
  const c = new BookmarkCubit();
  for (const cat of [1, 2, 24, 25, 26]) await c.getBookMarkCategoryData(cat, '15');
  // Set only after every awaited load, or those loads would get second-round replies.
  round = 1;
  return c;
}
export const idLists = (c: BookmarkCubit) => ({
  news: c.newsIds,
  reports: c.reportIds,
  infographics: c.infographicIds,
  videos: c.videoIds,
  audio: c.audioIds,
});
/**
 * Mirrors the ids in `first`, keyed as `idLists` keys them; change them together.
 */
export const start = { news: [1, 2], reports: [3], infographics: [7], videos: [8], audio: [9] };
