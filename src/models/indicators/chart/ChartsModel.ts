import { bool, json, list, obj, present, record, str } from '../../read';
import { Chart } from './Chart';

/** A chart reply's whole body. */
export class ChartsModel extends record('ChartsModel', {
  status: bool,
  message: str,
  content: present(obj(Chart)),
  errors: present(list(Chart)),
  currentVersion: json,
}) {}
