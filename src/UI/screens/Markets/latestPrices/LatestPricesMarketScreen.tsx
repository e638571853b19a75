/*
 * Shows a strip of priced items and, for the chosen one, a card with a table and a chart of its
 * points. The items, the chosen item and the points live in MarketCubit, while the period and the
 * inner tab are local state. Opening loads the items, then the first one's points for the first
 * period; choosing an item or a period requests points again. Table and chart read the same points
 * and the same view, so they load, fail and retry together.
 */
import { windowedTabs } from '../../../../shared/drawnItems';
import { useCallback, useState } from 'react';
import { pop } from '../../../../core/navigator';
import { useStart } from '../../../../core/pageScope';
import type { PageScope } from '../../../../core/pageScope';
import { useBloc } from '../../../../core/registry';
import { useScreen } from '../../../../core/screen';
import { chartHeight } from '../../../widgets/market/chartHeight';
import { MarketCubit } from '../../../../Bloc/Market/MarketCubit';
import { choiceKey } from '../../../../Bloc/Market/marketIds';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { ChipStrip, buildLatestPricesCategoriesItem } from '../../../widgets/market/MarketChips';
import { ListStatus } from '../../../widgets/market/ListStatus';
import { TextTabs } from '../../../widgets/market/TextTabs';
import { SwipePages } from '../../../widgets/SwipePages';
import { PeriodChips } from '../../../widgets/market/PeriodChips';
import { PRICE_PERIODS, listView } from '../../../widgets/market/marketRules';
import { PricePointsChart, PricePointsTable } from '../../../widgets/market/PricePoints';
import { LatestPriceCard } from './LatestPriceCard';
import styles from './LatestPricesMarketScreen.module.css';

// Left to right, the table's tab then the chart's, each over its page; the chart's is shown first.
const INNER_TABS = ['الجداول', 'المؤشرات'];

/**
 * The latest prices: a strip of items, the chosen item's card, its price table
 * and chart over a period, drawn only for the item and period highlighted.
 */
export function LatestPricesMarketScreen() {
  const [cubit] = useBloc(MarketCubit);
  // Index into INNER_TABS; 1 is the chart's tab.
  const [inner, setInner] = useState(1);
  const [period, setPeriod] = useState(0);
  const screen = useScreen();

  const load = useCallback(
    async (scope: PageScope) => {
      // Taken before the wait, so that current() can tell whether a newer load of the items has
      // replaced this one.
      const current = scope.choose('items');
      cubit.latestPricesTabIndex = 0;
      const ok = await cubit.getLatestPrices();
      // Tested apart from ok: a failed request that is still current also puts the item and period
      // back to the first, and skips just the points request.
      if (!current()) return;
      cubit.changeLatestPricesTab(0);
      setPeriod(0);
      const first = cubit.latestPrices[0];
      if (ok && first) await cubit.getLatestPricesChartData(first, PRICE_PERIODS[0].days);
    },
    [cubit],
  );
  const scope = useStart((s) => {
    // What is on its way when the page goes applies nothing; the next visit waits for its own items.
    s.onLeave(() => cubit.supersede('latestPrices', 'latestPricesChartData'));
    return load(s);
  });

  const item = cubit.selectedLatestPrice;
  // A new item starts from the first period again. The days are taken from PRICE_PERIODS[0]
  // because the period captured by this render still holds the old index after setPeriod.
  const choose = (index: number) => {
    cubit.changeLatestPricesTab(index);
    setPeriod(0);
    void cubit.getLatestPricesChartData(cubit.latestPrices[index], PRICE_PERIODS[0].days);
  };
  const choosePeriod = (index: number) => {
    setPeriod(index);
    // Uses index and not period, for the same reason: the state update does not show until the
    // next render.
    void cubit.getLatestPricesChartData(item, PRICE_PERIODS[index].days);
  };
  const back = () => {
    // Puts the choice back to the first item before the page is popped.
    cubit.changeLatestPricesTab(0);
    pop();
  };
  // Stays -1 while no item is chosen, so no chip is highlighted.
  const selected = item ? cubit.latestPrices.indexOf(item) : -1;
  const itemsView = listView(cubit.phaseOf('latestPrices'), cubit.latestPrices.length);
  // The key joins the item and the days. When the period goes from 7 to 365 days, the week's
  // points no longer count as the list for the highlighted choice, and a status is drawn until the
  // year's are in.
  const pointsView = listView(
    cubit.phaseOf('latestPricesChartData', choiceKey(item, PRICE_PERIODS[period].days)),
    cubit.latestPricesChartData.length,
  );
  // Repeats the request for the item and period now highlighted, and is shared by the table and
  // the chart.
  const retryPoints = () => void cubit.getLatestPricesChartData(item, PRICE_PERIODS[period].days);

  // The panel needs both the items and a chosen one. If the list is in but no item is chosen yet,
  // the status is forced to 'loading', since ListStatus stands for the states other than 'list'.
  return (
    <SecondaryScreen title="أحدث الأسعار" onBack={back}>
      <div className={styles.body} data-testid="latest-prices-screen">
        <ChipStrip label="السلع">
          {windowedTabs(itemsView === 'list' ? cubit.latestPrices : [], selected).map(({ item: p, index: i }) => (
            <span key={`${p.id}:${i}`}>{buildLatestPricesCategoriesItem(p, i === selected, () => choose(i))}</span>
          ))}
        </ChipStrip>
        {itemsView !== 'list' || !item ? (
          <ListStatus
            view={itemsView === 'list' ? 'loading' : itemsView}
            empty="No data available"
            onRetry={() => void load(scope)}
          />
        ) : (
          <div className={styles.panel}>
            <LatestPriceCard item={item} />
            <TextTabs label="العرض" tabs={INNER_TABS} selected={inner} onSelect={setInner} dir="ltr" atRight />
            <SwipePages selected={inner} onSelect={setInner} labels={INNER_TABS}>
              <PricePointsTable
                points={cubit.latestPricesChartData}
                unit={item.unit ?? ''}
                view={pointsView}
                empty="No data available"
                onRetry={retryPoints}
                height="calc(var(--vu) * 320)"
              />
              <div className={styles.chartTab}>
                <PeriodChips periods={PRICE_PERIODS} selected={period} onSelect={choosePeriod} />
                {pointsView === 'list' ? (
                  <PricePointsChart
                    points={cubit.latestPricesChartData}
                    height={chartHeight(screen, 300, 0.5)}
                    label={item.name}
                  />
                ) : (
                  <ListStatus view={pointsView} empty="No data available" onRetry={retryPoints} />
                )}
              </div>
            </SwipePages>
          </div>
        )}
      </div>
    </SecondaryScreen>
  );
}
