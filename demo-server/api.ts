// The content API under /api/. Every answer is the envelope
// {"status", "message", "content"}; see README.md for the table of routes.

import { NEWS_PAGE_SIZE, TOPICS, WEATHER } from './fixtures/catalog.ts';
import { MEDIA_PAGE_SIZE } from './fixtures/media-items.ts';
import { REPORT_CATEGORIES } from './fixtures/report-items.ts';
import { AGE_RANGES, JOB_FIELDS } from './fixtures/seed-accounts.ts';
import {
  MEDIA_NEWEST_FIRST,
  NEWS_NEWEST_FIRST,
  REPORTS_NEWEST_FIRST,
  allTopics,
  bookmarkCategories,
  findMedia,
  findNews,
  findReport,
  mediaBookmarkRecord,
  mediaCategories,
  mediaRecord,
  newsBookmarkRecord,
  newsRecord,
  reportBookmarkRecord,
  reportCategoryIcon,
  reportRecord,
  topicRecord,
} from './content.ts';
import type { BookmarkKind, DemoStore, UserRow } from './store.ts';
import { FEATURE_ROUTES } from './routes/index.ts';
import { BENCH_USER, benchNewsBookmarks } from './fixtures/bookmarks.ts';

/**
 * The `status` here is the outcome as the client reads it, apart from the HTTP status: a refusal
 * travels in a 200 answer with `status` false.
 */
export interface Envelope {
  status: boolean;
  message: string;
  content: unknown;
  /** The number of results, beside "content" in search answers. */
  count?: number;
}

/**
 * What a handler returns instead of writing to the connection itself. Its `status` is the HTTP
 * code, while `envelope.status` is the yes or no inside the answer.
 */
export interface ApiResult {
  status: number;
  envelope: Envelope;
  /** Milliseconds to wait before answering (for race cases). */
  delayMs?: number;
  /** A body sent instead of the envelope, as is (odd shapes, not JSON). */
  rawBody?: string;
  /** Content type of `rawBody`; JSON in UTF-8 by default. */
  rawType?: string;
}

export interface ApiRequest {
  method: string;
  /** Path after "/api/", without the query. */
  path: string;
  /**
   * The Media/byid route looks up the exact key "id", so header names have to arrive in lower
   * case.
   */
  headers: Record<string, string>;
  /** Parsed JSON body; undefined when there was none. */
  body: unknown;
  /** True when a body was sent but is not JSON. */
  bodyInvalid: boolean;
  /** Origin used for every address in the answers, e.g. http://127.0.0.1:8787 */
  origin: string;
}

export const MESSAGES = {
  notFoundPath: 'المسار غير موجود',
  notFoundItem: 'العنصر غير موجود',
  methodNotAllowed: 'طريقة الطلب غير مدعومة',
  badBody: 'صيغة الطلب غير صالحة',
  badPage: 'رقم الصفحة غير صالح',
  badTopics: 'قائمة الموضوعات غير صالحة',
  badCategory: 'التصنيف غير صالح',
  missingHeader: 'الترويسة id مطلوبة وتطابق رقم العنصر',
  loginRequired: 'يرجى تسجيل الدخول أولاً',
  unknownUser: 'المستخدم غير موجود',
  bookmarkAdded: 'تمت إضافة العنصر إلى المحفوظات',
  bookmarkRemoved: 'تمت إزالة العنصر من المحفوظات',
  topicsSaved: 'تم حفظ الموضوعات المفضلة',
  signUpDone: 'تم إنشاء الحساب بنجاح',
  emailTaken: 'البريد الإلكتروني مسجل مسبقاً، يرجى تسجيل الدخول أو استخدام بريد آخر',
  signUpMissing: 'يرجى إدخال الاسم والبريد الإلكتروني وكلمة المرور',
  badEmail: 'البريد الإلكتروني غير صالح',
  badGender: 'يرجى اختيار الجنس',
  badAge: 'يرجى اختيار الفئة العمرية',
  badJob: 'يرجى اختيار مجال العمل',
  serverError: 'خطأ داخلي في الخادم',
} as const;

export function ok(content: unknown, message = ''): ApiResult {
  return { status: 200, envelope: { status: true, message, content } };
}

