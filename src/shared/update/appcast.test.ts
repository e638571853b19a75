/*
 * Checks the update logic from the feed's text to the address that may be opened. parseAppcast
 * turns the text into items, decideUpdate picks from such items with the help of a last-shown
 * time, and compareVersions supplies the order of versions. The decision cases build their items
 * by hand and pass in a fixed clock, so they depend on neither the parser nor the real time.
 * isOpenableStoreUrl is tested by itself, on addresses a feed might carry.
 */
import { compareVersions, decideUpdate, isOpenableStoreUrl, parseAppcast, type AppcastItem } from './appcast';

/**
 * Fixed, so that ages come out exact to the millisecond and the case of exactly 3 days can be
 * tested.
 */
const NOW = new Date('2025-03-10T12:00:00Z');
/**
 * Takes fractions and negative numbers too: daysAgo(1 / 24) is 11:00 on the same day, and
 * daysAgo(-1) is noon on the day after.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000);

/**
 * An undefined os stands for a release meant for every system; it appears as 'any' in the address
 * only.
 */
function item(version: string, os: string | undefined, critical = false): AppcastItem {
  return { version, os, critical, fileUrl: `https://store.example/${os ?? 'any'}/${version}` };
}

describe('decideUpdate', () => {
  // Fields left out get their defaults in the test below: os is 'android', lastShown is null and
  // critical is false. A case without version checks only whether the prompt shows.
  type Case = {
    name: string;
    os?: string;
    installed: string;
    items: AppcastItem[];
    lastShown?: Date | null;
    show: boolean;
    version?: string;
    critical?: boolean;
  };
  // The cases fix the edges of the waiting time: 2 days is too soon, exactly 3 days is enough, and
  // a last showing in the future does not silence the prompt. An installed version that cannot be
  // read offers nothing, even with a critical release in the feed.
  const cases: Case[] = [
    {
      name: 'newest equals installed',
      installed: '1.1.0',
      items: [item('1.0.0', 'android'), item('1.1.0', 'android')],
      show: false,
    },
    {
      name: 'newer release, never shown',
      installed: '1.0.0',
      items: [item('1.1.0', 'android'), item('1.0.5', 'android')],
      show: true,
      version: '1.1.0',
    },
    {
      name: 'newer only for the other OS',
      installed: '1.0.0',
      items: [item('1.0.0', 'android'), item('3.0.0', 'ios', true)],
      show: false,
    },
    {
      name: 'iOS reads only iOS releases',
      os: 'ios',
      installed: '1.0.0',
      items: [item('2.0.0', 'android'), item('1.2.0', 'ios')],
      show: true,
      version: '1.2.0',
    },
    {
      name: 'the browser reads Android releases',
      os: 'web',
      installed: '1.0.0',
      items: [item('1.1.0', 'android'), item('1.0.0', 'ios')],
      show: true,
      version: '1.1.0',
    },
    {
      name: 'an item without OS is for every system',
      os: 'ios',
      installed: '1.0.0',
      items: [item('1.1.0', undefined)],
      show: true,
      version: '1.1.0',
    },
    {
      name: 'numeric, not textual, order',
      installed: '1.9.2',
      items: [item('1.10.0', 'android')],
      show: true,
      version: '1.10.0',
    },
    { name: '"1.0" is the same as "1.0.0"', installed: '1.0.0', items: [item('1.0', 'android')], show: false },
    {
      name: 'unreadable versions are ignored',
      installed: '1.0.0',
      items: [item('2.0-beta', 'android'), item('v3', 'android'), item('1.0.0', 'android')],
      show: false,
    },
    {
      name: 'shown 2 days ago',
      installed: '1.0.0',
      items: [item('1.1.0', 'android')],
      lastShown: daysAgo(2),
      show: false,
    },
    {
      name: 'shown 4 days ago',
      installed: '1.0.0',
      items: [item('1.1.0', 'android')],
      lastShown: daysAgo(4),
      show: true,
      version: '1.1.0',
    },
    {
      name: 'shown exactly 3 days ago',
      installed: '1.0.0',
      items: [item('1.1.0', 'android')],
      lastShown: daysAgo(3),
      show: true,
    },
    {
      name: 'shown "tomorrow" (clock set back)',
      installed: '1.0.0',
      items: [item('1.1.0', 'android')],
      lastShown: daysAgo(-1),
      show: true,
    },
    {
      name: 'critical release pending, shown an hour ago: offers the newest, not the critical one',
      installed: '1.0.0',
      items: [item('1.2.0', 'android'), item('1.1.0', 'android', true), item('1.0.0', 'android', true)],
      lastShown: daysAgo(1 / 24),
      show: true,
      version: '1.2.0',
      critical: true,
    },
    {
      name: 'critical release already installed, shown yesterday',
      installed: '1.1.0',
      items: [item('1.2.0', 'android'), item('1.1.0', 'android', true)],
      lastShown: daysAgo(1),
      show: false,
    },
    {
      name: 'critical release only for the other OS, shown yesterday',
      installed: '1.0.0',
      items: [item('1.2.0', 'android'), item('1.5.0', 'ios', true)],
      lastShown: daysAgo(1),
      show: false,
    },
    { name: 'unreadable installed version', installed: 'dev', items: [item('9.0.0', 'android', true)], show: false },
    { name: 'empty feed', installed: '1.0.0', items: [], show: false },
  ];

  it.each(cases)(
    '$name → shown: $show',
    ({ os = 'android', installed, items, lastShown = null, show, version, critical = false }) => {
      const decision = decideUpdate({ items, os, installedVersion: installed, lastShownAt: lastShown, now: NOW });
      expect(decision.show).toBe(show);
      if (show) {
        // critical describes the pending releases, not the one offered. With 1.0.0 installed, a
        // critical 1.1.0 and an ordinary 1.2.0, the decision offers 1.2.0 and is critical, which
        // also overrides the wait. With 1.1.0 installed, that critical release is no longer
        // pending and the wait applies again.
        expect(decision.critical).toBe(critical);
        // The offered release is the feed's own item, with its address and notes.
        if (version) expect(decision.item).toBe(items.find((i) => i.version === version));
      }
    },
  );
});

