/*
 * Draws what surrounds the data of a chart: grid, border and labels, at positions the projection
 * has already worked out. Only the axis titles get their place here, from the plot's edges and the
 * drawing's width, with their text taken from the scene.
 */
import type { Projected } from './projectScene';
import type { Scene } from './plotScene';
import { textDirection } from './numberText';

const grid = '#B2B2B2';
const border = '#B6B8C0';

/** Grid, border, axis labels and axis titles of a projected scene. */
export function PlotFrame({ p, scene }: { p: Projected; scene: Scene }) {
  const { left, top, right, bottom } = p.plot;
  // Axis titles are centred on the plot, not on the whole drawing: with top 10 and bottom 210 they
  // sit at 110.
  const midY = (top + bottom) / 2;
  // The border comes after the grid and covers the ends of its lines. A `dy` of 0.32em lowers the
  // baseline to centre a text on its point, 2.56 units at size 8. The side labels fix `direction`
  // to ltr because right-to-left text swaps the sides of `start` and `end`, which would push them
  // over the plot.
  return (
    <g>
      {p.gridY.map((y, i) => (
        <line key={`h${i}`} x1={left} x2={right} y1={y} y2={y} stroke={grid} strokeWidth={1} />
      ))}
      {p.gridX.map((x, i) => (
        <line key={`v${i}`} x1={x} x2={x} y1={top} y2={bottom} stroke={grid} strokeWidth={1} />
      ))}
      <rect x={left} y={top} width={right - left} height={bottom - top} fill="none" stroke={border} strokeWidth={1} />
      {p.left.map((l, i) => (
        <text
          key={`l${i}`}
          x={l.x}
          y={l.y}
          dy="0.32em"
          textAnchor="end"
          fontSize={8}
          fontWeight={700}
          fill="#67727D"
          direction="ltr"
        >
          {l.text}
        </text>
      ))}
      {p.right.map((l, i) => (
        <text key={`r${i}`} x={l.x} y={l.y} dy="0.32em" textAnchor="start" fontSize={8} fill="#000" direction="ltr">
          {l.text}
        </text>
      ))}
      {p.bottom.map((l, i) => (
        <text
          key={`b${i}`}
          transform={`translate(${l.x} ${l.y}) rotate(-90)`}
          dy="0.32em"
          textAnchor="end"
          fontSize={p.bottomFont}
          fontWeight={700}
          fill="#68737D"
          direction={l.dir}
          unicodeBidi="plaintext"
        >
          {l.text}
        </text>
      ))}
      {scene.leftTitle !== undefined && (
        <text
          transform={`translate(9 ${midY}) rotate(-90)`}
          dy="0.32em"
          textAnchor="middle"
          fontSize={12}
          fill="#000"
          direction={textDirection(scene.leftTitle)}
        >
          {scene.leftTitle}
        </text>
      )}
      {scene.rightTitle !== undefined && (
        <text
          transform={`translate(${p.width - 9} ${midY}) rotate(90)`}
          dy="0.32em"
          textAnchor="middle"
          fontSize={12}
          fill="#000"
          direction={textDirection(scene.rightTitle)}
        >
          {scene.rightTitle}
        </text>
      )}
    </g>
  );
}
