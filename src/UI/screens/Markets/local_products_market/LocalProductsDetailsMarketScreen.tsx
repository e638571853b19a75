import type { LocalMarketItemModel } from '../../../../models/market/localMarket/Content';
export function LocalProductsDetailsMarketScreen(_: { item: LocalMarketItemModel }) { return null; }
