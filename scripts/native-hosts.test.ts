/*
 * Checks which hosts end up allowed over plain HTTP and how that list is written for Android and
 * iOS. The first suite passes env objects through readConfig into plainHttpHosts, once per build
 * type; the second hands host lists straight to the two generators. Both work on strings in
 * memory, so no native project file is touched.
 */
import { readConfig } from '../src/config';
import { networkSecurityConfig, plainHttpHosts, withAtsExceptions } from './native-hosts';

describe('plainHttpHosts', () => {
  it.each([
    {
      name: 'the demo defaults: nothing in a release, loopback and the emulator in debug',
      env: {},
      release: [],
      debug: ['10.0.2.2', '127.0.0.1', 'localhost'],
    },
    {
      name: 'an HTTPS deployment with a plain-HTTP chat host',
      env: {
        VITE_API_BASE_URL: 'https://content.zelt.example/api/',
        VITE_CHAT_URL: 'http://chat.zelt.example:8080/chat/',
        VITE_CHAT_ANIMATION_URL: 'https://content.zelt.example/files/chat/background.json',
      },
      release: ['chat.zelt.example'],
      debug: ['10.0.2.2', '127.0.0.1', 'chat.zelt.example', 'localhost'],
    },
    {
      name: 'loopback set on purpose stays out of a release',
      env: {
        VITE_API_BASE_URL: 'http://127.0.0.1:8787/api/',
        VITE_UPDATE_FEED_URL: 'http://updates.zelt.example/a.xml',
      },
      release: ['updates.zelt.example'],
      debug: ['10.0.2.2', '127.0.0.1', 'localhost', 'updates.zelt.example'],
    },
  ])('$name', ({ env, release, debug }) => {
    const config = readConfig(env);
    expect(plainHttpHosts(config, { debug: false })).toEqual(release);
    expect(plainHttpHosts(config, { debug: true })).toEqual(debug);
  });
});

describe('native files', () => {
  it('Android: HTTPS only, with a domain list only when there are hosts', () => {
    expect(networkSecurityConfig([], 'x')).not.toContain('domain-config');
    const xml = networkSecurityConfig(['chat.zelt.example'], 'x');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml).toContain('<domain includeSubdomains="false">chat.zelt.example</domain>');
  });

  it('iOS: replaces the exception list and keeps the rest of Info.plist', () => {
    // The old entry nests dicts three deep, so its end is found by counting depth 1, 2, 3, 2, 1,
    // 0; stopping at the first closing tag would leave fragments behind.
    const plist =
      '<plist><dict>\n\t<key>A</key>\n\t<string>a</string>\n\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n' +
      '\t\t\t<key>old.example</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>\n\t\t</dict>\n\t</dict>\n' +
      '\t<key>B</key>\n\t<true/>\n</dict></plist>';
    const out = withAtsExceptions(plist, ['chat.zelt.example']);
    expect(out).not.toContain('old.example');
    expect(out).toContain('<key>chat.zelt.example</key>');
    expect(out).toMatch(
      /<key>A<\/key>[\s\S]*<key>NSAppTransportSecurity<\/key>[\s\S]*<\/dict>\n\t<key>B<\/key>\n\t<true\/>\n<\/dict><\/plist>$/,
    );
    // A second run must change nothing, since each sync rewrites the plist in place.
    expect(withAtsExceptions(out, ['chat.zelt.example'])).toBe(out);
  });
});
