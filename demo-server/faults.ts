// The fault switch's modes: how a faulty endpoint answers instead of (or on top
// of) its normal answer. Set per endpoint with POST /__admin/fault.

import { isDec } from './json-text.ts';

/**
 * - "500", "404": that status with an envelope whose "status" is false;
 * - "html-500": status 500 with an HTML error page (what a proxy in front of the API sends);
 * - "not-json": status 200 with a body that is not JSON (an HTML page) under a JSON type;
 * - "201": the normal answer (the request is carried out) with status 201;
 * - "null": 200 with the body `null`; "empty": 200 with no body at all; "empty-object": 200 with `{}`;
 * - "wrong-shape": 200 with an envelope whose "content" is the text "oops";
 * - "status-false": 200 with {"status": false, "message": "حدث خطأ ما"};
 * - "null-envelope": 200 with "status", "message" and "content" all null;
 * - "status-text": the normal answer with "status" as the text "true";
 * - "null-fields": the normal answer with every text, number and boolean inside "content" (and the
 *   message) set to null, lists and objects kept;
 * - "wrong-types": the normal answer with every text inside "content" a number, every number a
 *   text and every boolean a text;
 * - "empty-list": the normal answer with every list inside "content" emptied;
 * - "many": the normal answer with every outermost list inside "content" grown to 5,000 items
 *   (its items repeated, numeric "id"s made unique);
 * - "big-text": the normal answer with every text of the first item of each list (and of an object
 *   "content") grown to about 1 MB; addresses (http…) are left as they are;
 * - "reset": the connection is dropped without an answer;
 * - "hang": never answers (until the server closes, or the hanging requests are dropped);
 * - "delay:<ms>": waits, then carries out the request and answers normally;
 * - "nested": the normal answer with its "content" wrapped once more as
 *   {"content": …} (the paged shape a list endpoint such as Reports/all may take).
 * The reshaping modes work on the chat server's {"response": …} the way they work on "content".
 */
export type FaultMode =
  | '500'
  | '404'
  | 'html-500'
  | 'not-json'
  | '201'
  | 'null'
  | 'empty'
  | 'empty-object'
  | 'wrong-shape'
  | 'status-false'
  | 'null-envelope'
  | 'status-text'
  | 'null-fields'
  | 'wrong-types'
  | 'empty-list'
  | 'many'
  | 'big-text'
  | 'reset'
  | 'hang'
  | 'nested'
  | `delay:${number}`;

const SIMPLE_FAULTS: readonly string[] = [
  '500',
  '404',
  'html-500',
  'not-json',
  '201',
  'null',
  'empty',
  'empty-object',
  'wrong-shape',
  'status-false',
  'null-envelope',
  'status-text',
  'null-fields',
  'wrong-types',
  'empty-list',
  'many',
  'big-text',
  'reset',
  'hang',
  'nested',
];

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (SIMPLE_FAULTS.includes(value) || /^delay:\d{1,7}$/.test(value));
}

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

/** How many items "many" makes of a list. */
export const MANY_ITEMS = 5000;
/** About how long (in characters) "big-text" makes a text. */
export const BIG_TEXT_LENGTH = 1024 * 1024;

type Json = unknown;

const isAddress = (text: string) => /^https?:\/\//i.test(text);

function mapScalars(value: Json, scalar: (v: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((v) => mapScalars(v, scalar));
  if (value !== null && typeof value === 'object' && !isDec(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapScalars(v, scalar)]));
  }
  return value === null ? null : scalar(value);
}

function emptyLists(value: Json): Json {
  if (Array.isArray(value)) return [];
  if (value !== null && typeof value === 'object' && !isDec(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, emptyLists(v)]));
  }
  return value;
}

function grown(list: Json[]): Json[] {
  if (list.length === 0) return list;
  return Array.from({ length: MANY_ITEMS }, (_, i) => {
    const item = list[i % list.length];
    if (i < list.length || item === null || typeof item !== 'object' || Array.isArray(item)) return item;
    const copy = { ...(item as Record<string, Json>) };
    if (typeof copy.id === 'number') copy.id = 100_000 + i;
    return copy;
  });
}

function growLists(value: Json): Json {
  if (Array.isArray(value)) return grown(value);
  if (value !== null && typeof value === 'object' && !isDec(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, growLists(v)]));
  }
  return value;
}

function bigText(text: string): string {
  const seed = text.trim() === '' ? 'نص طويل جدا ' : `${text} `;
  return seed.repeat(Math.ceil(BIG_TEXT_LENGTH / seed.length));
}

function growTexts(value: Json, first: boolean): Json {
  if (Array.isArray(value)) return value.map((v, i) => growTexts(v, first && i === 0));
  if (value !== null && typeof value === 'object' && !isDec(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, growTexts(v, first)]));
  }
  return first && typeof value === 'string' && !isAddress(value) ? bigText(value) : value;
}

const RESHAPES: Partial<Record<FaultMode, (content: Json) => Json>> = {
  'null-fields': (content) => mapScalars(content, () => null),
  'wrong-types': (content) =>
    mapScalars(content, (v) => (typeof v === 'string' ? 7 : typeof v === 'number' || isDec(v) ? '7' : String(v))),
  'empty-list': emptyLists,
  many: growLists,
  'big-text': (content) => growTexts(content, true),
};

/** Whether the mode reshapes the normal answer (rather than replacing it). */
export function reshapes(mode: FaultMode): boolean {
  return mode in RESHAPES || mode === 'status-text';
}

/**
 * The normal answer's JSON reshaped by the mode: an API envelope's "content"
 * (and, for "null-fields", its message), or the chat server's "response".
 */
export function reshapeAnswer(mode: FaultMode, body: Json): Json {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const answer = { ...(body as Record<string, Json>) };
  if (mode === 'status-text') {
    if ('status' in answer) answer.status = String(answer.status);
    return answer;
  }
  const reshape = RESHAPES[mode];
  if (!reshape) return answer;
  const key = 'content' in answer || 'status' in answer ? 'content' : 'response';
  answer[key] = reshape(answer[key]);
  if (mode === 'null-fields' && 'message' in answer) answer.message = null;
  return answer;
}
