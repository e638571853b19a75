// How the home holder reads its answers and keys its topics.
import { isDecimal } from '../../models/json';
import type { JsonObject } from '../../models/read';

/** A topic's id as the pages pass it, possibly missing. */
export type TopicId = number | null | undefined;

/** The key of a topic's news requests. */
export function topicKey(id: TopicId): string {
  return String(id ?? null);
}

export function sameTopic(a: TopicId, b: TopicId): boolean {
  return (a ?? null) === (b ?? null);
}

/** A whole-number temperature (written without a decimal point), or nothing. */
export function temperature(content: JsonObject, key: string): number | undefined {
  const value = content[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || isDecimal(content, key)) {
    throw new TypeError(`"content"."${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** The reports of a Reports/all answer: "content" itself, or "content"."content"; null for any other shape. */
export function reportList(content: unknown): unknown[] | null {
  if (Array.isArray(content)) return content;
  if (content !== null && typeof content === 'object') {
    const inner = (content as JsonObject).content;
    if (Array.isArray(inner)) return inner;
  }
  return null;
}

/** What a failed full-reports load keeps as its error text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || String(error) : String(error);
}
