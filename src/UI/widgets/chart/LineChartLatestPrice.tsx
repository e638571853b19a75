import { useMemo } from 'react';
import type { Data } from '../../../models/indicators/chart/Data';
import { priceScene } from './priceRules';
import { Plot } from './Plot';

export interface LineChartLatestPriceProps {
  prices: readonly Data[];
  /** Kept for the callers' sake; the chart fills its box's width. */
  chartWidth?: number;
  /** Height of the drawn chart. */
  height?: number;
}

/** Price points as one gradient line with a shaded area, on a scale from 0; a touch reads the nearest price. */
export function LineChartLatestPrice({ prices, height = 250 }: LineChartLatestPriceProps) {
  const scene = useMemo(() => priceScene(prices), [prices]);
  return <Plot scene={scene} height={height} />;
}
