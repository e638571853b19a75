import type { HomeScreenState } from '../../../Bloc/Home/HomeScreenStates';
import { GetAllReportsFailure, GetAllReportsLoading } from '../../../Bloc/Home/HomeScreenStates';
import type { SearchScreenState } from '../../../Bloc/Search/SearchScreenStates';
import { GetReportsSearchLoading, GetReportsSearchSuccess } from '../../../Bloc/Search/SearchScreenStates';

export const REPORTS_FAILED_PREFIX = 'Failed to load reports: ';

export type ReportsArea =
  { kind: 'placeholders' } | { kind: 'search-results' } | { kind: 'failure'; text: string } | { kind: 'reports' };

/**
 * What the reports page draws under its search box for a signed-in user: a
 * running search, then found reports, win over the reports list; an empty or
 * failed search shows the list again.
 */
export function reportsArea(search: SearchScreenState, resultCount: number, home: HomeScreenState): ReportsArea {
  if (search instanceof GetReportsSearchLoading) return { kind: 'placeholders' };
  if (search instanceof GetReportsSearchSuccess && resultCount > 0) return { kind: 'search-results' };
  if (home instanceof GetAllReportsLoading) return { kind: 'placeholders' };
  if (home instanceof GetAllReportsFailure) return { kind: 'failure', text: REPORTS_FAILED_PREFIX + home.message };
  return { kind: 'reports' };
}
