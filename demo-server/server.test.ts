// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildAppcast } from './appcast.ts';
import { startDemoServer } from './server.ts';
import type { AppcastVariant, DemoServer, FaultMode } from './server.ts';

/**
 * mkdtempSync adds random characters to the prefix, so test runs side by side do not share a
 * folder.
 */
const mediaDir = mkdtempSync(join(tmpdir(), 'zelt-media-'));
// Ten bytes in each file keep the byte-range arithmetic easy to check by hand; the content types
// come from the file names, not from these bytes.
writeFileSync(join(mediaDir, 'cover.jpg'), Buffer.from('0123456789'));
writeFileSync(join(mediaDir, 'clip.mp3'), Buffer.from('abcdefghij'));
// Lies in the parent of mediaDir, so a path of '../' plus this name would reach it. The static
// file tests expect 404 for such paths.
writeFileSync(join(tmpdir(), 'zelt-secret.txt'), 'secret');

let server: DemoServer;

// One server serves the whole file. Port 0 lets the system pick a free port, and the in-memory
// store leaves nothing on disk.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true, mediaDir });
});

afterAll(async () => {
  await server.close();
  rmSync(mediaDir, { recursive: true, force: true });
});

// The tests share one server, so faults, stored data and the request log go back to their starting
// state after each. The update feed variant is not among these: a test that changes it has to put
// it back or set its own.
afterEach(() => {
  server.clearFaults();
  server.reset();
  server.clearRequests();
});

/**
 * What call() hands back. `json` is undefined when the body is not JSON, whereas a body of `null`
 * gives null, so the two cases can be told apart.
 */
interface Answer {
  status: number;
  text: string;
  json: any;
  headers: Headers;
}

/**
 * Sends a GET when no body is given and a JSON POST otherwise. The path is appended to apiBase,
 * which already ends in '/', so it must not start with one.
 */
async function call(
  target: DemoServer,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const init: RequestInit =
    body === undefined
      ? { headers }
      : { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) };
  const res = await fetch(target.apiBase + path, init);
  const text = await res.text();
  let json: unknown;
  // Faulty answers may be empty or HTML. Swallowing the parse error lets a test look at the status
  // and text of such an answer instead of failing here.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json, headers: res.headers };
}

const api = (path: string, body?: unknown, headers?: Record<string, string>) => call(server, path, body, headers);

/**
 * Goes through the public route rather than the store, so it checks what a client would see. The
 * status is asserted first: a refused request has null content, and the map below would fail with
 * a less helpful error.
 */
async function bookmarkedIds(target: DemoServer, mainCatID: number, userID: unknown = '15'): Promise<number[]> {
  const answer = await call(target, 'Bookmark/userBookmark', { mainCatID, userID });
  expect(answer.json.status).toBe(true);
  return answer.json.content.map((item: { id: number }) => item.id);
}

