/*
 * Builds a platform whose services work on plain maps, sets and arrays, apart from contentHttp,
 * which does real HTTP. The same collections are exposed on the result, so a test can fill them
 * beforehand and inspect them afterwards. Service methods mostly go through `call`, which logs a
 * name, rejects if that name is in `failing`, and otherwise runs the effect. In the other
 * direction, setConnection, emitPush, backButton and speechControl play the device's part and
 * reach the listeners that the code under test has registered.
 */
import type {
  ChatHttpReply,
  ConnectionType,
  Handle,
  MicrophoneAnswer,
  MicrophoneStatus,
  Platform,
  PushMessage,
  SpeechListener,
} from './types';
import { fetchContentHttp } from './contentHttp';

/** An in-memory platform for unit tests: every call is recorded in `calls`. */
export interface FakePlatform extends Platform {
  /**
   * Names in the order of calling; some carry their arguments after a colon, as in
   * "speech.start:ar:true" or "push.subscribeToTopic:news".
   */
  calls: string[];
  secureData: Map<string, string>;
  plainData: Map<string, string>;
  shared: { title?: string; text?: string; url?: string; files?: string[] }[];
  /**
   * Addresses given to browser.open land here, those given to launcher.openUrl in `launched`.
   */
  opened: string[];
  launched: string[];
  tempFiles: Map<string, Blob>;
  setConnection(type: ConnectionType): void;
  emitPush(kind: 'foreground' | 'opened', message: PushMessage): void;
  /** Makes the named call reject, e.g. failing.add('push.subscribeToTopic'). */
  failing: Set<string>;
  backButton(): void;
  /** The fake recogniser: set what it answers, then speak into it. */
  speechControl: {
    available: boolean;
    /**
     * The present permission, which initialize looks at; `requestAnswer` is what the next request
     * will answer, and replaces this only when it is "granted".
     */
    microphone: MicrophoneStatus;
    requestAnswer: MicrophoneAnswer;
    refuseStart: boolean;
    /** The listener of the running session, or null. */
    listener: SpeechListener | null;
    /**
     * Does nothing while no session is running.
     */
    emitResult(words: string): void;
    /** The recogniser stops by itself. */
    emitEnd(): void;
  };
  /**
   * Bodies are kept as the objects passed in, not as JSON text.
   */
  chatPosts: { url: string; body: unknown }[];
  /** How the chat server answers; a JSON reply with an empty answer list unless replaced. */
  chatReply: (url: string, body: unknown) => ChatHttpReply | Promise<ChatHttpReply>;
}

/** A chat reply carrying `value` as UTF-8 JSON. */
export function jsonReply(value: unknown, status = 200): ChatHttpReply {
  return { status, bytes: new TextEncoder().encode(JSON.stringify(value)), contentType: 'application/json' };
}

/**
 * Without options this is a browser on wifi; naming android or ios also makes it native, and ios
 * turns on the edge swipe.
 */
