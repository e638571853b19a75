import { CapacitorHttp } from '@capacitor/core';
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

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Runs `send` with a time limit; a late answer after the limit is ignored. */
function limited<T>(timeoutMs: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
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

function base64Bytes(text: string): Uint8Array | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The native client's error text told apart (Android exception names, iOS URL error texts). */
export function nativeFailureKind(message: string): TransportFailure {
  if (/time[d\s-]*out/i.test(message)) return 'timeout';
  if (/connect|host|network|offline|refused|unreachable|socket|resolve|internet|reset|broken pipe/i.test(message))
    return 'socket';
  return 'other';
}

/**
 * Native: the platform's own HTTP client, which may reach a plain-HTTP chat
 * host (no CORS, no mixed-content block). JSON answers come back already
 * parsed by the native side and are written out again as UTF-8 JSON text;
 * other answers come as base64 bytes.
 */
export const nativeChatHttp: ChatHttpApi = {
  postJson: (url, body, timeoutMs) =>
    limited(timeoutMs, async (): Promise<ChatHttpReply> => {
      let reply: Awaited<ReturnType<typeof CapacitorHttp.request>>;
      try {
        reply = await CapacitorHttp.request({
          url,
          method: 'POST',
          headers: JSON_HEADERS,
          data: body,
          responseType: 'arraybuffer',
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new TransportError(nativeFailureKind(message), message);
      }
      const headers = Object.fromEntries(
        Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
      );
      const contentType = headers['content-type'] ?? null;
      const data: unknown = reply.data;
      let bytes: Uint8Array;
      if (typeof data === 'string') {
        const decoded = /json/i.test(contentType ?? '') ? null : base64Bytes(data);
        bytes = decoded ?? new TextEncoder().encode(data);
      } else {
        bytes = new TextEncoder().encode(data === undefined ? '' : JSON.stringify(data));
      }
      // Native JSON text is already decoded; say so, so that no other charset is applied to it.
      const type =
        typeof data === 'string' && !/json/i.test(contentType ?? '') ? contentType : 'application/json; charset=utf-8';
      return { status: reply.status, bytes, contentType: type };
    }),
};