/**
 * The Arabic block of Unicode. Tests use it where a message must be in Arabic but its exact words
 * do not matter.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe('faults', () => {
  // Modes whose outcome shows on a route with a single object as content. Except for '201' and
  // 'delay:150', these answers are built without running the route at all, so the weather values
  // appear only in those two rows.
  it.each<[FaultMode, number, (a: Answer) => void]>([
    ['500', 500, (a) => expect(a.json).toMatchObject({ status: false, content: null })],
    ['404', 404, (a) => expect(a.json).toMatchObject({ status: false, content: null })],
    ['201', 201, (a) => expect(a.json).toMatchObject({ status: true, content: { lowTemp: 18, hightTemp: 29 } })],
    ['null', 200, (a) => expect(a.text).toBe('null')],
    ['empty', 200, (a) => expect(a.text).toBe('')],
    ['wrong-shape', 200, (a) => expect(a.json).toEqual({ status: true, message: '', content: 'oops' })],
    ['status-false', 200, (a) => expect(a.json).toEqual({ status: false, message: 'حدث خطأ ما', content: null })],
    ['delay:150', 200, (a) => expect(a.json).toMatchObject({ status: true, content: { lowTemp: 18 } })],
  ])('mode %s answers %i', async (mode, status, check) => {
    server.setFault('WeatherForecat', mode);
    // Started before the request, so the measured time covers the whole round trip.
    const started = Date.now();
    const answer = await api('WeatherForecat');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    check(answer);
    // The bound is 140 ms for a delay of 150 ms, which leaves room for timer and clock rounding.
    if (mode.startsWith('delay:')) expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Modes that are easier to see on a list. The reshaping ones start from the real topics, so the
  // checks can compare single fields of the first entry with what the route normally serves.
  it.each<[FaultMode, number, (a: Answer) => void]>([
    ['html-500', 500, (a) => expect(a.text).toMatch(/^<!DOCTYPE html>/)],
    ['not-json', 200, (a) => expect(a.json).toBeUndefined()],
    ['empty-object', 200, (a) => expect(a.json).toEqual({})],
    ['null-envelope', 200, (a) => expect(a.json).toEqual({ status: null, message: null, content: null })],
    ['status-text', 200, (a) => expect([a.json.status, a.json.content[0].id]).toEqual(['true', 1])],
    [
      'null-fields',
      200,
      (a) => expect(a.json.content[0]).toEqual({ id: null, name: null, checkedImage: null, unCheckedImage: null }),
    ],
    ['wrong-types', 200, (a) => expect(a.json.content[0]).toMatchObject({ id: '7', name: 7 })],
    ['empty-list', 200, (a) => expect(a.json).toMatchObject({ status: true, content: [] })],
    [
      'many',
      200,
      (a) => {
        // Length alone would also pass if one record were repeated 5000 times; the set proves that
        // the ids differ as well.
        expect(a.json.content).toHaveLength(5000);
        expect(new Set(a.json.content.map((t: { id: number }) => t.id)).size).toBe(5000);
      },
    ],
    [
      'big-text',
      200,
      (a) => {
        // The text grows to at least 1 MiB in the first record only, and its picture address must
        // stay usable: still absolute and without spaces. The second record shows that its
        // neighbours keep their normal size.
        expect(a.json.content[0].name.length).toBeGreaterThanOrEqual(1024 * 1024);
        expect(a.json.content[0].checkedImage).toMatch(/^http:\/\/[^ ]+$/);
        expect(a.json.content[1].name.length).toBeLessThan(100);
      },
    ],
  ])('mode %s reshapes a list answer (status %i)', async (mode, status, check) => {
    server.setFault('Topics/home/topics', mode);
    const answer = await api('Topics/home/topics');
    expect(answer.status).toBe(status);
    check(answer);
  });

  // The chat answer has no envelope, so it takes its own path through the server. The key keeps
  // its leading slash because only an "api/" prefix is stripped from fault keys.
  it("reshapes the chat server's answer like an envelope's content", async () => {
    server.setFault('/chat/', 'null-fields');
    const res = await fetch(`${server.url}/chat/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ question: 'سؤال' }),
    });
    const answer = (await res.json()) as { response: Record<string, unknown>[] };
    // every() is true for an empty list, so the length has to be checked first for the next
    // assertion to mean anything.
    expect(answer.response.length).toBeGreaterThan(0);
    expect(answer.response.every((item) => Object.values(item).every((v) => v === null))).toBe(true);
  });

  // Both modes end with a failed fetch, but at different moments: "reset" fails by itself, "hang"
  // only once the test asks for it.
  it('"reset" drops the connection; "hang" holds it until the hanging requests are dropped', async () => {
    server.setFault('WeatherForecat', 'reset');
    await expect(api('WeatherForecat')).rejects.toThrow();
    server.setFault('WeatherForecat', 'hang');
    // Rejection is turned into a value straight away. The promise stays open across several
    // awaits, and a rejection without a handler in that time would count as an unhandled error.
    const pending = api('WeatherForecat').then(
      () => 'answered',
      () => 'dropped',
    );
    // The count is 2 because the "reset" request was logged too. The server logs a request and
    // marks it as hanging in the same synchronous step, so once the entry is visible dropHanging()
    // will find it.
    while (server.requests.length < 2) await new Promise((r) => setTimeout(r, 10));
    expect(server.dropHanging()).toBe(1);
    expect(await pending).toBe('dropped');
  });

  // A key covers its own path and everything below it, cut at whole segments. 'Reports' covers
  // 'Reports/byid/1', but 'Reports/by' does not, since 'Reports/by/' is no prefix of it;
  // 'Reports/byid/1' likewise leaves 'Reports/byid/12' alone.
  it.each([
    ['Reports', 'Reports/byid/1', true],
    ['Reports/byid/1', 'Reports/byid/1', true],
    ['/api/Reports/byid/1', 'Reports/byid/1', true],
    ['Reports/by', 'Reports/byid/1', false],
    ['Reports/byid/1', 'Reports/byid/12', false],
    ['News', 'Reports/byid/1', false],
  ])('key %s faults %s: %s', async (key, path, faulted) => {
    server.setFault(key, '500');
    expect((await api(path)).status).toBe(faulted ? 500 : 200);
  });

  // Tells a write that failed from one that worked but was answered oddly. Canned modes return
  // before the route runs, so nothing is stored; '201' and 'delay:20' run it and change only the
  // status or the timing.
  it.each<[FaultMode, boolean]>([
    ['500', false],
    ['status-false', false],
    ['201', true],
    ['delay:20', true],
  ])('a bookmark write under %s is carried out: %s', async (mode, carriedOut) => {
    server.setFault('News/bookmark', mode);
    await api('News/bookmark', { userID: '15', parentID: 7 });
    // Asks the bookmark list, on which no fault is set, rather than trusting the answer of the
    // write itself.
    expect((await bookmarkedIds(server, 1)).includes(7)).toBe(carriedOut);
  });

  // Uses /__admin/fault over HTTP instead of setFault(), the way a test outside this process
  // would. A refused mode must not be stored, and a mode of null removes the fault again.
  it('is set and cleared over the admin API, and refuses unknown modes', async () => {
    const admin = (body: unknown) =>
      fetch(`${server.url}/__admin/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await admin({ key: 'News/all', mode: 'nonsense' })).status).toBe(400);
    expect((await admin({ key: 'News/all', mode: '404' })).status).toBe(200);
    expect((await api('News/all', { topicID: '1', page: 0 })).status).toBe(404);
    await admin({ key: 'News/all', mode: null });
    expect((await api('News/all', { topicID: '1', page: 0 })).status).toBe(200);
  });

  // Uses a server of its own, because closing the shared one would break every later test.
  it('close() resolves at once while requests hang or wait', async () => {
    const own = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true });
    own.setFault('News', 'hang');
    // A delay of a minute: if close() waited for it, the time check below would fail by a wide
    // margin.
    own.setFault('Reports', 'delay:60000');
    const pending = [call(own, 'News/byid/1'), call(own, 'Reports/byid/1')].map((p) =>
      p.then(
        () => 'answered',
        () => 'dropped',
      ),
    );
    // Both requests must have arrived before close() is called; otherwise it would be tested on a
    // server with nothing pending.
    while (own.requests.length < 2) await new Promise((r) => setTimeout(r, 10));
    const started = Date.now();
    await own.close();
    expect(Date.now() - started).toBeLessThan(1000);
    // Neither request may be answered. The delayed one is cut off as well, not released early.
    expect(await Promise.all(pending)).toEqual(['dropped', 'dropped']);
  });
});

describe('CORS', () => {
  // A browser sends the real request only after a successful preflight, so a fault on the path
  // must not reach the OPTIONS request.
  it('answers a preflight with 204, also on a faulty path', async () => {
    server.setFault('News/all', '500');
    const res = await fetch(`${server.apiBase}News/all`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type, id, email');
    // Preflights stay out of the log, so tests that count requests see the same number with or
    // without a browser.
    expect(server.requests).toEqual([]);
  });

  // One path from each area: an unknown API route, a missing media file and the update feed. Error
  // answers need the header too, or a browser would hide the status from the page.
  it.each(['/api/Nowhere', '/media/missing.jpg', '/upgrade/android.xml'])('allows any origin on %s', async (path) => {
    const res = await fetch(server.url + path);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('content', () => {
  it('pages the news of a topic by ten, then answers an empty page', async () => {
    const pages: number[][] = [];
    // Pages count from 0. Topic 1 has 32 items, so pages 0 to 3 hold 10, 10, 10 and 2, and page 4
    // is past the end: an empty success, not an error.
    for (let page = 0; page <= 4; page++) {
      const answer = await api('News/all', { topicID: '1', page });
      expect(answer.json.status).toBe(true);
      pages.push(answer.json.content.map((n: { id: number }) => n.id));
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 2, 0]);
    const all = pages.flat();
    // No item may turn up on two pages.
    expect(new Set(all).size).toBe(all.length);
  });

  // Topic 7 is the fixture for an empty news list: it must be offered as a topic although its
  // first page has no content.
  it('has a topic without news and lists it among the topics', async () => {
    const topics = await api('Topics/news/topics', { topicID: '7' });
    expect(topics.json.content).toEqual([expect.objectContaining({ id: 7 })]);
    expect((await api('News/all', { topicID: '7', page: 0 })).json).toEqual({ status: true, message: '', content: [] });
  });

  // An empty filter means every topic, here seven. The text "null" is not treated as empty: it
  // names no topic and so gives none.
  it.each([
    ['', 7],
    ['3,5', 2],
    ['null', 0],
  ])('filters the news topics by topicID "%s"', async (topicID, count) => {
    expect((await api('Topics/news/topics', { topicID })).json.content).toHaveLength(count);
  });

  // Ids that are not whole positive numbers, or are missing, are refused with the HTTP status.
  // 'Reports/cat/99' shows that a well-formed number can end the same way on some routes.
  it.each([
    'News/byid/abc',
    'News/byid/1.5',
    'News/byid/-1',
    'News/byid/',
    'Reports/byid/7x',
    'Reports/cat/99',
    'User/data/null',
  ])('answers %s with a 404 envelope', async (path) => {
    const answer = await api(path);
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ status: false, content: null });
  });

  // Unlike a malformed id, a well-formed one without an item is answered with status 200, and the
  // refusal is only in the envelope. A client that checks just the HTTP status would miss it.
  it('refuses a news id that names no item in the envelope', async () => {
    const answer = await api('News/byid/999');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: false, message: 'العنصر غير موجود', content: null });
  });

  // The flat answer is fetched first and used as the expected inner value, so the test does not
  // depend on which reports the fixtures hold.
  it('serves Reports/all flat, or nested as {content: {content: [...]}} under the "nested" switch', async () => {
    const flat = (await api('Reports/all', { topicID: '' })).json.content;
    expect(Array.isArray(flat)).toBe(true);
    server.setFault('Reports/all', 'nested');
    const nested = (await api('Reports/all', { topicID: '' })).json;
    expect(nested).toMatchObject({ status: true, content: { content: flat } });
    server.setFault('Reports/all', null);
  });

  it('serves news records with absolute picture addresses on its own origin', async () => {
    const { json } = await api('News/byid/44');
    expect(json.content.image).toBe(`${server.url}/media/news-4.jpg`);
    // Compares the key order too, since toEqual on arrays is sensitive to order. Adding or moving
    // a field of the record means changing this list.
    expect(Object.keys(json.content)).toEqual([
      'id',
      'createDate',
      'date',
      'title',
      'description',
      'image',
      'sourceID',
      'sourceName',
      'link',
      'sourceLink',
      'comment',
      'hashtags',
    ]);
  });

  // The trailing space in 'Video ' is part of the served value and must not be trimmed. %j prints
  // the name in quotes, which keeps the space visible in the test title.
  it.each([
    [1, 'Infographic'],
    [5, 'Video '],
    [9, 'Audio Broadcast'],
    [12, 'Podcast'],
  ])('Media/byid/%i is a %j item with an attachment', async (id, kind) => {
    // This route wants the id twice, in the path and in an "id" header, and the two must agree.
    const { status, json } = await api(`Media/byid/${id}`, undefined, { id: String(id) });
    expect(status).toBe(200);
    expect(json.content.categoryName).toBe(kind);
    expect(json.content.attachments[0].attach).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  // The counterpart of the test above: a missing header and one that names another item are both
  // refused.
  it.each<Record<string, string>>([{}, { id: '6' }])('Media/byid/5 refuses the header set %j', async (headers) => {
    expect((await api('Media/byid/5', undefined, headers)).status).toBe(400);
  });

  it('logs each API request with its path, query, headers and parsed body', async () => {
    await api('News/all', { topicID: '12', page: 0 });
    await fetch(`${server.apiBase}Media/byid/5?x=1`, { headers: { id: '5' } });
    // toMatchObject ignores extra fields such as time and further headers, but an array must have
    // the same length, so exactly these two requests were logged. The GET sent no body and is
    // logged with null.
    expect(server.requests).toMatchObject([
      { method: 'POST', path: 'News/all', query: '', body: { topicID: '12', page: 0 } },
      { method: 'GET', path: 'Media/byid/5', query: 'x=1', body: null, headers: { id: '5' } },
    ]);
  });
});

describe('bookmarks', () => {
  it('lists a bookmark after the add and drops it after the remove', async () => {
    // Seeded ids are listed in the order the server returns them. The categories are the mainCatID
    // values of the bookmark list, not topic ids.
    const cases = [
      { kind: 'News', cat: 1, item: 7, seeded: [44, 42] },
      { kind: 'Reports', cat: 2, item: 9, seeded: [1, 4] },
      { kind: 'Media', cat: 4, item: 2, seeded: [9, 5, 1] },
    ];
    for (const { kind, cat, item, seeded } of cases) {
      expect(await bookmarkedIds(server, cat)).toEqual(seeded);
      expect((await api(`${kind}/bookmark`, { userID: '15', parentID: item })).json.status).toBe(true);
      // A new bookmark comes first: adding news item 7 to [44, 42] gives [7, 44, 42]. Removing it
      // must bring back the seeded list with its order unchanged.
      expect(await bookmarkedIds(server, cat)).toEqual([item, ...seeded]);
      expect((await api(`${kind}/unbookmark`, { userID: '15', parentID: item })).json.status).toBe(true);
      expect(await bookmarkedIds(server, cat)).toEqual(seeded);
    }
  });

  // Category 4 lists all media bookmarks, [9, 5, 1]; these three each pick out one kind. The names
  // are compared exactly, including the trailing space in the first two.
  it.each([
    [24, [1], 'Infographic '],
    [25, [5], 'Video '],
    [26, [9], 'Audio Broadcast'],
  ])('category %i lists only its own media, kind named %j', async (cat, ids, kind) => {
    const { json } = await api('Bookmark/userBookmark', { mainCatID: cat, userID: '15' });
    expect(json.content.map((i: { id: number }) => i.id)).toEqual(ids);
    expect(json.content[0]).toMatchObject({ mainCategory: 'Media', mediaCategoryName: kind });
  });

  // In turn: a guest, an unknown user, an unknown item and an id that is not a number. Each is
  // refused inside the envelope, with HTTP status 200 and a message in Arabic.
  it.each([
    [{ userID: null, parentID: 7 }],
    [{ userID: '999', parentID: 7 }],
    [{ userID: '15', parentID: 9999 }],
    [{ userID: '15', parentID: 'seven' }],
  ])('refuses the write %j with status false', async (body) => {
    const answer = await api('News/bookmark', body);
    expect(answer.status).toBe(200);
    expect(answer.json.status).toBe(false);
    expect(answer.json.message).toMatch(ARABIC);
  });

  // Content is null rather than an empty list, so a client can tell "not signed in" from "no
  // bookmarks yet".
  it('answers a guest with no content', async () => {
    expect((await api('Bookmark/userBookmark', { mainCatID: 1, userID: null })).json).toMatchObject({
      status: false,
      content: null,
    });
  });
});

describe('accounts', () => {
  // Only the address varies, so a refusal can be put down to it and not to another field.
  const signUp = (email: string) =>
    api('User/SignUp', {
      genderID: 2,
      ageID: 2,
      jobID: 3,
      name: 'منى حسن',
      email,
      password: 'Zelt@2025x',
      deviceID: '',
    });

  it('refuses an e-mail address that is already used, whatever its case', async () => {
    // The second form differs in case and in surrounding spaces, and still has to count as the
    // address of the fixture account.
    for (const email of ['ahmed@example.com', ' AHMED@Example.com ']) {
      const answer = await signUp(email);
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ status: false, content: null });
      expect(answer.json.message).toMatch(ARABIC);
    }
    // Shows that the refusals above were about the address: the same form with a new one goes
    // through, and using that one again is refused as well.
    const created = await signUp('mona@example.com');
    expect(created.json).toMatchObject({
      status: true,
      content: { email: 'mona@example.com', name: 'منى حسن', jobFieldName: 'البحث العلمي والتعليم' },
    });
    expect(typeof created.json.content.id).toBe('number');
    expect((await signUp('mona@example.com')).json.status).toBe(false);
  });

  it('saves topics for the user and serves them back', async () => {
    expect((await api('User/data/15')).json.content).toMatchObject({
      id: 15,
      name: 'أحمد علي',
      email: 'ahmed@example.com',
      savedTopics: '1,2,3,7',
    });
    // Saving replaces the whole list. Topics 1 and 2 are gone afterwards and not merged with the
    // new ones.
    expect((await api('Topics/save', { userID: '15', topicsIds: '3,7,12' })).json.status).toBe(true);
    expect((await api('User/data/15')).json.content.savedTopics).toBe('3,7,12');
  });

  // Changes one thing of each kind before the reset: a new account, saved topics, a removed
  // bookmark and an added one.
  it('reset() restores the fixture accounts and bookmarks', async () => {
    const created = await signUp('mona@example.com');
    await api('Topics/save', { userID: '15', topicsIds: '4' });
    await api('News/unbookmark', { userID: '15', parentID: 44 });
    await api('Reports/bookmark', { userID: '15', parentID: 9 });

    server.reset();

    expect((await api('User/data/15')).json.content.savedTopics).toBe('1,2,3,7');
    expect(await bookmarkedIds(server, 1)).toEqual([44, 42]);
    expect(await bookmarkedIds(server, 2)).toEqual([1, 4]);
    // Looked up before the second sign-up, so that a newly created account cannot answer for the
    // old id. That the address can be used again then shows the account is really gone.
    expect((await api(`User/data/${created.json.content.id}`)).status).toBe(404);
    expect((await signUp('mona@example.com')).json.status).toBe(true);
  });

  // Needs a real file, as an in-memory store ends with its server.
  it('keeps the store across a restart with the same file, without seeding it again', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelt-db-'));
    const dbFile = join(dir, 'zelt.db');
    try {
      const first = await startDemoServer({ port: 0, dbFile, quiet: true });
      await call(first, 'News/bookmark', { userID: '15', parentID: 7 });
      await call(first, 'News/unbookmark', { userID: '15', parentID: 44 });
      // The first server must be closed before the second opens the same file.
      await first.close();

      const second = await startDemoServer({ port: 0, dbFile, quiet: true });
      try {
        // Seeding again would bring bookmark 44 back. [7, 42] shows that both the add and the
        // remove outlived the restart.
        expect(await bookmarkedIds(second, 1)).toEqual([7, 42]);
      } finally {
        // Closed before the outer block deletes the folder, so the database file is no longer open
        // at that point.
        await second.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('share page', () => {
  // Item 39 is served as a full page. The negative check at the end ignores case and looks for
  // script tags, an event handler, script addresses and a marker name.
  it('shows the news item with its description sanitised', async () => {
    const res = await fetch(`${server.url}/share/news/details/39`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain('dir="rtl"');
    expect(html).toContain('<h1>تحديث منهجية حساب الرقم القياسي لأسعار المستهلك</h1>');
    expect(html).toContain(`src="${server.url}/media/news-39.jpg"`);
    expect(html).not.toMatch(/<script|onerror|javascript:|__zeltXss/i);
  });

  // An unknown number, a word, and a valid id with something after it: the id has to be digits up
  // to the end of the path.
  it.each(['999', 'abc', '39/extra'])('answers /share/news/details/%s with 404', async (id) => {
    expect((await fetch(`${server.url}/share/news/details/${id}`)).status).toBe(404);
  });
});

describe('update feed', () => {
  it.each<AppcastVariant>(['none', 'newer', 'critical', 'other-os'])(
    'serves the %s feed, switched over the admin API',
    async (variant) => {
      await fetch(`${server.url}/__admin/appcast`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ variant }),
      });
      const res = await fetch(`${server.url}/upgrade/android.xml`);
      // Built with server.url because this server has no publicUrl, so its own address is the
      // origin written into the feed.
      expect(await res.text()).toBe(buildAppcast(variant, server.url));
    },
  );

  // The text is compared directly and never parsed, since this variant is not valid XML.
  it('serves broken XML for "malformed"', async () => {
    server.setAppcast('malformed');
    const xml = await (await fetch(`${server.url}/upgrade/android.xml`)).text();
    expect(xml).toBe(buildAppcast('malformed', server.url));
    // afterEach leaves the feed variant alone, so it is put back here.
    server.setAppcast('none');
  });
});

describe('static files', () => {
  it.each([
    ['/media/cover.jpg', 200, 'image/jpeg'],
    ['/media/clip.mp3', 200, 'audio/mpeg'],
    ['/media/missing.jpg', 404, null],
    ['/media/..%2fzelt-secret.txt', 404, null],
    ['/media/%2e%2e/zelt-secret.txt', 404, null],
    ['/images/media.png', 200, 'image/png'],
    ['/files/reports/4.pdf', 200, 'application/pdf'],
    ['/files/reports/99.pdf', 404, null],
    ['/static/icons/topic-1-on.svg', 200, 'image/svg+xml; charset=utf-8'],
  ])('%s answers %i', async (path, status, type) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(status);
    // A null type marks the rows where only the status matters.
    if (type) expect(res.headers.get('content-type')).toBe(type);
  });

  // Both ends of a range count, so bytes 2 to 4 of 'abcdefghij' are three letters, 'cde'. The
  // number after the slash is the size of the whole file.
  it('answers a byte range with 206', async () => {
    const res = await fetch(`${server.url}/media/clip.mp3`, { headers: { Range: 'bytes=2-4' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe('bytes 2-4/10');
    expect(await res.text()).toBe('cde');
  });
});
