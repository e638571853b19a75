// Writes which hosts the native apps may reach over plain HTTP, from the same
// build settings as the web build (VITE_* in the shell or .env files): the
// hosts of the http:// addresses among them. Release builds get only those;
// Android debug builds add loopback and the emulator's address of the host.
// Run by `npm run cap:sync` after the web build.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { readConfig } from '../src/config.ts';
import type { Config } from '../src/config.ts';

const LOCAL_HOSTS = ['10.0.2.2', '127.0.0.1', 'localhost'];

/** Host names (no port) of the plain-HTTP addresses the app is built with. */
export function plainHttpHosts(config: Config, options: { debug: boolean }): string[] {
  const hosts = new Set<string>();
  for (const address of [config.apiBaseUrl, config.updateFeedUrl, config.chatServerUrl, config.chatAnimationUrl]) {
    try {
      const url = new URL(address);
      if (url.protocol === 'http:') hosts.add(url.hostname);
    } catch {
      // not an address: nothing to allow
    }
  }
  for (const local of LOCAL_HOSTS) {
    if (options.debug) hosts.add(local);
    else hosts.delete(local);
  }
  return [...hosts].sort();
}

function xmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Android's network security config: HTTPS everywhere except the given hosts. */
export function networkSecurityConfig(hosts: readonly string[], note: string): string {
  const domains = hosts.map((h) => `        <domain includeSubdomains="false">${xmlText(h)}</domain>`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- ${note} Written by scripts/native-hosts.ts from the build settings. -->`,
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...(hosts.length ? ['    <domain-config cleartextTrafficPermitted="true">', domains, '    </domain-config>'] : []),
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The iOS Info.plist with its App Transport Security exceptions set to the given hosts. */
export function withAtsExceptions(plist: string, hosts: readonly string[]): string {
  const entries = hosts
    .map(
      (h) =>
        `\t\t\t<key>${xmlText(h)}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>`,
    )
    .join('\n');
  const block = `<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n${entries ? `${entries}\n` : ''}\t\t</dict>\n\t</dict>`;
  const key = '<key>NSAppTransportSecurity</key>';
  const at = plist.indexOf(key);
  if (at < 0) throw new Error('Info.plist has no NSAppTransportSecurity entry');
  // The entry's value ends where its <dict> closes.
  const tags = /<dict>|<\/dict>/g;
  tags.lastIndex = at;
  let depth = 0;
  for (let m = tags.exec(plist); m; m = tags.exec(plist)) {
    depth += m[0] === '<dict>' ? 1 : -1;
    if (depth === 0) return plist.slice(0, at) + block + plist.slice(m.index + m[0].length);
  }
  throw new Error('Info.plist: NSAppTransportSecurity is not closed');
}

async function main(): Promise<void> {
  const { loadEnv } = await import('vite');
  const config = readConfig({ ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env });
  const release = plainHttpHosts(config, { debug: false });
  writeFileSync(
    'android/app/src/main/res/xml/network_security_config.xml',
    networkSecurityConfig(release, 'Release: plain HTTP only for the hosts the app is built with.'),
  );
  writeFileSync(
    'android/app/src/debug/res/xml/network_security_config.xml',
    networkSecurityConfig(plainHttpHosts(config, { debug: true }), 'Debug: also loopback and the emulator address.'),
  );
  const plistPath = 'ios/App/App/Info.plist';
  writeFileSync(plistPath, withAtsExceptions(readFileSync(plistPath, 'utf8'), release));
  console.log(`plain HTTP allowed for: ${release.join(', ') || 'no host'} (debug adds ${LOCAL_HOSTS.join(', ')})`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
