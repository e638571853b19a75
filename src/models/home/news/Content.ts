import { num, record, str } from '../../read';
import { sharedStr } from '../../sharedText';
import type { Fields } from '../../read';

/**
 * One news item. `description` and `comment` are HTML; `hashtags` are tags
 * joined by commas.
 */
export class NewsItemModel extends record('NewsItemModel', {
  id: num,
  createDate: sharedStr,
  date: sharedStr,
  title: str,
  description: str,
  image: str,
  sourceID: num,
  sourceName: sharedStr,
  link: str,
  sourceLink: sharedStr,
  comment: str,
  hashtags: sharedStr,
}) {}

export type NewsItemFields = Fields<typeof NewsItemModel.schema>;
