import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import styles from './LongList.module.css';

/** The box that scrolls a list (null: the page itself), once found; undefined until then. */
export type ScrollRoot = Element | null | undefined;

/** The nearest box around `node` that scrolls (null: the page itself). */
export function scrollingBoxAround(node: Element): Element | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

/**
 * A line under a list that calls `onEndReached` when it comes within half a screen
 * of the visible part of the box that scrolls the list (looked up once and kept
 * in `root`), and again after each change of `count` while it stays that near.
 */
export function EndSentinel(props: { onEndReached: () => void; count: number; root: RefObject<ScrollRoot> }) {
  const { onEndReached, count, root } = props;
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onEndReached);
  useEffect(() => {
    callback.current = onEndReached;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    // The margin reaches below the scrolling box only when that box is the observer's root. Half a screen, about
    // where the browser starts laying out a group of rows, so rows drawn ahead are laid out as they come, not ten at once.
    if (root.current === undefined) root.current = scrollingBoxAround(node);
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) callback.current();
      },
      { root: root.current, rootMargin: '0px 0px 50% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
    // A new observer per length: a sentinel still in view after a page arrived asks again.
  }, [count, root]);
  return <div ref={ref} className={styles.sentinel} aria-hidden="true" />;
}