/** A refusal the client reads from a 200 answer ("status" false). */
export function refuse(message: string, content: unknown = null): ApiResult {
  return { status: 200, envelope: { status: false, message, content } };
}

/**
 * Unlike refuse(), the HTTP status itself tells the failure here, and the content is null in every
 * case.
 */
export function fail(httpStatus: number, message: string): ApiResult {
  return { status: httpStatus, envelope: { status: false, message, content: null } };
}

// ---------------------------------------------------------------------------
// Strict parsing of ids and lists

const DIGITS = /^\d{1,15}$/;

/** An id from a path segment: digits only. */
export function pathId(segment: string): number | null {
  // Fifteen digits at most keep the number below 2^53, so Number() is exact. Leading zeros are
  // accepted: "007" gives 7.
  return DIGITS.test(segment) ? Number(segment) : null;
}

/** An id from a JSON member: a whole non-negative number, or a text of digits. */
export function jsonId(value: unknown): number | null {
  // Zero is a valid id. 1.5, -1 and NaN give null, and so do numbers too large to be held exactly.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  // Text is trimmed before the test, so " 12 " gives 12, while "-3" and "1.5" give null.
  if (typeof value === 'string') return DIGITS.test(value.trim()) ? Number(value.trim()) : null;
  return null;
}

/**
 * A "topicID" member: ids joined by commas. Missing, null or blank means "no
 * filter" (null). Otherwise the parts that are digits are kept; "null" or
 * "x" yield an empty list, which matches nothing. Anything that is not a
 * text or a number is "invalid".
 */
export function idList(value: unknown): number[] | null | 'invalid' {
  if (value === undefined || value === null) return null;
  // A number that cannot be an id, such as -1, gives an empty list that matches nothing. It is not
  // reported as "invalid".
  if (typeof value === 'number') return jsonId(value) === null ? [] : [value];
  if (typeof value !== 'string') return 'invalid';
  if (value.trim() === '') return null;
  // "1, 2,x" gives [1, 2]. Order and repeats are kept, so a caller that needs distinct ids has to
  // remove the repeats itself.
  return value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => DIGITS.test(part))
    .map(Number);
}

/**
 * Pages count from 0, and a missing page means the first one. A null result means the value was
 * unusable, so callers must compare with null and not test for a falsy value.
 */
function pageNumber(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  return jsonId(value);
}

/**
 * Null lets every topic through, while an empty list lets none through. The two must not be
 * merged.
 */
function matchesTopics(filter: number[] | null, topicId: number): boolean {
  return filter === null || filter.includes(topicId);
}

export function jobName(jobId: number | null): string {
  return JOB_FIELDS.find((j) => j.id === jobId)?.name ?? '';
}

/**
 * Names each member that goes out, so anything else held in the user row, such as a field added
 * later, stays out of the answer until it is listed here.
 */
function userContent(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    genderID: user.genderId,
    ageID: user.ageId,
    jobID: user.jobId,
    jobFieldName: jobName(user.jobId),
    savedTopics: user.savedTopics,
  };
}

// ---------------------------------------------------------------------------
// Routes

export type Params = Record<string, number>;

/**
 * Routes are tried in list order. A literal segment must be equal to the one in the path, and the
 * names in the pattern become the keys of `params` and `text`.
 */
export interface Route {
  method: 'GET' | 'POST';
  /** Segments; ":name" takes a strict digits-only id, "*name" any segment as text (decoded). */
  pattern: string[];
  /** POST routes need a JSON object body. */
  handle: (req: ApiRequest, params: Params, body: Record<string, unknown>, text: Record<string, string>) => ApiResult;
}

/** What feature route modules get: the store and the user lookup of body "userID"s. */
export interface RouteContext {
  store: DemoStore;
  /** The user named by a body's "userID", or the refusal to answer with. */
  bodyUser(value: unknown): UserRow | ApiResult;
  /** A line of the server's own log (what a real server would send by mail, for instance). */
  log(line: string): void;
}

/**
 * Called once for each createApi() call. The routes it returns keep using the context they were
 * given.
 */
export type RouteModule = (ctx: RouteContext) => Route[];

/**
 * Tells a refusal from a user row by the key "envelope" alone, so UserRow must never get a member
 * of that name.
 */
