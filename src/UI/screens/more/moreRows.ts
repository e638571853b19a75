import type { Phase } from '../../../Bloc/readContent';
import type { MoreItem } from '../../../models/more/MoreItem';
import { drawnItems } from '../../../shared/drawnItems';

export const ROWS_FAILED_TEXT = 'Failed to load data';

export type MoreRows = { kind: 'rows'; rows: readonly MoreItem[] } | { kind: 'failed' } | { kind: 'none' };

/**
 * The server's rows the more page draws, from its list's phase: those with a
 * name. No row to draw after a failed load, or after a load whose rows all
 * lack a name, is a failure (with a retry); an empty answer draws none, as
 * does a load still on its way.
 */
export function moreRows(phase: Phase, items: readonly MoreItem[]): MoreRows {
  const rows = drawnItems(items, (item) => [item.name]);
  if (rows.length > 0) return { kind: 'rows', rows };
  if (phase === 'failure') return { kind: 'failed' };
  return phase === 'success' && items.length > 0 ? { kind: 'failed' } : { kind: 'none' };
}
