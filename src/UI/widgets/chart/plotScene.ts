/**
 * What a chart view hands to the drawing: ranges, lines, bars and labels in
 * data units. The views' rule modules build scenes; `projectScene` turns one
 * into pixels; `Plot` only draws the result.
 */
export interface Range {
  min: number;
  max: number;
}

export interface ScenePoint {
  x: number;
  y: number;
}

export interface SceneLine {
  points: ScenePoint[];
  /** One colour, or the two ends of a left-to-right gradient. */
  colors: [string] | [string, string];
  width: number;
  /** Opacity of the filled area under the line, none when absent. */
  area?: number;
  /** Which vertical scale the line is drawn on. */
  scale: 'left' | 'right';
}

export interface SceneSegment {
  from: number;
  to: number;
  color: string;
}

export interface SceneBar {
  /** Position on the horizontal scale (the bar group's centre). */
  x: number;
  /** Pixels from the group's centre to the bar's centre. */
  offset: number;
  width: number;
  segments: SceneSegment[];
  /** Read-out text when the bar is touched. */
  tooltip: string;
}

export interface AxisLabel {
  at: number;
  text: string;
}

export interface Scene {
  x: Range;
  y: Range;
  /** Scale of lines drawn on the right and of the right labels. */
  right?: Range;
  /** Scale of the bars when they have their own (bars with a line). */
  barScale?: Range;
  lines: SceneLine[];
  bars: SceneBar[];
  bottom: AxisLabel[];
  /** Height kept under the plot for the rotated bottom labels. */
  bottomBand: number;
  /** Font size of the bottom labels. */
  bottomFont?: number;
  left: AxisLabel[];
  /** Labels along the right edge, on `right` (or the bars' scale). */
  rightLabels: AxisLabel[];
  leftTitle?: string;
  rightTitle?: string;
  grid: { horizontal: boolean; vertical: boolean };
  /** The read-out line of one touched line point: the received value's text. */
  pointText(lineIndex: number, pointIndex: number): string;
}

/** A frame with no data at all: 0–10 both ways, nothing drawn. */
export function emptyScene(): Scene {
  return {
    x: { min: 0, max: 10 },
    y: { min: 0, max: 10 },
    lines: [],
    bars: [],
    bottom: [],
    bottomBand: 40,
    left: [],
    rightLabels: [],
    grid: { horizontal: true, vertical: true },
    pointText: () => '',
  };
}

/** max − min, held to the finite numbers: ends of ±1e308 are finite, their distance is not. */
export function spanOf(min: number, max: number): number {
  const d = max - min;
  return Number.isFinite(d) || Number.isNaN(d) ? d : Math.sign(d) * Number.MAX_VALUE;
}

/** x held within the finite numbers (a sum of two huge values stays drawable). */
export function clampFinite(x: number): number {
  return Math.max(-Number.MAX_VALUE, Math.min(Number.MAX_VALUE, x));
}

/** A range that can be drawn: ends that are not finite fall back, equal ends widen by 1 each way (a reversed range stays reversed). */
export function drawableRange(range: Range, fallback: Range = { min: 0, max: 10 }): Range {
  const min = Number.isFinite(range.min) ? range.min : fallback.min;
  const max = Number.isFinite(range.max) ? range.max : fallback.max;
  if (max === min) return { min: min - 1, max: max + 1 };
  return { min, max };
}
