/*
 * Draws a commodity market page for either the local or the global side, with the market prop
 * deciding which MarketCubit lists, requests and detail route are used. On start, load asks for
 * the categories and, once they are in, for the first one's products; a tab tap asks for the
 * tapped category's products instead. The lists and request phases live in the cubit, while the
 * page itself keeps the chosen index. On render, listView turns a phase and a list length into the
 * view to draw, first for the categories and then for the products.
 */
import { useCallback, useState } from 'react';
import { useBloc } from '../../../core/registry';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { LongList } from '../../widgets/list/LongList';
import { ListStatus } from '../../widgets/market/ListStatus';
import { TextTabs } from '../../widgets/market/TextTabs';
import { buildLocalItemInfo, buildSkeletonizedbuildLocalItemInfo } from '../../widgets/market/buildLocalItemInfo';
import { listView } from '../../widgets/market/marketRules';
import { useGrowingSlice } from '../../widgets/market/useGrowingSlice';
import { navigateTo } from '../../../core/navigator';
import { GlobalProductsDetailsMarketScreen, LocalProductsDetailsMarketScreen } from '../../../shared/routes';
import { useStart } from '../../../core/pageScope';
import type { PageScope } from '../../../core/pageScope';
import { choiceKey } from '../../../Bloc/Market/marketIds';
import styles from './ProductsMarketPage.module.css';

/** What differs between the local and the global commodity lists. */
export interface ProductMarket {
  local: boolean;
  title: string;
}

/**
 * Five skeleton cards. The close layout fills the page while the categories load, the spaced one
 * sits under tabs already drawn.
 */
const placeholders = (spaced: boolean) => (
  <div className={spaced ? styles.spaced : styles.close}>
    {[0, 1, 2, 3, 4].map((i) => buildSkeletonizedbuildLocalItemInfo(i))}
  </div>
);

/** A product's detail page, local or global. */
function openProductDetails(local: boolean, item: LocalMarketItemModel): void {
  void navigateTo((local ? LocalProductsDetailsMarketScreen : GlobalProductsDetailsMarketScreen)({ item }));
}

/**
 * A commodity market: its categories as tabs (the first at the right end) over
 * the chosen category's products, drawn only once that category's answer is
 * in; a late answer for another tab changes nothing.
 */
export function ProductsMarketPage({ market }: { market: ProductMarket }) {
  const { local, title } = market;
  const [cubit] = useBloc(MarketCubit);
  const [chosen, setChosen] = useState(0);
  const categories = local ? cubit.localProductsCategories : cubit.globalProductsCategories;
  const products = local ? cubit.localProductInfo : cubit.globalProductInfo;

  const loadProducts = useCallback(
    (index: number) => {
      // Read from the cubit at call time: load calls this straight after its wait, when the
      // categories captured by the render may still be the old list.
      const list = local ? cubit.localProductsCategories : cubit.globalProductsCategories;
      return local ? cubit.getLocalProductInfo(list[index]) : cubit.getGlobalProductInfo(list[index]);
    },
    [cubit, local],
  );
  const load = useCallback(
    async (scope: PageScope) => {
      // Taken before the wait so that current() can tell afterwards whether a newer choice was
      // made. Without that check a superseded load would still go on to ask for index 0.
      const current = scope.choose('category');
      setChosen(0);
      const ok = await (local ? cubit.getLocalProductsMarketCategories() : cubit.getGlobalProductsMarketCategories());
      if (!ok || !current()) return;
      // With no categories there is no index 0 to ask products for.
      if ((local ? cubit.localProductsCategories : cubit.globalProductsCategories).length === 0) return;
      await loadProducts(0);
    },
    [cubit, local, loadProducts],
  );
  const scope = useStart((s) => {
    // Nothing still on its way when the page goes applies; the next visit shows its own loads only.
    s.onLeave(() =>
      local
        ? cubit.supersede('localProductsCategories', 'localProductInfo')
        : cubit.supersede('globalProductsCategories', 'globalProductInfo'),
    );
    return load(s);
  });

  const choose = (index: number) => {
    // Tapping the highlighted tab asks nothing again; a failed product load is repeated through
    // the retry of its ListStatus.
    if (index === chosen) return;
    scope.choose('category');
    setChosen(index);
    void loadProducts(index);
  };
  // Kept the same between renders while local is unchanged, so LongList is not handed a new
  // renderItem each time.
  const renderProduct = useCallback(
    (item: LocalMarketItemModel) => buildLocalItemInfo(item, () => openProductDetails(local, item)),
    [local],
  );

  const categoriesView = listView(
    cubit.phaseOf(local ? 'localProductsCategories' : 'globalProductsCategories'),
    categories.length,
  );
  const { shown, more } = useGrowingSlice(products);
  // The phase is asked under the chosen category's key, so products held for another category do
  // not count as this tab's list.
  const productsView = listView(
    cubit.phaseOf(local ? 'localProductInfo' : 'globalProductInfo', choiceKey(categories[chosen])),
    products.length,
  );
  let body;
  if (categoriesView === 'loading') body = placeholders(false);
  else if (categoriesView !== 'list')
    body = <ListStatus view={categoriesView} empty="No data available" onRetry={() => void load(scope)} />;
  else {
    // Row keys join id and position, so a repeated id stays distinct: id 7 at positions 0 and 3
    // gives "7:0" and "7:3".
    body = (
      <>
        <TextTabs label="الفئات" tabs={categories.map((c) => c.name ?? '')} selected={chosen} onSelect={choose} />
        {productsView === 'list' ? (
          <LongList
            items={shown}
            keyOf={(p, i) => `${p.id}:${i}`}
            renderItem={renderProduct}
            estimatedItemHeight={250}
            onEndReached={more}
            className={styles.list}
            label="السلع"
          />
        ) : productsView === 'loading' ? (
          placeholders(true)
        ) : (
          <ListStatus view={productsView} empty="No data available" onRetry={() => void loadProducts(chosen)} />
        )}
      </>
    );
  }
  return (
    <SecondaryScreen title={title}>
      <div className={styles.body} data-testid={local ? 'local-products-screen' : 'global-products-screen'}>
        {body}
      </div>
    </SecondaryScreen>
  );
}
