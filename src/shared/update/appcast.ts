import { XMLParser, XMLValidator } from 'fast-xml-parser';

/**
 * The update feed: an RSS channel in the Sparkle appcast format. Each item
 * announces one release for one operating system:
 *
 *   <item>
 *     <title>…</title>
 *     <description>release notes</description>
 *     <sparkle:criticalUpdate/>
 *     <enclosure url="https://…" sparkle:version="1.1.0" sparkle:os="android"/>
 *   </item>
 *
 * The version may also come as a `<sparkle:version>` child of the item, and the
 * critical mark as a `sparkle:criticalUpdate` attribute of the enclosure.
 */
export const SPARKLE_NS = 'http://www.andymatuschak.org/xml-namespaces/sparkle';

export interface AppcastItem {
  title?: string;
  /** Dotted numeric version, as written in the feed. */
  version: string;
  /** "android", "ios", or absent when the item is for every system. */
  os?: string;
  /** The store address to open (the enclosure's url). */
  fileUrl?: string;
  /** Plain text; never rendered as HTML. */
  releaseNotes?: string;
  pubDate?: string;
  critical: boolean;
}

/** Feeds are a few kilobytes; anything this large is not our feed. */
const MAX_FEED_LENGTH = 1_000_000;

const ATTR = '@_';
const TEXT = '#text';

type XmlNode = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: ATTR,
  textNodeName: TEXT,
  // Versions must stay text: "1.10" is not 1.1.
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  isArray: (name) => name === 'item' || name === 'channel' || name === 'enclosure',
});

/** Parses the feed's items; throws when the text is not well-formed XML or not an RSS feed. Items with an unreadable version are left out. */
export function parseAppcast(xml: string): AppcastItem[] {
  if (xml.length > MAX_FEED_LENGTH) throw new Error('Update feed too large');
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    const { msg, line } = valid.err;
    throw new Error(`Malformed update feed (line ${line}): ${msg}`);
  }
  const doc = parser.parse(xml) as XmlNode;
  const rss = asNode(doc.rss);
  if (!rss) throw new Error('Update feed is not an RSS document');
  const channels = asList(rss.channel);
  const channel = asNode(channels[0]);
  if (!channel) return [];

  const scope = declarations(declarations(new Map(), rss), channel);
  const items: AppcastItem[] = [];
  for (const raw of asList(channel.item)) {
    const node = asNode(raw);
    if (!node) continue;
    const item = readItem(node, declarations(scope, node));
    if (item) items.push(item);
  }
  return items;
}

function readItem(node: XmlNode, scope: Map<string, string>): AppcastItem | null {
  const enclosure = asNode(asList(node.enclosure)[0]) ?? {};
  const sparkle = sparklePrefixes(declarations(scope, enclosure));
  const fromSparkle = (holder: XmlNode, name: string, prefix: string): unknown => {
    for (const p of sparkle) {
      const value = holder[`${prefix}${p}:${name}`];
      if (value !== undefined) return value;
    }
    return undefined;
  };

  const version = (text(fromSparkle(enclosure, 'version', ATTR)) ?? text(fromSparkle(node, 'version', '')))?.trim();
  if (!version || parseVersion(version) === null) return null;

  const criticalAttr = text(fromSparkle(enclosure, 'criticalUpdate', ATTR));
  const critical =
    fromSparkle(node, 'criticalUpdate', '') !== undefined ||
    (criticalAttr !== undefined && ['', 'true', '1', 'yes'].includes(criticalAttr.trim().toLowerCase()));

  const os = text(fromSparkle(enclosure, 'os', ATTR))
    ?.trim()
    .toLowerCase();
  const fileUrl = text(enclosure[`${ATTR}url`])?.trim();
  const releaseNotes = text(node.description)?.trim();
  return {
    title: text(node.title),
    version,
    os: os || undefined,
    fileUrl: fileUrl || undefined,
    releaseNotes: releaseNotes || undefined,
    pubDate: text(node.pubDate),
    critical,
  };
}

