import { print } from '../core/log';
import type { PushMessage } from '../platform';

/** Opens the item a push message announces. */
export function handleNotificationRedirect(message: PushMessage): void {
  print('Push message received: ', message.data);
}
