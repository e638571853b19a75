import { bool, num, record, str } from '../read';

/** One topic tab: indicator topics here, category and sub-category tabs in the markets. `id` goes into the topic's card path. */
export class IndicatorTabModel extends record('IndicatorTabModel', { id: num, name: str, isSelected: bool }) {}
