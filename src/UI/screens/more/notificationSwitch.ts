import { config } from '../../../config';
import { devLog, print } from '../../../core/log';
import { SecureStorage } from '../../../Network/local/SecureStorage';
import { platform } from '../../../platform';

const KEY = 'notificationsEnabled';

/**
 * What the switch shows: the user's stored choice when there is one; without
 * one, whether notifications are permitted (the app subscribes at start-up).
 */
export async function loadNotificationState(): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await new SecureStorage().readSecureData(KEY);
  } catch (error) {
    devLog(error);
  }
  if (stored === 'true' || stored === 'false') return stored === 'true';
  try {
    return (await platform.push.checkPermissions()) === 'granted';
  } catch (error) {
    devLog(error);
    return false;
  }
}

/**
 * The user flipped the switch: store the choice, subscribe to or leave the
 * push topic, and open the system notification settings. Resolves with the
 * value the switch should show: turning on falls back to off when the
 * subscription fails, so the switch is never on while unsubscribed.
 */
export async function updateNotificationState(value: boolean, onShown: (value: boolean) => void): Promise<boolean> {
  print(value);
  const store = new SecureStorage();
  const save = (v: boolean) => store.writeSecureData(KEY, String(v)).catch((error: unknown) => devLog(error));
  await save(value);
  onShown(value);
  platform.settings.openNotificationSettings().catch((error: unknown) => devLog(error));
  if (!value) {
    print('Turn off notifications in settings');
    platform.push.unsubscribeFromTopic(config.pushTopic).catch((error: unknown) => devLog(error));
    return false;
  }
  try {
    await platform.push.subscribeToTopic(config.pushTopic);
    return true;
  } catch (error) {
    devLog(error);
    await save(false);
    onShown(false);
    return false;
  }
}
