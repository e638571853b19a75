export function LocalProductsMarketScreen() { return null; }
