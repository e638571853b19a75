import type { Chart } from '../../../models/indicators/chart/Chart';
import { IndicatorsCubit } from '../../../Bloc/Indicators/IndicatorsCubit';
import { getHolder } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { ChartLegend } from './ChartLegend';
import { comboLegend, comboScene } from './comboRules';
import { Plot } from './Plot';
import { useSceneOf } from './useSceneOf';

export interface ComboChartWidgetProps {
  charts: readonly Chart[];
  chartHeight: number;
}

/** Bars of the type-1 series grouped by date, the first type-2 series as a line over them. */
// The holder refills one chart list in place: the scene is kept while the lists' items stay the same.
export function ComboChartWidget({ charts, chartHeight }: ComboChartWidgetProps) {
  const units = getHolder(IndicatorsCubit).chartUnits;
  const { hu } = useScreen();
  const scene = useSceneOf(() => comboScene(charts, units), [...charts, '|', ...units]);
  return (
    <div>
      <Plot scene={scene} height={chartHeight} tooltipColor="#455A64" label={charts[0]?.name} />
      <div style={{ height: 16 * hu }} />
      <ChartLegend entries={comboLegend(charts)} />
    </div>
  );
}
