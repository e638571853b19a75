import type { ConnectionType, Handle, Platform, PushMessage } from './types';
import { webChatHttp } from './chatHttp';
import { fetchContentHttp } from './contentHttp';
import { createWebSpeech } from './webSpeech';

/**
 * Browser stand-ins, used in development, in tests and in any plain browser.
 * The stores keep the same keys as the native plugins' own web parts, so a
 * test can seed "capacitor-storage_userId" in localStorage.
 */
const SECURE_PREFIX = 'capacitor-storage_';
const PLAIN_PREFIX = 'CapacitorStorage.';

const noHandle: Handle = { remove: async () => {} };

/**
 * Reading localStorage can itself throw when the browser blocks site data, hence the try. With
 * null, the stores' optional chaining makes reads give null and writes do nothing; a setItem that
 * throws, for example over quota, still rejects the caller's promise.
 */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function webConnection(): ConnectionType {
  // Being offline wins over any reported type, so this test comes first.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
  const kind = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
  if (kind === 'cellular' || kind === 'ethernet' || kind === 'bluetooth' || kind === 'wifi') return kind;
  if (kind === 'none') return 'none';
  // Many browsers have no navigator.connection, and some report kinds not listed above. Both count
  // as connected: an online browser reporting 'unknown' gives 'wifi'.
  return 'wifi';
}

type PushKind = 'foreground' | 'opened';
const pushListeners: Record<PushKind, Set<(m: PushMessage) => void>> = {
  foreground: new Set(),
  opened: new Set(),
};
/**
 * Holds one launch message emitted before any 'opened' listener exists; a later one replaces it.
 */
let pendingLaunch: PushMessage | null = null;

/**
 * Stand-in for push delivery in development and test builds only:
 * window.__zeltPush.emit('foreground', { Type: 'News', ID: '15' }).
 */
function installPushStandIn(): void {
  if (!__DEV_STAND_INS__ || typeof window === 'undefined') return;
  (window as unknown as { __zeltPush: unknown }).__zeltPush = {
    emit(kind: PushKind | 'launch', data: Record<string, unknown>) {
      const message: PushMessage = { messageId: `web-${Date.now()}`, data };
      // 'launch' has no set in pushListeners, so it must return before the lookup below, which
      // would otherwise iterate over undefined.
      if (kind === 'launch') {
        if (pushListeners.opened.size === 0) pendingLaunch = message;
        else for (const l of pushListeners.opened) l(message);
        return;
      }
      for (const listener of pushListeners[kind]) listener(message);
    },
  };
}

/**
 * Development and test builds only: the iOS edge swipe in a browser, turned on
 * by localStorage "zelt.dev.edgeSwipeBack" = "on" before the app starts.
 */
function iosGestureStandIn(): boolean {
  // Read once, when createWebPlatform runs; a later change of the key does not alter the platform
  // already made.
  return __DEV_STAND_INS__ && storage()?.getItem('zelt.dev.edgeSwipeBack') === 'on';
}

const tempFiles = new Map<string, Blob>();

