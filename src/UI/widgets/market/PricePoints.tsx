import { memo } from 'react';
import type { Data } from '../../../models/indicators/chart/Data';
import { LineChartLatestPrice } from '../chart/LineChartLatestPrice';
import { PriceTable } from './PriceTable';
import type { ListView } from './marketRules';
import styles from './PricePoints.module.css';

const pointRow = (point: Data) => ({ holder: point, key: 'value', label: point.date });

/** A price chart's points as a table: value and date; in place of the rows the placeholders, failure or empty text. */
export function PricePointsTable(props: {
  points: readonly Data[];
  unit: string;
  unitDir?: 'rtl' | 'ltr';
  view: ListView;
  empty: string;
  onRetry: () => void;
  height: string;
}) {
  const { points, unit, unitDir, view, empty, onRetry, height } = props;
  return (
    <PriceTable
      label="جدول الأسعار"
      unit={unit}
      unitDir={unitDir}
      title="التاريخ"
      rows={points}
      valueOf={pointRow}
      missingLabel="No date"
      height={height}
      view={view}
      empty={empty}
      onRetry={onRetry}
    />
  );
}

/**
 * The price line over the chosen period, drawn `height` px high and `width`
 * px wide (the box's width without one); redrawn only when its points change.
 */
export const PricePointsChart = memo(function PricePointsChart({
  points,
  height,
  width,
  label,
}: {
  points: readonly Data[];
  height: number;
  width?: number;
  label?: string;
}) {
  return (
    <div className={styles.chart} data-testid="price-chart">
      <LineChartLatestPrice prices={points} height={height} chartWidth={width} label={label} />
    </div>
  );
});
