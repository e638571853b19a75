import { num, record, str } from '../../read';

/** One chart point: a date (a year or a period, as sent) and its value. Also every market price point. */
export class Data extends record('Data', { id: num, date: str, registerDate: str, value: num }) {}
