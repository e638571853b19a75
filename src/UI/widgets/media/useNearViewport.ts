import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/** How long a row must stay near the screen before its player is made: a fling passes rows by. */
const DWELL_MS = 250;

/**
 * True once the element has stayed within about a screen of the viewport for
 * a moment, and from then on: rows of long lists make their players (each a
 * costly media pipeline) only where the user stops, not for every row a
 * fling passes.
 */
export function useNearViewport<E extends Element>(): [RefObject<E | null>, boolean] {
  const ref = useRef<E>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = ref.current;
    if (!node || near) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const inView = entries[entries.length - 1].isIntersecting;
        clearTimeout(timer);
        if (inView) timer = setTimeout(() => setNear(true), DWELL_MS);
      },
      { rootMargin: '50% 0px 50% 0px' },
    );
    observer.observe(node);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [near]);
  return [ref, near];
}
