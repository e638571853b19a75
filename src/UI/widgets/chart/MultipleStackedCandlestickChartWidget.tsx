import type { Chart } from '../../../models/indicators/chart/Chart';
import { IndicatorsCubit } from '../../../Bloc/Indicators/IndicatorsCubit';
import { getHolder } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { ChartLegend } from './ChartLegend';
import { stackLegend, stackScene } from './stackRules';
import { Plot } from './Plot';
import { useSceneOf } from './useSceneOf';

export interface MultipleStackedCandlestickChartWidgetProps {
  charts: readonly Chart[];
  chartHeight: number;
  chartWidth?: number;
}

/** One bar per date stacked from every series' points of that date. */
// The holder refills one chart list in place: the scene is kept while the lists' items stay the same.
export function MultipleStackedCandlestickChartWidget({
  charts,
  chartHeight,
}: MultipleStackedCandlestickChartWidgetProps) {
  const units = getHolder(IndicatorsCubit).chartUnits;
  const { hu } = useScreen();
  const scene = useSceneOf(() => stackScene(charts, units), [...charts, '|', ...units]);
  return (
    <div>
      <Plot scene={scene} height={chartHeight} tooltipColor="#455A64" label={charts[0]?.name} />
      <div style={{ height: 16 * hu }} />
      <ChartLegend entries={stackLegend(charts)} />
    </div>
  );
}
