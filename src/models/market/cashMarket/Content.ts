import { present, record, num, str } from '../../read';
import type { Field } from '../../read';
import type { Indicators } from './cashMarketPriceDetails/Indicators';

/**
 * Present in the JSON means an empty list, whatever it holds: the prices of a
 * bank or currency come from their own request, never from this member.
 */
const neverRead: Field<Indicators[]> = {
  label: 'value',
  read: () => [],
  write: (value) => value.map((i) => i.toJson()),
};

/** One bank or currency of a currency-market category (name before id, as the server sends them). */
export class CahMarketItemDetailsModel extends record('CahMarketItemDetailsModel', {
  name: str,
  id: num,
  indicators: present(neverRead),
}) {}
