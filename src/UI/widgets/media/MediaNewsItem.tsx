/*
 * Renders one infographic card with no player and no viewport check: the first attachment goes
 * straight to the image component. The card's only changing state is its bookmark, held by the
 * shared hook, and an empty button named by the title opens the detail view.
 */
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { memo, useId } from 'react';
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
  /**
   * The component is memoised, so a change made inside the same item object does not redraw the
   * card; pass a new object instead.
   */
  item: MediaDataItem;
  fromMedia: boolean;
}) {
  // One id serves the heading, the article and the open button, which has no text of its own.
  const titleId = useId();
  // The kind selects which id list the mark is read from and which category loads refresh it.
  // Accepted writes are matched by the item id alone.
  const bookmark = useMediaBookmark(item.id, 'infographic');
  return (
    <article
      aria-labelledby={titleId}
      className={`${styles.card} ${styles.infographic}`}
      data-testid="media-infographic-item"
    >
      <button
        type="button"
        className={styles.open}
        aria-labelledby={titleId}
        onClick={() => openMediaDetails('infographic', item, fromMedia)}
      />
      <div className={card.picture}>
        <NetImage src={item.firstAttachment()} className={card.image} />
        <span className={styles.mark}>
          {buildBookMarkIcon(bookmark.isBookmarked, () => void bookmark.toggle(), bookmark.busy)}
        </span>
      </div>
      <div className={styles.gap8} />
      <h3
        id={titleId}
        className={styles.title}
        style={withStyle(Styles.style12Black, { fontSize: 'calc(var(--ru) * 12)' })}
      >
        {clipText(item.title, SHOWN_CHARS.cardTitle) ?? ''}
      </h3>
      <div className={styles.gap8} />
      <p className={styles.date} style={Styles.style10LightBlack}>
        {clipText(item.createDate, SHOWN_CHARS.cardMeta) ?? ''}
      </p>
    </article>
  );
});
