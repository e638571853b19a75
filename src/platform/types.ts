/** Contracts of the device services the app uses; see web.ts, native.ts and fake.ts. */
export interface Handle {
  remove(): Promise<void>;
}

export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface PlainStoreApi {
  open(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** "none" means no network of any kind; every other kind counts as connected. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'unknown' | 'none';

export interface NetworkApi {
  getStatus(): Promise<{ connectionType: ConnectionType }>;
  addListener(listener: (status: { connectionType: ConnectionType }) => void): Promise<Handle>;
}

export interface DeviceInfo {
  platform: 'android' | 'ios' | 'web';
  androidSDKVersion?: number;
  /** Android system features, when the platform reports them. */
  systemFeatures?: string[];
}

export interface DeviceApi {
  getInfo(): Promise<DeviceInfo>;
}

export interface AppApi {
  getInfo(): Promise<{ name: string; version: string }>;
  onBackButton(listener: () => void): Promise<Handle>;
  exitApp(): Promise<void>;
}

export interface LauncherApi {
  /** Opens an address in another application (store links). */
  openUrl(url: string): Promise<void>;
}

export interface BrowserApi {
  /** Opens an address in the in-app browser view. */
  open(url: string): Promise<void>;
}

export interface ShareApi {
  share(options: { title?: string; text?: string; url?: string; files?: string[] }): Promise<void>;
}

export interface FilesystemApi {
  /** Writes bytes to a file in the temporary directory, replacing it; returns its address. */
  writeTemp(name: string, data: Blob): Promise<{ uri: string }>;
  /** Reads a file written by writeTemp (browser fallback shares the blob itself). */
  readTemp(name: string): Promise<Blob | null>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotificationsApi {
  /** Android only; resolves false where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
}

export type Orientation = 'landscape-left' | 'landscape-right' | 'portrait-up';

export interface OrientationApi {
  setAllowed(orientations: Orientation[]): Promise<void>;
}

export interface SplashApi {
  hide(): Promise<void>;
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, unknown>;
}

export interface PushApi {
  init(): Promise<void>;
  requestPermissions(): Promise<string>;
  checkPermissions(): Promise<string>;
  /** Apple's push token, or null (Android, browser, or none within the wait). */
  getApnsToken(waitMs: number): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Promise<Handle>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<Handle>;
  /** Messages whose tap opened the app, including the one that launched it. */
  onOpenedMessage(listener: (message: PushMessage) => void): Promise<Handle>;
}

export interface SettingsApi {
  /** Opens the system page of this app's notification settings. */
  openNotificationSettings(): Promise<void>;
  /** Opens the system settings page of this app (permissions among them). */
  openAppSettings(): Promise<void>;
}

export type MicrophoneStatus = 'granted' | 'denied' | 'prompt';
/** A refusal the user can still change in the app's dialog ("denied") or only in the system settings. */
export type MicrophoneAnswer = 'granted' | 'denied' | 'permanentlyDenied';

export interface SpeechListener {
  /** The words recognised so far in this session (while speaking and at the end). */
  onResult(words: string): void;
  /** The recogniser stopped listening (by itself or when told to). */
  onEnd(): void;
}

export interface SpeechApi {
  requestPermissions(): Promise<string>;
  available(): Promise<boolean>;
  /** Readies the recogniser; true when dictation can be used now (recogniser present, microphone allowed). */
  initialize(): Promise<boolean>;
  /** Starts listening; resolves once listening has started, rejects when it cannot start. */
  start(options: { language: string; partialResults: boolean }, listener: SpeechListener): Promise<void>;
  stop(): Promise<void>;
  microphoneStatus(): Promise<MicrophoneStatus>;
  requestMicrophone(): Promise<MicrophoneAnswer>;
}

export interface ChatHttpReply {
  status: number;
  bytes: Uint8Array;
  /** The reply's Content-Type header, or null. */
  contentType: string | null;
}

export interface ChatHttpApi {
  /**
   * POSTs `body` as JSON with the one header Content-Type: application/json.
   * Resolves with any status; rejects with a TransportError (socket, timeout, other).
   */
  postJson(url: string, body: unknown, timeoutMs: number): Promise<ChatHttpReply>;
}

export interface ContentHttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Sent as written (JSON text); none for a GET. */
  body?: string;
}

export interface ContentHttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body exactly as received, '' when empty. */
  body: string;
}

export interface ContentHttpApi {
  /**
   * The content API's transport: one request, the reply with any status and its
   * body as text (decoded by the caller). No client time-out. Rejects only when
   * no reply came (connection failure).
   */
  request(options: ContentHttpRequest): Promise<ContentHttpReply>;
}

export interface Platform {
  isNative: boolean;
  os: 'android' | 'ios' | 'web';
  /** Pushed pages close with the platform's swipe from the screen edge (iOS). */
  edgeSwipeBack: boolean;
  secureStore: SecureStoreApi;
  plainStore: PlainStoreApi;
  network: NetworkApi;
  device: DeviceApi;
  app: AppApi;
  launcher: LauncherApi;
  browser: BrowserApi;
  share: ShareApi;
  filesystem: FilesystemApi;
  localNotifications: LocalNotificationsApi;
  orientation: OrientationApi;
  splash: SplashApi;
  push: PushApi;
  settings: SettingsApi;
  speech: SpeechApi;
  chatHttp: ChatHttpApi;
  contentHttp: ContentHttpApi;
}
