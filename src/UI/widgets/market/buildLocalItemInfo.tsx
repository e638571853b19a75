/*
 * Builds the button card of one market product and the placeholder that holds its place during
 * loading. Both are plain functions returning markup, and they share the card and changes classes
 * and the two captions, so a change to the layout or the caption order has to be made in both.
 * Inside the button only inline elements are used, since HTML allows no block elements there.
 */
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { formatAsReceived } from '../../../models/json';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { Skeleton } from '../Skeleton';
import { ChangeCircle } from './ChangeCircle';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import styles from './buildLocalItemInfo.module.css';

/**
 * The two captions also serve as React keys in the placeholder, so they must stay different from
 * each other.
 */
const YEARLY = 'نسبة التغيير السنوى';
const DAILY = 'نسبة التغيير اليومى';
/**
 * Built once when the module loads and shared by the cards, so it must not depend on an item.
 */
const muted = withStyle(Styles.style10LightBlack, { color: '#5A5555' });

/**
 * A product's card: name, date, unit and value, then the yearly (left) and
 * daily (right) changes. A missing name, date or unit is left out, a missing
 * value or change reads "—"; texts are cut before layout.
 */
export function buildLocalItemInfo(item: LocalMarketItemModel, onTap: () => void) {
  // The item and the key are passed instead of the number itself. The result is clipped below and
  // falls back to the dash through ||, which catches an empty string as well as a missing one.
  const value = formatAsReceived(item, 'value');
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="product-card">
      {item.name ? (
        <span className={styles.name} dir="rtl" style={withStyle(Styles.style16, { color: '#015C87' })}>
          {clipText(item.name, SHOWN_CHARS.rowText)}
        </span>
      ) : null}
      <span className={styles.dateRow}>
        {item.date ? (
          <span dir="rtl" style={Styles.style10LightBlack}>
            {clipText(item.date, SHOWN_CHARS.cardMeta)}
          </span>
        ) : null}
      </span>
      <span className={styles.valueRow}>
        {item.unit ? (
          <span dir="rtl" style={muted}>
            {clipText(item.unit, SHOWN_CHARS.tabLabel)}
          </span>
        ) : null}
        <bdi dir="ltr" style={withStyle(Styles.style16, { color: '#015C87', fontSize: 'calc(var(--ru) * 20)' })}>
          {clipText(value, SHOWN_CHARS.tabLabel) || '—'}
        </bdi>
      </span>
      <span className={styles.changes}>
        <ChangeCircle percentage={item.yearlyPercentage} rule="commodity" size={100} caption={YEARLY} />
        <ChangeCircle percentage={item.dailyPercentage} rule="commodity" size={100} caption={DAILY} />
      </span>
    </button>
  );
}

/** The placeholder card while products load. */
export function buildSkeletonizedbuildLocalItemInfo(key?: number) {
  // The key goes on the root element because a function called directly, not rendered as a
  // component, cannot receive one from React. Without an argument the element has no key, which
  // suits a single placeholder but not a list of them.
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
