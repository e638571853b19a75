import { memo, useId, useRef } from 'react';
import { navigateTo } from '../../core/navigator';
import { print } from '../../core/log';
import { SHOWN_CHARS, clipText } from '../../shared/clipText';
import { Styles } from '../../shared/Styles/AppStyles';
import type { SearchModel } from '../../models/search/SearchModel';
import { buildBookMarkIcon } from './IconButtons';
import { NetImage } from './NetImage';
import { useNewsBookmark } from './useNewsBookmark';
import { NewsSearchDetailsScreen } from '../../shared/routes';
import styles from './NewsSearchItemWidget.module.css';

/** A news search result: wide picture with the bookmark mark over it, title, date and category (each cut before layout); a missing piece is left out. */
export const NewsSearchItemWidget = memo(function NewsSearchItemWidget({
  item,
  isBookmarked: initial,
}: {
  item: SearchModel;
  isBookmarked: boolean;
}) {
  const titleId = useId();
  const printed = useRef(false);
  if (!printed.current) {
    printed.current = true;
    print(item.sourceName ?? null);
  }
  const { isBookmarked, busy, toggle } = useNewsBookmark(item.id, { initial, reloadAfterWrite: false });
  const title = clipText(item.title, SHOWN_CHARS.cardTitle);
  const open = () => void navigateTo(NewsSearchDetailsScreen({ item }));
  const name = title ? { 'aria-labelledby': titleId } : { 'aria-label': 'خبر' };
  // Opened from a button laid over the whole card; the bookmark mark is drawn above it, a sibling.
  return (
    <article {...name} className={styles.card} data-testid="news-search-card">
      <button type="button" className={styles.open} {...name} onClick={open} />
      <div className={styles.pictureBox}>
        {item.image ? <NetImage src={item.image} fit="fill" className={styles.picture} /> : null}
        <div className={styles.mark}>{buildBookMarkIcon(isBookmarked, () => void toggle(), busy)}</div>
      </div>
      {title ? (
        <h3 id={titleId} className={styles.title} style={Styles.style12Black}>
          {title}
        </h3>
      ) : null}
      <div className={styles.row}>
        <span className={styles.date} style={Styles.style10LightBlack}>
          {clipText(item.createDate, SHOWN_CHARS.cardMeta) ?? ''}
        </span>
        <span className={styles.category} style={Styles.style10LightBlack}>
          {clipText(item.mainCategory, SHOWN_CHARS.cardMeta) ?? ''}
        </span>
      </div>
    </article>
  );
});
