/*
 * Builds each feed variant, parses it with the app's own parser, and checks the newest version per
 * system, the critical items and the store addresses; the malformed variant must throw instead.
 */
import { isOpenableStoreUrl, parseAppcast } from '../src/shared/update/appcast.ts';
import { buildAppcast } from './appcast.ts';
import type { AppcastVariant } from './appcast.ts';

// The demo feeds, read as the app reads them (the browser's XML parser).
describe('demo update feeds', () => {
  // Numeric collation ranks 1.10.0 above 1.9.0, which plain text order would not. A system without
  // items gives undefined.
  const newest = (variant: AppcastVariant, os: string) =>
    parseAppcast(buildAppcast(variant, 'http://127.0.0.1:8787'))
      .filter((item) => item.os === os)
      .map((item) => item.version)
      .sort((a, b) => b.localeCompare(a, 'en', { numeric: true }))[0];

  it.each<[AppcastVariant, string, string, string[]]>([
    ['none', '1.0.0', '1.0.0', []],
    ['newer', '1.1.0', '1.1.0', []],
    ['critical', '1.2.0', '1.2.0', ['1.0.5/android', '1.0.5/ios']],
    ['other-os', '1.0.0', '1.1.0', []],
  ])('%s: newest android %s, ios %s, critical %j', (variant, android, ios, critical) => {
    const items = parseAppcast(buildAppcast(variant, 'http://127.0.0.1:8787'));
    expect(newest(variant, 'android')).toBe(android);
    expect(newest(variant, 'ios')).toBe(ios);
    // Order counts here: the feed lists android before ios within a version.
    expect(items.filter((i) => i.critical).map((i) => `${i.version}/${i.os}`)).toEqual(critical);
    // An empty list would pass this, but the newest-version checks above already need items.
    expect(items.every((i) => isOpenableStoreUrl(i.fileUrl))).toBe(true);
  });

  it('the "malformed" feed is refused', () => {
    expect(() => parseAppcast(buildAppcast('malformed', 'http://127.0.0.1:8787'))).toThrow(/Malformed update feed/);
  });
});
