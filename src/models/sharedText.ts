// Texts that many records repeat, kept once: JSON reading makes a new string
// for every value, so a long list would otherwise hold a source's name or a
// day once per item.
import { str } from './read';
import type { Field } from './read';
/** The longest text `sharedStr` keeps one copy of, and how many such texts it holds at most. */
const SHARED_LONGEST = 80;
const SHARED_MOST = 2048;
const sharedCopies = new Map<string, string>();

/** The one copy of a short text that many records carry; a text seen first is kept as that copy. */
function sharedCopy(text: string): string {
  if (text.length > SHARED_LONGEST) return text;
  const kept = sharedCopies.get(text);
  if (kept !== undefined) return kept;
  // A bounded table: past its size it starts again rather than keep every text ever read.
  if (sharedCopies.size >= SHARED_MOST) sharedCopies.clear();
  sharedCopies.set(text, text);
  return text;
}

/**
 * A text that many records repeat (a source's name and address, a day, tags):
 * read as `str`, and every record read holds the same copy of it, so a long
 * list keeps each such text once rather than once per item.
 */
export const sharedStr: Field<string> = {
  ...str,
  read: (value, where) => sharedCopy(str.read(value, where)),
};
