import './tabletUnits.css';
import type { MouseEvent } from 'react';
import { SvgIcon } from '../../shared/components/SvgIcon';
import styles from './IconButtons.module.css';

/** Spoken names of the icon-only buttons, by picture. */
const labels: Record<string, string> = {
  'assets/icons/notifications.svg': 'الإشعارات',
  'assets/icons/search.svg': 'بحث',
  'assets/icons/back.svg': 'رجوع',
  'assets/icons/share.svg': 'مشاركة',
  'assets/icons/download.svg': 'تحميل',
  'assets/icons/bookmark.svg': 'حفظ',
  'assets/icons/bookmark_colored.svg': 'إزالة من المحفوظات',
};

function labelOf(asset: string, label?: string): string {
  return label ?? labels[asset] ?? '';
}

/** The square header button (#015C87 tile) of the home, bookmarks, more and markets headers. */
export function buildIcon(svgAsset: string, onTap: () => void, label?: string) {
  return (
    <button type="button" className={styles.headerTile} aria-label={labelOf(svgAsset, label)} onClick={() => onTap()}>
      <span className={styles.picture}>
        <SvgIcon src={svgAsset} width="100%" height="100%" color="#FFFFFF" />
      </span>
    </button>
  );
}

/**
 * The round icon button of the detail views (back, share, download, bookmark):
 * white only behind the back arrow, the picture tinted #01535E when `isBookmarked`.
 */
export function buildNewsIcon(
  svgAsset: string,
  onTap: () => void,
  options: { isBookmarked?: boolean; label?: string; busy?: boolean } = {},
) {
  const { isBookmarked = false, label, busy } = options;
  const isBack = svgAsset === 'assets/icons/back.svg';
  return (
    <button
      type="button"
      className={`${styles.round} ${isBack ? styles.white : ''}`}
      aria-label={labelOf(svgAsset, label)}
      aria-busy={busy || undefined}
      data-bookmarked={isBookmarked}
      onClick={() => onTap()}
    >
      <span className={styles.roundPicture}>
        <SvgIcon src={svgAsset} width="100%" height="100%" color={isBookmarked ? '#01535E' : '#000000'} />
      </span>
    </button>
  );
}

/** The round download button (#015C87), used by the international indicator cards. */
export function buildDownloadIcon(onTap: () => void, label = 'تحميل') {
  return (
    <button type="button" className={`${styles.round} ${styles.download}`} aria-label={label} onClick={() => onTap()}>
      <span className={styles.roundPicture}>
        <SvgIcon src="assets/icons/download.svg" width="100%" height="100%" color="#FFFFFF" />
      </span>
    </button>
  );
}

/** The small bookmark mark of the news cards and media items. */
export function buildBookMarkIcon(isBookmarked: boolean | null | undefined, onTap: () => void, busy = false) {
  const on = isBookmarked === true;
  const onClick = (event: MouseEvent) => {
    // The mark sits inside a tappable card: the card must not open too.
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={styles.mark}
      aria-label={on ? 'إزالة من المحفوظات' : 'حفظ'}
      aria-pressed={on}
      aria-busy={busy || undefined}
      onClick={onClick}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <svg className={styles.markIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M17 3a2 2 0 0 1 2 2v15a1 1 0 0 1-1.496.868l-4.512-2.578a2 2 0 0 0-1.984 0l-4.512 2.578A1 1 0 0 1 5 20V5a2 2 0 0 1 2-2z"
          fill={on ? '#015C87' : '#B3B3B3'}
        />
      </svg>
    </button>
  );
}
