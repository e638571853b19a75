import { useRef } from 'react';
import type { TouchEvent } from 'react';

/** How far from the page's leading (right) edge a swipe back may start, in px. */
export const EDGE_WIDTH = 20;
const SETTLE_MS = 200;

/**
 * Whether a finished edge swipe goes back: dragged past half the page, or
 * flung toward the trailing side fast enough (px per ms).
 */
export function swipeGoesBack(dragged: number, width: number, velocity: number): boolean {
  if (dragged <= 0 || width <= 0) return false;
  if (velocity > 0.5) return true;
  if (velocity < -0.3) return false;
  return dragged > width / 2;
}

/**
 * iOS's edge-swipe back for a pushed page, right to left: a touch that starts at
 * the page's right edge drags the page toward the left, showing the page below
 * (`onReveal`); let go past half way (or flung) and `onBack` runs once the page
 * has slid out, otherwise it slides back. A swipe starts only while `canGoBack`
 * holds (a page that refuses the back action never moves), and a back that
 * `onBack` reports as not carried out springs the page back into place.
 */
export function useEdgeSwipeBack(options: {
  enabled: boolean;
  canGoBack: () => boolean;
  onReveal: (shown: boolean) => void;
  /** Runs the back action; true when the page closed. */
  onBack: () => boolean;
}) {
  const drag = useRef<{
    page: HTMLElement;
    startX: number;
    width: number;
    x: number;
    t: number;
    velocity: number;
  } | null>(null);
  if (!options.enabled) return {};

  const place = (page: HTMLElement, offset: number, animate: boolean) => {
    page.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    page.style.transform = offset === 0 ? '' : `translateX(${-offset}px)`;
  };

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    const page = event.currentTarget;
    const box = page.getBoundingClientRect();
    const right = box.right || window.innerWidth;
    if (event.touches.length !== 1 || right - touch.clientX > EDGE_WIDTH || !options.canGoBack()) return;
    drag.current = {
      page,
      startX: touch.clientX,
      width: box.width || window.innerWidth,
      x: touch.clientX,
      t: event.timeStamp,
      velocity: 0,
    };
    options.onReveal(true);
  };

  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d) return;
    const x = event.touches[0].clientX;
    const dt = event.timeStamp - d.t;
    if (dt > 0) d.velocity = (d.x - x) / dt;
    d.x = x;
    d.t = event.timeStamp;
    place(d.page, Math.min(Math.max(d.startX - x, 0), d.width), false);
  };

  const onTouchEnd = () => {
    const d = drag.current;
    if (!d) return;
    drag.current = null;
    const dragged = Math.max(d.startX - d.x, 0);
    if (swipeGoesBack(dragged, d.width, d.velocity) && options.canGoBack()) {
      place(d.page, d.width, true);
      setTimeout(() => {
        if (options.onBack()) {
          options.onReveal(false);
          return;
        }
        // The back was not carried out after all: the page comes back.
        place(d.page, 0, true);
        setTimeout(() => options.onReveal(false), SETTLE_MS);
      }, SETTLE_MS);
    } else {
      place(d.page, 0, true);
      setTimeout(() => options.onReveal(false), SETTLE_MS);
    }
  };

  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd };
}
