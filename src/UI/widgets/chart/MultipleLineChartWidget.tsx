import type { Chart } from '../../../models/indicators/chart/Chart';
import { IndicatorsCubit } from '../../../Bloc/Indicators/IndicatorsCubit';
import { getHolder } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { ChartLegend } from './ChartLegend';
import { multiLineLegend, multiLineScene } from './multiLineRules';
import { Plot } from './Plot';
import { useSceneOf } from './useSceneOf';

export interface MultipleLineChartWidgetProps {
  charts: readonly Chart[];
  chartHeight: number;
  chartWidth?: number;
}

/** Every series of the loaded indicator chart as a line, the first unit at the left, a second one at the right. */
// The holder refills one chart list in place: the scene is kept while the lists' items stay the same.
export function MultipleLineChartWidget({ charts, chartHeight }: MultipleLineChartWidgetProps) {
  const holder = getHolder(IndicatorsCubit);
  const { isTabletLandscape, height, hu } = useScreen();
  const units = holder.chartUnits;
  const loaded = holder.charts[0];
  const scene = useSceneOf(
    () => multiLineScene(charts, units, loaded ?? charts[0]),
    [...charts, '|', ...units, '|', loaded],
  );
  const legend = useSceneOf(() => multiLineLegend(charts), charts);
  return (
    <div>
      <Plot scene={scene} height={isTabletLandscape ? 0.3 * height : chartHeight} label={charts[0]?.name} />
      <div style={{ height: (isTabletLandscape ? 10 : 30) * hu }} />
      <ChartLegend entries={legend} />
    </div>
  );
}