/** Adds the namespace prefixes declared on `node` to those already in scope. */
function declarations(scope: Map<string, string>, node: XmlNode): Map<string, string> {
  let next = scope;
  for (const [key, value] of Object.entries(node)) {
    if (!key.startsWith(`${ATTR}xmlns:`) || typeof value !== 'string') continue;
    if (next === scope) next = new Map(scope);
    next.set(key.slice(`${ATTR}xmlns:`.length), value);
  }
  return next;
}

/** Prefixes bound to the Sparkle namespace; "sparkle" when the feed forgot to declare one. */
function sparklePrefixes(scope: Map<string, string>): string[] {
  const bound = [...scope].filter(([, uri]) => uri === SPARKLE_NS).map(([prefix]) => prefix);
  return bound.length > 0 ? bound : ['sparkle'];
}

function asNode(value: unknown): XmlNode | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as XmlNode) : null;
}

function asList(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** The text of an element or attribute (an element with attributes keeps its text under "#text"). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const node = asNode(value);
  if (node) return text(node[TEXT]);
  return undefined;
}

/** "1.10.0" → [1, 10, 0]; null for anything that is not dotted digits. */
export function parseVersion(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  const parts = trimmed.split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : null;
}

/** Negative when a < b, 0 when equal ("1.0" equals "1.0.0"), positive when a > b. Throws on an unreadable version. */
export function compareVersions(a: string, b: string): number {
  const pa = parseVersion(a);
  const pb = parseVersion(b);
  if (!pa || !pb) throw new RangeError(`Unreadable version: "${pa ? b : a}"`);
  const length = Math.max(pa.length, pb.length);
  for (let i = 0; i < length; i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** After showing the prompt, it stays quiet this long unless a critical release is pending. */
export const PROMPT_INTERVAL_MS = 3 * 24 * 60 * 60 * 1000;

export interface UpdateDecision {
  show: boolean;
  /** The newest release for this system, when the prompt is to be shown. */
  item?: AppcastItem;
  /** The installed version is below a release marked critical. */
  critical: boolean;
}

/**
 * Whether to prompt: the newest release for this system must be newer than the
 * installed one, and the prompt must not have been shown in the last 3 days,
 * unless the installed version is below the newest critical release.
 * The browser build reads the Android releases.
 */
export function decideUpdate(input: {
  items: readonly AppcastItem[];
  os: string;
  installedVersion: string;
  lastShownAt: Date | null;
  now: Date;
}): UpdateDecision {
  const none: UpdateDecision = { show: false, critical: false };
  const { items, installedVersion, lastShownAt, now } = input;
  if (parseVersion(installedVersion) === null) return none;
  const os = input.os.toLowerCase() === 'ios' ? 'ios' : 'android';

  let newest: AppcastItem | undefined;
  let newestCritical: AppcastItem | undefined;
  for (const item of items) {
    if (item.os !== undefined && item.os.toLowerCase() !== os) continue;
    if (parseVersion(item.version) === null) continue;
    if (!newest || compareVersions(item.version, newest.version) > 0) newest = item;
    if (item.critical && (!newestCritical || compareVersions(item.version, newestCritical.version) > 0)) {
      newestCritical = item;
    }
  }
  if (!newest || compareVersions(newest.version, installedVersion) <= 0) return none;

  const critical = newestCritical !== undefined && compareVersions(installedVersion, newestCritical.version) < 0;
  if (critical) return { show: true, item: newest, critical };

  const last = lastShownAt?.getTime();
  // A missing, unreadable or future time (the clock was set back) does not hold the prompt back.
  const recentlyShown =
    last !== undefined && !Number.isNaN(last) && last <= now.getTime() && now.getTime() - last < PROMPT_INTERVAL_MS;
  return recentlyShown ? none : { show: true, item: newest, critical };
}

export { isOpenableStoreUrl } from './storeUrl';
