export function CashMarketScreen() { return null; }
