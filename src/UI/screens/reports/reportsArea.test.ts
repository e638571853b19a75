/*
 * Checks the two functions that turn a load phase and a result count into what a page draws under
 * its search box. The rows deliberately mix inputs that pull in different directions, such as a
 * failed search with three results still held, so they pin which input wins. The reports table
 * compares the whole returned object, the news table only its kind.
 */
import type { Phase } from '../../../Bloc/readContent';
import { searchArea } from '../search/searchArea';
import { reportsArea } from './reportsArea';

describe('reports page area', () => {
  // The search outranks the list both ways: a running search hides a loaded list, and two found
  // reports are drawn while the list is still loading.
  it.each<{ name: string; search: Phase; found: number; reports: Phase; area: unknown }>([
    { name: 'a running search', search: 'loading', found: 0, reports: 'success', area: { kind: 'placeholders' } },
    { name: 'found reports', search: 'success', found: 2, reports: 'loading', area: { kind: 'search-results' } },
    {
      name: 'a search that found nothing shows the list',
      search: 'success',
      found: 0,
      reports: 'success',
      area: { kind: 'reports' },
    },
    {
      name: 'a failed search says so (the results of an earlier one are not shown)',
      search: 'failure',
      found: 3,
      reports: 'success',
      area: { kind: 'search-failed', text: 'Failed to load data' },
    },
    {
      name: 'results of a search this page did not ask for are not shown',
      search: 'idle',
      found: 3,
      reports: 'success',
      area: { kind: 'reports' },
    },
    { name: 'the reports loading', search: 'idle', found: 0, reports: 'loading', area: { kind: 'placeholders' } },
    {
      name: 'before this visit’s reports load answered, not the last visit’s list',
      search: 'idle',
      found: 0,
      reports: 'idle',
      area: { kind: 'placeholders' },
    },
    {
      name: 'the reports failing',
      search: 'idle',
      found: 0,
      reports: 'failure',
      area: { kind: 'failure', text: 'Failed to load reports: Invalid response from server' },
    },
  ])('$name', ({ search, found, reports, area }) => {
    // The same error text goes into each row but may only surface when the reports phase is
    // failure and the search has no say; there it follows the prefix "Failed to load reports: ".
    expect(reportsArea(search, found, reports, 'Invalid response from server')).toEqual(area);
  });
});

describe('news search page area', () => {
  // Four results are held in four of the five rows, yet only success draws them; the count matters
  // in that phase alone.
  it.each<{ name: string; phase: Phase; found: number; area: string }>([
    { name: 'loading', phase: 'loading', found: 4, area: 'placeholders' },
    { name: 'results', phase: 'success', found: 4, area: 'results' },
    { name: 'an empty answer', phase: 'success', found: 0, area: 'none' },
    { name: 'a failed search', phase: 'failure', found: 4, area: 'failed' },
    { name: 'nothing searched (results of another text held)', phase: 'idle', found: 4, area: 'none' },
  ])('$name', ({ phase, found, area }) => {
    expect(searchArea(phase, found).kind).toBe(area);
  });
});