/** A written temporary file with its own name and type. */
function tempFile(uri: string): File | null {
  const blob = tempFiles.get(uri);
  if (!blob) return null;
  const name = uri.replace(/^temp:\/\//, '');
  const type =
    blob.type ||
    (name.endsWith('.pdf') ? 'application/pdf' : name.endsWith('.jpg') ? 'image/jpeg' : 'application/octet-stream');
  return new File([blob], name, { type });
}

function downloadFile(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download may still be reading the address after click() returns, so it is released a
  // minute later; until then the blob stays in memory.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

export function createWebPlatform(): Platform {
  installPushStandIn();
  return {
    isNative: false,
    os: 'web',
    edgeSwipeBack: iosGestureStandIn(),
    secureStore: {
      getItem: async (key) => storage()?.getItem(SECURE_PREFIX + key) ?? null,
      setItem: async (key, value) => storage()?.setItem(SECURE_PREFIX + key, value),
      removeItem: async (key) => storage()?.removeItem(SECURE_PREFIX + key),
    },
    plainStore: {
      open: async () => {},
      get: async (key) => storage()?.getItem(PLAIN_PREFIX + key) ?? null,
      set: async (key, value) => storage()?.setItem(PLAIN_PREFIX + key, value),
      remove: async (key) => storage()?.removeItem(PLAIN_PREFIX + key),
    },
    network: {
      getStatus: async () => ({ connectionType: webConnection() }),
      addListener: async (listener) => {
        // One function serves both events and is kept for removal, since removeEventListener needs
        // the same reference. It is not called on registration, so the starting state has to come
        // from getStatus.
        const notify = () => listener({ connectionType: webConnection() });
        window.addEventListener('online', notify);
        window.addEventListener('offline', notify);
        return {
          remove: async () => {
            window.removeEventListener('online', notify);
            window.removeEventListener('offline', notify);
          },
        };
      },
    },
    device: { getInfo: async () => ({ platform: 'web' }) },
    app: {
      getInfo: async () => ({ name: 'ZELT', version: __APP_VERSION__ }),
      onBackButton: async () => noHandle,
      exitApp: async () => {},
    },
    launcher: {
      openUrl: async (url) => {
        window.open(url, '_blank', 'noopener');
      },
    },
    browser: {
      open: async (url) => {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
    share: {
      share: async (options) => {
        const shareFiles = (options.files ?? []).map(tempFile).filter((f): f is File => !!f);
        const data: ShareData = { title: options.title, text: options.text, url: options.url };
        // canShare may not exist; the optional call then gives undefined, and the comparison turns
        // that into false.
        const withFiles = shareFiles.length > 0 && navigator.canShare?.({ files: shareFiles }) === true;
        if (withFiles) data.files = shareFiles;
        // Inside this callback the name hides the global document; downloadFile is a separate
        // function and still sees the real one.
        const document = shareFiles.find((f) => !f.type.startsWith('image/'));
        // Pictures the sheet cannot take are left out and the title, text and address are shared
        // alone, while a document it cannot take skips the sheet and is downloaded. A rejection by
        // navigator.share, as when the user cancels, reaches the caller.
        if (typeof navigator.share === 'function' && (withFiles || !document)) {
          await navigator.share(data);
          return;
        }
        // No share sheet for a document here: the browser downloads it under its own name.
        if (document) downloadFile(document);
        else openShareTab(options.text ?? '', shareFiles[0]);
      },
    },
    filesystem: {
      writeTemp: async (name, data) => {
        const uri = `temp://${name}`;
        tempFiles.set(uri, data);
        return { uri };
      },
      readTemp: async (name) => tempFiles.get(`temp://${name}`) ?? null,
    },
    localNotifications: { createChannel: async () => false },
    orientation: { setAllowed: async () => {} },
    splash: { hide: async () => {} },
    push: {
      init: async () => {},
      requestPermissions: async () => 'denied',
      checkPermissions: async () => 'denied',
      getApnsToken: async () => null,
      onTokenRefresh: async () => noHandle,
      subscribeToTopic: async () => {},
      unsubscribeFromTopic: async () => {},
      onForegroundMessage: async (listener) => addPushListener('foreground', listener),
      onOpenedMessage: async (listener) => {
        const handle = addPushListener('opened', listener);
        if (pendingLaunch) {
          const launch = pendingLaunch;
          // Cleared before delivery so that a second listener does not receive the same launch
          // again. The microtask keeps the listener from running inside its own registration call.
          pendingLaunch = null;
          queueMicrotask(() => listener(launch));
        }
        return handle;
      },
    },
    settings: {
      // A browser has no settings page of its own for the app: say so in the console.
      openNotificationSettings: async () => console.log('Notification settings open in the installed app only'),
      openAppSettings: async () => console.log('App settings open in the installed app only'),
    },
    speech: createWebSpeech(),
    chatHttp: webChatHttp,
    contentHttp: fetchContentHttp,
  };
}

function addPushListener(kind: PushKind, listener: (m: PushMessage) => void): Handle {
  // The set holds a function once, so registering the same listener twice gives two handles, and
  // removing either one ends delivery.
  pushListeners[kind].add(listener);
  return { remove: async () => void pushListeners[kind].delete(listener) };
}

/** Without a share sheet, the browser shows what would be shared in a new tab. */
function openShareTab(text: string, picture: Blob | undefined): void {
  // Opened without 'noopener', because that would return null and leave no document to fill. A
  // blocked pop-up also gives null, and then nothing is shown.
  const tab = window.open('', '_blank');
  if (!tab) return;
  const doc = tab.document;
  doc.title = 'مشاركة';
  doc.documentElement.lang = 'ar';
  doc.documentElement.dir = 'rtl';
  doc.body.style.cssText = 'font-family: Almarai, sans-serif; padding: 16px; background: #f5f5f5;';
  if (picture) {
    const img = doc.createElement('img');
    img.src = URL.createObjectURL(picture);
    img.alt = 'Image.jpg';
    img.style.cssText = 'max-width: 100%; border-radius: 8px;';
    doc.body.appendChild(img);
  }
  const pre = doc.createElement('pre');
  pre.id = 'shared-text';
  pre.style.cssText = 'white-space: pre-wrap; font-family: inherit; font-size: 16px;';
  // Set as text, so any markup in the shared text appears as characters; pre-wrap keeps its line
  // breaks.
  pre.textContent = text;
  doc.body.appendChild(pre);
}
