import { bool, num, obj, present, record, str } from '../../read';
import { Indicator } from './Indicator';

/** One local indicator card; `id` goes into the path of its chart request. */
export class LocalTopicNewsContent extends record('LocalTopicNewsContent', {
  indicator: present(obj(Indicator)),
  id: num,
  name: str,
  isSelected: bool,
}) {}
