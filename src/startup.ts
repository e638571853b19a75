import { Cubit } from './core/Cubit';
import { devLog, print } from './core/log';
import { platform } from './platform';
import type { Orientation, PushMessage } from './platform';
import { config } from './config';
import { AppBlocObserver } from './bloc_observer';
import { CacheHelper } from './Network/local/CacheHelper';
import { SecureStorage } from './Network/local/SecureStorage';
import { DioHelper } from './Network/remote/DioHelper';
import { ConnectivityService, getIsConnected, setIsConnected } from './shared/connectivity';
import { handleNotificationRedirect } from './shared/pushRedirect';

export const pushTopic = config.pushTopic;

/** Kept for the whole run: keeps the connectivity flag current. */
export let startupConnectivity: ConnectivityService | null = null;

/** A platform step that fails is written to the developer log and skipped. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    devLog(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  print('Handling a background message: ', message.messageId ?? null);
  handleNotificationRedirect(message);
}

export async function setOrientationBasedOnDevice(): Promise<void> {
  const info = await platform.device.getInfo();
  const all: Orientation[] = ['landscape-left', 'landscape-right', 'portrait-up'];
  let allowed = all;
  if (info.platform === 'android') {
    const landscapeFeature = info.systemFeatures?.includes('android.hardware.screen.landscape') ?? false;
    const level = info.androidSDKVersion ?? 0;
    allowed = landscapeFeature || level >= 17 ? all : ['portrait-up'];
  }
  await platform.orientation.setAllowed(allowed);
}

/**
 * Prepares the platform services in order, then resolves so the root can be
 * shown. Push handling is set up only when the device is online at that point,
 * and stays as decided for the whole run.
 */
export async function startUp(): Promise<void> {
  await step('push init', () => platform.push.init());
  startupConnectivity = new ConnectivityService((connected) => setIsConnected(connected));
  void step('plain store', () => CacheHelper.init());
  await step('connectivity check', () => startupConnectivity!.checkInitialConnection());
  await step('read userId', () => new SecureStorage().readSecureData('userId'));
  await step('notification permission', () => platform.push.requestPermissions());
  await step('microphone permission', () => platform.speech.requestPermissions());
  const token = await step('APNs token', () => platform.push.getApnsToken(3000));
  print('APNs Token: ', token ?? null);
  await step('token refresh', () => platform.push.onTokenRefresh((t) => print('New APNs token: ', t)));

  if (getIsConnected() === true) {
    // A user who turned notifications off on the more page stays off.
    const choice = await step('notification choice', () => new SecureStorage().readSecureData('notificationsEnabled'));
    if (choice !== 'false') await step('topic subscription', () => platform.push.subscribeToTopic(pushTopic));
    await step('foreground messages', () =>
      platform.push.onForegroundMessage((message) => {
        print('Got a message whilst in the foreground!');
        print('Message data: ', message.data);
        handleNotificationRedirect(message);
      }),
    );
    await step('notification channel', () =>
      platform.localNotifications.createChannel({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 5,
        vibration: true,
        lights: false,
      }),
    );
    // The launching tap is delivered to this listener too, once.
    await step('opened messages', () =>
      platform.push.onOpenedMessage((message) => handleNotificationRedirect(message)),
    );
  }

  Cubit.observer = new AppBlocObserver();
  await step('orientation', () => setOrientationBasedOnDevice());
  DioHelper.init();
}
