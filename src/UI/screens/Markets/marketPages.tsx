/*
 * Opens market pages and product details on the app's navigator, fetching a page's code with a
 * dynamic import when it is first rendered. `lazy` expects a module with a default export, so each
 * import maps the page's named export to `default`. Until the code arrives, Suspense shows a
 * titled frame with a spinner, which is why the titles sit here beside the loaders.
 */
import { Suspense, createElement, lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { navigateTo } from '../../../core/navigator';
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Spinner } from '../../widgets/market/Spinner';

/** The five market pages and the two detail pages, each loaded when first opened. */
const pages = {
  latest: {
    title: 'أحدث الأسعار',
    page: lazy(() =>
      import('./latestPrices/LatestPricesMarketScreen').then((m) => ({ default: m.LatestPricesMarketScreen })),
    ),
  },
  money: {
    title: 'أسواق المال',
    page: lazy(() =>
      import('./moneyMarket/MoneyMarketScreenScreen').then((m) => ({ default: m.MoneyMarketScreenScreen })),
    ),
  },
  cash: {
    title: 'أسواق النقد',
    page: lazy(() => import('./cash_market/CashMarketScreen').then((m) => ({ default: m.CashMarketScreen }))),
  },
  global: {
    title: 'أسعار السلع العالمية',
    page: lazy(() =>
      import('./global_products_market/GlobalProductsMarketScreen').then((m) => ({
        default: m.GlobalProductsMarketScreen,
      })),
    ),
  },
  local: {
    title: 'أسعار السلع المحلية',
    page: lazy(() =>
      import('./local_products_market/LocalProductsMarketScreen').then((m) => ({
        default: m.LocalProductsMarketScreen,
      })),
    ),
  },
} satisfies Record<string, { title: string; page: LazyExoticComponent<ComponentType> }>;

/**
 * Follows the keys of the table, so a new entry is accepted by `openMarketPage` at once.
 * `satisfies` checks the entries without widening these keys to string.
 */
export type MarketPage = keyof typeof pages;

/**
 * Unlike the pages above, these need an `item` prop and have no fixed title.
 */
const details = {
  local: lazy(() =>
    import('./local_products_market/LocalProductsDetailsMarketScreen').then((m) => ({
      default: m.LocalProductsDetailsMarketScreen,
    })),
  ),
  global: lazy(() =>
    import('./global_products_market/GlobalProductsDetailsMarketScreen').then((m) => ({
      default: m.GlobalProductsDetailsMarketScreen,
    })),
  ),
};

/** The page's frame with a spinner while its code arrives. */
function Loading({ title }: { title: string }) {
  return (
    <SecondaryScreen title={title}>
      <Spinner />
    </SecondaryScreen>
  );
}

export function openMarketPage(which: MarketPage): void {
  const { title, page } = pages[which];
  // `createElement` is used because JSX would read the lower-case name `page` as an HTML tag.
  void navigateTo(<Suspense fallback={<Loading title={title} />}>{createElement(page)}</Suspense>);
}

/** A product's detail page, local or global. */
export function openProductDetails(local: boolean, item: LocalMarketItemModel): void {
  // The title serves only the loading frame and is empty when the item has no name.
  void navigateTo(
    <Suspense fallback={<Loading title={item.name ?? ''} />}>
      {createElement(local ? details.local : details.global, { item })}
    </Suspense>,
  );
}
