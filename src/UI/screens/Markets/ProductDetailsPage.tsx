import { useCallback, useState } from 'react';
import { useBloc } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import type { MaxGovs } from '../../../models/market/cashMarket/maxGov/MaxGovs';
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { ChangeCircle } from '../../widgets/market/ChangeCircle';
import { ListStatus } from '../../widgets/market/ListStatus';
import { PeriodChips } from '../../widgets/market/PeriodChips';
import { PricePointsChart, PricePointsTable } from '../../widgets/market/PricePoints';
import { PriceTable } from '../../widgets/market/PriceTable';
import { chartHeight } from '../../widgets/market/chartHeight';
import { PRICE_PERIODS, isArabic, listView } from '../../widgets/market/marketRules';
import { useStart } from '../../../core/pageScope';
import { choiceKey } from '../../../Bloc/Market/marketIds';
import styles from './ProductDetailsPage.module.css';

const govRow = (gov: MaxGovs) => ({ holder: gov, key: 'value', label: gov.govName });
const sectionTitle = withStyle(Styles.style10LightBlack, { fontSize: 'calc(var(--ru) * 16)' });

/** One commodity: its two changes, the period chips, the price chart and table; a local one also its governorates. */
export function ProductDetailsPage({ item, local }: { item: LocalMarketItemModel; local: boolean }) {
  const [cubit] = useBloc(MarketCubit);
  const screen = useScreen();
  const [period, setPeriod] = useState(0);
  const loadPeriod = useCallback(
    (index: number) =>
      local
        ? cubit.getLocalPricesChartData(item, PRICE_PERIODS[index].days)
        : cubit.getGlobalPricesChartData(item, PRICE_PERIODS[index].days),
    [cubit, item, local],
  );
  useStart(() => loadPeriod(0));

  const choosePeriod = (index: number) => {
    setPeriod(index);
    void loadPeriod(index);
  };
  const noData = local ? 'لا يوجد بيانات' : 'No data available';
  const categories = local ? cubit.localProductsCategories : cubit.globalProductsCategories;
  const points = local ? cubit.localPricesChartData : cubit.globalPricesChartData;
  const pointsView = listView(
    cubit.phaseOf(
      local ? 'localPricesChartData' : 'globalPricesChartData',
      choiceKey(item, PRICE_PERIODS[period].days),
    ),
    points.length,
  );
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
              placeholder={item.date === undefined}
            />
            <ChangeCircle
              percentage={item.dailyPercentage}
              rule="commodity"
              size={100}
              caption="نسبة التغيير اليومى"
              placeholder={item.date === undefined}
            />
          </section>
          <PeriodChips periods={PRICE_PERIODS} selected={period} onSelect={choosePeriod} />
          {pointsView === 'list' ? (
            <PricePointsChart points={points} height={chartHeight(screen, 260, 0.5)} />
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
                unit={item.unit ?? ''}
                height="calc(var(--vu) * 120)"
              />
              <GovTable
                title="أدنى المحافظات"
                rows={cubit.minGovs}
                unit={item.unit ?? ''}
                height="calc(var(--vu) * 200)"
              />
            </>
          )}
        </div>
      )}
    </SecondaryScreen>
  );
}

function GovTable({
  title,
  rows,
  unit,
  height,
}: {
  title: string;
  rows: readonly MaxGovs[];
  unit: string;
  height: string;
}) {
  return (
    <>
      <h2 className={styles.section} style={sectionTitle}>
        {title}
      </h2>
      <PriceTable
        label={title}
        unit={unit}
        unitDir="auto"
        title="المحافظة"
        rows={rows}
        valueOf={govRow}
        missingLabel="—"
        height={height}
        placeholderHeader={rows.length === 0}
        empty={<ListStatus view="empty" empty="لا يوجد بيانات" />}
      />
    </>
  );
}
