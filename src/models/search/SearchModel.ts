import { num, record, str } from '../read';
import { sharedStr } from '../sharedText';
import type { Fields } from '../read';

/** A news item or a report found by a search; `toJson` writes the first seven members only. */
export class SearchModel extends record(
  'SearchModel',
  {
    id: num,
    title: str,
    image: str,
    createDate: sharedStr,
    hashtags: sharedStr,
    mainCategory: sharedStr,
    description: str,
    categoryName: sharedStr,
    categoryID: num,
    sourceName: sharedStr,
  },
  { writes: ['id', 'title', 'image', 'createDate', 'hashtags', 'mainCategory', 'description'] },
) {}

export type SearchFields = Fields<typeof SearchModel.schema>;
