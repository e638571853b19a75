import { useSyncExternalStore } from 'react';
import { setTextMeasure } from './textFit';

/** Labels are measured at this size and scaled: the same text at any size is measured once. */
const SIZE = 100;
const FONT = `700 ${SIZE}px 'Almarai', sans-serif`;
const MOST = 5000;

let version = 0;
let installed = false;
const listeners = new Set<() => void>();

/**
 * Measures chart texts in the chart font on a canvas of its own (where the
 * platform has one). When a font finishes loading the measures start over
 * and the charts lay their labels out again.
 */
function install(): void {
  if (installed) return;
  installed = true;
  if (typeof OffscreenCanvas === 'undefined') return;
  const context = new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return;
  let known = new Map<string, number>();
  setTextMeasure((text) => {
    let em = known.get(text);
    if (em === undefined) {
      if (known.size >= MOST) known = new Map();
      context.font = FONT;
      em = context.measureText(text).width / SIZE;
      known.set(text, em);
    }
    return em;
  });
  document.fonts?.addEventListener?.('loadingdone', () => {
    known = new Map();
    version += 1;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => version;

/** Which measures of the chart font hold: a chart lays its labels out again when this changes. */
export function useChartTextMeasure(): number {
  install();
  return useSyncExternalStore(subscribe, current, current);
}
