import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { scrollingBoxAround } from './EndSentinel';
import type { ScrollRoot } from './EndSentinel';
import { NEAR, WHOLE_LIST, nextSpan } from './listWindow';
import type { ListSpan } from './listWindow';

const px = (value: string) => parseFloat(value) || 0;

export interface ListWindowInput {
  /** Rows drawn so far from the top (the list grows by batches at its end). */
  count: number;
  /** Rows the list has. */
  total: number;
  rowHeight: number;
  batch: number;
  groupSize: number;
}

/**
 * Follows the scrolling of the box around a long list: gives the span of
 * groups to draw (see nextSpan) and grows the list while the view is near its
 * drawn end. Groups are found as the list's children with a `data-start`; the
 * drawn ones are measured as they stand, the let-go ones keep the height the
 * span kept for them, those never drawn take an estimate. A view far beyond
 * the drawn end (a fling faster than the list grows, a jump) moves the end
 * there at once, and only the rows around the view are drawn. Nothing changes
 * while the list is not laid out (a hidden page).
 */
export function useListWindow(
  box: RefObject<HTMLElement | null>,
  root: RefObject<ScrollRoot>,
  input: ListWindowInput,
  setCount: (count: number) => void,
): [ListSpan, (span: ListSpan) => void] {
  const [span, setSpan] = useState<ListSpan>(WHOLE_LIST);
  const latest = useRef({ span, input, setCount });
  useLayoutEffect(() => {
    latest.current = { span, input, setCount };
  });
  useEffect(() => {
    const node = box.current;
    if (!node || typeof window === 'undefined') return;
    if (root.current === undefined) root.current = scrollingBoxAround(node);
    const scroller = root.current;
    const reconsider = () => {
      const view = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
      const list = node.getBoundingClientRect();
      if (!node.isConnected || view.bottom <= view.top || (list.width === 0 && list.height === 0)) return;
      const { span, input, setCount } = latest.current;
      const { count, total, rowHeight, batch, groupSize } = input;
      const estimate = (rows: number) => Math.max(0, Math.min(groupSize, rows)) * rowHeight;
      const heights: number[] = [];
      const groups = Math.ceil(count / groupSize);
      for (let g = 0; g < groups; g++) heights.push(span.heights[g] ?? estimate(count - g * groupSize));
      for (const child of node.children) {
        const start = (child as HTMLElement).dataset.start;
        if (start !== undefined) heights[Number(start) / groupSize] = child.getBoundingClientRect().height;
      }
      const css = getComputedStyle(node);
      const gap = px(css.rowGap);
      const top = list.top + px(css.borderTopWidth) + px(css.paddingTop);
      const seen = { top: view.top - top, bottom: view.bottom - top };
      // Near the drawn end: the next batch; far beyond it: as many rows as reach the view.
      let grown = count;
      if (count < total) {
        const end = heights.reduce((sum, h) => sum + h + gap, 0) - gap;
        const short = seen.bottom + NEAR * (seen.bottom - seen.top) - end;
        if (short > 0) {
          const screens = short / (seen.bottom - seen.top);
          grown = Math.min(total, count + Math.max(batch, screens > 2 ? Math.ceil(short / rowHeight) : 0));
          const last = heights.length - 1;
          if (last >= 0) heights[last] = Math.max(heights[last], estimate(grown - last * groupSize));
          for (let g = heights.length; g < Math.ceil(grown / groupSize); g++)
            heights.push(estimate(grown - g * groupSize));
        }
      }
      const next = nextSpan(span, heights, gap, seen);
      if (grown !== count) setCount(grown);
      if (next) setSpan(next);
    };
    const target: EventTarget = scroller ?? window;
    target.addEventListener('scroll', reconsider, { passive: true });
    window.addEventListener('resize', reconsider);
    return () => {
      target.removeEventListener('scroll', reconsider);
      window.removeEventListener('resize', reconsider);
    };
  }, [box, root]);
  return [span, setSpan];
}
