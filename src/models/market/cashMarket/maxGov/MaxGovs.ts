import { num, record, str } from '../../../read';

/** One governorate and its price (highest- and lowest-price lists of a local product). */
export class MaxGovs extends record('MaxGovs', { govName: str, value: num }) {}
