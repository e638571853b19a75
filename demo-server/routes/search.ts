// Free-text search over the news and report fixtures: title, description
// (markup removed) and hashtags, case-insensitive; news also by topics.

import { TOPICS } from '../fixtures/catalog.ts';
import { BENCH_RESULT_COUNT, BENCH_SEARCH_TEXT } from '../fixtures/search.ts';
import { fail, idList, ok } from '../api.ts';
import type { RouteModule } from '../api.ts';
import { NEWS_NEWEST_FIRST, REPORTS_NEWEST_FIRST, newsRecord, reportRecord } from '../content.ts';

const INVALID_TEXT = 'نص البحث غير صالح';

/**
 * A tag becomes a space, not nothing, so two words parted only by a tag don't fuse into one. A
 * value that isn't a string counts as empty text.
 */
function plain(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, ' ') : '';
}

/**
 * Every word must occur somewhere in the three fields, in any order and also inside a longer word:
 * "oil" finds "soil". The words have to be lower-case already, which wordsOf takes care of.
 */
function matches(record: Record<string, unknown>, words: string[]): boolean {
  const haystack = [record.title, plain(record.description), record.hashtags]
    .filter((v) => typeof v === 'string')
    .join(' ')
    .toLowerCase();
  return words.every((w) => haystack.includes(w));
}

/** The words of a search text; null when nothing is searched (blank or missing). */
function wordsOf(value: unknown): string[] | null | 'invalid' {
  // The callers keep the outcomes apart: null leads to an empty result, 'invalid' to a 400. " Gold
  // Price " gives "gold" and "price".
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return 'invalid';
  const words = value.trim().toLowerCase().split(/\s+/).filter(Boolean);
  return words.length > 0 ? words : null;
}

/**
 * The id can be overridden so that one news item can appear in several results under different
 * ids.
 */
function newsResult(record: Record<string, unknown>, topicId: number, id = record.id) {
  return {
    id,
    title: record.title,
    image: record.image,
    createDate: record.createDate,
    hashtags: record.hashtags,
    mainCategory: 'News',
    description: record.description,
    categoryName: TOPICS.find((t) => t.id === topicId)?.name ?? '',
    categoryID: topicId,
    sourceName: record.sourceName,
  };
}

export const searchRoutes: RouteModule = () => [
  {
    method: 'POST',
    pattern: ['FreeSearch', 'freesearch'],
    handle: (req, _p, body) => {
      const topics = idList(body.selectedTopics);
      const words = wordsOf(body.searchItem);
      // This comes before the blank-text check, so a bad topic list gets 400 even when there is
      // nothing to search.
      if (topics === 'invalid' || words === 'invalid') return fail(400, INVALID_TEXT);
      if (words === null) return withCount([]);
      let results: Record<string, unknown>[];
      // The raw text is compared, so extra spaces or another letter case lead to the ordinary
      // search. The topic filter has no effect in this branch.
      if (body.searchItem === BENCH_SEARCH_TEXT) {
        results = Array.from({ length: BENCH_RESULT_COUNT }, (_, i) => {
          // The modulo starts again at the first item when the list runs out, and the ids count up
          // from 10000 to stay distinct. With 30 items, result 30 repeats item 0 under id 10030.
          const item = NEWS_NEWEST_FIRST[i % NEWS_NEWEST_FIRST.length];
          return newsResult(newsRecord(req.origin, item), item.topicId, 10_000 + i);
        });
      } else {
        // A null topic list means no filter. Topics are filtered first, so records are built only
        // for the items left, and the item travels beside its record because topicId is read from
        // it at the end.
        results = NEWS_NEWEST_FIRST.filter((n) => topics === null || topics.includes(n.topicId))
          .map((n) => ({ n, record: newsRecord(req.origin, n) }))
          .filter(({ record }) => matches(record, words))
          .map(({ n, record }) => newsResult(record, n.topicId));
      }
      return withCount(results);
    },
  },
  {
    method: 'POST',
    pattern: ['FreeSearch', 'search', 'reports'],
    handle: (req, _p, body) => {
      const words = wordsOf(body.searchItem);
      if (words === 'invalid') return fail(400, INVALID_TEXT);
      if (words === null) return withCount([]);
      // Filtering keeps the newest-first order of the source list; this route reads no topics.
      return withCount(
        REPORTS_NEWEST_FIRST.map((r) => reportRecord(req.origin, r))
          .filter((record) => matches(record, words))
          .map((record) => ({
            id: record.id,
            title: record.title,
            image: record.image,
            createDate: record.createDate,
            hashtags: record.hashtags,
            mainCategory: 'Reports',
            description: record.description,
            categoryName: record.categoryName,
            categoryID: record.categoryID,
            sourceName: record.sourceName,
          })),
      );
    },
  },
];

/** The search answers carry "count" beside "content". */
function withCount(results: Record<string, unknown>[]) {
  const answer = ok(results);
  // The count is taken from the very list that is sent, so the two can't disagree.
  answer.envelope.count = results.length;
  return answer;
}
