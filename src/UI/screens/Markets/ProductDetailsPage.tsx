/*
 * Shows one commodity's prices over a chosen period. The page keeps only the index of the chosen
 * period; points, governorates and load phases live in the market cubit, which the local and
 * global variants read through different fields. Choosing a chip sets the index and starts a
 * request, and the render then looks up the phase for exactly that item and period, from which the
 * chart and tables take their view.
 */
import { useCallback, useState } from 'react';
import { useStart } from '../../../core/pageScope';
import { useBloc } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import { choiceKey } from '../../../Bloc/Market/marketIds';
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Styles } from '../../../shared/Styles/AppStyles';
import { ChangeCircle } from '../../widgets/market/ChangeCircle';
import { ListStatus } from '../../widgets/market/ListStatus';
import { PeriodChips } from '../../widgets/market/PeriodChips';
import { PricePointsChart, PricePointsTable } from '../../widgets/market/PricePoints';
import { chartHeight } from '../../widgets/market/chartHeight';
import { PRICE_PERIODS, isArabic, listView } from '../../widgets/market/marketRules';
import { GovTable } from './GovTable';
import styles from './ProductDetailsPage.module.css';

/**
 * One commodity: its two changes, the period chips, the price chart and table;
 * a local one also its governorates. Everything under the chips is drawn from
 * the request for this item and the chip highlighted: a late answer for
 * another period or item changes nothing.
 */
export function ProductDetailsPage({ item, local }: { item: LocalMarketItemModel; local: boolean }) {
  const [cubit] = useBloc(MarketCubit);
  const screen = useScreen();
  // An index into `PRICE_PERIODS`, not a number of days. It starts at 0 because the start load
  // below also asks for period 0.
  const [period, setPeriod] = useState(0);
  // Names the cubit's field for both the phase lookup and the superseding, so it has to match the
  // request made in `loadPeriod` and the points read further down.
  const field = local ? 'localPricesChartData' : 'globalPricesChartData';
  // Takes the index as an argument instead of reading `period`, because a chip tap calls it before
  // the new state has been rendered.
  const loadPeriod = useCallback(
    (index: number) =>
      local
        ? cubit.getLocalPricesChartData(item, PRICE_PERIODS[index].days)
        : cubit.getGlobalPricesChartData(item, PRICE_PERIODS[index].days),
    [cubit, item, local],
  );
  useStart((scope) => {
    // A period still on its way when the page goes changes nothing.
    scope.onLeave(() => cubit.supersede(field));
    // The load's promise is returned so that the page's start covers the first period too.
    return loadPeriod(0);
  });

  const choosePeriod = (index: number) => {
    // The highlight moves at once and does not wait for the answer. From the next render the phase
    // is looked up under the new period, so the points of the former one are not shown as its own.
    setPeriod(index);
    void loadPeriod(index);
  };
  const noData = local ? 'لا يوجد بيانات' : 'No data available';
  // The page does not load the categories itself: with none in the cubit, the blank text takes the
  // place of the whole body, chips included.
  const categories = local ? cubit.localProductsCategories : cubit.globalProductsCategories;
  const points = local ? cubit.localPricesChartData : cubit.globalPricesChartData;
  // The key is made from the item and the days of the highlighted chip. With item 311 and a period
  // of 7 days, an answer for 311 over 365 days belongs to another key and does not count as this
  // one's.
  const phase = cubit.phaseOf(field, choiceKey(item, PRICE_PERIODS[period].days));
  // The number of points is passed along because an answered request may still hold none. Only
  // 'list' draws the chart; the other views go to the status slot.
  const pointsView = listView(phase, points.length);
  // Reads the period of the current render, so a retry from the chart slot or from a table asks
  // again for the chip that is highlighted. One request refills them all.
  const retry = () => void loadPeriod(period);

  return (
    <SecondaryScreen title={item.name ?? ''}>
      {categories.length === 0 ? (
        <p className={styles.blank} style={Styles.style12Black} dir="rtl">
          {noData}
        </p>
      ) : (
        <div className={styles.body} data-testid="product-details">
          <section className={styles.card}>
            <ChangeCircle
              percentage={item.yearlyPercentage}
              rule="commodity"
              size={100}
              caption="نسبة التغيير السنوى"
            />
            <ChangeCircle percentage={item.dailyPercentage} rule="commodity" size={100} caption="نسبة التغيير اليومى" />
          </section>
          <PeriodChips periods={PRICE_PERIODS} selected={period} onSelect={choosePeriod} />
          {pointsView === 'list' ? (
            <PricePointsChart
              points={points}
              height={chartHeight(screen, 260, 0.5)}
              width={local ? 200 * screen.wu : undefined}
              label={item.name}
            />
          ) : (
            <div className={styles.chartSlot} style={{ height: chartHeight(screen, 280, 0.5) }}>
              <ListStatus view={pointsView} empty={noData} onRetry={retry} />
            </div>
          )}
          <PricePointsTable
            points={points}
            unit={item.unit ?? ''}
            unitDir={isArabic(item.unit) ? 'rtl' : 'ltr'}
            view={pointsView}
            empty={noData}
            onRetry={retry}
            height="calc(var(--vu) * 200)"
          />
          {local && (
            <>
              <GovTable
                title="أعلى المحافظات"
                rows={cubit.maxGovs}
                view={listView(phase, cubit.maxGovs.length)}
                unit={item.unit ?? ''}
                height="calc(var(--vu) * 120)"
                onRetry={retry}
              />
              <GovTable
                title="أدنى المحافظات"
                rows={cubit.minGovs}
                view={listView(phase, cubit.minGovs.length)}
                unit={item.unit ?? ''}
                height="calc(var(--vu) * 200)"
                onRetry={retry}
              />
            </>
          )}
        </div>
      )}
    </SecondaryScreen>
  );
}
