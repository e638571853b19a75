/*
 * Opens the five market pages and the two product detail pages through the navigator, importing
 * the code of each on demand. One table pairs each market key with its title and lazy component,
 * so the loading frame can show the title before the page's module has arrived. Both open
 * functions wrap the created page in a Suspense boundary and hand it to `navigateTo`.
 */
import { Suspense, createElement } from 'react';
import type { ComponentType } from 'react';
import { navigateTo } from '../../../core/navigator';
import type { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { SecondaryScreen } from '../../../shared/components/SecondaryScreen';
import { Spinner } from '../../widgets/market/Spinner';
import { lazyComponent } from '../../widgets/lazyScreen';

/** The five market pages and the two detail pages, each loaded when first opened. */
const pages = {
  latest: {
    title: 'أحدث الأسعار',
    page: lazyComponent(() =>
      import('./latestPrices/LatestPricesMarketScreen').then((m) => m.LatestPricesMarketScreen),
    ),
  },
  money: {
    title: 'أسواق المال',
    page: lazyComponent(() => import('./moneyMarket/MoneyMarketScreenScreen').then((m) => m.MoneyMarketScreenScreen)),
  },
  cash: {
    title: 'أسواق النقد',
    page: lazyComponent(() => import('./cash_market/CashMarketScreen').then((m) => m.CashMarketScreen)),
  },
  global: {
    title: 'أسعار السلع العالمية',
    page: lazyComponent(() =>
      import('./global_products_market/GlobalProductsMarketScreen').then((m) => m.GlobalProductsMarketScreen),
    ),
  },
  local: {
    title: 'أسعار السلع المحلية',
    page: lazyComponent(() =>
      import('./local_products_market/LocalProductsMarketScreen').then((m) => m.LocalProductsMarketScreen),
    ),
  },
} satisfies Record<string, { title: string; page: ComponentType }>;

/**
 * Derived from the table's keys, so a new entry there widens this type and an unlisted name fails
 * to compile.
 */
export type MarketPage = keyof typeof pages;

/**
 * Held apart from `pages` because these components need an `item`, and their loading title comes
 * from that item, not from a table.
 */
const details = {
  local: lazyComponent(() =>
    import('./local_products_market/LocalProductsDetailsMarketScreen').then((m) => m.LocalProductsDetailsMarketScreen),
  ),
  global: lazyComponent(() =>
    import('./global_products_market/GlobalProductsDetailsMarketScreen').then(
      (m) => m.GlobalProductsDetailsMarketScreen,
    ),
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
  void navigateTo(<Suspense fallback={<Loading title={title} />}>{createElement(page)}</Suspense>);
}

/** A product's detail page, local or global. */
export function openProductDetails(local: boolean, item: LocalMarketItemModel): void {
  // An item without a name gets an empty loading title; the page itself receives the whole item.
  void navigateTo(
    <Suspense fallback={<Loading title={item.name ?? ''} />}>
      {createElement(local ? details.local : details.global, { item })}
    </Suspense>,
  );
}