export function isResult(v: unknown): v is ApiResult {
  return typeof v === 'object' && v !== null && 'envelope' in v;
}

/**
 * Each row becomes one POST route at the end of the route list below, so adding and removing share
 * a single handler.
 */
const BOOKMARK_WRITES: { path: string; kind: BookmarkKind; add: boolean }[] = [
  { path: 'News/bookmark', kind: 'news', add: true },
  { path: 'News/unbookmark', kind: 'news', add: false },
  { path: 'Reports/bookmark', kind: 'report', add: true },
  { path: 'Reports/unbookmark', kind: 'report', add: false },
  { path: 'Media/bookmark', kind: 'media', add: true },
  { path: 'Media/unbookmark', kind: 'media', add: false },
];

function itemExists(kind: BookmarkKind, id: number): boolean {
  if (kind === 'news') return findNews(id) !== undefined;
  if (kind === 'report') return findReport(id) !== undefined;
  return findMedia(id) !== undefined;
}

/**
 * Builds the route list once and returns the function that answers requests. The list does not
 * change afterwards; what users change is kept through `store`, so two APIs made with different
 * stores have separate user data.
 */
export function createApi(store: DemoStore, log: (line: string) => void = () => {}) {
  /** The user named by a body's "userID", or the refusal to answer with. */
  function bodyUser(value: unknown): UserRow | ApiResult {
    if (value === undefined || value === null || value === '') return refuse(MESSAGES.loginRequired);
    const id = jsonId(value);
    // The test is for null and not for a falsy value, so id 0 is still looked up. An unreadable id
    // and an id without a user end in the same refusal.
    const user = id === null ? null : store.getUser(id);
    return user ?? refuse(MESSAGES.unknownUser);
  }

  // Turns a main category into the matching kind of stored bookmark, then each stored id into a
  // full record.
  function userBookmarks(origin: string, user: UserRow, mainCatId: number): Record<string, unknown>[] {
    // This user's list is made from the fixtures and not read from the store. It exists only for
    // main category 1; the others come back empty.
    if (user.id === BENCH_USER.id) {
      return mainCatId === 1 ? benchNewsBookmarks(NEWS_NEWEST_FIRST, (item) => newsBookmarkRecord(origin, item)) : [];
    }
    if (mainCatId === 1) {
      // flatMap lets an id vanish from the result when no item has it, so one stale bookmark does
      // not spoil the list. The order is the one the store returns.
      return store.bookmarkIds(user.id, 'news').flatMap((id) => {
        const item = findNews(id);
        return item ? [newsBookmarkRecord(origin, item)] : [];
      });
    }
    if (mainCatId === 2) {
      return store.bookmarkIds(user.id, 'report').flatMap((id) => {
        const item = findReport(id);
        return item ? [reportBookmarkRecord(origin, item)] : [];
      });
    }
    // 4 takes media bookmarks of every category, while 24, 25 and 26 keep only items whose own
    // category is the same. A bookmarked item with catId 25 is therefore listed under 4 and 25,
    // but not under 24.
    if (mainCatId === 4 || mainCatId === 24 || mainCatId === 25 || mainCatId === 26) {
      return store.bookmarkIds(user.id, 'media').flatMap((id) => {
        const item = findMedia(id);
        if (!item || (mainCatId !== 4 && item.catId !== mainCatId)) return [];
        return [mediaBookmarkRecord(origin, item)];
      });
    }
    // A well-formed but unknown category gives an empty list, not a refusal.
    return [];
  }

  const routes: Route[] = [
    {
      method: 'POST',
      pattern: ['Topics', 'news', 'topics'],
      // The answer follows the order of TOPICS, not the order of the ids in the request.
      handle: (req, _p, body) => {
        const filter = idList(body.topicID);
        if (filter === 'invalid') return fail(400, MESSAGES.badTopics);
        return ok(TOPICS.filter((t) => matchesTopics(filter, t.id)).map((t) => topicRecord(req.origin, t)));
      },
    },
    {
      method: 'GET',
      pattern: ['Topics', 'home', 'topics'],
      handle: (req) => ok(allTopics(req.origin)),
    },
    {
      method: 'POST',
      pattern: ['Topics', 'save'],
      handle: (_req, _p, body) => {
        const user = bodyUser(body.userID);
        // bodyUser() gives either a user or a finished answer. This check has to come before
        // `user` is used, and it also narrows the type.
        if (isResult(user)) return user;
        const ids = idList(body.topicsIds ?? '');
        // A bad list is refused inside a 200 answer here, while the routes that use it as a filter
        // answer 400 for the same verdict.
        if (ids === 'invalid') return refuse(MESSAGES.badTopics);
        // Kept as sent (digits only, no repeats); ids we do not know simply match nothing.
        store.setSavedTopics(user.id, [...new Set(ids ?? [])].join(','));
        return ok(null, MESSAGES.topicsSaved);
      },
    },
    {
      method: 'POST',
      pattern: ['Reports', 'latest'],
      handle: (req, _p, body) => {
        const filter = idList(body.topicID);
        if (filter === 'invalid') return fail(400, MESSAGES.badTopics);
        // The filter runs before the cut, so these are the five newest among the chosen topics.
        // Fewer come back when fewer match.
        return ok(
          REPORTS_NEWEST_FIRST.filter((r) => matchesTopics(filter, r.topicId))
            .slice(0, 5)
            .map((r) => reportRecord(req.origin, r)),
        );
      },
    },
    {
      method: 'POST',
      pattern: ['Reports', 'all'],
      handle: (req, _p, body) => {
        const filter = idList(body.topicID);
        if (filter === 'invalid') return fail(400, MESSAGES.badTopics);
        return ok(
          REPORTS_NEWEST_FIRST.filter((r) => matchesTopics(filter, r.topicId)).map((r) => reportRecord(req.origin, r)),
        );
      },
    },
    {
      method: 'GET',
      pattern: ['Reports', 'cat', ':id'],
      handle: (req, { id }) => {
        // Checking the category first separates an unknown one, which gets 404, from a known one
        // without reports, which gets its icon and an empty list.
        if (!REPORT_CATEGORIES.some((c) => c.id === id)) return fail(404, MESSAGES.notFoundItem);
        return ok({
          icon: reportCategoryIcon(req.origin, id),
          reports: REPORTS_NEWEST_FIRST.filter((r) => r.record.categoryID === id).map((r) =>
            reportRecord(req.origin, r),
          ),
        });
      },
    },
    {
      method: 'GET',
      pattern: ['Reports', 'byid', ':id'],
      handle: (req, { id }) => {
        const item = findReport(id);
        return item ? ok(reportRecord(req.origin, item)) : fail(404, MESSAGES.notFoundItem);
      },
    },
    {
      method: 'GET',
      pattern: ['WeatherForecat'],
      // A shallow copy, so a change to the top level of the answer does not reach the shared
      // fixture.
      handle: () => ok({ ...WEATHER }),
    },
    {
      method: 'POST',
      pattern: ['News', 'all'],
      handle: (req, _p, body) => {
        const filter = idList(body.topicID);
        if (filter === 'invalid') return fail(400, MESSAGES.badTopics);
        const page = pageNumber(body.page);
        if (page === null) return fail(400, MESSAGES.badPage);
        // Page 0 starts at item 0 and page 2 at twice the page size. A page past the end is no
        // error: slice() gives an empty list, which also tells the client to stop.
        const start = page * NEWS_PAGE_SIZE;
        return ok(
          NEWS_NEWEST_FIRST.filter((n) => matchesTopics(filter, n.topicId))
            .slice(start, start + NEWS_PAGE_SIZE)
            .map((n) => newsRecord(req.origin, n)),
        );
      },
    },
    {
      method: 'GET',
      pattern: ['News', 'byid', ':id'],
      handle: (req, { id }) => {
        const item = findNews(id);
        // An id that names no item is refused in the envelope, as the API does.
        return item ? ok(newsRecord(req.origin, item)) : refuse(MESSAGES.notFoundItem);
      },
    },
    {
      method: 'GET',
      pattern: ['Media', 'byid', ':id'],
      handle: (req, { id }) => {
        // The app sends the id twice: in the path and in the header "id".
        const header = req.headers['id'];
        // The header is compared as a number, so " 07 " agrees with the path id 7. The check runs
        // before the lookup, so a wrong header gets 400 even if no such item exists.
        if (header === undefined || pathId(header.trim()) !== id) return fail(400, MESSAGES.missingHeader);
        const item = findMedia(id);
        return item ? ok(mediaRecord(req.origin, item)) : fail(404, MESSAGES.notFoundItem);
      },
    },
    {
      method: 'GET',
      pattern: ['Media', 'cat'],
      handle: (req) => ok(mediaCategories(req.origin)),
    },
    {
      method: 'POST',
      pattern: ['Media', 'media'],
      handle: (req, _p, body) => {
        const filter = idList(body.topicID);
        if (filter === 'invalid') return fail(400, MESSAGES.badTopics);
        // The category is required here, unlike the topic filter: a missing one becomes null and
        // is answered with 400.
        const catId = jsonId(body.catID);
        if (catId === null) return fail(400, MESSAGES.badCategory);
        const page = pageNumber(body.page);
        if (page === null) return fail(400, MESSAGES.badPage);
        const start = page * MEDIA_PAGE_SIZE;
        // Category and topic both narrow the list before paging, so page numbers count matching
        // items only. The newest come first within the category.
        return ok(
          MEDIA_NEWEST_FIRST.filter((m) => m.catId === catId && matchesTopics(filter, m.topicId))
            .slice(start, start + MEDIA_PAGE_SIZE)
            .map((m) => mediaRecord(req.origin, m)),
        );
      },
    },
    {
      method: 'GET',
      pattern: ['User', 'data', ':id'],
      handle: (_req, { id }) => {
        const user = store.getUser(id);
        return user ? ok(userContent(user)) : fail(404, MESSAGES.unknownUser);
      },
    },
    {
      method: 'GET',
      pattern: ['User', 'job'],
      // Each row is copied, so the shared fixture objects themselves are not handed out.
      handle: () => ok(JOB_FIELDS.map((j) => ({ ...j }))),
    },
    {
      method: 'GET',
      pattern: ['User', 'age'],
      handle: () => ok(AGE_RANGES.map((a) => ({ ...a }))),
    },
    {
      method: 'POST',
      pattern: ['User', 'SignUp'],
      handle: (_req, _p, body) => {
        const { name, email, password } = body;
        // The checks run in a fixed order and the first failure decides the message. Name and
        // email must hold more than spaces, but the password is not trimmed, so spaces in it count
        // and are stored as sent.
        if (
          typeof name !== 'string' ||
          !name.trim() ||
          typeof email !== 'string' ||
          !email.trim() ||
          typeof password !== 'string' ||
          !password
        ) {
          return refuse(MESSAGES.signUpMissing);
        }
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return refuse(MESSAGES.badEmail);
        const genderId = jsonId(body.genderID);
        // jsonId() accepts numbers and texts, so both 2 and "2" pass. A missing value becomes null
        // and fails the same test.
        if (genderId !== 1 && genderId !== 2) return refuse(MESSAGES.badGender);
        const ageId = jsonId(body.ageID);
        // A null id equals none of the listed ids, so this test refuses it too. The cast to number
        // further down relies on that, and the job check works the same way.
        if (!AGE_RANGES.some((a) => a.id === ageId)) return refuse(MESSAGES.badAge);
        const jobId = jsonId(body.jobID);
        if (!JOB_FIELDS.some((j) => j.id === jobId)) return refuse(MESSAGES.badJob);
        const created = store.createUser({
          name: name.trim(),
          email: email.trim(),
          password,
          genderId,
          ageId: ageId as number,
          jobId: jobId as number,
          deviceId: typeof body.deviceID === 'string' ? body.deviceID : '',
        });
        // An empty result from the store is taken to mean that the email is already in use; the
        // other input was checked above.
        if (!created) return refuse(MESSAGES.emailTaken);
        return ok(
          { id: created.id, email: created.email, name: created.name, jobFieldName: jobName(created.jobId) },
          MESSAGES.signUpDone,
        );
      },
    },
    {
      method: 'GET',
      pattern: ['Bookmark', 'cat'],
      handle: (req) => ok(bookmarkCategories(req.origin)),
    },
    {
      method: 'POST',
      pattern: ['Bookmark', 'userBookmark'],
      handle: (req, _p, body) => {
        const mainCatId = jsonId(body.mainCatID);
        // The category is checked before the user, so a request with both wrong gets the category
        // message.
        if (mainCatId === null) return refuse(MESSAGES.badCategory);
        const user = bodyUser(body.userID);
        if (isResult(user)) return user;
        return ok(userBookmarks(req.origin, user, mainCatId));
      },
    },
    ...BOOKMARK_WRITES.map((w): Route => ({
      method: 'POST',
      pattern: w.path.split('/'),
      handle: (_req, _p, body) => {
        const user = bodyUser(body.userID);
        if (isResult(user)) return user;
        const itemId = jsonId(body.parentID);
        // The item has to exist for removal as well, so unbookmarking an id that names no item is
        // refused.
        if (itemId === null || !itemExists(w.kind, itemId)) return refuse(MESSAGES.notFoundItem);
        // Nothing is read back from the store, so sending the same request twice gives the same
        // success message both times.
        if (w.add) store.addBookmark(user.id, w.kind, itemId);
        else store.removeBookmark(user.id, w.kind, itemId);
        return ok(null, w.add ? MESSAGES.bookmarkAdded : MESSAGES.bookmarkRemoved);
      },
    })),
  ];

  // These come last, so a route above wins over a feature route with the same method and pattern.
  routes.push(...FEATURE_ROUTES.flatMap((make) => make({ store, bodyUser, log })));

  // Has three outcomes: null when the path is another route's, "bad-id" when the shape fits but a
  // value cannot be read, and otherwise the numeric ids. Decoded texts are written into `text`,
  // which the caller supplies.
  function match(route: Route, segments: string[], text: Record<string, string>): Params | 'bad-id' | null {
    // Lengths must be equal, so a trailing slash counts: "News/all/" splits into three segments
    // and does not match the pattern of two.
    if (route.pattern.length !== segments.length) return null;
    const params: Params = {};
    let badId = false;
    for (let i = 0; i < segments.length; i++) {
      const want = route.pattern[i];
      if (want.startsWith('*')) {
        try {
          text[want.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          // decodeURIComponent throws on a broken escape such as "%E0%". That is treated like a
          // bad id and leads to 404, not to an exception.
          badId = true;
        }
      } else if (want.startsWith(':')) {
        const id = pathId(segments[i]);
        // The loop goes on after a bad id, because a later literal segment may still differ. In
        // that case the path belongs to another route and the result has to be null.
        if (id === null) badId = true;
        else params[want.slice(1)] = id;
      } else if (want !== segments[i]) {
        return null;
      }
    }
    return badId ? 'bad-id' : params;
  }

  return function handleApi(req: ApiRequest): ApiResult {
    const segments = req.path.split('/');
    let methodMismatch = false;
    for (const route of routes) {
      // A new object for each route, so texts decoded during a failed match do not reach the next
      // route's handler.
      const text: Record<string, string> = {};
      const params = match(route, segments, text);
      if (params === null) continue;
      // A HEAD request is handled by the GET route of the same path.
      if (route.method !== req.method && !(route.method === 'GET' && req.method === 'HEAD')) {
        // The search goes on, since a later route may have the same path with the right method.
        // The flag matters only when none does.
        methodMismatch = true;
        continue;
      }
      // Ends the search, so a later route whose pattern would accept this segment as text is not
      // tried. Such a route has to stand earlier in the list.
      if (params === 'bad-id') return fail(404, MESSAGES.notFoundItem);
      let body: Record<string, unknown> = {};
      if (route.method === 'POST') {
        // An array is also an "object" to typeof, hence the separate test. After this check
        // handlers can read members without testing the body, though each value is still unknown.
        if (req.bodyInvalid || typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) {
          return fail(400, MESSAGES.badBody);
        }
        body = req.body as Record<string, unknown>;
      }
      // For a GET route `body` is an empty object, whatever the request carried.
      return route.handle(req, params, body, text);
    }
    // 405 means that the path is known but not with this method; 404 means that no pattern fits.
    return methodMismatch ? fail(405, MESSAGES.methodNotAllowed) : fail(404, MESSAGES.notFoundPath);
  };
}
