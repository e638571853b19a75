import type { CSSProperties } from 'react';
import { getMetrics } from '../../core/screen';

/**
 * The app's named text styles, all in Almarai. A style's font size is taken in
 * radius units when the style is first used and then kept for the whole run.
 */
export type TextStyle = Readonly<CSSProperties>;

type Row = readonly [size: number, weight: number, color: string, lineHeight: number];

const table = {
  style10black: [10, 700, '#000000', 0],
  style10LightBlack: [10, 400, '#898384', 0],
  style10blue: [10, 700, '#015C87', 0],
  style10BlueBold: [10, 800, '#01405E', 0],
  style10LightWhite: [10, 700, '#FFFFFF', 0],
  style12blue: [12, 400, '#01405E', 0],
  style12Black: [14, 700, '#000000', 1.5],
  style12BlackSpaced: [14, 700, '#000000', 1.5],
  style12mediumBlack: [12, 700, '#413A3C', 0],
  style12mediumBlackSpaced: [12, 700, '#413A3C', 1.5],
  style12lightBlack: [12, 700, '#5A5555', 0],
  style14Black: [14, 700, '#413A3C', 0],
  style14BlueBold: [14, 700, '#01405E', 0],
  style14White: [14, 700, '#FFFFFF', 0],
  style16: [16, 700, '#000000', 0],
  style18Blackw400: [18, 400, '#000000', 0],
  style20Black: [20, 700, '#000000', 0],
  style20Bold: [20, 700, '#000000', 0],
} as const satisfies Record<string, Row>;

export type StyleName = keyof typeof table;

const made = new Map<StyleName, TextStyle>();

function make(name: StyleName): TextStyle {
  const existing = made.get(name);
  if (existing) return existing;
  const [size, weight, color, lineHeight] = table[name];
  const style: TextStyle = Object.freeze({
    fontFamily: 'Almarai, sans-serif',
    fontSize: `${size * getMetrics().ru}px`,
    fontWeight: weight,
    color,
    lineHeight: lineHeight === 0 ? 'normal' : lineHeight,
  });
  made.set(name, style);
  return style;
}

export const Styles = Object.fromEntries(
  (Object.keys(table) as StyleName[]).map((name) => [name, undefined]),
) as unknown as Record<StyleName, TextStyle>;

for (const name of Object.keys(table) as StyleName[]) {
  Object.defineProperty(Styles, name, { get: () => make(name), enumerable: true });
}

/** A style with some properties replaced (a recoloured or resized use). */
export function withStyle(style: TextStyle, changes: CSSProperties): TextStyle {
  return { ...style, ...changes };
}

/** Tests only: forget the made styles. */
export function resetStylesForTests(): void {
  made.clear();
}
