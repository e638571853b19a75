import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import type { Projected } from './projectScene';
import { textDirection } from './numberText';

const grid = '#B2B2B2';
const border = '#B6B8C0';
/** The value labels: grey and bold ending at the left edge, black starting at the right one. */
const sides = [
  { axis: 'left', anchor: 'end', fill: '#67727D', weight: 700 },
  { axis: 'right', anchor: 'start', fill: '#000', weight: undefined },
] as const;

/**
 * Grid, border, axis labels and axis titles of a projected scene. A bottom
 * label is turned a quarter anticlockwise and starts at the axis whatever its
 * script: its anchor is the start of its own reading direction. Texts are cut
 * to what an axis can show before they are laid out.
 */
export function PlotFrame({ p }: { p: Projected }) {
  const { left, top, right, bottom } = p.plot;
  const midY = (top + bottom) / 2;
  return (
    <g>
      {p.gridY.map((y, i) => (
        <line key={`h${i}`} x1={left} x2={right} y1={y} y2={y} stroke={grid} strokeWidth={1} />
      ))}
      {p.gridX.map((x, i) => (
        <line key={`v${i}`} x1={x} x2={x} y1={top} y2={bottom} stroke={grid} strokeWidth={1} />
      ))}
      <rect
        x={left}
        y={top}
        width={right - left}
        height={bottom - top}
        fill="none"
        stroke={border}
        strokeWidth={1}
        data-frame=""
      />
      {sides.map(({ axis, anchor, fill, weight }) =>
        p[axis].map((l, i) => (
          <text
            key={`${axis}${i}`}
            x={l.x}
            y={l.y}
            dy="0.32em"
            textAnchor={anchor}
            fontSize={p.fonts.label}
            fontWeight={weight}
            fill={fill}
            direction="ltr"
            data-axis={axis}
          >
            {clipText(l.text, SHOWN_CHARS.tabLabel)}
          </text>
        )),
      )}
      {p.bottom.map((l, i) => (
        <text
          key={`b${i}`}
          transform={`translate(${l.x} ${l.y}) rotate(-90)`}
          dy="0.32em"
          textAnchor={l.dir === 'rtl' ? 'start' : 'end'}
          fontSize={p.fonts.bottom}
          fontWeight={700}
          fill="#68737D"
          direction={l.dir}
          data-axis="bottom"
        >
          {clipText(l.text, SHOWN_CHARS.tabLabel)}
        </text>
      ))}
      {p.leftTitle !== undefined && (
        <text
          transform={`translate(${p.fonts.title * 0.75} ${midY}) rotate(-90)`}
          dy="0.32em"
          textAnchor="middle"
          fontSize={p.fonts.title}
          fill="#000"
          direction={textDirection(p.leftTitle)}
          data-axis="left-title"
        >
          {clipText(p.leftTitle, SHOWN_CHARS.tabLabel)}
        </text>
      )}
      {p.rightTitle !== undefined && (
        <text
          transform={`translate(${p.width - p.fonts.title * 0.75} ${midY}) rotate(90)`}
          dy="0.32em"
          textAnchor="middle"
          fontSize={p.fonts.title}
          fill="#000"
          direction={textDirection(p.rightTitle)}
          data-axis="right-title"
        >
          {clipText(p.rightTitle, SHOWN_CHARS.tabLabel)}
        </text>
      )}
    </g>
  );
}
