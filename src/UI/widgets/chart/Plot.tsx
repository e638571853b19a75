/*
 * Draws a scene as SVG at the measured width of its box and shows a read-out for the touched
 * point. Scene and size are projected to drawing coordinates, and both the drawing and the touch
 * handler work from that one projection, so they agree on where the points are. Readings bypass
 * the plot's own state: they go through a ref to the tip, which hands over its setter when
 * mounted.
 */
import { memo, useCallback, useId, useMemo, useRef } from 'react';
import type { PointerEvent } from 'react';
import { projectScene } from './projectScene';
import type { Projected } from './projectScene';
import { readOutAt } from './readOut';
import { ReadOutTip } from './ReadOutTip';
import type { TipSetter } from './ReadOutTip';
import type { Scene } from './plotScene';
import { useElementWidth } from './useElementWidth';
import { PlotFrame } from './PlotFrame';
import styles from './Plot.module.css';

export interface PlotProps {
  scene: Scene;
  height: number;
  /** Read-out background. */
  tooltipColor?: string;
  /** Width to draw at before the box is measured (and in tests). */
  initialWidth?: number;
  label?: string;
}

/** A path whose shape glides to its next form (the 150 ms transition of the stylesheet). */
const shape = (d: string) => ({ d, style: { d: `path('${d}')` } });

function Lines({ p, id }: { p: Projected; id: string }) {
  return p.lines.map((l, i) => {
    // Two colours make a gradient, otherwise the first one is used plain. The id joins the plot's
    // own id with the line's index, so charts on one page don't pick up each other's gradients.
    const gradient = l.colors.length === 2 ? `${id}-g${i}` : null;
    const paint = gradient ? `url(#${gradient})` : l.colors[0];
    // The gradient is in user space and spans the plot from left to right; measured on the path's
    // own box, a perfectly flat line would have no height and go unpainted. Area, line and dots
    // are painted in that order, dots on top.
    return (
      <g key={i} data-line={i}>
        {gradient && (
          <defs>
            <linearGradient
              id={gradient}
              gradientUnits="userSpaceOnUse"
              x1={p.plot.left}
              x2={p.plot.right}
              y1={0}
              y2={0}
            >
              <stop offset="0" stopColor={l.colors[0]} />
              <stop offset="1" stopColor={l.colors[1]} />
            </linearGradient>
          </defs>
        )}
        {l.area && <path {...shape(l.area)} fill={paint} fillOpacity={l.areaOpacity} stroke="none" />}
        {l.d && <path {...shape(l.d)} fill="none" stroke={paint} strokeWidth={l.width} strokeLinecap="round" />}
        {l.dots && (
          <path
            {...shape(l.dots)}
            fill={paint}
            stroke="#fff"
            strokeWidth={l.dotRadius > 2 ? 1 : 0}
            data-dots={l.points.length}
          />
        )}
      </g>
    );
  });
}

function Bars({ p }: { p: Projected }) {
  // The CSS `y` and `height` win over the attributes of the same name, so each pair must stay
  // equal.
  return p.bars.map((b, i) => (
    <g key={i} data-bar={i}>
      {b.segments.map((s, k) => (
        <rect
          key={k}
          x={b.x}
          y={s.y}
          width={b.width}
          height={s.height}
          style={{ y: s.y, height: s.height }}
          fill={s.color}
        />
      ))}
    </g>
  ));
}

/** Draws one scene: frame, grid, labels, bars and lines, with a touch read-out. */
export const Plot = memo(function Plot({
  scene,
  height,
  tooltipColor = '#448AFF',
  initialWidth = 300,
  label,
}: PlotProps) {
  const [ref, width, measured] = useElementWidth<HTMLDivElement>(initialWidth);
  const id = useId().replace(/:/g, '');
  // While `measured` is false there is no projection: nothing is drawn and touches are ignored.
  const projected = useMemo(
    () => (measured ? projectScene(scene, width, height) : null),
    [scene, width, height, measured],
  );
  // The read-out lives in its own small component; the plot hands it each touch's reading.
  const tip = useRef<TipSetter | null>(null);
  // Must keep its identity: the tip's effect depends on it and would unbind and bind again for
  // each new function.
  const bindTip = useCallback((set: TipSetter | null) => {
    tip.current = set;
  }, []);
  const onPointer = useCallback(
    (e: PointerEvent<HTMLDivElement>) => {
      if (!projected) return;
      // `clientX` counts from the viewport, so the box's left edge is taken off: a touch at 180 on
      // a box starting at 30 reads the plot at 150.
      const box = e.currentTarget.getBoundingClientRect();
      tip.current?.(readOutAt(projected, e.clientX - box.left, scene.pointText));
    },
    [projected, scene],
  );
  const hide = useCallback(() => tip.current?.(null), []);
  // The drawing depends on the data and the size only: a touch redraws the read-out alone.
  const drawing = useMemo(
    () =>
      projected && (
        <svg
          className={styles.svg}
          width={projected.width}
          height={projected.height}
          viewBox={`0 0 ${projected.width} ${projected.height}`}
        >
          <PlotFrame p={projected} scene={scene} />
          <Bars p={projected} />
          <Lines p={projected} id={id} />
        </svg>
      ),
    [projected, scene, id],
  );
  return (
    <div
      ref={ref}
      className={styles.box}
      style={{ height }}
      onPointerDown={onPointer}
      onPointerMove={onPointer}
      onPointerLeave={hide}
      onPointerCancel={hide}
      role="img"
      aria-label={label}
    >
      {drawing}
      <ReadOutTip bind={bindTip} color={tooltipColor} />
    </div>
  );
});
