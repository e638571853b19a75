/*
 * Runs the news search and lists what it finds. On opening, the bookmarks, the user's topics and
 * then the first search are awaited one after another; later searches come from the search box
 * through the same searchNews. The results stay in SearchScreenCubit, and searchArea decides from
 * its state and the result count what is drawn.
 */
import { useCallback, useEffect } from 'react';
import { getHolder, useHolderState } from '../../../core/registry';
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
import { LongList } from '../../widgets/list/LongList';
import { NewsSearchItemWidget } from '../../widgets/NewsSearchItemWidget';
import { ReportPlaceholders } from '../../widgets/ReportCards';
import { ResultCountLine } from '../../widgets/search/ResultCountLine';
import { SearchBox } from '../../widgets/search/SearchBox';
import { NO_RESULTS_TEXT, searchArea } from './searchArea';
import { searchNews } from './searchNews';
import styles from './SearchScreen.module.css';

/**
 * The index stands in for a missing id: the fourth item gets "i3", which cannot clash with an item
 * whose id is 3.
 */
const keyOf = (item: SearchModel, i: number) => item.id ?? `i${i}`;

/** The news search page; made with a hashtag it searches it once the saved topics are in. */
export function SearchPage({ searchText }: { searchText: string }) {
  const search = getHolder(SearchScreenCubit);
  const bookmarks = getHolder(BookmarkCubit);
  const state = useHolderState(search);
  const connected = useIsConnected();
  const { close } = useRoute();

  useEffect(() => {
    let shown = true;
    const load = async () => {
      // A failed read counts as having no user id, so the bookmarks and the search still go ahead.
      const userId = await readUserId().catch(() => null);
      await bookmarks.getBookMarkCategoryData(BookmarkCategory.news, userId);
      // Must finish before the search, because searchNews reads selectedTopicIds at the moment it
      // is called. Without a user id this step is skipped and the search uses the topic ids
      // already held.
      if (userId && shown) await getHolder(SignUpCubit).getUserSelectedTopics(userId);
      // Asked again after the awaits, so a page closed in the meantime starts no search.
      if (shown && searchText !== '') await searchNews(searchText);
    };
    void load();
    return () => {
      shown = false;
    };
  }, [bookmarks, searchText]);

  const onBack = () => {
    // The results sit in the holder, not in this page. Once they are emptied, a success state left
    // behind gives 'none', because searchArea wants a count above 0.
    search.newsResults = [];
    close();
  };
  const onSubmit = (text: string) => {
    if (text !== '') void searchNews(text);
  };
  // newsIds is read each time an item is rendered, not captured when the callback is made. A
  // result without an id never shows as bookmarked.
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
  // Any value other than true leads here. The effect above runs all the same, so its requests
  // start even while this view is shown.
  if (connected !== true) {
    return (
      <div className={styles.page}>
        <div className={styles.row}>{backButton}</div>
        <NoInternetView />
      </div>
    );
  }
  const area = searchArea(state, search.newsResults.length);
  return (
    <div className={styles.page} data-testid="search-screen">
      <div className={styles.row}>
        {backButton}
        <SearchBox className={styles.box} initialText={searchText} onSubmit={onSubmit} />
      </div>
      <div className={styles.results}>
        {area.kind === 'placeholders' && <ReportPlaceholders />}
        {area.kind === 'none' && (
          <p className={styles.none} style={Styles.style12Black}>
            {NO_RESULTS_TEXT}
          </p>
        )}
        {area.kind === 'results' && (
          <>
            <ResultCountLine count={resultCount(search.newsResultCount, search.newsResults)} />
            <LongList
              items={search.newsResults}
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
