/*
 * Builds the fixed menu of the markets page, pairing an image and a title with a route that is
 * opened on tap.
 */
import { navigateTo } from '../../core/navigator';
import type { NamedRoute } from '../../core/navigator';
import type { MarketCategoriesModel } from '../../models/market/market_categories';
import {
  CashMarketScreen,
  GlobalProductsMarketScreen,
  LatestPricesMarketScreen,
  LocalProductsMarketScreen,
  MoneyMarketScreenScreen,
} from '../../shared/routes';

/** A market entry: a tap opens its page by its route. */
const entry = (image: string, title: string, route: NamedRoute): MarketCategoriesModel => ({
  image,
  title,
  // The result of the navigation is discarded, so the tap handler returns nothing and does not
  // wait for the page.
  onTap: () => void navigateTo(route),
});

/** The markets page's five entries, in order. */
export function marketEntries(): readonly MarketCategoriesModel[] {
  // The array order is the order of the entries, and a test checks the titles in it. The routes
  // are created here, together with the list, not at the tap.
  return [
    entry('assets/images/market/NewstPrices.png', 'أحدث الأسعار', LatestPricesMarketScreen()),
    entry('assets/images/market/moneyMarket.png', 'أسواق المال', MoneyMarketScreenScreen()),
    entry('assets/images/market/nakdMarket.png', 'أسواق النقد', CashMarketScreen()),
    entry('assets/images/market/globalItemsPrice.png', 'أسعار السلع العالمية', GlobalProductsMarketScreen()),
    entry('assets/images/market/localItemsPrice.png', 'أسعار السلع المحلية', LocalProductsMarketScreen()),
  ];
}
