import { num, record, str } from '../read';

/** One entry of the latest notifications: what it says and the item it announces. */
export class UserNotification extends record('UserNotification', {
  id: num,
  date: str,
  title: str,
  body: str,
  parentName: str,
  parentId: num,
}) {}
