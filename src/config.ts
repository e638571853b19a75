/**
 * Build settings (Vite env). The defaults point at the demo server on loopback.
 * A release build sets VITE_API_BASE_URL to "https://<content host>/api/".
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value && value.trim() ? value.trim() : fallback;
}

export const config = {
  apiBaseUrl: setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787/api/'),
  /** Host of the content server, used in share links. */
  contentHost: setting('VITE_CONTENT_HOST', '127.0.0.1:8787'),
  /** Scheme of share links. */
  shareScheme: setting('VITE_SHARE_SCHEME', 'http://'),
  updateFeedUrl: setting('VITE_UPDATE_FEED_URL', 'http://127.0.0.1:8787/upgrade/android.xml'),
  chatServerUrl: setting('VITE_CHAT_URL', 'http://127.0.0.1:8787/chat/'),
  /** The chat page's background animation (Lottie JSON). */
  chatAnimationUrl: setting('VITE_CHAT_ANIMATION_URL', 'http://127.0.0.1:8787/files/chat/background.json'),
  downloadLink: setting('VITE_DOWNLOAD_LINK', 'https://play.example.com/store/apps/details?id=com.zelt.app'),
  pushTopic: 'ZELT2020',
  appName: 'ZELT',
};
