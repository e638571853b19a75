// The chat stand-in: POST /chat/ with {"question": text} answers
// {"response": [items]} by question (fixtures/chat.ts), as UTF-8 JSON whose
// content type names no charset, like the real chat server. Also serves the
// spreadsheets and the background animation the answers and the page use.

import type { RawResult } from './assets.ts';
import { chatAnimation, chatSpreadsheet } from './chat-files.ts';
import { chatAnswers, otherAnswer } from './fixtures/chat.ts';

export const CHAT_PATH = '/chat/';
const JSON_TYPE = 'application/json';

/** The answer to one POST /chat/ (any other method: 405). */
export function chatReply(method: string, body: unknown, origin: string): RawResult {
  if (method !== 'POST')
    return { status: 405, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Method not allowed' };
  const question =
    body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).question : undefined;
  if (typeof question !== 'string') {
    return {
      status: 400,
      headers: { 'Content-Type': JSON_TYPE },
      body: JSON.stringify({ error: '"question" must be text' }),
    };
  }
  const answer = chatAnswers(origin)[question.trim()] ?? otherAnswer(question);
  if (Array.isArray(answer))
    return { status: 200, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify({ response: answer }) };
  return {
    status: 200,
    headers: { 'Content-Type': answer.type ?? JSON_TYPE },
    body: answer.latin1 ? Buffer.from(answer.raw, 'latin1') : answer.raw,
  };
}

/** GET /files/chat/<name>.xlsx and /files/chat/background.json, or null for other paths. */
export function chatFile(pathname: string): RawResult | null {
  if (pathname === '/files/chat/background.json') {
    return {
      status: 200,
      headers: { 'Content-Type': 'application/json', 'Cache-Control': 'max-age=3600' },
      body: chatAnimation(),
    };
  }
  const m = /^\/files\/chat\/([a-z0-9-]+\.xlsx)$/.exec(pathname);
  if (!m) return null;
  const sheet = chatSpreadsheet(m[1]);
  if (!sheet) return null;
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename="${m[1]}"`,
    },
    body: sheet,
  };
}
