import { json, num, record, str } from '../../read';

/**
 * One product with its latest price: local and global commodities and the
 * latest prices alike. The two changes are texts ("1.5"), as sent.
 */
export class LocalMarketItemModel extends record('LocalMarketItemModel', {
  id: num,
  periodicity: num,
  date: str,
  name: str,
  unit: str,
  dailyPercentage: str,
  yearlyPercentage: str,
  source: str,
  status: json,
  value: num,
}) {}
