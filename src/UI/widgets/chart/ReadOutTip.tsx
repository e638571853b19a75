import { memo, useEffect, useState } from 'react';
import { TIP_GAP, tipPlacement } from './readOut';
import type { ReadOut } from './readOut';
import styles from './Plot.module.css';

/** Where a plot hands its read-out to the tip: a touch redraws the tip alone, never the plot. */
export type TipSetter = (next: ReadOut | null) => void;

const same = (a: ReadOut | null, b: ReadOut | null) =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.lines.join('\n') === b.lines.join('\n'));

/** The touch read-out over a plot, moved by a transform (no layout of the drawing). */
export const ReadOutTip = memo(function ReadOutTip({
  bind,
  color,
}: {
  bind: (set: TipSetter | null) => void;
  color: string;
}) {
  const [readOut, setReadOut] = useState<ReadOut | null>(null);
  useEffect(() => {
    // A finger moving over the same point changes nothing.
    bind((next) => setReadOut((prev) => (same(prev, next) ? prev : next)));
    return () => bind(null);
  }, [bind]);
  if (!readOut || readOut.lines.length === 0) return null;
  const offset = tipPlacement(readOut) === 'above' ? `calc(-100% - ${TIP_GAP}px)` : `${TIP_GAP}px`;
  return (
    <div
      className={styles.tip}
      style={{ transform: `translate(${readOut.x}px, ${readOut.y}px) translate(-50%, ${offset})`, background: color }}
      data-testid="chart-readout"
    >
      {readOut.lines.map((t, i) => (
        <div key={i}>{t}</div>
      ))}
    </div>
  );
});
