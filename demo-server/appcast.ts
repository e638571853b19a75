// The update feed at /upgrade/android.xml: an RSS 2.0 appcast in the Sparkle
// namespace, one <item> per release and operating system.
//
// Shape of an item:
//   <item>
//     <title>ZELT 1.1.0</title>
//     <description>release notes (Arabic, plain text)</description>
//     <pubDate>Mon, 15 Dec 2025 09:00:00 +0000</pubDate>
//     <enclosure url="<store address>" sparkle:version="1.1.0" sparkle:os="android"
//                length="0" type="application/octet-stream" />
//     <sparkle:criticalUpdate />          (only on critical releases)
//   </item>
//
// A critical release is marked with the Sparkle 2 form: an empty
// <sparkle:criticalUpdate/> element as a direct child of <item>. We never use
// the older attribute form on <enclosure>.

export type AppcastVariant = 'none' | 'newer' | 'critical' | 'other-os' | 'malformed';

export const APPCAST_VARIANTS: readonly AppcastVariant[] = ['none', 'newer', 'critical', 'other-os', 'malformed'];

export const STORE_URLS = {
  android: 'https://play.example.com/store/apps/details?id=com.zelt.app',
  ios: 'itms-apps://apps.example.com/app/zelt',
} as const;

type Os = keyof typeof STORE_URLS;

interface Release {
  version: string;
  os: Os;
  critical: boolean;
  notes: string;
  date: number;
}

const BOTH: Os[] = ['android', 'ios'];

function releases(version: string, oses: Os[], date: number, notes: string, critical = false): Release[] {
  return oses.map((os) => ({ version, os, critical, notes, date }));
}

const BASE: Release[] = [
  ...releases(
    '1.0.0',
    BOTH,
    Date.UTC(2025, 9, 1, 9),
    'الإصدار الأول من تطبيق ZELT: الأخبار والتقارير والمؤشرات والأسواق في مكان واحد.',
  ),
  ...releases('0.9.0', BOTH, Date.UTC(2025, 8, 1, 9), 'نسخة تجريبية للمختبرين.'),
];

const NEWER = releases(
  '1.1.0',
  BOTH,
  Date.UTC(2025, 11, 15, 9),
  'صفحة جديدة للوسائط، وتحسين سرعة تحميل الأخبار، وإصلاح أخطاء في المحفوظات.',
);

const CRITICAL = [
  ...releases(
    '1.2.0',
    BOTH,
    Date.UTC(2025, 11, 18, 9),
    'رسوم بيانية تفاعلية للمؤشرات ودعم الوضع الأفقي على الأجهزة اللوحية.',
  ),
  ...releases('1.0.5', BOTH, Date.UTC(2025, 10, 20, 9), 'تحديث أمني مهم: يرجى التحديث فوراً.', true),
];

const OTHER_OS = releases('1.1.0', ['ios'], Date.UTC(2025, 11, 15, 9), 'تحسينات خاصة بأجهزة iOS.');

function xmlEscape(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function rfc822(time: number): string {
  return new Date(time).toUTCString().replace('GMT', '+0000');
}

function item(r: Release): string {
  return [
    '    <item>',
    `      <title>ZELT ${r.version}</title>`,
    `      <description>${xmlEscape(r.notes)}</description>`,
    `      <pubDate>${rfc822(r.date)}</pubDate>`,
    `      <enclosure url="${xmlEscape(STORE_URLS[r.os])}" sparkle:version="${r.version}" sparkle:os="${r.os}" length="0" type="application/octet-stream" />`,
    ...(r.critical ? ['      <sparkle:criticalUpdate />'] : []),
    '    </item>',
  ].join('\n');
}

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export function releasesFor(variant: AppcastVariant): Release[] {
  const extra =
    variant === 'newer' ? NEWER : variant === 'critical' ? CRITICAL : variant === 'other-os' ? OTHER_OS : [];
  // Newest release first, android before ios.
  return [...extra, ...BASE].sort((a, b) => compareVersions(b.version, a.version) || a.os.localeCompare(b.os));
}

export function buildAppcast(variant: AppcastVariant, origin: string): string {
  if (variant === 'malformed') {
    // Unclosed <channel>, a mismatched closing tag and a cut-off enclosure.
    return (
      '<?xml version="1.0" encoding="utf-8"?>\n' +
      '<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">\n' +
      '  <channel>\n    <title>ZELT</title>\n    <item>\n      <title>ZELT 9.9.9</titel>\n' +
      '      <enclosure url="https://play.example.com/store/apps/details?id=com.zelt.app" sparkle:version="9.9.9" sparkle:os="android"\n'
    );
  }
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">',
    '  <channel>',
    '    <title>ZELT</title>',
    `    <link>${xmlEscape(origin)}/upgrade/android.xml</link>`,
    '    <description>تحديثات تطبيق ZELT</description>',
    '    <language>ar</language>',
    ...releasesFor(variant).map(item),
    '  </channel>',
    '</rss>',
    '',
  ].join('\n');
}
