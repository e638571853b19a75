/*
 * Shows the stock market page from lists and a chart held by the cubit, while the chosen
 * sub-category and period are the screen's own state. Loading is a chain of categories, then one
 * category's sub-categories, then one sub-category's chart, and each step reads what the step
 * before left on the cubit. The first visit ends on the last sub-category, a tapped category on
 * its first. Below the chips, the area shows the status of the earliest step that has nothing to
 * show yet.
 */
import { useCallback, useRef, useState } from 'react';
import { pop } from '../../../../core/navigator';
import { useBloc } from '../../../../core/registry';
import { useScreen } from '../../../../core/screen';
import { MarketCubit } from '../../../../Bloc/Market/MarketCubit';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { LineChartWidget } from '../../../widgets/chart/LineChartWidget';
import { ChipStrip, buildMoneyMarketCategoriesItem } from '../../../widgets/market/MarketChips';
import { ListStatus } from '../../../widgets/market/ListStatus';
import { Spinner } from '../../../widgets/market/Spinner';
import { TextTabs } from '../../../widgets/market/TextTabs';
import { chartHeight } from '../../../widgets/market/chartHeight';
import { STOCK_PERIODS, listView } from '../../../widgets/market/marketRules';
import { useStart } from '../useStart';
import { StockSummaryCard } from './StockSummaryCard';
import styles from './MoneyMarketScreenScreen.module.css';

/**
 * Belongs to period index 0. `showSub` sets that index and asks for these days, so the two must
 * stay in step.
 */
const WEEK = STOCK_PERIODS[0].days;

/**
 * The stock market: category chips, the chosen category's sub-category tabs,
 * the summary card with its gauge and the chart over a chosen period.
 */
