// Test support for the state-holder tests: a throw-away node:http content API
// whose answers each test case scripts, small collectors for the states a
// holder emits and the developer-log lines, and the per-case set-up the holder
// test files share (console kept, servers closed, a fake platform, the demo
// server). Not part of the app bundle.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { DemoServer } from '../../demo-server/server';
import { stateNameOf } from '../core/Cubit';
import type { Cubit, NamedState } from '../core/Cubit';
import { devLogListeners } from '../core/log';
import { DioHelper } from '../Network/remote/DioHelper';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import type { FakePlatform } from '../platform/fake';

export interface SeenRequest {
  method: string;
  /** Path after "/api/". */
  path: string;
  /** The body as sent (text), '' when none. */
  raw: string;
  /** The parsed JSON body, undefined when none. */
  body: unknown;
}

export interface Reply {
  /** HTTP status, default 200. */
  status?: number;
  /** Sent as JSON. Ignored when `raw` is given. */
  json?: unknown;
  /** Sent exactly as written ('' for an empty body). */
  raw?: string;
}

export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

export interface ReplyServer {
  apiBase: string;
  requests: SeenRequest[];
  close(): Promise<void>;
}

export async function startReplyServer(handler: Handler): Promise<ReplyServer> {
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    let raw = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (raw += chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: (req.url ?? '').replace(/^\/api\//, ''),
        raw,
        body: raw ? (JSON.parse(raw) as unknown) : undefined,
      };
      requests.push(seen);
      void Promise.resolve(handler(seen)).then((reply) => {
        const body = reply.raw !== undefined ? reply.raw : JSON.stringify(reply.json ?? null);
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' }).end(body);
      });
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    apiBase: `http://127.0.0.1:${port}/api/`,
    requests,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** The reply server of the running case, started by `serve`. */
let caseServer: ReplyServer | null = null;

async function closeCaseServer(): Promise<void> {
  const open = caseServer;
  caseServer = null;
  await open?.close();
}

/**
 * Starts the running case's reply server and points the HTTP client at it.
 * Serving again in the same case first closes the earlier server; the last one
 * is closed after the case (see `setUpHolderTests`).
 */
export async function serve(handler: Handler): Promise<ReplyServer> {
  await closeCaseServer();
  caseServer = await startReplyServer(handler);
  DioHelper.init(caseServer.apiBase);
  return caseServer;
}

/**
 * The per-case set-up of a state-holder test file: what the holder prints goes
 * to the returned `consoleLines` (emptied before each case) instead of the
 * console, and the case's reply server is closed after it.
 */
export function setUpHolderTests(): { consoleLines: string[] } {
  const consoleLines: string[] = [];
  beforeEach(() => {
    consoleLines.length = 0;
    const keep = (...parts: unknown[]) => void consoleLines.push(parts.join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'debug').mockImplementation(keep);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await closeCaseServer();
  });
  return { consoleLines };
}

/** A new fake platform for each case (secure storage, share, browser); the returned function reads the current one. */
export function setUpFakePlatform(): () => FakePlatform {
  let fake: FakePlatform | null = null;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });
  return () => {
    if (!fake) throw new Error('The fake platform is made before each case: read it inside a case');
    return fake;
  };
}

/**
 * The demo content server for the enclosing describe block: started once,
 * and before each case back to its seeded data with no faults and no recorded
 * requests, the HTTP client pointing at it. Call the returned function inside a
 * case to reach it.
 */
export function setUpDemoServer(): () => DemoServer {
  let demo: DemoServer | null = null;
  const started = (): DemoServer => {
    if (!demo) throw new Error('The demo server is not running: call setUpDemoServer() inside a describe block');
    return demo;
  };
  beforeAll(async () => {
    // Loaded here, so that the tests that only need a reply server do not load the demo server too.
    const { startDemoServer } = await import('../../demo-server/server');
    demo = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true });
  });
  afterAll(() => demo?.close());
  beforeEach(() => {
    const running = started();
    running.clearFaults();
    running.reset();
    running.clearRequests();
    DioHelper.init(running.apiBase);
  });
  return started;
}

/** The envelope of a normal answer. */
export function envelope(content: unknown, status: unknown = true, message: unknown = ''): Reply {
  return { json: { status, message, content } };
}

/** A handler that answers the first request `first` and every later one `then`. */
export function firstThen(first: Reply, then: Reply): Handler {
  let n = 0;
  return () => (n++ === 0 ? first : then);
}

/** Names of the states a holder emits from now on. */
export function collectStates<S extends NamedState>(holder: Cubit<S>): { names: string[]; stop: () => void } {
  const names: string[] = [];
  const stop = holder.subscribe((s) => names.push(stateNameOf(s)));
  return { names, stop };
}

/** Developer-log lines written from now on. */
export function collectDevLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const listener = (line: string) => void lines.push(line);
  devLogListeners.add(listener);
  return { lines, stop: () => void devLogListeners.delete(listener) };
}

/**
 * Makes a holder and runs `call` on it before the HTTP client exists (as on a
 * start before `DioHelper.init`): the holder, the names of the states it
 * emitted and the developer-log lines written meanwhile.
 */
export async function withoutClient<S extends NamedState, H extends Cubit<S>>(
  make: () => H & Cubit<S>,
  call: (holder: H) => Promise<unknown>,
): Promise<{ holder: H; states: string[]; log: string[] }> {
  DioHelper.dio = null;
  const holder = make();
  const seen = collectStates(holder);
  const dev = collectDevLog();
  try {
    await call(holder);
  } finally {
    dev.stop();
    seen.stop();
  }
  return { holder, states: seen.names, log: dev.lines };
}

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