describe('compareVersions', () => {
  // Parts are compared as numbers, so 10 beats 9 in 1.10.0 against 1.9.2, and 01 equals 1. Absent
  // parts count as zero, and blanks around the text are ignored.
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.0', '1.0.0', 0],
    ['2', '10', -1],
    ['1.0.1', '1.0', 1],
    [' 01.2 ', '1.2', 0],
  ])('%s vs %s → %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
    // Swapping the arguments must flip the sign. For equal versions -sign is -0, which toBe tells
    // apart from 0, so || 0 turns it into a plain 0.
    expect(Math.sign(compareVersions(b, a))).toBe(-sign || 0);
  });

  // Empty parts, a leading letter and a suffix are errors and not guesses. Callers holding text
  // from a feed must expect the RangeError.
  it.each(['', '1..2', '1.2.', 'v1.2', '1.2-rc1'])('refuses %j', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow(RangeError);
  });
});

describe('parseAppcast', () => {
  // The items differ in form on purpose. Version is an attribute in the first two and a child
  // element in the third; the critical mark is an element in the second and an attribute in the
  // third. The fourth has the version "next", which cannot be read, so the expected list has three
  // entries.
  const feed = `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>ZELT</title>
    <item>
      <title>Version 1.10</title>
      <description>إصلاحات &amp; تحسينات
سطر ثانٍ</description>
      <pubDate>Mon, 03 Mar 2025 10:00:00 +0000</pubDate>
      <enclosure url="https://play.example/store/apps/details?id=zelt&amp;hl=ar" sparkle:version="1.10" sparkle:os="android"/>
    </item>
    <item>
      <title>Version 1.2.0</title>
      <description><![CDATA[<b>Security fix</b>]]></description>
      <sparkle:criticalUpdate/>
      <enclosure url="itms-apps://apps.example/app/id1" sparkle:version="1.2.0" sparkle:os="ios"/>
    </item>
    <item>
      <sparkle:version>1.1.5</sparkle:version>
      <enclosure url="market://details?id=zelt" sparkle:os="android" sparkle:criticalUpdate="true"/>
    </item>
    <item>
      <title>Broken</title>
      <enclosure url="https://x.example" sparkle:version="next" sparkle:os="android"/>
    </item>
  </channel>
</rss>`;

  it('reads every form of version, OS and critical mark, and skips unreadable versions', () => {
    // The list keeps the feed's order and is not sorted by version. CDATA notes come through with
    // their tags as plain characters, and the line break in the first description survives.
    expect(parseAppcast(feed)).toEqual([
      {
        title: 'Version 1.10',
        version: '1.10',
        os: 'android',
        fileUrl: 'https://play.example/store/apps/details?id=zelt&hl=ar',
        releaseNotes: 'إصلاحات & تحسينات\nسطر ثانٍ',
        pubDate: 'Mon, 03 Mar 2025 10:00:00 +0000',
        critical: false,
      },
      {
        title: 'Version 1.2.0',
        version: '1.2.0',
        os: 'ios',
        fileUrl: 'itms-apps://apps.example/app/id1',
        releaseNotes: '<b>Security fix</b>',
        pubDate: undefined,
        critical: true,
      },
      {
        title: undefined,
        version: '1.1.5',
        os: 'android',
        fileUrl: 'market://details?id=zelt',
        releaseNotes: undefined,
        pubDate: undefined,
        critical: true,
      },
    ]);
  });

  it('follows the prefix the feed binds to the Sparkle namespace', () => {
    // The prefix here is sp, so a parser looking for the literal text "sparkle:" would find no
    // version, OS or critical mark.
    const aliased = `<rss xmlns:sp="http://www.andymatuschak.org/xml-namespaces/sparkle"><channel>
      <item><sp:criticalUpdate/><enclosure url="https://a.example" sp:version="2.0.0" sp:os="ios"/></item>
    </channel></rss>`;
    expect(parseAppcast(aliased)).toMatchObject([{ version: '2.0.0', os: 'ios', critical: true }]);
  });

  it('reads a feed that uses the "sparkle" prefix without declaring it', () => {
    // With no declaration there is no namespace to match, so the prefix itself has to be
    // recognised. The item also shows that the title is trimmed and that "Android" is lowercased
    // to 'android'.
    const undeclared = `<rss version="2.0"><channel>
      <item><title> Undeclared </title><sparkle:criticalUpdate/><enclosure url="https://a.example" sparkle:version="3.1" sparkle:os="Android"/></item>
    </channel></rss>`;
    expect(parseAppcast(undeclared)).toMatchObject([
      { title: 'Undeclared', version: '3.1', os: 'android', fileUrl: 'https://a.example', critical: true },
    ]);
  });

  it('a critical attribute set to "false" is not critical', () => {
    // The attribute's presence is not enough; its value counts. A false mark read as true would
    // let the prompt skip the 3-day wait.
    const xml = `<rss xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle"><channel>
      <item><enclosure url="https://a.example" sparkle:version="2.0.0" sparkle:criticalUpdate="false"/></item>
    </channel></rss>`;
    expect(parseAppcast(xml)).toMatchObject([{ version: '2.0.0', critical: false }]);
  });

  it('a channel without items is an empty feed', () => {
    // An empty list means that there is nothing to offer, which differs from the unreadable texts
    // below, where parsing throws.
    expect(parseAppcast('<rss version="2.0"><channel><title>x</title></channel></rss>')).toEqual([]);
  });

  // The HTML page is well-formed XML, so it is refused for not being a feed. The document type
  // case has a proper rss and channel, so it is the declaration that makes it fail.
  it.each([
    ['unclosed elements', '<rss><channel><item>'],
    ['mismatched tags', '<rss><channel></item></rss>'],
    ['not XML at all', 'Service Unavailable'],
    ['empty body', ''],
    ['an HTML error page', '<html><body><h1>404</h1></body></html>'],
    ['a document type with its own entities', '<!DOCTYPE rss [<!ENTITY v "1.0">]><rss><channel></channel></rss>'],
  ])('throws on %s', (_name, xml) => {
    expect(() => parseAppcast(xml)).toThrow();
  });
});

describe('isOpenableStoreUrl', () => {
  // Only https, market and itms-apps pass, in any letter case. Everything else is refused by
  // default, including plain http, an address without a scheme, and a javascript address behind a
  // leading space.
  it.each([
    ['https://play.google.com/store/apps/details?id=zelt', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['market://details?id=zelt', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['http://play.google.com/store/apps/details?id=zelt', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://details?id=zelt#Intent;scheme=market;end', false],
    ['file:///etc/passwd', false],
    ['//play.google.com/store', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (url, ok) => {
    expect(isOpenableStoreUrl(url)).toBe(ok);
  });
});
