import { num, record, str } from '../../read';

/** The latest value of a local indicator: `value` in `unit`, dated `date` (shown as sent). */
export class Indicator extends record('Indicator', { id: num, name: str, value: num, unit: str, date: str }) {}
