import { useCallback, useState } from 'react';
import { getHolder, useHolderState } from '../../../core/registry';
import { useStart } from '../../../core/pageScope';
import { useRoute } from '../../../core/RouteContext';
import { BookmarkCategory, BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { SearchScreenCubit, resultCount } from '../../../Bloc/Search/SearchScreenCubit';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import type { SearchModel } from '../../../models/search/SearchModel';
import { useIsConnected } from '../../../shared/connectivity';
import { NoInternetView } from '../../../shared/components/NoInternetView';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Styles } from '../../../shared/Styles/AppStyles';
import { drawnItems } from '../../../shared/drawnItems';
import { LongList } from '../../widgets/list/LongList';
import { NewsSearchItemWidget } from '../../widgets/NewsSearchItemWidget';
import { ReportPlaceholders } from '../../widgets/ReportCards';
import { RetryMessage } from '../../widgets/RetryMessage';
import { ResultCountLine } from '../../widgets/search/ResultCountLine';
import { SearchBox } from '../../widgets/search/SearchBox';
import { NO_RESULTS_TEXT, SEARCH_FAILED_TEXT, searchArea } from './searchArea';
import { searchNews } from './searchNews';
import styles from './SearchScreen.module.css';

/**
 * The index stands in for a missing id: the fourth item gets "i3", which cannot clash with an item
 * whose id is 3.
 */
const keyOf = (item: SearchModel, i: number) => item.id ?? `i${i}`;

/** The text the page searched last, and whether that search is still to be sent (the initial hashtag's). */
type Asked = { text: string; waiting: boolean } | null;

/**
 * The news search page. Made with a hashtag it searches it as soon as the
 * saved topics are in, unless the user has searched meanwhile; it shows only
 * the answers of its own searches.
 */
export function SearchPage({ searchText }: { searchText: string }) {
  const search = getHolder(SearchScreenCubit);
  const bookmarks = getHolder(BookmarkCubit);
  useHolderState(search);
  const connected = useIsConnected();
  const { close } = useRoute();
  const [asked, setAsked] = useState<Asked>(searchText !== '' ? { text: searchText, waiting: true } : null);

  const scope = useStart(async (page) => {
    // A search still on its way when the page goes is dropped: the next visit starts empty.
    page.onLeave(() => search.dropSearch('news'));
    const initial = page.choose('search');
    const userId = await readUserId().catch(() => null);
    if (!page.shown()) return;
    // The marks of bookmarked results; the search does not wait for them.
    void bookmarks.getBookMarkCategoryData(BookmarkCategory.news, userId);
    if (userId) await getHolder(SignUpCubit).getUserSelectedTopics(userId);
    if (searchText === '' || !initial()) return;
    setAsked({ text: searchText, waiting: false });
    await searchNews(searchText);
  });

  const ask = (text: string) => {
    // Takes over from the initial search, if it has not gone out yet.
    scope.choose('search');
    setAsked({ text, waiting: false });
    void searchNews(text);
  };
  const onBack = () => {
    search.newsResults = [];
    close();
  };
  const onSubmit = (text: string) => {
    if (text !== '') ask(text);
  };
  const renderResult = useCallback(
    (item: SearchModel) => (
      <div className={styles.item}>
        <NewsSearchItemWidget item={item} isBookmarked={item.id !== undefined && bookmarks.newsIds.includes(item.id)} />
      </div>
    ),
    [bookmarks],
  );

  const backButton = (
    <button type="button" className={styles.back} aria-label="رجوع" onClick={onBack}>
      <SvgIcon src="assets/icons/back.svg" width={24} height={24} color="#01405E" />
    </button>
  );
  if (connected !== true) {
    return (
      <div className={styles.page}>
        <div className={styles.row}>{backButton}</div>
        <NoInternetView />
      </div>
    );
  }
  const phase = asked === null ? 'idle' : asked.waiting ? 'loading' : search.phaseOf('news', asked.text);
  // A result with nothing to show is left out; the count falls back on what is shown.
  const results = drawnItems(search.newsResults, (r) => [r.title, r.image, r.createDate, r.mainCategory]);
  const area = searchArea(phase, results.length);
  return (
    <div className={styles.page} data-testid="search-screen">
      <div className={styles.row}>
        {backButton}
        <SearchBox className={styles.box} initialText={searchText} onSubmit={onSubmit} />
      </div>
      <div className={styles.results}>
        {area.kind === 'placeholders' && <ReportPlaceholders />}
        {area.kind === 'failed' && asked && <RetryMessage text={SEARCH_FAILED_TEXT} onRetry={() => ask(asked.text)} />}
        {area.kind === 'none' && (
          <p className={styles.none} style={Styles.style12Black}>
            {NO_RESULTS_TEXT}
          </p>
        )}
        {area.kind === 'results' && (
          <>
            <ResultCountLine count={resultCount(search.newsResultCount, results)} />
            <LongList
              items={results}
              keyOf={keyOf}
              renderItem={renderResult}
              estimatedItemHeight={240}
              label="نتائج البحث"
            />
          </>
        )}
      </div>
    </div>
  );
}