export function MoneyMarketScreenScreen() {
  const [cubit] = useBloc(MarketCubit);
  const screen = useScreen();
  /** The chosen sub-category tab; null until the first sub-categories have arrived. */
  const [sub, setSub] = useState<number | null>(null);
  const [period, setPeriod] = useState(0);
  // Keeps the `shown` check that the first load receives, so that later handlers can also stop
  // once the page is gone.
  const shownRef = useRef<() => boolean>(() => true);

  // Call it only after the sub-categories have arrived, with an index inside that list. The period
  // goes back to 0 together with the request, so the selected period tab matches the data asked
  // for.
  const showSub = useCallback(
    (index: number) => {
      setSub(index);
      setPeriod(0);
      void cubit.getLocalIndicatorChartData(cubit.moneyMarketSubCategories[index], WEEK);
    },
    [cubit],
  );

  const load = useCallback(
    async (shown: () => boolean) => {
      shownRef.current = shown;
      await cubit.getMoneyMarketCategories();
      // The chip index lives on the cubit, so it is set to match the first category, whose
      // sub-categories are loaded next.
      cubit.moneyMarketTabIndex = 0;
      const first = cubit.moneyMarketCategories[0];
      if (!first) return;
      await cubit.getMoneyMarketSubCategories(first);
      // Read from the cubit after the await, because the length is known only then. Three
      // sub-categories open index 2, one opens index 0, and none leaves `sub` null with no chart
      // requested.
      const n = cubit.moneyMarketSubCategories.length;
      // The first visit opens on the last sub-category.
      if (n > 0 && shown()) showSub(n - 1);
    },
    [cubit, showSub],
  );
  useStart(load);

  // Clears the old sub-categories and the selection before asking, so the previous market's tabs
  // don't stay up during the load. `changeTab` comes before the length check, so an empty reply
  // still moves the chip, and `retrySubs` then asks for that same category.
  const chooseCategory = async (index: number) => {
    cubit.moneyMarketSubCategories = [];
    setSub(null);
    await cubit.getMoneyMarketSubCategories(cubit.moneyMarketCategories[index]);
    if (!shownRef.current()) return;
    cubit.changeTab(index);
    if (cubit.moneyMarketSubCategories.length > 0) showSub(0);
  };
  // Tapping the selected tab is ignored. Otherwise it would repeat the request and throw the
  // chosen period back to the week.
  const chooseSub = (index: number) => {
    if (index !== sub) showSub(index);
  };
  const subCategory = sub === null ? undefined : cubit.moneyMarketSubCategories[sub];
  const choosePeriod = (index: number) => {
    setPeriod(index);
    void cubit.getLocalIndicatorChartData(subCategory, STOCK_PERIODS[index].days);
  };
  // The chip index outlasts this screen's own state, so it is put back to the first category
  // before leaving.
  const back = () => {
    cubit.moneyMarketTabIndex = 0;
    pop();
  };

  const categoriesView = listView(cubit.phaseOf('moneyMarketCategories'), cubit.moneyMarketCategories.length);
  const subView = listView(cubit.phaseOf('moneyMarketSubCategories'), cubit.moneyMarketSubCategories.length);
  const chartPhase = cubit.phaseOf('moneyMarketChart');
  const held = cubit.moneyMarketChart[0];
  // Uses the current period, so a retry after choosing another period asks for that one and not
  // for the week.
  const retryChart = () => void cubit.getLocalIndicatorChartData(subCategory, STOCK_PERIODS[period].days);
  const retrySubs = () => void chooseCategory(cubit.moneyMarketTabIndex);

  // The order of these branches matters: each one relies on the earlier steps having produced
  // something. `sub` can be null while the list is already there, in the moment before `showSub`
  // runs, and that gets a spinner.
  let area;
  if (categoriesView !== 'list')
    area = <ListStatus view={categoriesView} empty="No data available" onRetry={() => void load(shownRef.current)} />;
  else if (subView !== 'list') area = <ListStatus view={subView} empty="No data available" onRetry={retrySubs} />;
  else if (sub === null) area = <Spinner />;
  else if (!held)
    area = (
      <ListStatus
        view={chartPhase === 'failure' ? 'failed' : 'loading'}
        empty="No data available"
        onRetry={retryChart}
      />
    );
  else {
    // With a chart held, the tabs and card stay up while another period loads or fails. Only the
    // chart box switches to a status, and its minimum height keeps the layout from jumping.
    area = (
      <>
        <TextTabs
          label="المؤشرات"
          dir="ltr"
          tabs={cubit.moneyMarketSubCategories.map((s) => s.name ?? '')}
          selected={sub}
          onSelect={chooseSub}
        />
        <StockSummaryCard chart={held} />
        <TextTabs
          label="الفترة"
          dir="ltr"
          fill
          tabs={STOCK_PERIODS.map((p) => p.label)}
          selected={period}
          onSelect={choosePeriod}
        />
        <div className={styles.chartBox} style={{ minHeight: chartHeight(screen, 280, 0.5) }} data-testid="stock-chart">
          {chartPhase === 'success' ? (
            <LineChartWidget
              charts={cubit.moneyMarketChart}
              chartHeight={chartHeight(screen, 240, 0.42)}
              title={cubit.chartName ?? ''}
              yLabel={cubit.chartUnit ?? ''}
            />
          ) : (
            <ListStatus view={chartPhase === 'failure' ? 'failed' : 'loading'} empty="" onRetry={retryChart} />
          )}
        </div>
      </>
    );
  }

  return (
    <SecondaryScreen title="أسواق المال" onBack={back}>
      <div className={styles.body} data-testid="money-market-screen">
        <ChipStrip label="الأسواق" centred>
          {cubit.moneyMarketCategories.map((c, i) => (
            <span key={`${c.id}:${i}`}>
              {buildMoneyMarketCategoriesItem(c, i === cubit.moneyMarketTabIndex, () => void chooseCategory(i))}
            </span>
          ))}
        </ChipStrip>
        <div className={styles.area}>{area}</div>
      </div>
    </SecondaryScreen>
  );
}
