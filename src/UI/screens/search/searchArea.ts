/*
 * Reduces the news search state and a result count to one of three kinds, on which SearchPage
 * switches.
 */
import type { SearchScreenState } from '../../../Bloc/Search/SearchScreenStates';
import { GetNewsSearchLoading, GetNewsSearchSuccess } from '../../../Bloc/Search/SearchScreenStates';

export const NO_RESULTS_TEXT = 'لا توجد نتائج!';

export type SearchArea = { kind: 'placeholders' } | { kind: 'results' } | { kind: 'none' };

/** What the news search page draws under its search row. */
export function searchArea(state: SearchScreenState, resultCount: number): SearchArea {
  if (state instanceof GetNewsSearchLoading) return { kind: 'placeholders' };
  // A success with a count of 0 falls through to 'none', as does a state that is neither of these
  // two.
  if (state instanceof GetNewsSearchSuccess && resultCount > 0) return { kind: 'results' };
  return { kind: 'none' };
}
