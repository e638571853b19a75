import { bool, num, record, str } from '../../read';

/** One category of the currency market (banks, currencies). */
export class CashMarketItemModel extends record('CashMarketItemModel', { id: num, name: str, isSelected: bool }) {}
