import { memo, useId } from 'react';
import { navigateTo } from '../../core/navigator';
import type { NewsItemModel } from '../../models/home/news/Content';
import { SHOWN_CHARS, clipMarkup, clipText } from '../../shared/clipText';
import { HtmlText } from './HtmlText';
import { NetImage } from './NetImage';
import { buildBookMarkIcon } from './IconButtons';
import { useNewsBookmark } from './useNewsBookmark';
import { NewsDetailsScreen } from '../../shared/routes';
import styles from './NewsItemWidget.module.css';

/**
 * The news card of the home and bookmarks lists: picture at the right, title,
 * first line and date. A missing piece is left out. Drawn again only when its
 * item or its bookmark mark changes; its looks come from CSS classes.
 */
export const NewsItemWidget = memo(function NewsItemWidget({ item }: { item: NewsItemModel }) {
  const titleId = useId();
  const { isBookmarked, busy, toggle } = useNewsBookmark(item.id);
  const title = clipText(item.title, SHOWN_CHARS.cardTitle);
  const open = () => void navigateTo(NewsDetailsScreen({ item }));
  const name = title ? { 'aria-labelledby': titleId } : { 'aria-label': 'خبر' };
  // The card opens from a button laid over all of it; the bookmark mark is a
  // sibling drawn above that button, so neither control holds the other.
  return (
    <article className={styles.card} {...name} data-testid="news-card">
      <button type="button" className={styles.open} {...name} onClick={open} />
      <NetImage src={item.image} className={styles.picture} />
      <div className={styles.column}>
        <div className={styles.top}>
          <span className={styles.markSlot}>{buildBookMarkIcon(isBookmarked, () => void toggle(), busy)}</span>
          {title ? (
            <h3 id={titleId} className={styles.title}>
              {title}
            </h3>
          ) : null}
        </div>
        <HtmlText
          html={clipMarkup(item.description, SHOWN_CHARS.cardLine) ?? ''}
          inertLinks
          className={styles.description}
        />
        <span className={styles.date}>{clipText(item.date, SHOWN_CHARS.cardMeta) ?? ''}</span>
      </div>
    </article>
  );
});

/** The news card for one item (keep lists keyed by the item's id). */
export function buildNewsItem(item: NewsItemModel, key?: string | number) {
  return <NewsItemWidget key={key} item={item} />;
}
