/*
 * Draws the media categories as a row of tab buttons and reports a choice to its parent, which
 * owns the selected index. While the category list is empty, the load status decides what takes
 * the row's place.
 */
import type { MediaCategoriesItemModel } from '../../../models/media/MediaCategoriesItemModel';
import { buildMediaCategoriesItem } from '../../widgets/media/buildMediaCategoriesItem';
import { RetryMessage } from '../../widgets/RetryMessage';
import { CircularProgress } from '../../widgets/CircularProgress';
import type { CategoriesLoad } from './mediaContentView';
import { CATEGORIES_FAILED_TEXT } from './mediaContentView';
import styles from './MediaLibraryPage.module.css';

/** The category tabs, the first at the right, sharing the row; a spinner or a retry line before there are any. */
export function MediaTabs(props: {
  categories: readonly MediaCategoriesItemModel[];
  load: CategoriesLoad;
  selectedIndex: number;
  onSelect: (index: number) => void;
  onRetry: () => void;
}) {
  const { categories, load, selectedIndex, onSelect, onRetry } = props;
  // The status counts only while the list is empty: tabs already there stay visible during a
  // reload or after a failed one.
  if (categories.length === 0) {
    if (load === 'failed') return <RetryMessage text={CATEGORIES_FAILED_TEXT} onRetry={onRetry} compact />;
    // An empty list with the status 'ready' draws nothing, since the load is over and there is
    // nothing to wait for or retry.
    return load === 'loading' ? (
      <div className={styles.tabsWaiting}>
        <CircularProgress size={24} stroke={3} />
      </div>
    ) : null;
  }
  // A tap on the selected tab is dropped here, so it does not clear and reload the items already
  // shown.
  return (
    <div className={styles.tabs} role="tablist" dir="rtl" aria-label="أقسام الوسائط">
      {categories.map((category, index) => (
        <button
          key={category.id ?? `i${index}`}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          className={styles.tab}
          onClick={() => index !== selectedIndex && onSelect(index)}
        >
          {buildMediaCategoriesItem(category, index === selectedIndex)}
        </button>
      ))}
    </div>
  );
}
