import { print } from '../../core/log';
import type { ChartPoint } from '../../models/chat/ChatMessage';

const HEADER_MARKS = ['التاريخ', 'القيمة', 'السعر'];
const LABEL_MARKS = ['التاريخ', 'المحافظة', 'السنة'];
const VALUE_MARKS = ['القيمة', 'السعر'];
const NON_DATA_MARKS = ['السنة', 'السعر', 'التاريخ', 'القيمة', '----'];

const has = (text: string, marks: string[]) => marks.some((m) => text.includes(m));
const cells = (text: string) => text.split('|').map((c) => c.trim());
const firstIndex = (row: string[], marks: string[]) => {
  const i = row.findIndex((c) => has(c, marks));
  return i < 0 ? null : i;
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A cell as a number in the usual decimal notation (sign, digits, point,
 * exponent), or NaN / Infinity written out; every other cell ("", "1,234",
 * "12%", "0x10", Arabic-Indic digits) reads 0.
 */
export function readCellNumber(cell: string): number {
  if (DECIMAL.test(cell)) return Number(cell);
  if (cell === 'NaN') return NaN;
  if (/^[+-]?Infinity$/.test(cell)) return cell.startsWith('-') ? -Infinity : Infinity;
  return 0;
}

/**
 * Reads the tables in an answer's items into chart points. Each table row is
 * an item text with its cells between bars; an item whose trimmed text is
 * "Space" ends a graph. A graph of fewer than two points is dropped (its
 * number stays used). Items must be objects with a text "text" when present;
 * anything else throws, and the caller treats the answer as unreadable.
 */
export function parseGraphData(items: readonly unknown[]): ChartPoint[] {
  const output: ChartPoint[] = [];
  let current: ChartPoint[] = [];
  let label: number | null = null;
  let value: number | null = null;
  let graph = 0;

  const close = () => {
    if (current.length < 2) print('Skipping graph ', graph, ': Only one data point found.');
    else output.push(...current);
  };

  for (const item of items) {
    if (item === null || typeof item !== 'object' || Array.isArray(item))
      throw new TypeError('An answer item is not an object');
    const raw = (item as Record<string, unknown>).text;
    if (raw === undefined || raw === null) continue;
    if (typeof raw !== 'string') throw new TypeError('An answer item\'s "text" is not text');
    const t = raw.trim();
    if (t === 'Space') {
      close();
      current = [];
      graph += 1;
      continue;
    }
    if (has(t, HEADER_MARKS) && t.includes('|')) {
      const header = cells(t);
      label = firstIndex(header, LABEL_MARKS);
      value = firstIndex(header, VALUE_MARKS);
      if (label === null || value === null) {
        current = [];
        label = null;
        value = null;
        continue;
      }
    }
    if (has(t, NON_DATA_MARKS)) continue;
    const row = cells(t);
    if (row.length < 3) continue;
    if (label === null || value === null || label >= row.length || value >= row.length) continue;
    current.push({ year: row[label], value: readCellNumber(row[value]), graphIndex: graph });
  }
  close();
  return output;
}
