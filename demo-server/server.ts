// ZELT demo content server: the content API under /api/, the update feed,
// shared-news pages, fixture pictures and a small admin API for tests.
// Plain node:http, no dependencies. See README.md for the routes.

import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { MESSAGES, createApi, fail } from './api.ts';
import type { ApiResult } from './api.ts';
import { APPCAST_VARIANTS, buildAppcast } from './appcast.ts';
import type { AppcastVariant } from './appcast.ts';
import { iconFor, mediaPicture, notFound, reportPdf, serveStatic } from './assets.ts';
import type { RawResult } from './assets.ts';
import { toJsonText } from './json-text.ts';
import { CHAT_PATH, chatFile, chatReply } from './chat.ts';
import { findNews, newsRecord, shareLink } from './content.ts';
import { notFoundPage, sharePage } from './share-page.ts';
import { DemoStore } from './store.ts';
import { HTML_ERROR_PAGE, isFaultMode, reshapeAnswer, reshapes } from './faults.ts';
import type { FaultMode } from './faults.ts';

export type { AppcastVariant } from './appcast.ts';
export type { FaultMode } from './faults.ts';
export { isFaultMode } from './faults.ts';

/**
 * One entry for each logged request. It is written before any fault is applied, so requests that
 * are reset, held or delayed appear here too.
 */
export interface RequestLog {
  method: string;
  /** Path after "/api/", without the query; chat questions are logged as "/chat/". */
  path: string;
  /** The query text without "?", "" when there is none. */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, or the raw text when it is not JSON; null when nothing was sent. */
  body: unknown;
  /** Milliseconds since the epoch. */
  time: number;
}

/**
 * What startDemoServer() returns. `requests` and `logLines` are the live arrays the server writes
 * to, not snapshots.
 */
export interface DemoServer {
  /** http://127.0.0.1:PORT */
  url: string;
  /** url + '/api/' */
  apiBase: string;
  /**
   * The port really in use, also when 0 was asked for.
   */
  port: number;
  /**
   * Can be called more than once: later calls get the promise of the first. Open requests are cut
   * off, not finished.
   */
  close(): Promise<void>;
  /**
   * null removes the fault of exactly this key. An empty key or an unknown mode throws a
   * TypeError.
   */
  setFault(key: string, mode: FaultMode | null): void;
  /**
   * Affects later requests only. Those already held by "hang" stay held until dropHanging() or
   * close().
   */
  clearFaults(): void;
  /** Drops the connections of the requests held by the "hang" fault; returns how many. */
  dropHanging(): number;
  /** Writes the fixture accounts, saved topics and bookmarks again. */
  reset(): void;
  /**
   * Stays in force until the next call; neither reset() nor clearFaults() changes it.
   */
  setAppcast(variant: AppcastVariant): void;
  /** Every /api/ and /chat/ request except CORS preflights, oldest first (the last 5000). */
  requests: RequestLog[];
  /**
   * Empties the array in place, so a reference to `requests` taken earlier stays valid.
   */
  clearRequests(): void;
  /** The server's own log lines (reset codes, for one), oldest first. */
  logLines: string[];
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** SQLite file; ':memory:' for a throw-away store. Default demo-server/data/zelt.db */
  dbFile?: string;
  /** No console output at all. */
  quiet?: boolean;
  /** Print one line per request. */
  logRequests?: boolean;
  /** Origin written into fixture addresses, when the app reaches us under another name (e.g. http://10.0.2.2:8787). */
  publicUrl?: string;
  /** Folder served at /media/. Default demo-server/public/media */
  mediaDir?: string;
}

// Worked out only when used: a page test (jsdom) starts the server with its own store and no files.
const defaultDb = () => fileURLToPath(new URL('./data/zelt.db', import.meta.url));
const defaultMedia = () => fileURLToPath(new URL('./public/media/', import.meta.url));
/**
 * In bytes, not characters: 1,048,576. A body of exactly this size is still accepted.
 */
const MAX_BODY = 1024 * 1024;
/**
 * Shared by the request log and the log lines. When either grows past it, the oldest entries go
 * first, which keeps the memory of a long run bounded.
 */
const MAX_LOG = 5000;

/**
 * Added to every answer by send() and to preflights. A custom request header that a browser app
 * sends must be listed here, such as the "id" header of the media route, or the browser will block
 * the request.
 */
