/**
 * Build settings (Vite env). The defaults point at the demo server on loopback.
 * A release build sets VITE_API_BASE_URL to "https://<content host>/api/"; the
 * content host of share links and the update feed follow it unless set.
 */
export type Settings = Record<string, string | undefined>;

const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api/';

function setting(env: Settings, name: string, fallback: string): string {
  const value = env[name];
  return value && value.trim() ? value.trim() : fallback;
}

/** The API base address's origin and host, or nothing when it is not a web address. */
function apiAddress(apiBaseUrl: string): { origin: string; host: string } | null {
  try {
    const url = new URL(apiBaseUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? { origin: url.origin, host: url.host } : null;
  } catch {
    return null;
  }
}

export function readConfig(env: Settings) {
  const apiBaseUrl = setting(env, 'VITE_API_BASE_URL', DEFAULT_API_BASE_URL);
  const api = apiAddress(apiBaseUrl) ?? apiAddress(DEFAULT_API_BASE_URL)!;
  return {
    apiBaseUrl,
    /** Host of the content server, used in share links. */
    contentHost: setting(env, 'VITE_CONTENT_HOST', api.host),
    /** Scheme of share links. */
    shareScheme: setting(env, 'VITE_SHARE_SCHEME', 'http://'),
    updateFeedUrl: setting(env, 'VITE_UPDATE_FEED_URL', `${api.origin}/upgrade/android.xml`),
    chatServerUrl: setting(env, 'VITE_CHAT_URL', 'http://127.0.0.1:8787/chat/'),
    /** The chat page's background animation (Lottie JSON). */
    chatAnimationUrl: setting(env, 'VITE_CHAT_ANIMATION_URL', 'http://127.0.0.1:8787/files/chat/background.json'),
    downloadLink: setting(env, 'VITE_DOWNLOAD_LINK', 'https://play.example.com/store/apps/details?id=com.zelt.app'),
    pushTopic: 'ZELT2020',
    appName: 'ZELT',
  };
}

export type Config = ReturnType<typeof readConfig>;

// Outside Vite (the native-project script under Node) there is no import.meta.env.
export const config: Config = readConfig((import.meta.env ?? {}) as Settings);
