import { config } from '../../config';
import { platform } from '../../platform';
import type { ContentHttpReply, ContentHttpRequest } from '../../platform';
import { nextTask } from '../../shared/nextTask';
import { decodeJson } from './json';

/** A completed response: its status code and its decoded JSON body (null when empty). */
export interface Response<T = unknown> {
  statusCode: number;
  data: T;
}

export class HttpError extends Error {
  readonly response?: Response;
  constructor(message: string, response?: Response) {
    super(message);
    this.name = 'HttpError';
    this.response = response;
  }
}

interface Client {
  baseUrl: string;
}

/**
 * The one client of the content API. Paths are appended to the base address
 * unchanged. Statuses 200-299 complete; anything else fails. No time-outs,
 * default headers, interceptors or retries: callers decide what to do. The
 * transport is the platform's (fetch in a browser, the app's raw-text plugin
 * natively); the body is decoded here from its text on both, so numbers keep
 * the form they were written in.
 */
export class DioHelper {
  static dio: Client | null = null;

  static init(baseUrl: string = config.apiBaseUrl): void {
    DioHelper.dio = { baseUrl };
  }

  static async getData(url: string, headers?: Record<string, string>): Promise<Response> {
    const client = DioHelper.dio;
    if (!client) throw new HttpError('The HTTP client was used before it was made');
    return send({ url: client.baseUrl + url, method: 'GET', headers: headers ?? {} });
  }

  static async postData(url: string, data: Record<string, unknown>): Promise<Response | undefined> {
    const client = DioHelper.dio;
    if (!client) return undefined;
    return send({
      url: client.baseUrl + url,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
    });
  }
}

/** Characters of a reply from which parsing and reading it are split. */
const LONG_REPLY = 256 * 1024;

async function send(request: ContentHttpRequest): Promise<Response> {
  let reply: ContentHttpReply;
  try {
    reply = await platform.contentHttp.request(request);
  } catch (error) {
    throw new HttpError(`Connection error: ${error instanceof Error ? error.message : String(error)}`);
  }
  const text = reply.body;
  const ok = reply.status >= 200 && reply.status <= 299;
  let data: unknown;
  try {
    data = decodeJson(text);
  } catch (error) {
    if (ok)
      throw new HttpError(`Bad response body: ${(error as Error).message}`, { statusCode: reply.status, data: text });
    data = text;
  }
  // After parsing a long reply the page gets a turn before the records are read from it (one long task less).
  if (text.length > LONG_REPLY) await nextTask();
  const response: Response = { statusCode: reply.status, data };
  if (!ok) throw new HttpError(`The request returned an invalid status code of ${reply.status}.`, response);
  return response;
}

/**
 * The read test: a present response with status 200 and a non-null body gives
 * the envelope; anything else gives null (the caller logs "Invalid response
 * from server"). A body that is not a JSON object throws.
 */
export function readEnvelope(response: Response | undefined | null): Record<string, unknown> | null {
  if (!response || response.statusCode !== 200 || response.data === null || response.data === undefined) return null;
  const body = response.data;
  if (typeof body !== 'object' || Array.isArray(body)) throw new HttpError('The response body is not a JSON object');
  return body as Record<string, unknown>;
}

/**
 * The write test: a present 200 answer gives its "status" and "message"
 * (success is "status" being true); anything else gives null.
 */
export function writeEnvelope(response: Response | undefined | null): { status: unknown; message: unknown } | null {
  if (
    !response ||
    response.statusCode !== 200 ||
    !response.data ||
    typeof response.data !== 'object' ||
    Array.isArray(response.data)
  ) {
    return null;
  }
  const body = response.data as Record<string, unknown>;
  return { status: body.status, message: body.message };
}
