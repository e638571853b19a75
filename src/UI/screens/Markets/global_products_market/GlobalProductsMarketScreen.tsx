export function GlobalProductsMarketScreen() { return null; }
