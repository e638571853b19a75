import { bool, json, num, record, str } from '../read';

/** A bookmark category (a tab of the bookmarks page); `icon` is any JSON value, kept as it came. */
export class BookMarkCategoriesItemModel extends record('BookMarkCategoriesItemModel', {
  id: num,
  name: str,
  isSelected: bool,
  icon: json,
}) {}