export function createFakePlatform(
  options: { os?: 'android' | 'ios' | 'web'; connection?: ConnectionType } = {},
): FakePlatform {
  const calls: string[] = [];
  const failing = new Set<string>();
  let connection: ConnectionType = options.connection ?? 'wifi';
  // Being a set, it holds a listener registered twice only once, and one removal drops it.
  const networkListeners = new Set<(s: { connectionType: ConnectionType }) => void>();
  const push = { foreground: new Set<(m: PushMessage) => void>(), opened: new Set<(m: PushMessage) => void>() };
  const back = new Set<() => void>();
  const secureData = new Map<string, string>();
  const plainData = new Map<string, string>();
  const tempFiles = new Map<string, Blob>();
  const shared: FakePlatform['shared'] = [];
  const opened: string[] = [];
  const launched: string[] = [];
  const chatPosts: FakePlatform['chatPosts'] = [];
  const speechControl: FakePlatform['speechControl'] = {
    available: true,
    microphone: 'granted',
    requestAnswer: 'granted',
    refuseStart: false,
    listener: null,
    emitResult: (words) => speechControl.listener?.onResult(words),
    // The listener is cleared before onEnd runs, so a session started from within onEnd is not
    // wiped out afterwards.
    emitEnd: () => {
      const listener = speechControl.listener;
      speechControl.listener = null;
      listener?.onEnd();
    },
  };

  // Being async, it turns a throw from `result` into a rejection. The name is logged first, so
  // failed calls show up in `calls` too, and the effect has already happened when the caller gets
  // the promise, before any await.
  const call = async <T>(name: string, result: () => T): Promise<T> => {
    calls.push(name);
    if (failing.has(name)) throw new Error(`${name} failed`);
    return result();
  };
  // `Set<never>` lets one helper serve listener sets of different types, hence the casts. Removing
  // twice is harmless, since deleting an absent item does nothing.
  const handle = (set: Set<never>, item: unknown): Handle => ({ remove: async () => void set.delete(item as never) });

  const fake: FakePlatform = {
    isNative: options.os === 'android' || options.os === 'ios',
    os: options.os ?? 'web',
    edgeSwipeBack: options.os === 'ios',
    calls,
    failing,
    secureData,
    plainData,
    shared,
    opened,
    launched,
    tempFiles,
    setConnection(type) {
      // Stored before the listeners run, so one that asks getStatus in reply sees the new type.
      connection = type;
      // Goes over a copy: a set visits items added during its own iteration, so a listener that
      // registers again could otherwise be called in the same round. The push and back button
      // loops do the same.
      for (const l of [...networkListeners]) l({ connectionType: type });
    },
    emitPush(kind, message) {
      for (const l of [...push[kind]]) l(message);
    },
    speechControl,
    chatPosts,
    chatReply: () => jsonReply({ response: [] }),
    backButton() {
      for (const l of [...back]) l();
    },
    secureStore: {
      // A missing key gives null rather than the map's undefined; an empty string is kept as a
      // value.
      getItem: (key) => call('secure.getItem', () => secureData.get(key) ?? null),
      setItem: (key, value) => call('secure.setItem', () => void secureData.set(key, value)),
      removeItem: (key) => call('secure.removeItem', () => void secureData.delete(key)),
    },
    plainStore: {
      open: () => call('plain.open', () => undefined),
      get: (key) => call('plain.get', () => plainData.get(key) ?? null),
      set: (key, value) => call('plain.set', () => void plainData.set(key, value)),
      remove: (key) => call('plain.remove', () => void plainData.delete(key)),
    },
    network: {
      getStatus: () => call('network.getStatus', () => ({ connectionType: connection })),
      addListener: (listener) =>
        call('network.addListener', () => {
          networkListeners.add(listener);
          return handle(networkListeners as Set<never>, listener);
        }),
    },
    device: { getInfo: () => call('device.getInfo', () => ({ platform: options.os ?? 'web', androidSDKVersion: 34 })) },
    app: {
      getInfo: () => call('app.getInfo', () => ({ name: 'ZELT', version: '1.0.0' })),
      onBackButton: (listener) =>
        call('app.onBackButton', () => {
          back.add(listener);
          return handle(back as Set<never>, listener);
        }),
      exitApp: () => call('app.exitApp', () => undefined),
    },
    launcher: { openUrl: (url) => call('launcher.openUrl', () => void launched.push(url)) },
    browser: { open: (url) => call('browser.open', () => void opened.push(url)) },
    share: { share: (o) => call('share.share', () => void shared.push(o)) },
    filesystem: {
      writeTemp: (name, data) =>
        call('filesystem.writeTemp', () => {
          tempFiles.set(name, data);
          // The uri is only made up from the name; readTemp finds the blob by its name, not by
          // this uri.
          return { uri: `file:///tmp/${name}` };
        }),
      readTemp: (name) => call('filesystem.readTemp', () => tempFiles.get(name) ?? null),
    },
    localNotifications: {
      // True on android alone, the same answer the native platform gives after creating a channel.
      createChannel: () => call('localNotifications.createChannel', () => options.os === 'android'),
    },
    orientation: { setAllowed: (list) => call(`orientation.setAllowed:${list.join(',')}`, () => undefined) },
    splash: { hide: () => call('splash.hide', () => undefined) },
    push: {
      init: () => call('push.init', () => undefined),
      requestPermissions: () => call('push.requestPermissions', () => 'granted'),
      checkPermissions: () => call('push.checkPermissions', () => 'granted'),
      // Answers null at once on every system, without waiting.
      getApnsToken: () => call('push.getApnsToken', () => null),
      // The listener is not kept, so no refreshed token is ever delivered to it.
      onTokenRefresh: () => call('push.onTokenRefresh', () => ({ remove: async () => {} })),
      subscribeToTopic: (topic) => call(`push.subscribeToTopic:${topic}`, () => undefined),
      unsubscribeFromTopic: (topic) => call(`push.unsubscribeFromTopic:${topic}`, () => undefined),
      onForegroundMessage: (listener) =>
        call('push.onForegroundMessage', () => {
          push.foreground.add(listener);
          return handle(push.foreground as Set<never>, listener);
        }),
      onOpenedMessage: (listener) =>
        call('push.onOpenedMessage', () => {
          push.opened.add(listener);
          return handle(push.opened as Set<never>, listener);
        }),
    },
    settings: {
      openNotificationSettings: () => call('settings.openNotificationSettings', () => undefined),
      openAppSettings: () => call('settings.openAppSettings', () => undefined),
    },
    speech: {
      requestPermissions: () => call('speech.requestPermissions', () => 'granted'),
      available: () => call('speech.available', () => speechControl.available),
      initialize: () =>
        call('speech.initialize', () => speechControl.available && speechControl.microphone === 'granted'),
      start: (options, listener) =>
        call(`speech.start:${options.language}:${options.partialResults}`, () => {
          // Thrown inside `call`, so the start is logged and then rejects, and no listener is left
          // behind.
          if (speechControl.refuseStart) throw new Error('The recogniser refused to start');
          speechControl.listener = listener;
        }),
      // Ends the session just as emitEnd does: onEnd is called before the returned promise
      // resolves, and not at all if no session is running.
      stop: () =>
        call('speech.stop', () => {
          const listener = speechControl.listener;
          speechControl.listener = null;
          listener?.onEnd();
        }),
      microphoneStatus: () => call('speech.microphoneStatus', () => speechControl.microphone),
      requestMicrophone: () =>
        call('speech.requestMicrophone', () => {
          // Any other answer leaves the status as it was, so a refused request does not undo an
          // earlier grant.
          if (speechControl.requestAnswer === 'granted') speechControl.microphone = 'granted';
          return speechControl.requestAnswer;
        }),
    },
    chatHttp: {
      // Does not go through `call`, so `failing` has no effect here; a failure is played by a
      // chatReply that throws or rejects.
      postJson(url, body) {
        calls.push('chatHttp.postJson');
        chatPosts.push({ url, body });
        // Called inside `then` so that a throwing chatReply becomes a rejection, and looked up on
        // `fake` at that moment so that a test may replace it at any time before.
        return Promise.resolve().then(() => fake.chatReply(url, body));
      },
    },
    // Real HTTP, so holder tests reach their reply servers and the demo server.
    contentHttp: fetchContentHttp,
  };
  return fake;
}
