/*
 * Builds the product card and its loading look as plain functions that return elements. The card
 * is one button, so a tap anywhere on it calls onTap. Both builders share the captions and the
 * style sheet, which keeps the two looks alike.
 */
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { formatAsReceived } from '../../../Network/remote/json';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { Skeleton } from '../Skeleton';
import { ChangeCircle } from './ChangeCircle';
import styles from './buildLocalItemInfo.module.css';

/**
 * The captions are also the React keys of the two columns in the loading card, so they must differ
 * from each other.
 */
const YEARLY = 'نسبة التغيير السنوى';
const DAILY = 'نسبة التغيير اليومى';
const muted = withStyle(Styles.style10LightBlack, { color: '#5A5555' });

/**
 * A product's card: name, date, unit and value, then the yearly (left) and
 * daily (right) changes. A missing name, date or unit shows as a placeholder.
 */
export function buildLocalItemInfo(item: LocalMarketItemModel, onTap: () => void) {
  // The date decides more than its own line: without it both circles and their captions become
  // placeholders, even when the percentages are known. With a date but no percentage, a circle is
  // drawn with the text " %" and no arrow.
  const noDate = item.date === undefined;
  // The value has no check of its own. A missing unit puts one skeleton in place of both unit and
  // value, so a value without a unit is not shown.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="product-card">
      {item.name === undefined ? (
        <Skeleton className={styles.nameSkeleton} />
      ) : (
        <span className={styles.name} dir="rtl" style={withStyle(Styles.style16, { color: '#015C87' })}>
          {item.name}
        </span>
      )}
      <span className={styles.dateRow}>
        {noDate ? (
          <Skeleton width="calc(var(--wu) * 70)" height={10} />
        ) : (
          <span dir="rtl" style={Styles.style10LightBlack}>
            {item.date}
          </span>
        )}
      </span>
      {item.unit === undefined ? (
        <Skeleton className={styles.valueSkeleton} />
      ) : (
        <span className={styles.valueRow}>
          <span dir="rtl" style={muted}>
            {item.unit}
          </span>
          <bdi dir="ltr" style={withStyle(Styles.style16, { color: '#015C87', fontSize: 'calc(var(--ru) * 20)' })}>
            {formatAsReceived(item, 'value')}
          </bdi>
        </span>
      )}
      <span className={styles.changes}>
        <ChangeCircle
          percentage={item.yearlyPercentage}
          rule="commodity"
          size={100}
          caption={YEARLY}
          placeholder={noDate}
        />
        <ChangeCircle
          percentage={item.dailyPercentage}
          rule="commodity"
          size={100}
          caption={DAILY}
          placeholder={noDate}
        />
      </span>
    </button>
  );
}

/** The placeholder card while products load. */
export function buildSkeletonizedbuildLocalItemInfo(key?: number) {
  // The key sits on the root element, so a caller can map over indexes and call this directly. A
  // div rather than a button keeps the card out of the tab order.
  return (
    <div key={key} className={`${styles.card} ${styles.placeholder}`} aria-hidden="true" data-testid="product-skeleton">
      <span className={styles.skeletonTop}>
        <Skeleton width="calc(var(--wu) * 60)" height={10} />
        <Skeleton width="calc(var(--wu) * 120)" height={16} />
      </span>
      <Skeleton className={styles.valueSkeleton} />
      <span className={styles.changes}>
        {[YEARLY, DAILY].map((caption) => (
          <span key={caption} className={styles.skeletonColumn}>
            <span className={styles.plainCircle}>
              <span style={Styles.style12Black}> %</span>
            </span>
            <span style={Styles.style10LightBlack}>{caption}</span>
          </span>
        ))}
      </span>
    </div>
  );
}
