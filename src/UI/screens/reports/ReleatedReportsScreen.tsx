/*
 * Loads the reports of one series and lists them below the series' picture. The data stays in the
 * shared HomeScreenCubit; the screen keeps only which view to show and a counter, and updates both
 * from the cubit's states. Until a first success it draws a spinner or a retry message with its
 * own back button. After that it reads the reports and the picture from the cubit at each draw.
 */
import { useEffect, useState } from 'react';
import { getHolder } from '../../../core/registry';
import { useRoute } from '../../../core/RouteContext';
import { HomeScreenCubit } from '../../../Bloc/Home/HomeScreenCubit';
import { GetReleatedReportsFailure, GetReleatedReportsSuccess } from '../../../Bloc/Home/HomeScreenStates';
import { print } from '../../../core/log';
import type { ReportsItemModel } from '../../../models/home/reports/Content';
import { Styles } from '../../../shared/Styles/AppStyles';
import { CircularProgress } from '../../widgets/CircularProgress';
import { DetailsFrame } from '../../widgets/DetailsFrame';
import { buildNewsIcon } from '../../widgets/IconButtons';
import { NetImage } from '../../widgets/NetImage';
import { RetryMessage } from '../../widgets/RetryMessage';
import { buildTopNewsItem } from '../../widgets/ReportCards';
import { LongList } from '../../widgets/list/LongList';
import { drawnItems } from '../../../shared/drawnItems';
import frame from '../../widgets/DetailsPage.module.css';
import styles from './ReleatedReportsScreen.module.css';

export const LOAD_FAILED_TEXT = 'Failed to load data';
export const NO_RELATED_TEXT = 'No data available';
/**
 * A report without an id gets its position as key, such as "i3" for the fourth, so the list can
 * still tell it from its neighbours.
 */
const keyOf = (report: ReportsItemModel, i: number) => report.id ?? `i${i}`;
const renderReport = (report: ReportsItemModel) => <div className={styles.row}>{buildTopNewsItem(report)}</div>;

type Shown = 'loading' | 'failed' | 'shown';

/** The reports of one series under the series' picture; loads them at its start. */
export function ReleatedReportsScreen({ item, categoryId }: { item: ReportsItemModel; categoryId?: number }) {
  const home = getHolder(HomeScreenCubit);
  const { close } = useRoute();
  // Follows only the states of its own loads: the first success draws the list,
  // each later success redraws it, and a failure shows only while nothing was drawn.
  const [shown, setShown] = useState<{ view: Shown; version: number }>({ view: 'loading', version: 0 });

  // The subscription is made before the load starts, so no state of that load can be missed. When
  // the series changes or the screen closes, the old subscription ends with the cleanup.
  useEffect(() => {
    const unsubscribe = home.subscribe((state) => {
      // The counter makes each success a new state value. With the view already 'shown', going
      // from version 1 to 2 is what makes React draw again and pick up the cubit's new list. A
      // failure after that returns the same object, so React keeps the drawn reports on screen.
      if (state instanceof GetReleatedReportsSuccess) setShown((was) => ({ view: 'shown', version: was.version + 1 }));
      else if (state instanceof GetReleatedReportsFailure)
        setShown((was) => (was.view === 'shown' ? was : { view: 'failed', version: was.version }));
    });
    print('categoryId: ', categoryId ?? null);
    void home.getReleatedReports(item.categoryID);
    return unsubscribe;
  }, [home, item.categoryID, categoryId]);

  const onBack = () => void close();
  // The full frame with its header is not drawn yet, so this branch brings its own back button; a
  // user can leave during a slow or failed load.
  if (shown.view !== 'shown') {
    return (
      <div className={`${frame.page} ${styles.waiting}`} data-testid="related-reports">
        <div className={frame.back}>{buildNewsIcon('assets/icons/back.svg', onBack)}</div>
        {shown.view === 'loading' ? (
          <CircularProgress />
        ) : (
          <RetryMessage
            text={LOAD_FAILED_TEXT}
            onRetry={() => {
              // Returning to 'loading' replaces the message with the spinner and lets a second
              // failure show again. The subscription from the effect is still active, so the retry
              // only has to start the load.
              setShown((was) => ({ view: 'loading', version: was.version }));
              void home.getReleatedReports(item.categoryID);
            }}
          />
        )}
      </div>
    );
  }
  // Reports with nothing to show are left out; a series of none says so.
  const reports = drawnItems(home.relatedReports, (r) => [r.title, r.image, r.sourceName, r.createDate]);
  // LongList gets the filtered reports, so the empty text also appears when the server sent
  // reports but none has a title, picture, source or date.
  return (
    <DetailsFrame
      testId="related-reports"
      header={<NetImage src={home.relatedCategoryIcon ?? ''} fit="fill" className={frame.headerPicture} />}
      onBack={onBack}
    >
      <section className={frame.sheet} dir="rtl">
        <h1 className={frame.title} style={Styles.style12BlackSpaced}>
          تفاصيل السلسله
        </h1>
        <div className={styles.gap12} />
        {reports.length > 0 ? (
          <LongList
            items={reports}
            keyOf={keyOf}
            renderItem={renderReport}
            estimatedItemHeight={132}
            batch={30}
            label="تفاصيل السلسله"
          />
        ) : (
          <p className={styles.empty} style={Styles.style12Black}>
            {NO_RELATED_TEXT}
          </p>
        )}
      </section>
    </DetailsFrame>
  );
}
