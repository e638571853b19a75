/*
 * Carries out the device services on Android and iOS through Capacitor plugins. A service method
 * typically awaits its plugin's loader, calls the plugin and reshapes the answer to what Platform
 * promises. The loaders need no cache of their own, because a module imported once is handed out
 * again by the module system. `os` is fixed at creation and settles the cases that differ:
 * channels are created on Android only, and an APNs token is sought on iOS only.
 */
import type { ConnectionType, Handle, Platform, PushMessage } from './types';
import { nativeChatHttp } from './nativeChatHttp';
import { nativeContentHttp } from './nativeContentHttp';
import { createNativeSpeech } from './nativeSpeech';

/**
 * Native implementations over the Capacitor plugins. Each plugin module is
 * loaded on first use so that the browser build never pulls them in.
 */
const secure = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
const preferences = () => import('@capacitor/preferences').then((m) => m.Preferences);
const network = () => import('@capacitor/network').then((m) => m.Network);
const device = () => import('@capacitor/device').then((m) => m.Device);
const app = () => import('@capacitor/app').then((m) => m.App);
const launcher = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);
const browser = () => import('@capacitor/browser').then((m) => m.Browser);
const share = () => import('@capacitor/share').then((m) => m.Share);
/**
 * Gives the whole module, since writing a file needs its `Directory` values as well as the plugin;
 * nativeSettings does so for its option enums.
 */
const filesystem = () => import('@capacitor/filesystem');
const notifications = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
const orientation = () => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation);
const splash = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen);
const messaging = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
const nativeSettings = () => import('capacitor-native-settings');

/**
 * Data that is missing or not an object becomes an empty object, so listeners can look up keys
 * without checking first.
 */
function toMessage(notification: { id?: string; data?: unknown }): PushMessage {
  const data =
    notification.data && typeof notification.data === 'object' ? (notification.data as Record<string, unknown>) : {};
  return { messageId: notification.id, data };
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreading passes each byte as an argument, and engines limit how many a call may take, so the
  // bytes go in pieces of 32768: 70000 bytes make pieces of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // Encoded once over the whole text: 32768 is not a multiple of 3, so pieces encoded one by one
  // would carry padding in the middle.
  return btoa(binary);
}

