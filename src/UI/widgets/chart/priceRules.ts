import type { Data } from '../../../models/indicators/chart/Data';
import { Tiles, getDynamicMargin, leftCandidates } from './lineTitles';
import { decimalText, isFiniteNumber, roundHalfAway } from './numberText';
import { drawableRange } from './plotScene';
import type { Scene } from './plotScene';

/** The two ends of the price line's gradient. */
export const priceLineColors: [string, string] = ['#015C87', '#26DDEB'];

/** The largest drawable price; 0 without one. */
export function getMaxYValue(prices: readonly Data[]): number {
  let top = -Infinity;
  for (const p of prices) if (isFiniteNumber(p.value)) top = Math.max(top, p.value);
  return top === -Infinity ? 0 : top;
}

/** One point per price that has a value, at (position, value); nothing is clipped. */
export function getChartSpots(prices: readonly Data[]): { x: number; y: number }[] {
  const spots: { x: number; y: number }[] = [];
  prices.forEach((p, k) => {
    if (isFiniteNumber(p.value)) spots.push({ x: k, y: p.value });
  });
  return spots;
}

/**
 * The price line: positions 0 to n − 1, values from 0 to the largest rounded;
 * with no price at all an empty 0–10 frame.
 */
export function priceScene(prices: readonly Data[]): Scene {
  const spots = getChartSpots(prices);
  const top = roundHalfAway(getMaxYValue(prices));
  const y = spots.length ? { min: 0, max: top } : { min: 0, max: 10 };
  const x = spots.length ? { min: 0, max: prices.length - 1 } : { min: 0, max: 10 };
  // Each price is its own date entry.
  const dates = prices;
  const titles = Tiles.getTitleData(dates, y.max, y.min);
  const frame = drawableRange(y);
  return {
    x,
    y,
    lines: [{ points: spots, colors: priceLineColors, width: 5, area: 0.3, scale: 'left' }],
    bars: [],
    bottom: prices.map((_, k) => ({ at: k, text: titles.bottom.text(k) })),
    bottomBand: getDynamicMargin(dates),
    left: leftCandidates(frame.min, frame.max, titles.left.interval).map((v) => ({ at: v, text: titles.left.text(v) })),
    rightLabels: [],
    grid: { horizontal: true, vertical: true },
    pointText: (_, pi) => decimalText(spots[pi]?.y ?? NaN),
  };
}
