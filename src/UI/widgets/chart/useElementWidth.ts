import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width of the element the ref is put on, followed through resizes;
 * `fallback` where it has none (tests). `measured` turns true before the
 * first paint, so a drawing can wait for the real width instead of being
 * drawn twice.
 */
export function useElementWidth<E extends HTMLElement>(fallback = 300) {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(fallback);
  const [measured, setMeasured] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      if (w > 0) setWidth(w);
      setMeasured(true);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width, measured] as const;
}
