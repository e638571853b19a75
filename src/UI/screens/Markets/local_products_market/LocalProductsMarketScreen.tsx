import { ProductsMarketPage } from '../ProductsMarketPage';

const LOCAL = { local: true, title: 'أسعار السلع المحلية' };

/** The local commodity prices by category. */
export function LocalProductsMarketScreen() {
  return <ProductsMarketPage market={LOCAL} />;
}
