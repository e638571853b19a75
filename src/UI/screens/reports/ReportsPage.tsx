/*
 * Draws the reports list and its free-text search from two holders, HomeScreenCubit and
 * SearchScreenCubit, and redraws as they change. At the start it reads the user id, then the saved
 * topics, then the reports for those topics, and stops between steps if the page has gone. A
 * submitted text is kept in asked and sent to the search holder. On each draw reportsArea weighs
 * the phases of both loads and picks the one block to show under the search box.
 */
import { useCallback, useState } from 'react';
import { getHolder, useHolderState } from '../../../core/registry';
import { useStart } from '../../../core/pageScope';
import type { PageScope } from '../../../core/pageScope';
import { useRoute } from '../../../core/RouteContext';
import { print } from '../../../core/log';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { SearchScreenCubit, resultCount } from '../../../Bloc/Search/SearchScreenCubit';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { readUserId } from '../../../Network/local/SecureStorage';
import type { ReportsItemModel } from '../../../models/home/reports/Content';
import type { SearchModel } from '../../../models/search/SearchModel';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Styles } from '../../../shared/Styles/AppStyles';
import { drawnItems } from '../../../shared/drawnItems';
import { LongList } from '../../widgets/list/LongList';
import { ReportPlaceholders, buildTopNewsItem, buildTopNewsSearchItem } from '../../widgets/ReportCards';
import { RetryMessage } from '../../widgets/RetryMessage';
import { ResultCountLine } from '../../widgets/search/ResultCountLine';
import { SearchBox } from '../../widgets/search/SearchBox';
import { UserNotLoggedInContent } from '../../widgets/UserNotLoggedInDialog';
import { reportsArea } from './reportsArea';
import styles from './ReportsScreen.module.css';

export const NO_REPORTS_TEXT = 'No data available';
export const REPORTS_GUEST_TEXT = 'للإطلاع على المزيد من التقارير قم بتسجيل الدخول للحساب الخاص بك!';
const CARD_HEIGHT = 132;
/**
 * An item without an id is keyed by its position: the third one gets "i2", which cannot clash with
 * a report whose id is 2.
 */
const keyOf = (item: { id?: number }, i: number) => item.id ?? `i${i}`;

/** All reports for the user's topics, with a free-text report search; a guest sees a log-in card. */
export function ReportsPage() {
  const home = getHolder(HomeScreenCubit);
  const search = getHolder(SearchScreenCubit);
  useHolderState(home);
  useHolderState(search);
  const { close } = useRoute();
  // Null until the id has been read and also for a guest; the log-in card is drawn in both cases.
  const [userId, setUserId] = useState<string | null>(null);
  /** The text this page searched last; only its answer is shown. */
  const [asked, setAsked] = useState<string | null>(null);

  /** The user, their saved topics and the reports list: at the start and from "حاول مره اخري". */
  const loadReports = async (page: PageScope) => {
    // A read that fails counts as no user, so loading goes on as for a guest, without the topics
    // request.
    const id = await readUserId().catch(() => null);
    // The page may have gone during the wait; going on would set its state and send requests for a
    // visit that is over.
    if (!page.shown()) return;
    setUserId(id);
    const signUp = getHolder(SignUpCubit);
    if (id) await signUp.getUserSelectedTopics(id);
    // Checked again after the second wait: the loads were dropped when the page left, and a list
    // request started now would come after that drop.
    if (!page.shown()) return;
    // Topic ids are cut to whole numbers, so 3.7 is sent as 3. The result only decides the log
    // line; the drawing reads the phase and error from the holder.
    if (await home.getAllReports(signUp.selectedTopicIds.map((t) => Math.trunc(t)))) {
      print('reports: ', home.allReports.length);
    }
  };
  // The scope returned here is what the retry button passes to loadReports, so a retry stops at
  // the same shown() checks.
  const page = useStart(async (scope) => {
    // What is still on its way when the page goes changes nothing: the next visit asks again.
    scope.onLeave(() => {
      home.dropAllReports();
      search.dropSearch('reports');
    });
    // Runs after onLeave is registered, so leaving during the very first wait still drops both
    // loads.
    await loadReports(scope);
  });

  const ask = (text: string) => {
    // The draw looks up the search phase by this text, so it has to be the same text that is sent.
    setAsked(text);
    void search.getSearchReports(text);
  };
  const onBack = () => {
    // The results live in the holder, not in this page, so going back empties them before closing.
    search.reportResults = [];
    close();
  };
  // The empty dependency list keeps one function across draws, so LongList gets an unchanged
  // renderItem when the page redraws. The same holds for renderResult.
  const renderReport = useCallback(
    (item: ReportsItemModel) => <div className={styles.item}>{buildTopNewsItem(item)}</div>,
    [],
  );
  const renderResult = useCallback(
    (item: SearchModel) => <div className={styles.item}>{buildTopNewsSearchItem(item)}</div>,
    [],
  );

  // Reports and results with nothing to show are left out; a list of none gets the empty text.
  const reports = drawnItems(home.allReports, (r) => [r.title, r.image, r.sourceName, r.createDate]);
  // The length after this filter decides the area: a search whose results all have nothing to show
  // counts as having found none, and the reports list is drawn.
  const results = drawnItems(search.reportResults, (r) => [r.title, r.image, r.createDate]);
  // Until a text is submitted the search counts as idle, whatever the holder has. With asked null,
  // three results held and the list loaded, the area is still the list.
  const area = reportsArea(
    asked === null ? 'idle' : search.phaseOf('reports', asked),
    results.length,
    home.allReportsPhase(),
    home.allReportsError,
  );
  // The search-failed area can only arise once a text was asked, so the null check there mainly
  // satisfies the type. Its retry repeats that text, while the list's retry runs the whole load
  // again from the user id.
  return (
    <SecondaryScreen title="التقارير والإصدارات" onBack={onBack}>
      <div className={styles.page}>
        <SearchBox className={styles.search} onSubmit={ask} />
        {!userId ? (
          <div className={styles.guest}>
            <UserNotLoggedInContent message={REPORTS_GUEST_TEXT} inPage />
          </div>
        ) : (
          <div className={styles.results} data-testid="reports-area">
            {area.kind === 'placeholders' && <ReportPlaceholders />}
            {area.kind === 'search-failed' && asked !== null && (
              <RetryMessage text={area.text} onRetry={() => ask(asked)} />
            )}
            {area.kind === 'failure' && <RetryMessage text={area.text} onRetry={() => void loadReports(page)} />}
            {area.kind === 'search-results' && (
              <>
                <ResultCountLine count={resultCount(search.reportResultCount, results)} />
                <LongList
                  items={results}
                  keyOf={keyOf}
                  renderItem={renderResult}
                  estimatedItemHeight={CARD_HEIGHT}
                  label="نتائج البحث"
                />
              </>
            )}
            {area.kind === 'reports' && reports.length === 0 && (
              <p className={styles.failure} style={Styles.style12Black}>
                {NO_REPORTS_TEXT}
              </p>
            )}
            {area.kind === 'reports' && reports.length > 0 && (
              <LongList
                items={reports}
                keyOf={keyOf}
                renderItem={renderReport}
                estimatedItemHeight={CARD_HEIGHT}
                label="التقارير"
              />
            )}
          </div>
        )}
      </div>
    </SecondaryScreen>
  );
}
