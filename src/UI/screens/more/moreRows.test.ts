/*
 * Runs `moreRows` over a table of load phases and row lists, checking the kind of view it returns
 * and, where rows are drawn, how many.
 */
import type { Phase } from '../../../Bloc/readContent';
import { MoreItem } from '../../../models/more/MoreItem';
import { moreRows } from './moreRows';

const named = new MoreItem({ id: 1, name: 'عن التطبيق', eName: 'About' });
/**
 * Dropped from the drawn rows: beside `named` it leaves 1 row, while alone after a success it
 * leaves 0 of 1, which counts as failed rather than none.
 */
const nameless = new MoreItem({ id: 2, eName: 'Terms' });

it.each<{ name: string; phase: Phase; items: MoreItem[]; kind: string; rows?: number }>([
  { name: 'rows with names', phase: 'success', items: [named, nameless], kind: 'rows', rows: 1 },
  { name: 'a failure that kept earlier rows', phase: 'failure', items: [named], kind: 'rows', rows: 1 },
  { name: 'a failure with no rows', phase: 'failure', items: [], kind: 'failed' },
  { name: 'rows none of which has a name', phase: 'success', items: [nameless], kind: 'failed' },
  { name: 'an empty answer', phase: 'success', items: [], kind: 'none' },
  { name: 'the load on its way', phase: 'loading', items: [nameless], kind: 'none' },
  { name: 'not asked yet', phase: 'idle', items: [], kind: 'none' },
])('$name → $kind', ({ phase, items, kind, rows }) => {
  const view = moreRows(phase, items);
  expect(view.kind).toBe(kind);
  // The check narrows the union so `rows` can be read; only the table's "rows" cases give a count.
  if (view.kind === 'rows') expect(view.rows).toHaveLength(rows!);
});
