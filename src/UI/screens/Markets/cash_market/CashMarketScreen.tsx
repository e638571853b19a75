/*
 * Shows the currency market as three dependent levels: categories, the entries of one category,
 * and the prices of one entry. The lists, their request phases and the highlighted tab index are
 * kept in MarketCubit, while the chosen entry and the picker's hint are the screen's own state.
 * Opening the page loads the categories and then the first one's entries; prices are requested
 * once an entry is picked. A level is drawn when listView reports 'list' for the one above it,
 * otherwise a ListStatus with a retry takes its place.
 */
import { windowedTabs } from '../../../../shared/drawnItems';
import { useCallback, useState } from 'react';
import { pop } from '../../../../core/navigator';
import { useStart } from '../../../../core/pageScope';
import type { PageScope } from '../../../../core/pageScope';
import { useBloc } from '../../../../core/registry';
import { MarketCubit } from '../../../../Bloc/Market/MarketCubit';
import { choiceKey } from '../../../../Bloc/Market/marketIds';
import type { CahMarketItemDetailsModel } from '../../../../models/market/cashMarket/Content';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { ChipStrip, buildCahMarketCategoriesItem } from '../../../widgets/market/MarketChips';
import { ListStatus } from '../../../widgets/market/ListStatus';
import { cashHint, listView } from '../../../widgets/market/marketRules';
import { CashPricePanel } from './CashPricePanel';
import { EntryPicker } from './EntryPicker';
import styles from './CashMarketScreen.module.css';

/**
 * The currency market: category chips, a bank or currency to choose, and its
 * prices. The entries are drawn only for the chip highlighted and the prices
 * only for the entry chosen; a late answer for another changes nothing.
 */
export function CashMarketScreen() {
  const [cubit] = useBloc(MarketCubit);
  // Holds the very object from cashMarketCategoryDetails, which EntryPicker finds again by
  // identity.
  const [selected, setSelected] = useState<CahMarketItemDetailsModel | undefined>(undefined);
  const [hintText, setHintText] = useState('إختر العملة');

  const load = useCallback(
    async (scope: PageScope) => {
      // Taken before the request, so that a choice made during the wait makes current() stop this
      // load from going on to the first category.
      const current = scope.choose('category');
      cubit.cashMarketTabIndex = 0;
      if (!(await cubit.getCashMarketCategories()) || !current()) return;
      cubit.clearCashMarketIndicators();
      // Set again after the wait because the index is shared state in the cubit, and the entries
      // requested next belong to the first category.
      cubit.cashMarketTabIndex = 0;
      const first = cubit.cashMarketCategories[0];
      // An empty category list ends the load here, with no entries requested.
      if (first) await cubit.getCashMarketCategoriesDetails(first);
    },
    [cubit],
  );
  const scope = useStart((s) => {
    // Leaving the page, however it is left, empties the prices; nothing in flight applies afterwards.
    s.onLeave(() => {
      cubit.clearCashMarketIndicators();
      cubit.supersede('cashMarketCategories', 'cashMarketCategoryDetails');
    });
    return load(s);
  });

  const chooseCategory = (index: number) => {
    scope.choose('category');
    const category = cubit.cashMarketCategories[index];
    // Prices and chosen entry are dropped before the new entries are requested; otherwise the old
    // choice would stay selected under the new chip.
    cubit.clearCashMarketIndicators();
    setSelected(undefined);
    cubit.changeCashMarketCategoryTab(index);
    setHintText(cashHint(category?.id));
    void cubit.getCashMarketCategoriesDetails(category);
  };
  // Also serves as the retry of a failed price request, called then with the entry already chosen.
  const chooseEntry = (entry: CahMarketItemDetailsModel) => {
    setSelected(entry);
    void cubit.getCashMarketPriceDetails(entry);
  };
  const back = () => {
    pop();
    cubit.clearCashMarketIndicators();
    // onLeave clears the prices too, but it does not touch the tab index, which is put back here
    // and at the start of load.
    cubit.cashMarketTabIndex = 0;
  };

  const categoriesView = listView(cubit.phaseOf('cashMarketCategories'), cubit.cashMarketCategories.length);
  const category = cubit.cashMarketCategories[cubit.cashMarketTabIndex];
  // Looked up under the highlighted category's key, so entries that arrived for another chip are
  // not taken for this one's.
  const entriesView = listView(
    cubit.phaseOf('cashMarketCategoryDetails', choiceKey(category)),
    cubit.cashMarketCategoryDetails.length,
  );
  // Null while no entry is chosen, in which case neither the price panel nor a status is drawn
  // below the picker.
  const pricesView = selected
    ? listView(cubit.phaseOf('cashMarketIndicators', choiceKey(selected)), cubit.cashMarketIndicators.length)
    : null;

  // windowedTabs hands back a position with each chip. That position is compared with
  // cashMarketTabIndex and passed to chooseCategory, so it has to count in the full category list,
  // not among the chips drawn.
  return (
    <SecondaryScreen title="أسواق النقد" onBack={back}>
      <div className={styles.body} data-testid="cash-market-screen">
        <ChipStrip label="الفئات">
          {windowedTabs(categoriesView === 'list' ? cubit.cashMarketCategories : [], cubit.cashMarketTabIndex).map(
            ({ item: c, index: i }) => (
              <span key={`${c.id}:${i}`}>
                {buildCahMarketCategoriesItem(c, i === cubit.cashMarketTabIndex, () => chooseCategory(i))}
              </span>
            ),
          )}
        </ChipStrip>
        {categoriesView !== 'list' ? (
          <ListStatus view={categoriesView} empty="No data available" onRetry={() => void load(scope)} />
        ) : entriesView !== 'list' ? (
          <ListStatus
            view={entriesView}
            empty="No data available"
            onRetry={() => void cubit.getCashMarketCategoriesDetails(category)}
          />
        ) : (
          <>
            <EntryPicker
              entries={cubit.cashMarketCategoryDetails}
              selected={selected}
              hint={hintText}
              onChoose={chooseEntry}
            />
            {pricesView === 'list' ? (
              <CashPricePanel prices={cubit.cashMarketIndicators} />
            ) : (
              selected &&
              pricesView && (
                <ListStatus view={pricesView} empty="No data available" onRetry={() => chooseEntry(selected)} />
              )
            )}
          </>
        )}
      </div>
    </SecondaryScreen>
  );
}
