export function LatestPricesMarketScreen() { return null; }
