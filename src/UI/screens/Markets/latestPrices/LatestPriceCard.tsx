/*
 * Renders one item as a card, with its texts clipped to set lengths and its daily percentage
 * handed to ChangeCircle under the 'latest' rule. The card is wrapped in memo with the default
 * comparison, so it redraws when the item reference changes; an item altered in place would keep
 * the old drawing.
 */
import { SHOWN_CHARS, clipText } from '../../../../shared/clipText';
import { memo } from 'react';
import type { LocalMarketItemModel } from '../../../../models/market/localMarket/Content';
import { formatAsReceived } from '../../../../models/json';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { ChangeCircle } from '../../../widgets/market/ChangeCircle';
import styles from './LatestPricesMarketScreen.module.css';

/** The chosen item: its date and name, its unit and value, its daily change in a circle; drawn again only for another item. */
export const LatestPriceCard = memo(function LatestPriceCard({ item }: { item: LocalMarketItemModel }) {
  // The value falls back to a dash with ||, which covers an empty text as well as a missing one.
  // The other texts use ??, which replaces just null or undefined with an empty string.
  return (
    <section
      className={styles.card}
      aria-label={clipText(item.name, SHOWN_CHARS.rowText) ?? ''}
      data-testid="latest-card"
    >
      <div className={styles.cardTop}>
        <span dir="rtl" style={withStyle(Styles.style10LightBlack, { color: '#5A5555' })}>
          {clipText(item.date, SHOWN_CHARS.cardMeta) ?? ''}
        </span>
        <span dir="rtl" style={Styles.style16}>
          {clipText(item.name, SHOWN_CHARS.rowText) ?? ''}
        </span>
      </div>
      <div className={styles.valueRow}>
        <span dir="rtl" style={withStyle(Styles.style10LightBlack, { color: '#5A5555' })}>
          {clipText(item.unit, SHOWN_CHARS.tabLabel) ?? ''}
        </span>
        <bdi
          dir="ltr"
          style={withStyle(Styles.style16, { color: '#015C87', fontSize: 'calc(var(--ru) * 20)' })}
          data-testid="latest-value"
        >
          {clipText(formatAsReceived(item, 'value'), SHOWN_CHARS.tabLabel) || '—'}
        </bdi>
      </div>
      <ChangeCircle percentage={item.dailyPercentage} rule="latest" size={90} />
    </section>
  );
});
