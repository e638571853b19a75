import { num, record, str } from '../../../read';

/** One price line of a bank or currency. */
export class Indicators extends record('Indicators', { id: num, name: str, value: num, unit: str, date: str }) {}
