/*
 * Checks how readConfig derives the content host and the update feed address when settings are
 * absent, partial, complete or malformed. Each row passes its own env object.
 */
import { readConfig } from './config';

describe('readConfig', () => {
  it.each([
    {
      name: 'nothing set: the demo server on loopback',
      env: {},
      contentHost: '127.0.0.1:8787',
      updateFeedUrl: 'http://127.0.0.1:8787/upgrade/android.xml',
    },
    {
      name: 'only the API address: share links and the feed follow its host',
      env: { VITE_API_BASE_URL: 'https://content.zelt.example/api/' },
      contentHost: 'content.zelt.example',
      updateFeedUrl: 'https://content.zelt.example/upgrade/android.xml',
    },
    {
      name: 'each set on its own',
      env: {
        VITE_API_BASE_URL: 'https://content.zelt.example/api/',
        VITE_CONTENT_HOST: 'zelt.example',
        VITE_UPDATE_FEED_URL: 'https://updates.zelt.example/android.xml',
      },
      contentHost: 'zelt.example',
      updateFeedUrl: 'https://updates.zelt.example/android.xml',
    },
    {
      name: 'an API address that is not a web address keeps the loopback defaults',
      env: { VITE_API_BASE_URL: 'not an address' },
      contentHost: '127.0.0.1:8787',
      updateFeedUrl: 'http://127.0.0.1:8787/upgrade/android.xml',
    },
  ])('$name', ({ env, contentHost, updateFeedUrl }) => {
    const config = readConfig(env);
    expect([config.contentHost, config.updateFeedUrl]).toEqual([contentHost, updateFeedUrl]);
  });
});
