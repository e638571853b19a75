import { Cubit } from '../../core/Cubit';
import { print } from '../../core/log';
import { DioHelper } from '../../Network/remote/DioHelper';
import { SearchModel } from '../../models/search/SearchModel';
import { asList, joinIds, list, optNumber } from '../../models/read';
import type { JsonObject } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase } from '../readContent';
import {
  GetNewsSearchFailure,
  GetNewsSearchLoading,
  GetNewsSearchSuccess,
  GetReportsSearchFailure,
  GetReportsSearchLoading,
  GetReportsSearchSuccess,
  SearchScreenInitial,
} from './SearchScreenStates';
import type { SearchScreenState } from './SearchScreenStates';
import { registerLazy } from '../../core/registry';

/** A search reply: its results and the server's optional "count". */
function readResults(envelope: JsonObject): { results: SearchModel[]; count: number | undefined } {
  // Checked before the count, so a reply that is wrong in both places reports the content error.
  asList(envelope.content, '"content"');
  const count = optNumber(envelope, 'count', 'search reply');
  return { results: list(SearchModel).read(envelope.content, '"content"'), count };
}

/** The two searches: their results are kept apart, each for the text it was asked with. */
export type SearchKind = 'news' | 'reports';

/**
 * Free-text search over news (filtered by topics) and reports. Only the reply
 * of the newest search of each kind is applied: an older one that arrives
 * later changes nothing and emits nothing. A page asks `phaseOf(kind, text)`
 * for the text it searched, so results of another text never show as its own.
 */
export class SearchScreenCubit extends Cubit<SearchScreenState> {
  newsResults: SearchModel[] = [];
  newsResultCount: number | undefined = undefined;
  reportResults: SearchModel[] = [];
  reportResultCount: number | undefined = undefined;
  private readonly latest = new LatestRequest<SearchKind>();

  constructor() {
    super(new SearchScreenInitial());
  }

  /** Where the newest search of `kind` for `text` stands (`idle` when the results are of another text). */
  phaseOf(kind: SearchKind, text: string): Phase {
    return this.latest.phaseOf(kind, text);
  }

  /** Drops the search of `kind` in flight (its page went): its reply changes nothing. */
  dropSearch(kind: SearchKind): void {
    this.latest.supersede(kind);
  }

  getSearchNews(
    searchText: string | null | undefined,
    topicIds: readonly (number | null | undefined)[],
  ): Promise<boolean> {
    const body = { searchItem: searchText ?? null, selectedTopics: joinIds(topicIds) };
    return readContent(this, {
      loading: () => new GetNewsSearchLoading(),
      success: () => new GetNewsSearchSuccess(),
      failure: () => new GetNewsSearchFailure(),
      ticket: this.latest.start('news', searchText ?? ''),
      send: () => DioHelper.postData('FreeSearch/freesearch', body),
      apply: (envelope) => {
        const { results, count } = readResults(envelope);
        this.newsResultCount = count;
        this.newsResults = results;
        if (results.length > 0) {
          print(results[0].title ?? null);
          print(results[0].sourceName ?? null);
        }
      },
    });
  }

  getSearchReports(searchText: string | null | undefined): Promise<boolean> {
    const body = { searchItem: searchText ?? null, selectedTopics: '' };
    return readContent(this, {
      loading: () => new GetReportsSearchLoading(),
      success: () => new GetReportsSearchSuccess(),
      failure: () => new GetReportsSearchFailure(),
      ticket: this.latest.start('reports', searchText ?? ''),
      send: () => DioHelper.postData('FreeSearch/search/reports', body),
      apply: (envelope) => {
        const { results, count } = readResults(envelope);
        this.reportResultCount = count;
        this.reportResults = results;
      },
    });
  }
}

/** The number shown between the brackets: the server's count, else the number of results received. */
export function resultCount(count: number | undefined, results: readonly unknown[]): number {
  // Only a missing count falls back to the length; a count of 0 stays 0.
  return count ?? results.length;
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(SearchScreenCubit, () => new SearchScreenCubit());
