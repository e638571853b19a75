/*
 * Draws a loading ring as an SVG circle whose dash covers 70% of its outline (1.4 of 2 half
 * turns), exposed to screen readers as a progressbar.
 */
import type { CSSProperties } from 'react';
import styles from './CircularProgress.module.css';

/** A turning ring: something is loading. */
export function CircularProgress({
  color = '#01405E',
  stroke = 4,
  size = 36,
  style,
}: {
  color?: string;
  stroke?: number;
  size?: number;
  style?: CSSProperties;
}) {
  // Half the stroke lies outside the radius: with the defaults r is 16 and the outer edge lands at
  // 18, exactly half the box, so nothing is clipped.
  const r = (size - stroke) / 2;
  return (
    <div className={styles.box} style={style} role="progressbar" aria-label="جار التحميل" data-testid="progress">
      <svg className={styles.ring} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