const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, id, email',
};

/** "News/all", "/api/News/all" and "api/News/all" name the same API path; other "/..." keys name pages. */
function normaliseFaultKey(key: string): string {
  // ' /api/News/all ' becomes 'News/all', while '/chat/' stays as it is. A bare '/api/' leaves an
  // empty key, which setFault() refuses.
  const k = key.trim();
  if (k.startsWith('/api/')) return k.slice(5);
  if (k.startsWith('api/')) return k.slice(4);
  return k;
}

/**
 * For plain values. Answers that may hold dec() numbers go through envelopeResult() instead, which
 * writes them with toJsonText().
 */
function json(status: number, value: unknown): RawResult {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}

function envelopeResult(result: ApiResult): RawResult {
  // Compared with undefined, so that an empty text also counts as a raw body. The envelope is then
  // ignored, but the status still applies.
  if (result.rawBody !== undefined) {
    return {
      status: result.status,
      headers: { 'Content-Type': result.rawType ?? 'application/json; charset=utf-8' },
      body: result.rawBody,
    };
  }
  return {
    status: result.status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: toJsonText(result.envelope),
  };
}

/**
 * Answers that do not depend on the route. handle() sends them before it runs one, so under these
 * modes nothing is stored. null means the real answer is needed: for the '201', delay, nested and
 * reshaping modes.
 */
function faultAnswer(mode: FaultMode): RawResult | null {
  switch (mode) {
    case '500':
      return envelopeResult(fail(500, MESSAGES.serverError));
    case '404':
      return envelopeResult(fail(404, MESSAGES.notFoundPath));
    case 'null':
      // The body is the four letters null, valid JSON, unlike the next case, whose body has no
      // bytes at all.
      return json(200, null);
    case 'empty':
      return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: '' };
    case 'wrong-shape':
      return json(200, { status: true, message: '', content: 'oops' });
    case 'status-false':
      return json(200, { status: false, message: 'حدث خطأ ما', content: null });
    case 'html-500':
      return { status: 500, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: HTML_ERROR_PAGE };
    // The same page as 'html-500', but labelled as JSON with status 200, so the failure appears
    // only when the client parses it.
    case 'not-json':
      return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: HTML_ERROR_PAGE };
    case 'empty-object':
      return json(200, {});
    case 'null-envelope':
      return json(200, { status: null, message: null, content: null });
    default:
      return null;
  }
}

/**
 * Node already gives header names in lower case. A header that arrives as a list is joined with ',
 * ', so each value is a plain text.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

class BodyTooLarge extends Error {}

/**
 * Collects the whole body before anything is decoded; a request without one resolves to an empty
 * buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Joined as bytes first: a chunk may end in the middle of a UTF-8 character, which would be
    // damaged if each chunk were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A wildcard address is good for listening but not for connecting, so the loopback address is
 * shown instead. An IPv6 address needs brackets in a URL: '::1' becomes '[::1]'.
 */
function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * Opens the store, starts listening and only then works out the address. All state below belongs
 * to this one call, so several servers can run in one process with their own faults and logs.
 */
