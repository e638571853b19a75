import { memo } from 'react';
import type { ReactNode } from 'react';
import { navigateTo } from '../../core/navigator';
import { Styles } from '../../shared/Styles/AppStyles';
import type { ReportsItemModel } from '../../models/home/reports/Content';
import type { SearchModel } from '../../models/search/SearchModel';
import { NetImage } from './NetImage';
import { Skeleton } from './Skeleton';
import { SHOWN_CHARS, clipText } from '../../shared/clipText';
import { ReportsDetailsScreen, ReportsSearchDetailsScreen } from '../../shared/routes';
import styles from './ReportCards.module.css';

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined;
}

/** A text of the card, cut to what two lines can show; a missing one is left out. */
function Text(props: { value: string | null | undefined; className: string; style: object; max?: number }) {
  const { value, className, style, max = SHOWN_CHARS.cardMeta } = props;
  if (!present(value)) return null;
  return (
    <span className={className} style={style}>
      {clipText(value, max)}
    </span>
  );
}

function CardFrame({
  onTap,
  picture,
  children,
  testId,
}: {
  onTap: () => void;
  picture: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid={testId}>
      {picture}
      <span className={styles.column}>{children}</span>
    </button>
  );
}

/** The report card: picture at the right, title, source and date; a missing part is left out (the picture's place stays grey). */
export const TopNewsItem = memo(function TopNewsItem({ report }: { report: ReportsItemModel }) {
  return (
    <CardFrame
      testId="report-card"
      onTap={() => void navigateTo(ReportsDetailsScreen({ item: report }))}
      picture={<NetImage src={report.image} fit="fill" className={styles.picture} />}
    >
      <Text value={report.title} className={styles.title} style={Styles.style12Black} max={SHOWN_CHARS.cardTitle} />
      <Text value={report.sourceName} className={styles.source} style={Styles.style10blue} />
      <span className={styles.dateRow}>
        <Text value={report.createDate} className={styles.date} style={Styles.style10LightBlack} />
      </span>
    </CardFrame>
  );
});

export function buildTopNewsItem(report: ReportsItemModel) {
  return <TopNewsItem report={report} />;
}

/** The report search card: like the report card without the source line; a missing part is left out too. */
export function buildTopNewsSearchItem(result: SearchModel) {
  return (
    <CardFrame
      testId="report-search-card"
      onTap={() => void navigateTo(ReportsSearchDetailsScreen({ item: result }))}
      picture={<NetImage src={result.image} fit="cover" className={styles.picture} />}
    >
      <Text value={result.title} className={styles.title} style={Styles.style12Black} max={SHOWN_CHARS.cardTitle} />
      <span className={styles.dateRow}>
        <Text
          value={result.createDate}
          className={`${styles.date} ${styles.searchDate}`}
          style={Styles.style10LightBlack}
        />
      </span>
    </CardFrame>
  );
}

/** The grey stand-in of a report card while a reports list loads. */
export function buildTopNewsItemPlaceholder(key?: string | number) {
  return <Skeleton key={key} className={styles.placeholder} />;
}

/** The five placeholders of a reports or results list while it loads. */
export function ReportPlaceholders() {
  return (
    <div aria-busy="true" data-testid="report-placeholders">
      {Array.from({ length: 5 }, (_, i) => buildTopNewsItemPlaceholder(i))}
    </div>
  );
}
