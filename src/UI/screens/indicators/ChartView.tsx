import { useMemo } from 'react';
import type { Chart } from '../../../models/indicators/chart/Chart';
import { useScreen } from '../../../core/screen';
import { ComboChartWidget } from '../../widgets/chart/ComboChartWidget';
import { MultipleLineChartWidget } from '../../widgets/chart/MultipleLineChartWidget';
import { MultipleStackedCandlestickChartWidget } from '../../widgets/chart/MultipleStackedCandlestickChartWidget';
import { chartViewFor } from './chartsView';

/** Series a chart draws at most: more would be lines no one can tell apart (the tables list them all). */
const SHOWN_SERIES = 40;

/** The chart view the server chose by `chartID`, in a box that fits it and its legend. */
export function ChartView({ charts: all }: { charts: readonly Chart[] }) {
  const { isTabletLandscape, hu, height } = useScreen();
  const charts = useMemo(
    () =>
      all.map((c) =>
        (c.indicators?.length ?? 0) > SHOWN_SERIES
          ? c.copyWith({ indicators: c.indicators!.slice(0, SHOWN_SERIES) })
          : c,
      ),
    [all],
  );
  const view = chartViewFor(charts[0]?.chartID);
  const chartHeight = isTabletLandscape ? Math.max(180, 0.3 * height) : 300 * hu;
  return (
    <div
      style={{ minHeight: isTabletLandscape ? 0.2 * height : 300 * hu, maxHeight: isTabletLandscape ? 450 : undefined }}
      data-view={view}
    >
      {view === 'stacked' && (
        <MultipleStackedCandlestickChartWidget charts={charts} chartHeight={chartHeight} chartWidth={Infinity} />
      )}
      {view === 'combo' && <ComboChartWidget charts={charts} chartHeight={chartHeight} />}
      {view === 'lines' && <MultipleLineChartWidget charts={charts} chartHeight={chartHeight} chartWidth={Infinity} />}
    </div>
  );
}
