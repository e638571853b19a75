// Test support for the state-holder tests: a throw-away node:http content API
// whose answers each test case scripts, plus small collectors for the states a
// holder emits and the developer-log lines. Not part of the app bundle.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { stateNameOf } from '../core/Cubit';
import type { Cubit, NamedState } from '../core/Cubit';
import { devLogListeners } from '../core/log';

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

/** The envelope of a normal answer. */
export function envelope(content: unknown, status: unknown = true, message: unknown = ''): Reply {
  return { json: { status, message, content } };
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

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
