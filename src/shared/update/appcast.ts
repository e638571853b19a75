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

/**
 * Parses the feed's items with the platform's own XML parser; throws when the
 * text is not well-formed XML or not an RSS feed. Items with an unreadable
 * version are left out.
 */
export function parseAppcast(xml: string): AppcastItem[] {
  if (xml.length > MAX_FEED_LENGTH) throw new Error('Update feed too large');
  // A feed has no use for a document type; its entities are not expanded here.
  if (/<!DOCTYPE/i.test(xml)) throw new Error('Malformed update feed: a document type is not allowed');
  const rss = readXml(xml).documentElement;
  if (rss?.tagName !== 'rss') throw new Error('Update feed is not an RSS document');
  const channel = children(rss, 'channel')[0];
  if (!channel) return [];
  const items: AppcastItem[] = [];
  for (const node of children(channel, 'item')) {
    const item = readItem(node);
    if (item) items.push(item);
  }
  return items;
}

function readXml(xml: string): XMLDocument {
  const parse = (text: string) => new DOMParser().parseFromString(text, 'application/xml');
  let doc = parse(xml);
  // A feed that uses the "sparkle" prefix without declaring it is read as if it had.
  if (failure(doc) !== null && !/xmlns:sparkle\s*=/.test(xml) && /<rss\b/.test(xml)) {
    const declared = parse(xml.replace(/<rss\b/, `<rss xmlns:sparkle="${SPARKLE_NS}"`));
    if (failure(declared) === null) doc = declared;
  }
  const error = failure(doc);
  if (error !== null) throw new Error(`Malformed update feed: ${error}`);
  return doc;
}

/** The parser's error text, or null for a well-formed document (engines report errors as a parsererror element). */
function failure(doc: XMLDocument): string | null {
  const error = doc.getElementsByTagName('parsererror')[0];
  return error ? (error.textContent ?? '').trim() || 'not well-formed' : null;
}

function readItem(node: Element): AppcastItem | null {
  const enclosure = children(node, 'enclosure')[0];
  const version = (sparkleAttribute(enclosure, 'version') ?? sparkleChild(node, 'version')?.textContent)?.trim();
  if (!version || parseVersion(version) === null) return null;

  const criticalAttr = sparkleAttribute(enclosure, 'criticalUpdate');
  const critical =
    sparkleChild(node, 'criticalUpdate') !== undefined ||
    (criticalAttr !== undefined && ['', 'true', '1', 'yes'].includes(criticalAttr.trim().toLowerCase()));

  const os = sparkleAttribute(enclosure, 'os')?.trim().toLowerCase();
  const fileUrl = enclosure?.getAttribute('url')?.trim();
  const releaseNotes = childText(node, 'description');
  return {
    title: childText(node, 'title'),
    version,
    os: os || undefined,
    fileUrl: fileUrl || undefined,
    releaseNotes: releaseNotes || undefined,
    pubDate: childText(node, 'pubDate'),
    critical,
  };
}

/** The child elements written with this name (no prefix). */
function children(parent: Element, name: string): Element[] {
  return Array.from(parent.children).filter((child) => child.tagName === name);
}

/** The trimmed text of the first child of that name; undefined when there is none. */
function childText(parent: Element, name: string): string | undefined {
  return children(parent, name)[0]?.textContent?.trim();
}

function sparkleChild(parent: Element, name: string): Element | undefined {
  return Array.from(parent.children).find((child) => child.namespaceURI === SPARKLE_NS && child.localName === name);
}

function sparkleAttribute(element: Element | undefined, name: string): string | undefined {
  return element?.getAttributeNS(SPARKLE_NS, name) ?? undefined;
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
