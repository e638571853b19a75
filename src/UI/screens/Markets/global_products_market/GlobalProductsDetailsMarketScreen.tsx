/*
 * Shows the shared details page with the global data and without governorate tables, and passes on
 * isArabic to importers.
 */
import type { LocalMarketItemModel } from '../../../../models/market/localMarket/Content';
import { ProductDetailsPage } from '../ProductDetailsPage';

export { isArabic } from '../../../widgets/market/marketRules';

/** A global commodity in depth. */
export function GlobalProductsDetailsMarketScreen({ item }: { item: LocalMarketItemModel }) {
  return <ProductDetailsPage item={item} local={false} />;
}
