import { bool, list, num, present, record, str } from '../../read';
import { GlobalModelDetailItem } from './GlobalModelDetailItem';

/** One international indicator card; `changeRankCheck` true means the rank went up. */
export class GlobalModel extends record('GlobalModel', {
  id: num,
  name: str,
  items: present(list(GlobalModelDetailItem)),
  source: str,
  changeRankCheck: bool,
  attachmentURL: str,
  date: str,
}) {}
