import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

/** How long a row must stay near the screen before its player is made: a fling passes rows by. */
const DWELL_MS = 250;

type Watch = (inView: boolean) => void;

/** One observer for every row that waits (a long list has hundreds): each row's element maps to its own watch. */
let shared: { observer: IntersectionObserver; watches: Map<Element, Watch>; made: typeof IntersectionObserver } | null =
  null;

function watchNear(node: Element, watch: Watch): () => void {
  // A new observer type (a test's stand-in) gets its own observer.
  if (!shared || shared.made !== IntersectionObserver) {
    const watches = new Map<Element, Watch>();
    const observer = new IntersectionObserver(
      (entries) => {
        // The last entry of an element is its state now.
        const last = new Map<Element, boolean>();
        for (const entry of entries) last.set(entry.target, entry.isIntersecting);
        for (const [target, inView] of last) watches.get(target)?.(inView);
      },
      { rootMargin: '50% 0px 50% 0px' },
    );
    shared = { observer, watches, made: IntersectionObserver };
  }
  const { observer, watches } = shared;
  watches.set(node, watch);
  observer.observe(node);
  return () => {
    observer.unobserve(node);
    watches.delete(node);
  };
}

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
    const stop = watchNear(node, (inView) => {
      clearTimeout(timer);
      if (inView) timer = setTimeout(() => setNear(true), DWELL_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [near]);
  return [ref, near];
}
