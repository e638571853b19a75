import { ProductsMarketPage } from '../ProductsMarketPage';

const GLOBAL = { local: false, title: 'أسعار السلع العالمية' };

/** The global commodity prices by category. */
export function GlobalProductsMarketScreen() {
  return <ProductsMarketPage market={GLOBAL} />;
}
