import { useEffect, useRef } from 'react';

/**
 * Runs a page's first load once, when the page is first shown. `shown()` tells
 * the load, after each awaited step, whether the page is still there.
 */
export function useStart(load: (shown: () => boolean) => unknown): void {
  const started = useRef(false);
  const shown = useRef(true);
  const first = useRef(load);
  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void first.current(() => shown.current);
    }
    return () => {
      shown.current = false;
    };
  }, []);
}
