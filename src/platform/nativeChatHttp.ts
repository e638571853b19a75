import { CapacitorHttp } from '@capacitor/core';
import { JSON_HEADERS, TransportError, limited } from './chatHttp';
import type { TransportFailure } from './chatHttp';
import type { ChatHttpApi, ChatHttpReply } from './types';

// The chat transport of the installed app, loaded with the native services only.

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
