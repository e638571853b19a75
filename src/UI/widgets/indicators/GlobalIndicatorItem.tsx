import type { GlobalModel } from '../../../models/indicators/global/GlobalModel';
import type { GlobalModelDetailItem } from '../../../models/indicators/global/GlobalModelDetailItem';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { getDialog } from '../getDialog';
import { buildDownloadIcon } from '../IconButtons';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { Skeleton } from '../Skeleton';
import styles from './IndicatorCards.module.css';

/** The rank arrow of a row: only the row named exactly "الترتيب الحالي" has one, up when the rank went up. */
export function rankArrow(name: string | undefined, rankUp: boolean | undefined): string | null {
  // The comparison is exact: a blank before the name is enough to lose the arrow.
  if (name !== 'الترتيب الحالي') return null;
  // A missing direction counts as down, since only a literal true gives the up arrow.
  return rankUp === true ? 'assets/icons/up_arrow.svg' : 'assets/icons/down_arrow.svg';
}

/** One row of an international card: value ("—" when missing) and arrow at the left, the name at the right. */
export function buildGlobalItemDetail(
  name: string | undefined,
  value: string | undefined,
  rankUp: boolean | undefined,
  key?: string | number,
) {
  const arrow = rankArrow(name, rankUp);
  return (
    <div key={key} className={styles.strip} data-testid="global-row">
      <bdi className={styles.number} style={withStyle(Styles.style14BlueBold, { color: '#015C87' })}>
        {clipText(value, SHOWN_CHARS.tabLabel) || '—'}
      </bdi>
      {arrow && <SvgIcon src={arrow} width={16} height={16} />}
      <span className={styles.stripName} style={withStyle(Styles.style10black, { color: '#413A3C', fontWeight: 800 })}>
        {clipText(name, SHOWN_CHARS.cardTitle) ?? '0'}
      </span>
    </div>
  );
}

/** Rows a card can show; a card of more draws its first ones. */
const SHOWN_ROWS = 20;

/** An international indicator card: name, source, its rows, the download button and date at the left; a missing piece is left out. */
export function buildGlobalIndicatorItem(
  card: GlobalModel,
  rows: readonly GlobalModelDetailItem[] | undefined,
  key?: string | number,
) {
  const muted = withStyle(Styles.style10LightBlack, { color: '#5A5555' });
  return (
    <div key={key} className={styles.card} data-testid="global-indicator">
      {card.name ? (
        <h3 className={styles.title} style={withStyle(Styles.style16, { color: '#015C87' })}>
          {clipText(card.name, SHOWN_CHARS.cardTitle)}
        </h3>
      ) : null}
      {card.source ? (
        <span className={styles.source} style={withStyle(Styles.style10black, { color: '#413A3C', fontWeight: 800 })}>
          {clipText(card.source, SHOWN_CHARS.cardMeta)}
        </span>
      ) : null}
      {(rows ?? [])
        .slice(0, SHOWN_ROWS)
        .map((row, i) => buildGlobalItemDetail(row.name, row.value, card.changeRankCheck, i))}
      <div className={styles.foot}>
        {buildDownloadIcon(() => void getDialog(card.attachmentURL))}
        {card.date ? (
          <span style={muted} dir="auto">
            {clipText(card.date, SHOWN_CHARS.cardMeta)}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** An international card's shape while its topic's cards load: name, source, two rows, the download button and date. */
export function buildGlobalIndicatorSkeleton(key?: string | number) {
  return (
    <div key={key} className={styles.card} aria-hidden="true" data-testid="card-skeleton" data-shape="global">
      <Skeleton width="60%" height={18} style={{ alignSelf: 'flex-end' }} />
      <Skeleton width="40%" height={12} style={{ alignSelf: 'flex-end' }} />
      <Skeleton width="100%" height={36} radius={6} />
      <Skeleton width="100%" height={36} radius={6} />
      <div className={styles.foot}>
        <Skeleton width={32} height={32} radius={16} />
        <Skeleton width={60} height={12} />
      </div>
    </div>
  );
}
