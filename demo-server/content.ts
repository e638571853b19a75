// Turns the fixtures into the records the app reads, with absolute
// addresses on the server's own origin.

import { TOPICS } from './fixtures/catalog.ts';
import { numericDate } from './fixtures/dates.ts';
import { MEDIA, MEDIA_CATEGORIES } from './fixtures/media-items.ts';
import type { MediaFixture } from './fixtures/media-items.ts';
import { NEWS } from './fixtures/news-items.ts';
import type { NewsFixture } from './fixtures/news-items.ts';
import { REPORTS, REPORT_CATEGORIES } from './fixtures/report-items.ts';
import type { ReportFixture } from './fixtures/report-items.ts';
import { BOOKMARK_CATEGORIES } from './fixtures/seed-accounts.ts';
import { EMPTY_MEDIA_CATEGORY, GENERATED_MEDIA } from './fixtures/media-library.ts';

/**
 * Feeds both the id lookup and the sorted list, so generated items can be found and listed like
 * the hand-written ones.
 */
const ALL_MEDIA: MediaFixture[] = [...MEDIA, ...GENERATED_MEDIA];
/**
 * If an id occurred twice, the later item would win, so a generated item would hide a hand-written
 * one.
 */
const MEDIA_BY_ID = new Map(ALL_MEDIA.map((m) => [m.id, m]));

export function absolute(origin: string, path: string): string {
  // A path that already has a scheme passes unchanged. Others are joined without a separator, so
  // they need their own leading slash: "/media/a.jpg" becomes origin + "/media/a.jpg".
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : origin + path;
}

export function topicRecord(origin: string, topic: { id: number; name: string }) {
  return {
    id: topic.id,
    name: topic.name,
    checkedImage: `${origin}/static/icons/topic-${topic.id}-on.svg`,
    unCheckedImage: `${origin}/static/icons/topic-${topic.id}-off.svg`,
  };
}

export function allTopics(origin: string) {
  return TOPICS.map((t) => topicRecord(origin, t));
}

/** Newest first; ties (none today) fall back to the higher id. */
function newestFirst<T extends { time: number; id: number }>(list: T[]): T[] {
  // Sorts a copy, because sort works in place and would reorder the fixture arrays themselves.
  return [...list].sort((a, b) => b.time - a.time || b.id - a.id);
}

/**
 * These three lists are sorted once at load; later changes to the fixtures wouldn't show in them.
 */
export const NEWS_NEWEST_FIRST: NewsFixture[] = newestFirst(NEWS);
export const REPORTS_NEWEST_FIRST: ReportFixture[] = newestFirst(REPORTS);
export const MEDIA_NEWEST_FIRST: MediaFixture[] = newestFirst(ALL_MEDIA);

export function findNews(id: number): NewsFixture | undefined {
  return NEWS.find((n) => n.id === id);
}
export function findReport(id: number): ReportFixture | undefined {
  return REPORTS.find((r) => r.id === id);
}
export function findMedia(id: number): MediaFixture | undefined {
  return MEDIA_BY_ID.get(id);
}

export function newsRecord(origin: string, item: NewsFixture): Record<string, unknown> {
  // A shallow copy, so that the origin of one request isn't written into the shared fixture.
  const out: Record<string, unknown> = { ...item.record };
  // The test keeps the member absent where the record has none, as in item 38. An empty path stays
  // empty (item 41) instead of turning into the bare origin.
  if ('image' in out) out.image = item.image ? absolute(origin, item.image) : item.image;
  return out;
}

export function reportRecord(origin: string, item: ReportFixture): Record<string, unknown> {
  const out: Record<string, unknown> = { ...item.record };
  // Overwrites the null that buildReports left as a placeholder.
  out.image = absolute(origin, item.image);
  if (typeof out.attachment === 'string') out.attachment = absolute(origin, out.attachment);
  return out;
}

export function attachmentsOf(origin: string, item: MediaFixture) {
  // Null tells the callers to leave the member out, which differs from sending an empty list.
  if (!item.attachments) return null;
  // Attachment ids are unique across items: item id * 10 + position.
  return item.attachments.map((path, i) => ({ id: item.id * 10 + i + 1, attach: absolute(origin, path) }));
}

