import { num, record, str } from '../../read';
import { sharedStr } from '../../sharedText';
import type { Fields } from '../../read';

/**
 * One report or release. `description` is plain text, `categoryID` is the
 * report's series (the key of its related reports) and `attachment` the
 * address of its file.
 */
export class ReportsItemModel extends record('ReportsItemModel', {
  id: num,
  createDate: sharedStr,
  title: str,
  description: str,
  image: str,
  sourceID: num,
  sourceName: sharedStr,
  categoryID: num,
  categoryName: sharedStr,
  attachment: str,
  hashtags: sharedStr,
}) {}

export type ReportsItemFields = Fields<typeof ReportsItemModel.schema>;
