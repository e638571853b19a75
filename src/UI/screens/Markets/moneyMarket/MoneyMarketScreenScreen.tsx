export function MoneyMarketScreenScreen() { return null; }
