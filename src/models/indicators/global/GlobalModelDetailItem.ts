import { record, str } from '../../read';

/** One row of an international card; the value is a text even where it shows a number. */
export class GlobalModelDetailItem extends record('GlobalModelDetailItem', { name: str, value: str }) {}
