import { list, present, record } from '../../read';
import { PricesData } from './PricesData';

/** The points of one price chart. */
export class Content extends record('Content', { pricesData: present(list(PricesData)) }) {}
