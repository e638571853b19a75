import { memo, useEffect, useRef } from 'react';
import { TIP_GAP, tipPlacement } from './readOut';
import type { ReadOut } from './readOut';
import styles from './Plot.module.css';

/** Where a plot hands its read-out to the tip: a touch redraws the tip alone, never the plot. */
export type TipSetter = (next: ReadOut | null) => void;

const same = (a: ReadOut | null, b: ReadOut | null) =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.lines.join('\n') === b.lines.join('\n'));

/**
 * Shows `readOut` in `layer`, moved by a transform; the text is written only
 * when it changed, so a touch costs the browser the tip's own box.
 */
export function drawTip(layer: HTMLElement, readOut: ReadOut | null, color: string, ru = 1): void {
  let tip = layer.firstElementChild as HTMLElement | null;
  if (!readOut || readOut.lines.length === 0) {
    tip?.remove();
    return;
  }
  if (!tip) {
    tip = document.createElement('div');
    tip.className = styles.tip;
    tip.dataset.testid = 'chart-readout';
    layer.append(tip);
  }
  const offset = tipPlacement(readOut, ru) === 'above' ? `calc(-100% - ${TIP_GAP}px)` : `${TIP_GAP}px`;
  tip.style.transform = `translate(${readOut.x}px, ${readOut.y}px) translate(-50%, ${offset})`;
  tip.style.background = color;
  // One text, a line per reading (the tip keeps line breaks): a new reading lays out one text node.
  const text = readOut.lines.join('\n');
  if (tip.textContent !== text) tip.textContent = text;
}

/**
 * The touch read-out over a plot. A touch writes the tip straight into its
 * own layer (no render of this component or of the plot): the layer is sized
 * by the box and contains its layout, so a new text lays out the tip alone.
 */
export const ReadOutTip = memo(function ReadOutTip({
  bind,
  color,
  ru = 1,
}: {
  bind: (set: TipSetter | null) => void;
  color: string;
  /** Radius unit in px: the tip's type is 11 units. */
  ru?: number;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    let shown: ReadOut | null = null;
    bind((next) => {
      // A finger moving over the same point changes nothing.
      if (same(shown, next)) return;
      shown = next;
      drawTip(el, next, color, ru);
    });
    return () => bind(null);
  }, [bind, color, ru]);
  return <div ref={layer} className={styles.tipLayer} />;
});
