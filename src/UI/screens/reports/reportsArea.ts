import type { Phase } from '../../../Bloc/readContent';

export const REPORTS_FAILED_PREFIX = 'Failed to load reports: ';
export const REPORTS_SEARCH_FAILED_TEXT = 'Failed to load data';

export type ReportsArea =
  | { kind: 'placeholders' }
  | { kind: 'search-results' }
  | { kind: 'search-failed'; text: string }
  | { kind: 'failure'; text: string }
  | { kind: 'reports' };

/**
 * What the reports page draws under its search box for a signed-in user,
 * from its own loads only: its running search, then the reports it found
 * (or its failure, with a retry), win over the reports list; a search that
 * found nothing shows the list again. The list shows once this visit's own
 * load answered.
 */
export function reportsArea(search: Phase, resultCount: number, reports: Phase, reportsError: string): ReportsArea {
  if (search === 'loading') return { kind: 'placeholders' };
  if (search === 'failure') return { kind: 'search-failed', text: REPORTS_SEARCH_FAILED_TEXT };
  if (search === 'success' && resultCount > 0) return { kind: 'search-results' };
  if (reports === 'failure') return { kind: 'failure', text: REPORTS_FAILED_PREFIX + reportsError };
  if (reports === 'success') return { kind: 'reports' };
  return { kind: 'placeholders' };
}
