import { useMemo } from 'react';
import type { Data } from '../../../models/indicators/chart/Data';
import { priceScene } from './priceRules';
import { Plot } from './Plot';

export interface LineChartLatestPriceProps {
  prices: readonly Data[];
  /** The chart's width in px, centred in its box; an infinite (or no) width fills the box. */
  chartWidth?: number;
  /** Height of the drawn chart. */
  height?: number;
  /** What assistive technology calls the chart. */
  label?: string;
}

/** Price points as one gradient line with a shaded area, on a scale from 0; a touch reads the nearest price. */
export function LineChartLatestPrice({ prices, chartWidth, height = 250, label }: LineChartLatestPriceProps) {
  const scene = useMemo(() => priceScene(prices), [prices]);
  const plot = <Plot scene={scene} height={height} label={label} />;
  if (chartWidth === undefined || !Number.isFinite(chartWidth) || chartWidth <= 0) return plot;
  return <div style={{ width: chartWidth, maxWidth: '100%', margin: '0 auto' }}>{plot}</div>;
}
