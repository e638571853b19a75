import { num, record, str } from '../../read';
import type { Fields } from '../../read';

/**
 * One news item. `description` and `comment` are HTML; `hashtags` are tags
 * joined by commas.
 */
export class NewsItemModel extends record('NewsItemModel', {
  id: num,
  createDate: str,
  date: str,
  title: str,
  description: str,
  image: str,
  sourceID: num,
  sourceName: str,
  link: str,
  sourceLink: str,
  comment: str,
  hashtags: str,
}) {}

export type NewsItemFields = Fields<typeof NewsItemModel.schema>;
