import { memo, useCallback, useId, useMemo, useRef } from 'react';
import type { PointerEvent } from 'react';
import { projectScene } from './projectScene';
import type { Projected } from './projectScene';
import { readOutAt } from './readOut';
import { ReadOutTip } from './ReadOutTip';
import type { TipSetter } from './ReadOutTip';
import type { Scene } from './plotScene';
import { useElementWidth } from './useElementWidth';
import { useScreen } from '../../../core/screen';
import { useChartTextMeasure } from './chartText';
import { PlotFrame } from './PlotFrame';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import styles from './Plot.module.css';

export interface PlotProps {
  scene: Scene;
  height: number;
  /** Read-out background. */
  tooltipColor?: string;
  /** Width to draw at before the box is measured (and in tests). */
  initialWidth?: number;
  /** What assistive technology calls the chart: its title. */
  label?: string;
}

/**
 * A line's dots of radius r: discs drawn by round caps. Dots over 2 px have a
 * white 1 px ring on their edge: a white disc half a pixel wider under a
 * coloured one half a pixel narrower.
 */
function Dots({ d, paint, r, count }: { d: string; paint: string; r: number; count: number }) {
  const ring = r > 2;
  return (
    <>
      {ring && <path d={d} fill="none" stroke="#fff" strokeWidth={2 * r + 1} strokeLinecap="round" />}
      <path
        d={d}
        fill="none"
        stroke={paint}
        strokeWidth={ring ? 2 * r - 1 : 2 * r}
        strokeLinecap="round"
        data-dots={count}
      />
    </>
  );
}

/** Lines of more points change without the glide, whose set-up costs a long frame (a thousand points: tens of ms). */
const GLIDE_POINTS = 200;

function Lines({ p, id }: { p: Projected; id: string }) {
  return p.lines.map((l, i) => {
    const gradient = l.colors.length === 2 ? `${id}-g${i}` : null;
    const paint = gradient ? `url(#${gradient})` : l.colors[0];
    return (
      <g key={i} data-line={i} className={l.points.length > GLIDE_POINTS ? styles.still : undefined}>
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
        {l.area && <path d={l.area} fill={paint} fillOpacity={l.areaOpacity} stroke="none" />}
        {l.d && <path d={l.d} fill="none" stroke={paint} strokeWidth={l.width} strokeLinecap="round" />}
        {l.dots && <Dots d={l.dots} paint={paint} r={l.dotRadius} count={l.points.length} />}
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
  const { ru } = useScreen();
  const measures = useChartTextMeasure();
  const id = useId().replace(/:/g, '');
  const projected = useMemo(
    () => (measured ? projectScene(scene, width, height, ru) : null),
    // A newly loaded font changes the labels' widths: the scene is laid out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scene, width, height, measured, ru, measures],
  );
  // The read-out lives in its own small component; the plot hands it each touch's reading.
  const tip = useRef<TipSetter | null>(null);
  const bindTip = useCallback((set: TipSetter | null) => {
    tip.current = set;
  }, []);
  const onPointer = useCallback(
    (e: PointerEvent<HTMLDivElement>) => {
      if (!projected) return;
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
          <PlotFrame p={projected} />
          <Bars p={projected} />
          <Lines p={projected} id={id} />
        </svg>
      ),
    [projected, id],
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
      aria-label={clipText(label, SHOWN_CHARS.cardTitle) || 'رسم بياني'}
    >
      {drawing}
      <ReadOutTip bind={bindTip} color={tooltipColor} ru={ru} />
    </div>
  );
});
