import type { ChatHttpApi, ChatHttpReply } from './types';

/** Why a request got no answer: the connection failed, it took too long, or anything else. */
export type TransportFailure = 'socket' | 'timeout' | 'other';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailure,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Runs `send` with a time limit; a late answer after the limit is ignored. */
export function limited<T>(timeoutMs: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError('timeout', `No answer within ${timeoutMs} ms`));
    }, timeoutMs);
    send(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Browsers: fetch. A failed fetch is a TypeError, which is a connection failure. */
export const webChatHttp: ChatHttpApi = {
  postJson: (url, body, timeoutMs) =>
    limited(timeoutMs, async (signal): Promise<ChatHttpReply> => {
      let reply: Response;
      try {
        reply = await fetch(url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body), signal });
      } catch (error) {
        if (signal.aborted) throw new TransportError('timeout', 'The request was cut off at its time limit');
        if (error instanceof TypeError) throw new TransportError('socket', error.message);
        throw new TransportError('other', error instanceof Error ? error.message : String(error));
      }
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await reply.arrayBuffer());
      } catch (error) {
        // The connection broke while the body was coming in.
        if (signal.aborted) throw new TransportError('timeout', 'The request was cut off at its time limit');
        throw new TransportError('socket', error instanceof Error ? error.message : String(error));
      }
      return { status: reply.status, bytes, contentType: reply.headers.get('content-type') };
    }),
};