export function createNativePlatform(os: 'android' | 'ios'): Platform {
  return {
    isNative: true,
    os,
    edgeSwipeBack: os === 'ios',
    secureStore: {
      getItem: async (key) => (await secure()).getItem(key),
      setItem: async (key, value) => (await secure()).setItem(key, value),
      removeItem: async (key) => (await secure()).removeItem(key),
    },
    plainStore: {
      // Only loads the plugin, so that a missing module shows here and later reads need not wait
      // for it.
      open: async () => {
        await preferences();
      },
      get: async (key) => (await (await preferences()).get({ key })).value,
      set: async (key, value) => (await preferences()).set({ key, value }),
      remove: async (key) => (await preferences()).remove({ key }),
    },
    network: {
      // The cast checks nothing at run time; the plugin's value is passed on as it is.
      getStatus: async () => ({
        connectionType: (await (await network()).getStatus()).connectionType as ConnectionType,
      }),
      addListener: async (listener) =>
        (await network()).addListener('networkStatusChange', (s) =>
          listener({ connectionType: s.connectionType as ConnectionType }),
        ),
    },
    device: {
      getInfo: async () => {
        const info = await (await device()).getInfo();
        return { platform: info.platform, androidSDKVersion: info.androidSDKVersion };
      },
    },
    app: {
      getInfo: async () => {
        const info = await (await app()).getInfo();
        return { name: info.name, version: info.version };
      },
      onBackButton: async (listener) => (await app()).addListener('backButton', () => listener()),
      exitApp: async () => (await app()).exitApp(),
    },
    launcher: { openUrl: async (url) => void (await (await launcher()).openUrl({ url })) },
    browser: { open: async (url) => (await browser()).open({ url }) },
    share: { share: async (options) => void (await (await share()).share(options)) },
    filesystem: {
      // The content crosses the bridge as base64 text, which the plugin decodes when no encoding
      // is named. The file lies in the cache directory, which the system may empty, so it suits
      // short-lived files only.
      writeTemp: async (name, data) => {
        const fs = await filesystem();
        const written = await fs.Filesystem.writeFile({
          path: name,
          data: await blobToBase64(data),
          directory: fs.Directory.Cache,
        });
        return { uri: written.uri };
      },
      // Gives null for any name; a written file is reached through the uri that writeTemp
      // returned.
      readTemp: async () => null,
    },
    localNotifications: {
      createChannel: async (channel) => {
        // Decided before the plugin is loaded, so iOS never fetches it for this.
        if (os !== 'android') return false;
        await (await notifications()).createChannel(channel);
        return true;
      },
    },
    orientation: {
      // Both landscapes and portrait-up are fixed in the native projects; unlocking lets the device follow them.
      setAllowed: async (list) => {
        const api = await orientation();
        // The length of the list decides, not its entries: exactly one locks to upright portrait,
        // any other number unlocks.
        if (list.length === 1) await api.lock({ orientation: 'portrait-primary' });
        else await api.unlock();
      },
    },
    splash: { hide: async () => (await splash()).hide() },
    push: {
      init: async () => {
        await messaging();
      },
      requestPermissions: async () => (await (await messaging()).requestPermissions()).receive,
      checkPermissions: async () => (await (await messaging()).checkPermissions()).receive,
      // Waits up to `waitMs` for the token event and gives null if none comes or the listener
      // cannot be added. Off iOS it gives null at once.
      getApnsToken: async (waitMs) => {
        if (os !== 'ios') return null;
        const api = await messaging();
        return new Promise<string | null>((resolve) => {
          let handle: Handle | null = null;
          let settled = false;
          const finish = (token: string | null) => {
            // Token, timer and failed registration may each call this; the first one settles the
            // answer and the rest do nothing.
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            // The handle is still null if the end came before registration finished; the `then`
            // below removes the listener in that case.
            void handle?.remove().catch(() => {});
            resolve(token);
          };
          // Started before the listener is added, because `finish` clears this timer and could not
          // read it before its declaration has run.
          const timer = setTimeout(() => finish(null), waitMs);
          api
            .addListener('apnsTokenReceived', (event) => finish(event.token))
            .then((h) => {
              handle = h;
              // The token may have come (or the wait ended) before the handle did.
              if (settled) void h.remove().catch(() => {});
            })
            .catch(() => finish(null));
        });
      },
      onTokenRefresh: async (listener) => (await messaging()).addListener('tokenReceived', (e) => listener(e.token)),
      subscribeToTopic: async (topic) => (await messaging()).subscribeToTopic({ topic }),
      unsubscribeFromTopic: async (topic) => (await messaging()).unsubscribeFromTopic({ topic }),
      onForegroundMessage: async (listener) =>
        (await messaging()).addListener('notificationReceived', (e) => listener(toMessage(e.notification))),
      // This event comes when the user acts on a notification, such as by tapping it, not when it
      // arrives.
      onOpenedMessage: async (listener) =>
        (await messaging()).addListener('notificationActionPerformed', (e) => listener(toMessage(e.notification))),
    },
    settings: {
      // Options for both systems go into one call, and the plugin uses the one for the system it
      // runs on.
      openNotificationSettings: async () => {
        const { NativeSettings, AndroidSettings, IOSSettings } = await nativeSettings();
        await NativeSettings.open({
          optionAndroid: AndroidSettings.AppNotification,
          optionIOS: IOSSettings.AppNotification,
        });
      },
      openAppSettings: async () => {
        const { NativeSettings, AndroidSettings, IOSSettings } = await nativeSettings();
        await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
      },
    },
    speech: createNativeSpeech(),
    chatHttp: nativeChatHttp,
    contentHttp: nativeContentHttp,
  };
}