export function mediaRecord(origin: string, item: MediaFixture): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: item.id,
    createDate: numericDate(item.time),
    title: item.title,
    description: item.description,
    categoryName: item.categoryName,
    link: `https://nso.example.org/ar/media/${item.id}`,
    hashtags: item.hashtags,
  };
  const attachments = attachmentsOf(origin, item);
  if (attachments) out.attachments = attachments;
  return out;
}

export function reportCategoryIcon(origin: string, categoryId: number): string {
  return `${origin}/static/icons/report-cat-${categoryId}.svg`;
}

/**
 * Tells an unknown category from one that exists but has no reports, such as 5.
 */
export function reportCategoryExists(id: number): boolean {
  return REPORT_CATEGORIES.some((c) => c.id === id);
}

export function bookmarkCategories(origin: string) {
  return BOOKMARK_CATEGORIES.map((c, i) => ({
    id: c.id,
    name: c.name,
    isSelected: i === 0,
    icon: `${origin}/static/icons/bookmark-cat-${c.id}.svg`,
  }));
}

export function mediaCategories(origin: string) {
  // The empty category comes last, so the preselected one is still the first of MEDIA_CATEGORIES.
  return [...MEDIA_CATEGORIES, EMPTY_MEDIA_CATEGORY].map((c, i) => ({
    id: c.id,
    name: c.name,
    isSelected: i === 0,
    icon: `${origin}/static/icons/media-cat-${c.id}.svg`,
  }));
}

export function shareLink(origin: string, newsId: number): string {
  return `${origin}/share/news/details/${newsId}`;
}

// Bookmark records. The bookmarks page compares the media kind as stored,
// with the trailing blank of "Infographic " and "Video ".
function bookmarkMediaKind(categoryName: string): string {
  // Trimming first makes both stored spellings of a kind, with and without the blank, come out the
  // same.
  const kind = categoryName.trim();
  if (kind === 'Infographic') return 'Infographic ';
  if (kind === 'Video') return 'Video ';
  return kind;
}

/**
 * Reads the record directly, so a member it lacks is undefined here and drops out when written as
 * JSON, like the title of item 3.
 */
export function newsBookmarkRecord(origin: string, item: NewsFixture): Record<string, unknown> {
  const r = item.record;
  return {
    id: item.id,
    title: r.title,
    image: item.image ? absolute(origin, item.image) : item.image,
    createDate: r.createDate,
    hashtags: r.hashtags,
    mainCategory: 'News',
    description: r.description,
    shareLink: shareLink(origin, item.id),
  };
}

export function reportBookmarkRecord(origin: string, item: ReportFixture): Record<string, unknown> {
  // Starts from the API record, whose picture and attachment addresses are already absolute.
  const r = reportRecord(origin, item);
  const out: Record<string, unknown> = {
    id: item.id,
    title: r.title,
    image: r.image,
    createDate: r.createDate,
    hashtags: r.hashtags,
    mainCategory: 'Reports',
    description: r.description,
    attachment: r.attachment,
    categoryName: r.categoryName,
    categoryID: r.categoryID,
    sourceName: r.sourceName,
  };
  // Keep absent members absent (report 12 has no category name).
  for (const key of ['categoryName', 'sourceName']) if (!(key in r)) delete out[key];
  return out;
}

export function mediaBookmarkRecord(origin: string, item: MediaFixture): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: item.id,
    title: item.title,
    image: absolute(origin, item.picture),
    createDate: numericDate(item.time),
    hashtags: item.hashtags,
    mainCategory: 'Media',
    description: item.description,
    mediaCategoryName: bookmarkMediaKind(item.categoryName),
  };
  const attachments = attachmentsOf(origin, item);
  if (attachments) {
    out.attachments = attachments;
    // The first file doubles as the share address, so a list that isn't null must hold at least
    // one path. Item 11, with null, gets neither member.
    out.shareLink = attachments[0].attach;
  }
  return out;
}
