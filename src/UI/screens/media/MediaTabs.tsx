import { windowedTabs } from '../../../shared/drawnItems';
import type { MediaCategoriesItemModel } from '../../../models/media/MediaCategoriesItemModel';
import { buildMediaCategoriesItem } from '../../widgets/media/buildMediaCategoriesItem';
import { CircularProgress } from '../../widgets/CircularProgress';
import type { CategoriesLoad } from './mediaContentView';
import styles from './MediaLibraryPage.module.css';

/** The category tabs, the first at the right, sharing the row; a spinner while they load. */
export function MediaTabs(props: {
  categories: readonly MediaCategoriesItemModel[];
  load: CategoriesLoad;
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const { categories, load, selectedIndex, onSelect } = props;
  if (categories.length === 0) {
    // A failure is told once, with its retry, in the content area below.
    return load === 'loading' ? (
      <div className={styles.tabsWaiting}>
        <CircularProgress size={24} stroke={3} />
      </div>
    ) : null;
  }
  return (
    <div className={styles.tabs} role="tablist" dir="rtl" aria-label="أقسام الوسائط">
      {windowedTabs(categories, selectedIndex).map(({ item: category, index }) => (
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
