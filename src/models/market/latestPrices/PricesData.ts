import { num, record, str } from '../../read';

/** One point of a price chart; the same members as a chart `Data` point. */
export class PricesData extends record('PricesData', { id: num, date: str, registerDate: str, value: num }) {}
