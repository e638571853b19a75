import type { LocalMarketItemModel } from '../../../../models/market/localMarket/Content';
export function GlobalProductsDetailsMarketScreen(_: { item: LocalMarketItemModel }) { return null; }
