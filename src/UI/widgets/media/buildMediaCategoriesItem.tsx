import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import type { MediaCategoriesItemModel } from '../../../models/media/MediaCategoriesItemModel';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { webAddress } from '../webAddress';
import styles from './buildMediaCategoriesItem.module.css';

/**
 * The face of one media category tab: its icon (a remote SVG used only as a
 * mask, never inlined, tinted white when selected) and its name.
 */
export function buildMediaCategoriesItem(category: MediaCategoriesItemModel, selected: boolean) {
  const icon = webAddress(category.icon);
  const tint = selected ? '#FFFFFF' : '#B5B3B3';
  const mask = icon ? `url("${icon.replace(/["\\\n]/g, encodeURIComponent)}")` : undefined;
  return (
    <span className={`${styles.tab} ${selected ? styles.selected : ''}`}>
      {mask && (
        <span
          className={styles.icon}
          aria-hidden="true"
          style={{ backgroundColor: tint, maskImage: mask, WebkitMaskImage: mask }}
        />
      )}
      <span className={styles.name} style={withStyle(Styles.style10black, selected ? { color: '#FFFFFF' } : {})}>
        {clipText(category.name, SHOWN_CHARS.tabLabel) ?? ''}
      </span>
    </span>
  );
}
