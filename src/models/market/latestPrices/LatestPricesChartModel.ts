import { asList, bool, json, obj, present, record, str } from '../../read';
import type { Field } from '../../read';
import { Content } from './Content';

/** "errors" must be a list; its elements are not kept. */
const errorList: Field<unknown[]> = {
  label: 'list',
  read: (value, where) => {
    asList(value, where);
    return [];
  },
  write: (value) => value,
};

/** The answer of a price-chart request. */
export class LatestPricesChartModel extends record('LatestPricesChartModel', {
  status: bool,
  message: str,
  content: present(obj(Content)),
  errors: present(errorList),
  currentVersion: json,
}) {}
