import { textDirection } from '../chart/numberText';
import { messagePieces } from './messagePieces';
import type { TextPiece } from './messagePieces';

export interface TableCell {
  pieces: TextPiece[];
  /** Arabic cells read right to left; numbers, dates and Latin text left to right (a minus before its digits). */
  dir: 'rtl' | 'ltr';
}

export type MessageBlock =
  { kind: 'text'; pieces: TextPiece[] } | { kind: 'table'; head: TableCell[] | null; rows: TableCell[][] };

/** Words that name a table's columns in the answers' headers. */
const HEADER_WORDS = ['التاريخ', 'القيمة', 'السعر', 'السنة', 'المحافظة'];

/** The cells of a table row ("| 2019 | 9.2 |"), none for a line that is no row. */
export function rowCells(line: string): string[] | null {
  const t = line.trim();
  if (t.length < 2 || !t.startsWith('|') || !t.endsWith('|')) return null;
  return t
    .slice(1, -1)
    .split('|')
    .map((c) => c.trim());
}

/** A row of hyphen runs ("| ------ | :---: |"), which only marks the header off. */
export function isSeparator(cells: readonly string[]): boolean {
  return cells.length > 0 && cells.every((c) => /^:?-{3,}:?$/.test(c));
}

const cell = (text: string): TableCell => ({ pieces: messagePieces(text), dir: textDirection(text) });

/**
 * One run of row lines as a table: its first row is the header when a
 * separator follows it or it names a column; separators are not drawn; every
 * row has as many cells as the widest, in the order they were written.
 */
function table(rows: string[][]): MessageBlock | null {
  const body = rows.filter((r) => !isSeparator(r));
  if (body.length === 0) return null;
  const first = rows[0];
  const headed =
    !isSeparator(first) &&
    ((rows[1] && isSeparator(rows[1])) || first.some((c) => HEADER_WORDS.some((w) => c.includes(w))));
  const columns = Math.max(...body.map((r) => r.length));
  const full = (r: string[]) => Array.from({ length: columns }, (_, i) => cell(r[i] ?? ''));
  return { kind: 'table', head: headed ? full(body[0]) : null, rows: (headed ? body.slice(1) : body).map(full) };
}

/**
 * A message cut into blocks: runs of table rows become tables, the lines
 * between them text (with its links), in the order written.
 */
export function messageBlocks(text: string): MessageBlock[] {
  const blocks: MessageBlock[] = [];
  let lines: string[] = [];
  let rows: string[][] = [];
  const flushText = () => {
    if (lines.length) blocks.push({ kind: 'text', pieces: messagePieces(lines.join('\n')) });
    lines = [];
  };
  const flushTable = () => {
    const t = rows.length ? table(rows) : null;
    if (t) blocks.push(t);
    rows = [];
  };
  for (const line of text.split('\n')) {
    const cells = rowCells(line);
    if (cells) {
      flushText();
      rows.push(cells);
    } else {
      flushTable();
      lines.push(line);
    }
  }
  flushTable();
  flushText();
  return blocks.length ? blocks : [{ kind: 'text', pieces: messagePieces('') }];
}
