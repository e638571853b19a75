/*
 * Draws the stock market page from lists, chart and chip index held in `MarketCubit`, plus the
 * sub-category tab and period held locally. Loading is a chain: categories, then sub-categories,
 * then a chart, and the chain stops when a step fails or a newer category choice is made.
 * Rendering looks up each request's phase by the key of what is highlighted, and from that picks a
 * spinner, a failure with retry, an empty notice or the content.
 */
import { windowedTabs } from '../../../../shared/drawnItems';
import { useCallback, useState } from 'react';
import { pop } from '../../../../core/navigator';
import { useBloc } from '../../../../core/registry';
import { useScreen } from '../../../../core/screen';
import { MarketCubit } from '../../../../Bloc/Market/MarketCubit';
import { choiceKey, isPeriodOf } from '../../../../Bloc/Market/marketIds';
import { useStart } from '../../../../core/pageScope';
import type { PageScope } from '../../../../core/pageScope';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { LineChartWidget } from '../../../widgets/chart/LineChartWidget';
import { ChipStrip, buildMoneyMarketCategoriesItem } from '../../../widgets/market/MarketChips';
import { ListStatus } from '../../../widgets/market/ListStatus';
import { Spinner } from '../../../widgets/market/Spinner';
import { TextTabs } from '../../../widgets/market/TextTabs';
import { chartHeight } from '../../../widgets/market/chartHeight';
import { STOCK_PERIODS, listView } from '../../../widgets/market/marketRules';
import { StockSummaryCard } from './StockSummaryCard';
import styles from './MoneyMarketScreenScreen.module.css';

/**
 * `showSub` asks for these days while resetting the period to index 0, so both must refer to the
 * same entry.
 */
const WEEK = STOCK_PERIODS[0].days;

/**
 * The stock market: category chips, the chosen category's sub-category tabs,
 * the summary card with its gauge and the chart over a chosen period. Each
 * part is drawn from the outcome of the request for what is highlighted now;
 * a late answer for an earlier chip, tab or period changes nothing.
 */
