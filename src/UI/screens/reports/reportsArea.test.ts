/*
 * Fixes what the reports page and the news search page draw for given holder states and result
 * counts. Both functions take plain values, so nothing is rendered and no server is needed. The
 * reports page weighs a search state against a home state, while the news search page looks at the
 * search alone.
 */
import {
  GetAllReportsFailure,
  GetAllReportsLoading,
  GetAllReportsSuccess,
  GetMainTopicsLoading,
} from '../../../Bloc/Home/HomeScreenStates';
import {
  GetNewsSearchLoading,
  GetNewsSearchSuccess,
  GetReportsSearchFailure,
  GetReportsSearchLoading,
  GetReportsSearchSuccess,
  SearchScreenInitial,
} from '../../../Bloc/Search/SearchScreenStates';
import { searchArea } from '../search/searchArea';
import { reportsArea } from './reportsArea';

describe('reports page area', () => {
  // The search decides only while it is loading or when it succeeded with matches; otherwise the
  // home state does. Found reports therefore win over a list still loading, and a failed search
  // falls back to the list even with a count of 3.
  it.each([
    {
      name: 'a running search',
      search: new GetReportsSearchLoading(),
      found: 0,
      home: new GetAllReportsSuccess(),
      area: { kind: 'placeholders' },
    },
    {
      name: 'found reports',
      search: new GetReportsSearchSuccess(),
      found: 2,
      home: new GetAllReportsLoading(),
      area: { kind: 'search-results' },
    },
    {
      name: 'a search that found nothing shows the list',
      search: new GetReportsSearchSuccess(),
      found: 0,
      home: new GetAllReportsSuccess(),
      area: { kind: 'reports' },
    },
    {
      name: 'a failed search shows the list',
      search: new GetReportsSearchFailure(),
      found: 3,
      home: new GetAllReportsSuccess(),
      area: { kind: 'reports' },
    },
    {
      name: 'a news search is not this page’s',
      search: new GetNewsSearchSuccess(),
      found: 3,
      home: new GetAllReportsSuccess(),
      area: { kind: 'reports' },
    },
    {
      name: 'the reports loading',
      search: new SearchScreenInitial(),
      found: 0,
      home: new GetAllReportsLoading(),
      area: { kind: 'placeholders' },
    },
    {
      name: 'the reports failing',
      search: new SearchScreenInitial(),
      found: 0,
      home: new GetAllReportsFailure('Invalid response from server'),
      area: { kind: 'failure', text: 'Failed to load reports: Invalid response from server' },
    },
    {
      name: 'another home state',
      search: new SearchScreenInitial(),
      found: 0,
      home: new GetMainTopicsLoading(),
      area: { kind: 'reports' },
    },
  ])('$name', ({ search, found, home, area }) => {
    // Compares the whole object, so the failure case also checks the prefix put before the
    // server's message.
    expect(reportsArea(search, found, home)).toEqual(area);
  });
});

describe('news search page area', () => {
  // Both searches share one family of states, so a reports success with 4 results must draw
  // nothing here. A count of 4 during loading still gives placeholders.
  it.each([
    { name: 'loading', state: new GetNewsSearchLoading(), found: 4, area: 'placeholders' },
    { name: 'results', state: new GetNewsSearchSuccess(), found: 4, area: 'results' },
    { name: 'an empty success', state: new GetNewsSearchSuccess(), found: 0, area: 'none' },
    { name: 'a reports search state', state: new GetReportsSearchSuccess(), found: 4, area: 'none' },
    { name: 'first state', state: new SearchScreenInitial(), found: 0, area: 'none' },
  ])('$name', ({ state, found, area }) => {
    // Only the kind is compared; other fields of the result are not checked here.
    expect(searchArea(state, found).kind).toBe(area);
  });
});
