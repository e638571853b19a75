/*
 * Sends content requests through fetch and lower-cases the reply's header names; an HTTP error
 * status resolves like any other reply, while a failed connection rejects.
 */
import type { ContentHttpApi } from './types';

/** Browsers (and tests): fetch, the body read as text. */
export const fetchContentHttp: ContentHttpApi = {
  async request({ url, method, headers, body }) {
    const reply = await fetch(url, { method, headers, body });
    const replyHeaders: Record<string, string> = {};
    reply.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value));
    return { status: reply.status, headers: replyHeaders, body: await reply.text() };
  },
};