export function MoneyMarketScreenScreen() {
  const [cubit] = useBloc(MarketCubit);
  const screen = useScreen();
  /** The chosen sub-category tab; null until the chosen category's sub-categories have arrived. */
  const [sub, setSub] = useState<number | null>(null);
  const [period, setPeriod] = useState(0);

  // Going back to the first period keeps the highlighted period and the requested chart in step.
  // The index must exist in the current sub-category list, so callers holding a fresh list check
  // its length first.
  const showSub = useCallback(
    (index: number) => {
      setSub(index);
      setPeriod(0);
      void cubit.getLocalIndicatorChartData(cubit.moneyMarketSubCategories[index], WEEK);
    },
    [cubit],
  );

  const load = useCallback(
    async (scope: PageScope) => {
      // Shares the name 'category' with `chooseCategory`: a chip tapped during this load makes
      // `current()` false, and the load stops after its pending await.
      const current = scope.choose('category');
      cubit.moneyMarketTabIndex = 0;
      setSub(null);
      // The order matters: `current()` is read only after the answer is in, so it sees choices
      // made during the wait.
      if (!(await cubit.getMoneyMarketCategories()) || !current()) return;
      cubit.moneyMarketTabIndex = 0;
      const first = cubit.moneyMarketCategories[0];
      if (!first || !(await cubit.getMoneyMarketSubCategories(first)) || !current()) return;
      // Three sub-categories open index 2; an empty list would give -1, so no chart is asked for.
      const n = cubit.moneyMarketSubCategories.length;
      // The first visit opens on the last sub-category.
      if (n > 0) showSub(n - 1);
    },
    [cubit, showSub],
  );
  const scope = useStart((s) => {
    // What is in flight when the page goes applies nothing; the next visit loads afresh.
    s.onLeave(() => cubit.supersede('moneyMarketCategories', 'moneyMarketSubCategories', 'moneyMarketChart'));
    return load(s);
  });

  // The old sub-categories are emptied and their pending requests superseded before the chip
  // changes, so the new chip never stands over the previous one's tabs. Unlike the first load,
  // this opens the first sub-category.
  const chooseCategory = async (index: number) => {
    const current = scope.choose('category');
    cubit.moneyMarketSubCategories = [];
    cubit.supersede('moneyMarketSubCategories', 'moneyMarketChart');
    setSub(null);
    cubit.changeTab(index);
    if (!(await cubit.getMoneyMarketSubCategories(cubit.moneyMarketCategories[index])) || !current()) return;
    if (cubit.moneyMarketSubCategories.length > 0) showSub(0);
  };
  // Tapping the highlighted tab does nothing; otherwise it would throw the chosen period back to
  // the first and load again.
  const chooseSub = (index: number) => {
    if (index !== sub) showSub(index);
  };
  const category = cubit.moneyMarketCategories[cubit.moneyMarketTabIndex];
  const subCategory = sub === null ? undefined : cubit.moneyMarketSubCategories[sub];
  const days = STOCK_PERIODS[period].days;
  // Takes the days from the tapped index, because `days` still belongs to the render before
  // `setPeriod`.
  const choosePeriod = (index: number) => {
    setPeriod(index);
    void cubit.getLocalIndicatorChartData(subCategory, STOCK_PERIODS[index].days);
  };
  // The chip index lives in the cubit, not in this component, so it is put back to the first chip
  // before leaving.
  const back = () => {
    cubit.moneyMarketTabIndex = 0;
    pop();
  };

  const categoriesView = listView(cubit.phaseOf('moneyMarketCategories'), cubit.moneyMarketCategories.length);
  const subView = listView(
    cubit.phaseOf('moneyMarketSubCategories', choiceKey(category)),
    cubit.moneyMarketSubCategories.length,
  );
  // This key includes the days while `held` ignores them. After a switch from 7 to 365 days the
  // card keeps the 7-day summary, and only the chart box waits or shows the failure.
  const chartPhase = cubit.phaseOf('moneyMarketChart', choiceKey(subCategory, days));
  // The card shows the held chart only when it is the chosen sub-category's (of any period).
  const held = isPeriodOf(cubit.dataKeyOf('moneyMarketChart'), subCategory) ? cubit.moneyMarketChart[0] : undefined;
  const retryChart = () => void cubit.getLocalIndicatorChartData(subCategory, days);
  // Goes through the whole chip choice again, so a successful retry opens the first sub-category.
  const retrySubs = () => void chooseCategory(cubit.moneyMarketTabIndex);

  // Earlier steps are tested first, since a later one means nothing without them. A null `sub`
  // beside a filled list is the gap before `showSub` has run.
  let area;
  if (categoriesView !== 'list')
    area = <ListStatus view={categoriesView} empty="No data available" onRetry={() => void load(scope)} />;
  else if (subView !== 'list') area = <ListStatus view={subView} empty="No data available" onRetry={retrySubs} />;
  else if (sub === null) area = <Spinner />;
  else {
    // Without a held chart for this sub-category, one status replaces the card, the period tabs
    // and the chart together.
    area = (
      <>
        <TextTabs
          label="المؤشرات"
          dir="ltr"
          tabs={cubit.moneyMarketSubCategories.map((s) => s.name ?? '')}
          selected={sub}
          onSelect={chooseSub}
        />
        {held ? (
          <>
            <StockSummaryCard chart={held} />
            <TextTabs
              label="الفترة"
              dir="ltr"
              fill
              tabs={STOCK_PERIODS.map((p) => p.label)}
              selected={period}
              onSelect={choosePeriod}
            />
            <div
              className={styles.chartBox}
              style={{ height: chartHeight(screen, 280, 0.5) }}
              data-testid="stock-chart"
            >
              {chartPhase === 'success' ? (
                <LineChartWidget
                  charts={cubit.moneyMarketChart}
                  chartHeight={300 * screen.hu}
                  title={cubit.chartName ?? ''}
                  yLabel={cubit.chartUnit ?? ''}
                />
              ) : (
                <ListStatus view={chartPhase === 'failure' ? 'failed' : 'loading'} empty="" onRetry={retryChart} />
              )}
            </div>
          </>
        ) : (
          <ListStatus
            view={chartPhase === 'failure' ? 'failed' : 'loading'}
            empty="No data available"
            onRetry={retryChart}
          />
        )}
      </>
    );
  }

  // `windowedTabs` hands back each chip with its index, and that index, not the position among the
  // drawn chips, marks the selection and is passed on a tap.
  return (
    <SecondaryScreen title="أسواق المال" onBack={back}>
      <div className={styles.body} data-testid="money-market-screen">
        <ChipStrip label="الأسواق" centred>
          {windowedTabs(categoriesView === 'list' ? cubit.moneyMarketCategories : [], cubit.moneyMarketTabIndex).map(
            ({ item: c, index: i }) => (
              <span key={`${c.id}:${i}`}>
                {buildMoneyMarketCategoriesItem(c, i === cubit.moneyMarketTabIndex, () => void chooseCategory(i))}
              </span>
            ),
          )}
        </ChipStrip>
        <div className={styles.area}>{area}</div>
      </div>
    </SecondaryScreen>
  );
}