export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const mediaDir = opts.mediaDir ?? defaultMedia();
  const store = new DemoStore(opts.dbFile ?? defaultDb());
  const logLines: string[] = [];
  // The API writes its own messages through this callback. They are kept even when `quiet` is set,
  // as tests read them from logLines.
  const handleApi = createApi(store, (line) => {
    logLines.push(line);
    if (logLines.length > MAX_LOG) logLines.shift();
    if (!quiet) console.log(`[demo-server] ${line}`);
  });

  // Keyed by the normalised path, so one path has at most one fault however its key was written.
  const faults = new Map<string, FaultMode>();
  const requests: RequestLog[] = [];
  // Every open connection, idle ones included, so that close() can end them.
  const sockets = new Set<Socket>();
  /** Sockets of requests held by the "hang" fault. */
  const hanging = new Set<Socket>();
  // Running delays only; each timer takes itself out when it fires.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let appcast: AppcastVariant = 'none';
  // Set as soon as close() is called. handle() looks at it after each wait, so a request that
  // wakes up late does not use a store that is shutting down.
  let closing: Promise<void> | null = null;
  // Known only after listen(), since the port may be chosen by the system. Handlers read it with
  // each request and so get the final value.
  let origin = '';

  /** The fault of the longest key that equals the path or is a prefix of it followed by "/". */
  function faultFor(path: string): FaultMode | null {
    // With faults on 'News' and 'News/all', the path 'News/all' matches both and the longer key
    // decides; 'News/byid/1' matches only the first. The added '/' keeps 'News' from matching a
    // path such as 'Newsletter'.
    let best: string | null = null;
    for (const key of faults.keys()) {
      if ((path === key || path.startsWith(key + '/')) && (best === null || key.length > best.length)) best = key;
    }
    return best === null ? null : faults.get(best)!;
  }

  // If close() clears the timer, the promise never settles, and the waiting request simply ends
  // with its socket.
  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });
  }

  function setFault(key: string, mode: FaultMode | null): void {
    const k = normaliseFaultKey(key);
    if (!k) throw new TypeError('fault key must not be empty');
    if (mode === null) {
      faults.delete(k);
      return;
    }
    // The admin route checks the mode first so that it can answer 400; this check is for callers
    // in the same process.
    if (!isFaultMode(mode)) throw new TypeError(`unknown fault mode: ${String(mode)}`);
    faults.set(k, mode);
  }

  /** Drops the connections of the requests held by "hang", as a lost network would; returns how many. */
  function dropHanging(): number {
    // Counted first, because the set is emptied before the number is returned.
    const count = hanging.size;
    for (const socket of hanging) socket.destroy();
    hanging.clear();
    return count;
  }

  function setAppcast(variant: AppcastVariant): void {
    if (!APPCAST_VARIANTS.includes(variant)) throw new TypeError(`unknown appcast variant: ${String(variant)}`);
    appcast = variant;
  }

  // Routes match on method and path together, so a GET on a POST route is answered with 404, not
  // 405.
  function admin(method: string, path: string, body: unknown): RawResult {
    // A missing body or a plain value becomes an empty object, so the checks below can report the
    // missing field.
    const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const done = (extra: Record<string, unknown> = {}) => json(200, { ok: true, ...extra });
    const bad = (error: string) => json(400, { ok: false, error });
    const route = `${method} ${path}`;
    switch (route) {
      case 'POST /__admin/fault': {
        if (typeof b.key !== 'string' || !b.key.trim()) return bad('"key" must be a non-empty text');
        // A mode that is left out counts as null and so clears the fault.
        const mode = b.mode ?? null;
        if (mode !== null && !isFaultMode(mode)) return bad(`unknown fault mode: ${JSON.stringify(mode)}`);
        setFault(b.key, mode);
        return done({ faults: Object.fromEntries(faults) });
      }
      case 'GET /__admin/faults':
        return done({ faults: Object.fromEntries(faults) });
      case 'POST /__admin/faults/clear':
        faults.clear();
        return done();
      case 'POST /__admin/reset':
        // Touches the store only. Faults, the feed variant and both logs stay as they are.
        store.reset();
        return done();
      case 'POST /__admin/appcast':
        if (!APPCAST_VARIANTS.includes(b.variant as AppcastVariant)) {
          return bad(`"variant" must be one of ${APPCAST_VARIANTS.join(', ')}`);
        }
        appcast = b.variant as AppcastVariant;
        return done({ variant: appcast });
      case 'POST /__admin/drop-hanging':
        return done({ dropped: dropHanging() });
      case 'GET /__admin/log':
        // Both logs are sent as bare arrays, without the "ok" wrapper of the other routes.
        return json(200, logLines);
      case 'GET /__admin/requests':
        return json(200, requests);
      case 'POST /__admin/requests/clear':
        // The same array is handed out as `requests`, so it has to be emptied and not replaced.
        requests.length = 0;
        return done();
      default:
        return json(404, { ok: false, error: 'unknown admin route' });
    }
  }

  /** Everything outside /api/ and /__admin/. */
  async function page(method: string, pathname: string, req: IncomingMessage): Promise<RawResult> {
    // HEAD is let through and built like a GET; send() then leaves out the body.
    if (method !== 'GET' && method !== 'HEAD') {
      return { status: 405, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Method not allowed' };
    }
    if (pathname === '/') {
      return {
        status: 200,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        body: `ZELT demo content server is running – خادم المحتوى التجريبي لتطبيق ZELT يعمل\nAPI: ${origin}/api/\n`,
      };
    }
    if (pathname === '/upgrade/android.xml') {
      return {
        status: 200,
        headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' },
        body: buildAppcast(appcast, origin),
      };
    }
    const chatDownload = chatFile(pathname);
    if (chatDownload) return chatDownload;
    if (pathname === '/images/media.png') {
      return { status: 200, headers: { 'Content-Type': 'image/png' }, body: mediaPicture() };
    }
    if (pathname.startsWith('/media/')) {
      let relative: string;
      try {
        // Throws on a broken escape such as '%zz', which is answered as a missing file. The
        // decoded name can contain '../', so the folder and the name are passed to serveStatic
        // separately.
        relative = decodeURIComponent(pathname.slice('/media/'.length));
      } catch {
        return notFound();
      }
      return serveStatic(mediaDir, relative, req.headers.range);
    }
    let m = /^\/static\/icons\/([a-z0-9-]+\.svg)$/.exec(pathname);
    if (m) {
      const svg = iconFor(m[1]);
      return svg ? { status: 200, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' }, body: svg } : notFound();
    }
    // At most 15 digits, so Number() stays exact: whole numbers are exact up to about 9.007e15,
    // which has 16.
    m = /^\/files\/reports\/(\d{1,15})\.pdf$/.exec(pathname);
    if (m) {
      const pdf = reportPdf(Number(m[1]));
      return pdf ? { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: pdf } : notFound();
    }
    if (pathname.startsWith('/share/news/details/')) {
      // Anything but 1 to 15 digits up to the end of the path gives null, and with it the same 404
      // page as an unknown item.
      const id = /^\d{1,15}$/.test(pathname.slice('/share/news/details/'.length))
        ? Number(pathname.slice('/share/news/details/'.length))
        : null;
      const item = id === null ? undefined : findNews(id);
      const html = { 'Content-Type': 'text/html; charset=utf-8' };
      if (!item) return { status: 404, headers: html, body: notFoundPage() };
      return {
        status: 200,
        headers: html,
        body: sharePage(newsRecord(origin, item) as { id: number }, shareLink(origin, item.id)),
      };
    }
    return notFound();
  }

  function send(res: ServerResponse, method: string, result: RawResult): void {
    // The client may have left during a delay, or an answer may already have begun. Writing
    // headers a second time would throw.
    if (res.destroyed || res.headersSent) return;
    // Turned into bytes before it is measured: Content-Length counts bytes, and an Arabic letter
    // takes two in UTF-8, so a text of 4 letters has length 8.
    const body = typeof result.body === 'string' ? Buffer.from(result.body, 'utf8') : result.body;
    // The headers of the result come after the CORS ones and win if both name the same header.
    res.writeHead(result.status, { ...CORS, ...result.headers, 'Content-Length': String(body.length) });
    res.end(method === 'HEAD' ? undefined : body);
  }

  // The order matters: preflight, body, admin, log, fault, then the real answer. Errors thrown
  // here are caught where the server is created.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url holds just the path and query, so a base is needed for parsing; its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;

    // Preflights always succeed, also for faulty paths: the browser must be
    // allowed to send the request before it can see the fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600', 'Content-Length': '0' });
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLarge) send(res, method, envelopeResult(fail(413, MESSAGES.badBody)));
      return;
    }
    const text = raw.toString('utf8');
    let body: unknown = undefined;
    // A body that is not JSON is no error at this point: the raw text is passed on with this flag,
    // and the route decides what to do.
    let bodyInvalid = false;
    if (raw.length > 0) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
        bodyInvalid = true;
      }
    }

    // Handled before the log and the faults, so a fault can always be cleared again, and admin
    // calls do not disturb tests that count requests.
    if (pathname.startsWith('/__admin/')) {
      send(res, method, admin(method, pathname, body));
      return;
    }

    const isApi = pathname.startsWith('/api/');
    const apiPath = isApi ? pathname.slice('/api/'.length) : '';
    const isChat = pathname === CHAT_PATH;
    const headers = flatHeaders(req);
    if (isApi || isChat) {
      // Nothing is awaited between this entry and the "hang" branch below, so whoever sees the
      // request in the log can already drop it.
      requests.push({
        method,
        path: isApi ? apiPath : pathname,
        query: url.search.slice(1),
        headers,
        body: raw.length ? body : null,
        time: Date.now(),
      });
      if (requests.length > MAX_LOG) requests.splice(0, requests.length - MAX_LOG);
    }
    if (opts.logRequests && !quiet) console.log(`${method} ${req.url}`);

    // API paths are looked up without "/api/", pages with their leading slash, which matches the
    // two forms that normaliseFaultKey() leaves.
    const fault = faultFor(isApi ? apiPath : pathname);
    if (fault === 'reset') {
      req.socket.destroy();
      return;
    }
    if (fault === 'hang') {
      // The socket is destroyed by close() or dropHanging().
      hanging.add(req.socket);
      req.socket.once('close', () => hanging.delete(req.socket));
      return;
    }
    // 'delay:150' waits 150 ms and then continues with the real answer.
    if (fault?.startsWith('delay:')) await sleep(Number(fault.slice('delay:'.length)));
    if (closing) return;
    const canned = fault ? faultAnswer(fault) : null;
    if (canned) {
      send(res, method, canned);
      return;
    }

    let result: RawResult;
    if (isApi) {
      let answer = handleApi({ method, path: apiPath, headers, body, bodyInvalid, origin });
      // Wraps successful answers only, turning content X into {content: X}. Refusals keep their
      // normal shape.
      if (fault === 'nested' && answer.rawBody === undefined && answer.envelope.status === true) {
        answer = { ...answer, envelope: { ...answer.envelope, content: { content: answer.envelope.content } } };
      }
      // An answer with a raw body is left alone, because its envelope is not what gets sent.
      if (fault && reshapes(fault) && answer.rawBody === undefined) {
        answer = { ...answer, envelope: reshapeAnswer(fault, answer.envelope) as typeof answer.envelope };
      }
      // The route has already run, so a write is stored even if the client gives up during this
      // wait.
      if (answer.delayMs) await sleep(answer.delayMs);
      if (closing) return;
      result = envelopeResult(answer);
    } else if (isChat) {
      result = chatReply(method, body, origin);
      // The chat body is already text, so it is parsed, reshaped and written again. Errors and
      // bodies that are not text pass unchanged.
      if (fault && reshapes(fault) && result.status === 200 && typeof result.body === 'string') {
        result = { ...result, body: JSON.stringify(reshapeAnswer(fault, JSON.parse(result.body))) };
      }
    } else {
      result = await page(method, pathname, req);
    }
    // Applied last and to whatever the route answered, so the body is the real one and a write has
    // been carried out.
    if (fault === '201') result.status = 201;
    send(res, method, result);
  }

  const server = createServer((req, res) => {
    // handle() is async, so without this catch a thrown error would be an unhandled rejection and
    // the client would wait for nothing. Once headers are out a 500 is no longer possible, and the
    // connection is cut instead.
    handle(req, res).catch((err: unknown) => {
      if (!quiet) console.error('[demo-server]', err);
      if (!res.headersSent && !res.destroyed)
        send(res, req.method ?? 'GET', envelopeResult(fail(500, MESSAGES.serverError)));
      else res.destroy();
    });
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // Listening can fail, for one when the port is taken. The store is already open by then and has
  // to be closed before the error goes on to the caller.
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(opts.port ?? 0, host, () => {
        // The listener belongs to the start only; left in place, it would swallow the first later
        // error by rejecting a settled promise.
        server.off('error', reject);
        resolve();
      });
    });
  } catch (err) {
    store.close();
    throw err;
  }

  const port = (server.address() as AddressInfo).port;
  const url = `http://${displayHost(host)}:${port}`;
  // Trailing slashes go, because paths are added with their own. Only addresses inside the answers
  // use publicUrl; `url` and `apiBase` keep the address the server listens on.
  origin = opts.publicUrl ? opts.publicUrl.replace(/\/+$/, '') : url;

  return {
    url,
    apiBase: `${url}/api/`,
    port,
    requests,
    logLines,
    setFault,
    setAppcast,
    clearFaults: () => faults.clear(),
    dropHanging,
    reset: () => store.reset(),
    clearRequests: () => {
      requests.length = 0;
    },
    close(): Promise<void> {
      if (closing) return closing;
      closing = new Promise<void>((resolve) => {
        // Delayed requests must not wake up during the shutdown.
        for (const t of timers) clearTimeout(t);
        timers.clear();
        // The callback runs only after the last connection has ended, so the store is closed after
        // the server has let go of them all.
        server.close(() => {
          store.close();
          resolve();
        });
        // Hanging and delayed requests keep their sockets open: end them here.
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
