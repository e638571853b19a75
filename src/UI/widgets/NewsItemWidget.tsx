import { createElement, useId } from 'react';
import type { KeyboardEvent } from 'react';
import { navigateTo } from '../../core/navigator';
import { Styles, withStyle } from '../../shared/Styles/AppStyles';
import { getMetrics } from '../../core/screen';
import type { NewsItemModel } from '../../models/home/news/Content';
import { NewsDetailsScreen } from '../screens/Home/NewsDetailsScreen';
import { HtmlText } from './HtmlText';
import { NetImage } from './NetImage';
import { Skeleton } from './Skeleton';
import { buildBookMarkIcon } from './IconButtons';
import { useNewsBookmark } from './useNewsBookmark';
import styles from './NewsItemWidget.module.css';

/** The news card of the home and bookmarks lists: picture at the right, title, first line and date. */
export function NewsItemWidget({ item }: { item: NewsItemModel }) {
  const titleId = useId();
  const { isBookmarked, busy, toggle } = useNewsBookmark(item.id);
  if (item.title === undefined || item.title === null) return <NewsItemPlaceholder />;
  const open = () => void navigateTo(createElement(NewsDetailsScreen, { item }));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  const ru = getMetrics().ru;
  return (
    <div role="button" tabIndex={0} aria-labelledby={titleId} className={styles.card} onClick={open} onKeyDown={onKeyDown} data-testid="news-card">
      <NetImage src={item.image} className={styles.picture} />
      <div className={styles.column}>
        <div className={styles.top}>
          {buildBookMarkIcon(isBookmarked, () => void toggle(), busy)}
          <h3 id={titleId} className={styles.title} style={Styles.style12Black}>
            {item.title}
          </h3>
        </div>
        <HtmlText html={item.description ?? ''} inertLinks className={styles.description} style={{ fontSize: `${10 * ru}px` }} />
        <span className={styles.date} style={withStyle(Styles.style10LightBlack, { fontSize: `${8 * ru}px`, fontWeight: 600 })}>
          {item.date ?? ''}
        </span>
      </div>
    </div>
  );
}

function NewsItemPlaceholder() {
  return (
    <div className={styles.card} aria-hidden="true" data-testid="news-card-placeholder">
      <Skeleton className={styles.picture} />
      <div className={styles.skeletonColumn}>
        <Skeleton width="90%" height="calc(var(--vu) * 14)" />
        <Skeleton width="70%" height="calc(var(--vu) * 10)" />
        <Skeleton width="30%" height="calc(var(--vu) * 8)" style={{ alignSelf: 'flex-start' }} />
      </div>
    </div>
  );
}

/** The news card for one item (keep lists keyed by the item's id). */
export function buildNewsItem(item: NewsItemModel, key?: string | number) {
  return <NewsItemWidget key={key} item={item} />;
}
