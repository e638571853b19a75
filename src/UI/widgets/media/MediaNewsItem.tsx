/*
 * Draws a still card that needs no player: the first attachment goes straight to the image
 * component, and the only changing state is the bookmark from its hook. Being memoised, it draws
 * again on a parent render only when item or fromMedia is a different value, while bookmark
 * changes still redraw it from inside.
 */
import { memo } from 'react';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import type { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import { buildBookMarkIcon } from '../IconButtons';
import { NetImage } from '../NetImage';
import { openMediaDetails } from './openMediaDetails';
import { useMediaBookmark } from './useMediaBookmark';
import styles from './MediaCard.module.css';
import card from './MediaNewsItem.module.css';

/** An infographic card of the media grid: its picture, title and date; a tap opens it in full. */
export const MediaNewsItem = memo(function MediaNewsItem({
  item,
  fromMedia,
}: {
  item: MediaDataItem;
  /**
   * Not used for drawing; it is only handed on to the detail view.
   */
  fromMedia: boolean;
}) {
  // The kind selects which of the bookmark service's id lists is searched for this item.
  const bookmark = useMediaBookmark(item.id, 'infographic');
  // Used by both the card and the title button, which stops propagation so one tap opens a single
  // view.
  const open = () => openMediaDetails('infographic', item, fromMedia);
  return (
    <div className={`${styles.card} ${styles.infographic}`} onClick={open} data-testid="media-infographic-item">
      <div className={card.picture}>
        <NetImage src={item.firstAttachment()} className={card.image} />
        <span className={styles.mark}>
          {buildBookMarkIcon(bookmark.isBookmarked, () => void bookmark.toggle(), bookmark.busy)}
        </span>
      </div>
      <div className={styles.gap8} />
      <button
        type="button"
        className={styles.title}
        style={withStyle(Styles.style12Black, { fontSize: 'calc(var(--ru) * 12)' })}
        onClick={(event) => (event.stopPropagation(), open())}
      >
        {item.title ?? ''}
      </button>
      <div className={styles.gap8} />
      <p className={styles.date} style={Styles.style10LightBlack}>
        {item.createDate ?? ''}
      </p>
    </div>
  );
});
