import { useLayoutEffect, useRef, useState } from 'react';

/**
 * One side of the element the ref is put on, followed through resizes;
 * `fallback` where it has none (tests). `measured` turns true before the
 * first paint, so a drawing can wait for the real size instead of being
 * drawn twice.
 */
function useElementSide<E extends HTMLElement>(side: 'width' | 'height', fallback: number) {
  const ref = useRef<E>(null);
  const [size, setSize] = useState(fallback);
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const s = el.getBoundingClientRect()[side];
      if (s > 0) setSize(s);
      setMeasured(true);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [side]);
  return [ref, size, measured] as const;
}

/** The width of the element the ref is put on (see `useElementSide`). */
export const useElementWidth = <E extends HTMLElement>(fallback = 300) => useElementSide<E>('width', fallback);

/** The height of the element the ref is put on (see `useElementSide`). */
export const useElementHeight = <E extends HTMLElement>(fallback: number) => useElementSide<E>('height', fallback);
