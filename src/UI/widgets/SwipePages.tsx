import { Children, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import styles from './SwipePages.module.css';

/**
 * Pages side by side, the first at the left, that a finger swipes between
 * (each snaps into place); `selected` follows a swipe through `onSelect`, and
 * a new `selected` from elsewhere (a tab's tap) slides its page in.
 */
export function SwipePages(props: {
  selected: number;
  onSelect: (index: number) => void;
  labels: readonly string[];
  children: ReactNode;
}) {
  const { selected, onSelect, labels, children } = props;
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<number | null>(null);
  // While a page slides in after a tap, the scroll positions on the way are not swipes.
  const sliding = useRef<number | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || shown.current === selected) return;
    const first = shown.current === null;
    shown.current = selected;
    sliding.current = first ? null : selected;
    el.scrollTo?.({ left: el.clientWidth * selected, behavior: first ? 'instant' : 'smooth' });
  }, [selected]);

  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const at = Math.round(el.scrollLeft / el.clientWidth);
    if (sliding.current !== null) {
      if (at === sliding.current && el.scrollLeft % el.clientWidth < 1) sliding.current = null;
      return;
    }
    if (at !== shown.current) {
      shown.current = at;
      onSelect(at);
    }
  };

  return (
    <div
      className={styles.pages}
      ref={box}
      dir="ltr"
      onScroll={onScroll}
      // A finger that takes over ends the slide.
      onPointerDown={() => (sliding.current = null)}
      onWheel={() => (sliding.current = null)}
    >
      {Children.toArray(children).map((page, i) => (
        // Focusable, as a tab's page with nothing focusable of its own should be.
        <div key={i} className={styles.page} role="tabpanel" aria-label={labels[i]} tabIndex={0} dir="rtl">
          {page}
        </div>
      ))}
    </div>
  );
}
