import type { LocalMarketItemModel } from '../../../../models/market/localMarket/Content';
import { ProductDetailsPage } from '../ProductDetailsPage';

/** A local commodity in depth, with the governorates of the highest and lowest prices. */
export function LocalProductsDetailsMarketScreen({ item }: { item: LocalMarketItemModel }) {
  return <ProductDetailsPage item={item} local />;
}
