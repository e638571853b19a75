import { useEffect, useRef, useState } from 'react';

/**
 * True once the element has come within about a screen of the viewport, and
 * from then on: rows of long lists make their players only as they scroll in.
 */
export function useNearViewport<E extends Element>(): [React.RefObject<E | null>, boolean] {
  const ref = useRef<E>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = ref.current;
    if (!node || near) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, { rootMargin: '100% 0px 100% 0px' });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);
  return [ref, near];
}
