import { registerPlugin } from '@capacitor/core';
import type { ContentHttpApi, ContentHttpReply, ContentHttpRequest } from './types';

/**
 * The app's own native plugin "RawHttp" (android/app/src/main/java/com/zelt/app/RawHttpPlugin.java,
 * ios/App/App/RawHttpPlugin.swift). Unlike the bridge's HTTP client it hands the body back as the
 * text the server sent, so numbers keep their written form (12.0) and an empty body stays empty;
 * it sets no client time-out.
 */
interface RawHttpPlugin {
  request(options: ContentHttpRequest): Promise<unknown>;
}

let rawHttp: RawHttpPlugin | null = null;

/** The plugin, registered with the bridge at the first request: loading this module registers nothing. */
const rawHttpPlugin = (): RawHttpPlugin => (rawHttp ??= registerPlugin<RawHttpPlugin>('RawHttp'));

/** The plugin's answer checked at the boundary: a numeric status and a text body are required. */
export function readRawReply(value: unknown): ContentHttpReply {
  const reply = (value ?? {}) as { status?: unknown; headers?: unknown; body?: unknown };
  if (typeof reply.status !== 'number' || typeof reply.body !== 'string') {
    throw new TypeError('The native HTTP plugin gave no status or no text body');
  }
  const headers: Record<string, string> = {};
  if (reply.headers && typeof reply.headers === 'object') {
    for (const [name, v] of Object.entries(reply.headers as Record<string, unknown>))
      headers[name.toLowerCase()] = String(v);
  }
  return { status: reply.status, headers, body: reply.body };
}

export const nativeContentHttp: ContentHttpApi = {
  request: async (options) => readRawReply(await rawHttpPlugin().request(options)),
};
