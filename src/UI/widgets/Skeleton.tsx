import './tabletUnits.css';
import type { CSSProperties } from 'react';
import styles from './Skeleton.module.css';

/** A shimmering grey shape standing in for content that is still loading. */
export function Skeleton(props: {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  radius?: CSSProperties['borderRadius'];
  className?: string;
  style?: CSSProperties;
}) {
  const { width, height, radius, className, style } = props;
  return (
    <span
      aria-hidden="true"
      className={`${styles.shimmer} ${className ?? ''}`}
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

/**
 * Class for a box of placeholders on the light page background: they shimmer
 * together under one band instead of one each.
 */
export const skeletonAreaClass = styles.area;

/** The placeholder news card: a picture block and a line. */
export function buildNewsItemSkeleton(key?: string | number) {
  return (
    <div key={key} className={styles.newsCard} data-testid="news-skeleton" aria-hidden="true">
      <Skeleton className={styles.newsPicture} />
      <Skeleton className={styles.newsLine} />
    </div>
  );
}
