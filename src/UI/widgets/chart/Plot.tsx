import { memo, useCallback, useId, useMemo, useState } from 'react';
import type { PointerEvent } from 'react';
import { scaleLinear } from 'd3-scale';
import { projectScene } from './projectScene';
import type { PixelLine, Projected } from './projectScene';
import { readOutAt } from './readOut';
import type { ReadOut } from './readOut';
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

/** Dots shrink when points crowd, so a year of daily prices stays a line. */
export function dotRadius(line: PixelLine): number {
  if (line.points.length < 2) return 4;
  const spacing = Math.abs(line.points[line.points.length - 1].x - line.points[0].x) / (line.points.length - 1);
  return Math.max(1, Math.min(4, spacing / 2.5));
}

function Lines({ p, id }: { p: Projected; id: string }) {
  return p.lines.map((l, i) => {
    const gradient = l.colors.length === 2 ? `${id}-g${i}` : null;
    const stroke = gradient ? `url(#${gradient})` : l.colors[0];
    const dot =
      l.colors.length === 2
        ? scaleLinear<string>().domain([p.plot.left, p.plot.right]).range(l.colors)
        : () => l.colors[0];
    const r = dotRadius(l);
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
        {l.area && (
          <path d={l.area} style={{ d: `path('${l.area}')` }} fill={stroke} fillOpacity={l.areaOpacity} stroke="none" />
        )}
        {l.d && (
          <path
            d={l.d}
            style={{ d: `path('${l.d}')` }}
            fill="none"
            stroke={stroke}
            strokeWidth={l.width}
            strokeLinecap="round"
          />
        )}
        {l.points.map((pt, k) => (
          <circle
            key={k}
            cx={pt.x}
            cy={pt.y}
            r={r}
            style={{ cx: pt.x, cy: pt.y }}
            fill={dot(pt.x)}
            stroke="#fff"
            strokeWidth={r > 2 ? 1 : 0}
          />
        ))}
      </g>
    );
  });
}

function Bars({ p }: { p: Projected }) {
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
  const [ref, width] = useElementWidth<HTMLDivElement>(initialWidth);
  const id = useId().replace(/:/g, '');
  const projected = useMemo(() => projectScene(scene, width, height), [scene, width, height]);
  const [readOut, setReadOut] = useState<ReadOut | null>(null);
  const onPointer = useCallback(
    (e: PointerEvent<HTMLDivElement>) => {
      const box = e.currentTarget.getBoundingClientRect();
      setReadOut(readOutAt(projected, e.clientX - box.left, scene.pointText));
    },
    [projected, scene],
  );
  const hide = useCallback(() => setReadOut(null), []);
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
      {readOut && readOut.lines.length > 0 && (
        <div
          className={styles.tip}
          style={{ left: readOut.x, top: readOut.y, background: tooltipColor }}
          data-testid="chart-readout"
        >
          {readOut.lines.map((t, i) => (
            <div key={i}>{t}</div>
          ))}
        </div>
      )}
    </div>
  );
});
