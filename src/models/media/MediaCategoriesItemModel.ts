import { bool, num, record, str } from '../read';

/** One media category, drawn as one tab of the media library. `icon` is the address of an SVG picture. */
export class MediaCategoriesItemModel extends record('MediaCategoriesItemModel', {
  id: num,
  name: str,
  isSelected: bool,
  icon: str,
}) {}
