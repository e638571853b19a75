/*
 * Draws the card of one local indicator and the placeholder shown while cards load. Both are plain
 * functions that return elements and hold no state, so the caller passes the list key, and for the
 * card the selection and the tap handler too. The number is formatted first, then clipped like the
 * other texts as the card is built.
 */
import { formatAsReceived } from '../../../models/json';
import type { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { Skeleton } from '../Skeleton';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import styles from './IndicatorCards.module.css';

const missing = '—';

/** A local indicator card: its name, the latest value in its strip, the value's date at the left; a missing piece is left out ("—" for a missing value), texts cut before layout. */
export function buildLocalIndicatorItem(
  card: LocalTopicNewsContent,
  selected: boolean,
  onTap: () => void,
  key?: string | number,
) {
  // Can be missing: the strip is still drawn, with its name slot blank, whereas a latest value
  // that lacks only its name falls back to "0".
  const latest = card.indicator;
  // Takes the object and the field's name so that the number can be written as it was sent: 12.0
  // stays "12.0". An empty text becomes the dash below through `||`; `??` would let it pass as a
  // blank.
  const value = latest ? formatAsReceived(latest, 'value') : '';
  return (
    <div
      key={key}
      className={`${styles.card} ${styles.tappable} ${selected ? styles.white : ''}`}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
      data-testid="local-indicator"
    >
      {card.name ? (
        <h3 className={styles.title} style={withStyle(Styles.style16, { color: '#015C87' })}>
          {clipText(card.name, SHOWN_CHARS.cardTitle)}
        </h3>
      ) : null}
      <div className={styles.strip}>
        <span style={withStyle(Styles.style10blue, { color: '#015C87' })}>
          {clipText(latest?.unit, SHOWN_CHARS.tabLabel) ?? missing}
        </span>
        <bdi className={styles.number} style={withStyle(Styles.style16, { color: '#015C87' })}>
          {clipText(value, SHOWN_CHARS.tabLabel) || missing}
        </bdi>
        <span className={styles.stripName} style={Styles.style10black}>
          {latest ? (clipText(latest.name, SHOWN_CHARS.cardTitle) ?? '0') : ''}
        </span>
      </div>
      <div className={styles.foot}>
        {latest?.date ? (
          <span style={withStyle(Styles.style10LightBlack, { color: '#5A5555' })} dir="auto">
            {clipText(latest.date, SHOWN_CHARS.cardMeta)}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** A local card's shape while its topic's cards load. */
export function buildLocalIndicatorSkeleton(key?: string | number) {
  // Shares its test id with the international placeholder; `data-shape` tells the two apart.
  return (
    <div key={key} className={styles.card} aria-hidden="true" data-testid="card-skeleton" data-shape="local">
      <Skeleton width="60%" height={18} style={{ alignSelf: 'flex-end' }} />
      <Skeleton width="100%" height={40} radius={6} />
      <Skeleton width={70} height={12} />
    </div>
  );
}
