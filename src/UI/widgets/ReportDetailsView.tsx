/*
 * Draws one report in full inside a DetailsFrame and wires up its actions. The report and the
 * share and download handlers come from the caller, while one useReportBookmark call supplies both
 * the bookmark state and the stored user id that the guest check and the back control ask for. The
 * report's series is reached in two ways: the text link opens it directly, after a guest check on
 * a report, and the arrow first awaits the related reports from HomeScreenCubit. Leaving the page
 * reloads a logged-in user's report bookmarks before it closes.
 */
import { useEffect } from 'react';
import { print } from '../../core/log';
import { navigateTo } from '../../core/navigator';
import { getHolder } from '../../core/registry';
import { useRoute } from '../../core/RouteContext';
import { BookmarkCategory, BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import { HomeScreenCubit } from '../../Bloc/Home/HomeScreenCubit';
import { ReportsItemModel } from '../../models/home/reports/Content';
import { SvgIcon } from '../../shared/components/SvgIcon';
import { Styles } from '../../shared/Styles/AppStyles';
import { DetailsFrame } from './DetailsFrame';
import { buildNewsIcon } from './IconButtons';
import { NetImage } from './NetImage';
import { useReportBookmark } from './useReportBookmark';
import { userNotLoggedInDialog } from './UserNotLoggedInDialog';
import frame from './DetailsPage.module.css';
import { ReleatedReportsScreen } from '../../shared/routes';
import { SHOWN_CHARS, clipText } from '../../shared/clipText';
import { PlainTextInParts } from './TextInParts';
import styles from './ReportDetailsView.module.css';

/**
 * Replaces the dialog's default text, which speaks of adding to favourites, when a guest asks for
 * the series.
 */
export const DETAILS_LOGIN_MESSAGE = 'للاطلاع علي المزيد من التفاصيل برجاء تسجيل الدخول';

/**
 * One report in full, for the report view and the report search result:
 * picture header with the back control, actions, title, category bar and text.
 * The two differ in a few things, all decided by `kind`:
 *
 * | | report | searchResult |
 * |---|---|---|
 * | bookmark button | the outline, teal once bookmarked | the filled mark, black until bookmarked, then teal |
 * | gap after the title | 24 | 16 |
 * | " عرض التفاصيل" for a guest | the log-in prompt | the series |
 * | side margins on a tablet in landscape | 220 | none |
 * | console lines (start, bookmark check, arrow) | yes | none |
 */
export function ReportDetailsView(props: {
  report: ReportsItemModel;
  kind: 'report' | 'searchResult';
  /** The download button's action; without one the button is not drawn. */
  onDownload?: () => void;
  onShare: () => void;
  /**
   * Owned by the caller; here it only becomes the share icon's busy flag.
   */
  sharing: boolean;
  testId: string;
}) {
  const { report, kind, onDownload, onShare, sharing, testId } = props;
  const isReport = kind === 'report';
  const { close } = useRoute();
  const { isBookmarked, busy, toggle, storedUserId } = useReportBookmark(report.id, { printCheck: isReport });

  // Runs after the first render and again when the category or kind changes, not on every bookmark
  // update; a missing category is printed as null.
  useEffect(() => {
    if (isReport) print(report.categoryID ?? null);
  }, [isReport, report.categoryID]);

  const openSeries = () => void navigateTo(ReleatedReportsScreen({ item: report, categoryId: report.categoryID }));
  // The stored id is asked for at the tap, not during render. With kind 'searchResult' the first
  // test is already false, so the id is never read and the series opens for guests too.
  const onDetails = () => {
    if (isReport && !storedUserId()) {
      void userNotLoggedInDialog({ message: DETAILS_LOGIN_MESSAGE });
      return;
    }
    openSeries();
  };
  // Unlike the text link, the arrow has no guest check. The await must stay ahead of both the
  // count and openSeries: relatedReports is read from the same holder once the load has finished.
  // openSeries doesn't wait for navigation, so the last print doesn't wait for the series page to
  // close.
  const onArrow = async () => {
    const home = getHolder(HomeScreenCubit);
    await home.getReleatedReports(report.categoryID);
    if (isReport) print(home.relatedReports.length);
    openSeries();
    if (isReport) print(report.categoryID ?? null);
  };
  // The bookmark reload is awaited before close(), so this page stays up until it finishes;
  // without a stored id there is nothing to reload and the page closes at once.
  const onBack = async () => {
    const userId = storedUserId();
    if (userId) await getHolder(BookmarkCubit).getBookMarkCategoryData(BookmarkCategory.reports, userId);
    close();
  };

  return (
    <DetailsFrame
      testId={testId}
      className={isReport ? '' : styles.noMargins}
      header={<NetImage src={report.image} className={frame.headerPicture} />}
      onBack={() => void onBack()}
    >
      <article className={frame.sheet} dir="rtl">
        <div className={frame.actions}>
          <span className={isReport ? styles.mark : `${styles.mark} ${styles.filledMark}`}>
            {buildNewsIcon(
              isReport ? 'assets/icons/bookmark.svg' : 'assets/icons/bookmark_colored.svg',
              () => void toggle(),
              {
                isBookmarked,
                busy,
                label: isBookmarked ? 'إزالة من المحفوظات' : 'حفظ',
              },
            )}
          </span>
          {buildNewsIcon('assets/icons/share.svg', onShare, { busy: sharing })}
          {onDownload && buildNewsIcon('assets/icons/download.svg', onDownload)}
          <span className={frame.date} style={Styles.style12mediumBlack}>
            {clipText(report.createDate, SHOWN_CHARS.cardMeta) ?? ''}
          </span>
        </div>
        <div className={frame.gap24} />
        <h1 className={frame.title} style={Styles.style12BlackSpaced}>
          {clipText(report.title, SHOWN_CHARS.detailTitle) ?? ''}
        </h1>
        <div className={isReport ? frame.gap24 : frame.gap16} />
        {report.categoryName !== '' && (
          <div className={styles.categoryBar}>
            <span style={Styles.style10black}>{clipText(report.categoryName, SHOWN_CHARS.cardMeta) ?? ''}</span>
            <span className={styles.seriesLinks}>
              <button type="button" className={styles.details} style={Styles.style10black} onClick={onDetails}>
                {' عرض التفاصيل'}
              </button>
              <button type="button" className={styles.arrow} aria-label="السلسلة" onClick={() => void onArrow()}>
                <SvgIcon src="assets/icons/arrow2.svg" width={16} height={16} color="#898384" />
              </button>
            </span>
          </div>
        )}
        <div className={frame.gap16} />
        <PlainTextInParts text={report.description} className={frame.text} style={Styles.style12mediumBlackSpaced} />
      </article>
    </DetailsFrame>
  );
}
