import { num, record, str } from '../read';

/**
 * One row of the more page, as the server lists it: "eName" decides which page
 * the row opens, "type" "Switch" makes it the notification switch, and
 * "description" is the HTML body of the information page it opens.
 */
export class MoreItem extends record('MoreItem', {
  id: num,
  name: str,
  eName: str,
  description: str,
  type: str,
  icon: str,
}) {}
