import type { Phase } from '../../../Bloc/readContent';

export const NO_RESULTS_TEXT = 'لا توجد نتائج!';
export const SEARCH_FAILED_TEXT = 'Failed to load data';

export type SearchArea = { kind: 'placeholders' } | { kind: 'results' } | { kind: 'none' } | { kind: 'failed' };

/**
 * What the news search page draws under its search row, from the phase of
 * its own newest search (`idle` before it searched anything): the empty text
 * only for an answer without results, the failure with a retry for a failed one.
 */
export function searchArea(phase: Phase, resultCount: number): SearchArea {
  if (phase === 'loading') return { kind: 'placeholders' };
  if (phase === 'failure') return { kind: 'failed' };
  if (phase === 'success' && resultCount > 0) return { kind: 'results' };
  return { kind: 'none' };
}
