import type { Chart } from '../../../models/indicators/chart/Chart';
import { IndicatorsCubit } from '../../../Bloc/Indicators/IndicatorsCubit';
import { getHolder } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { ChartLegend } from './ChartLegend';
import { comboLegend, comboScene } from './comboRules';
import { Plot } from './Plot';

export interface ComboChartWidgetProps {
  charts: readonly Chart[];
  chartHeight: number;
}

/** Bars of the type-1 series grouped by date, the first type-2 series as a line over them. */
// The holder refills one chart list in place, so nothing here is memoised on list identity.
export function ComboChartWidget({ charts, chartHeight }: ComboChartWidgetProps) {
  const units = getHolder(IndicatorsCubit).chartUnits;
  const { hu } = useScreen();
  const scene = comboScene(charts, units);
  return (
    <div>
      <Plot scene={scene} height={chartHeight} tooltipColor="#455A64" />
      <div style={{ height: 16 * hu }} />
      <ChartLegend entries={comboLegend(charts)} />
    </div>
  );
}
