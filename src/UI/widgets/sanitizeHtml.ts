import DOMPurify from 'dompurify';
import { webAddress } from './webAddress';

/**
 * Server HTML (news bodies and comments) made safe to draw: no scripts, event
 * handlers, frames, forms or styles sheets; pictures only from http(s); inline
 * styles cut down to text looks (`keptStyle`). Links (`<a>` and image-map
 * `<area>`) keep their href so the view can hand them to the in-app browser;
 * with `inertLinks` they are turned into plain text (previews inside a tappable
 * card).
 */
const forbiddenTags = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'dialog',
  'template',
  'svg',
  'math',
];

/** Inline style properties that only change how text looks; nothing that places, sizes or loads. */
const keptStyles = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-align',
  'direction',
];

/** The declarations of an inline style worth keeping, as a style text ('' when none). */
function keptStyle(style: CSSStyleDeclaration): string {
  return keptStyles
    .map((name) => [name, style.getPropertyValue(name).trim()] as const)
    .filter(([, value]) => value !== '' && !/url\(|expression\(|image-set\(|var\(|\\/i.test(value))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

function tidyNode(node: Element): void {
  if (node instanceof HTMLElement && node.hasAttribute('style')) {
    const kept = keptStyle(node.style);
    if (kept) node.setAttribute('style', kept);
    else node.removeAttribute('style');
  }
  if (node.nodeName === 'IMG' || node.nodeName === 'SOURCE') {
    node.removeAttribute('srcset');
    const src = webAddress(node.getAttribute('src'));
    if (src) node.setAttribute('src', src);
    else node.removeAttribute('src');
    // A picture the server gave no text for is read as decoration, not as its file name.
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  }
  if (node.nodeName === 'A' || node.nodeName === 'AREA') {
    node.removeAttribute('target');
    node.removeAttribute('ping');
  }
}

/** A sanitiser set up once (its configuration is read at set-up, not on every call). */
function makePurifier(inertLinks: boolean) {
  const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window);
  purifier.addHook('afterSanitizeAttributes', tidyNode);
  purifier.setConfig({
    FORBID_TAGS: inertLinks ? [...forbiddenTags, 'a', 'area'] : forbiddenTags,
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
  return purifier;
}

type Purifier = ReturnType<typeof makePurifier>;
const purifiers: { links?: Purifier; inert?: Purifier } = {};

function purifierFor(inertLinks: boolean): Purifier {
  if (inertLinks) return (purifiers.inert ??= makePurifier(true));
  return (purifiers.links ??= makePurifier(false));
}

/** Sets the sanitisers up ahead of their first use (while the start screen shows), so the first list is not held up. */
export function prepareSanitizer(): void {
  for (const inertLinks of [true, false])
    purifierFor(inertLinks).sanitize('<p><a href="https://example.org">.</a></p>');
}

// The same short texts come back as lists are drawn again (a tab revisited, a
// page appended): each is sanitised once. Long bodies are not kept.
const CACHE_SIZE = 400;
const CACHED_LENGTH = 2000;
const cache = new Map<string, string>();

/**
 * Text, formatting tags without attributes and character references only:
 * nothing in it can run, load or link. Each alternative starts with its own
 * character, so a long text is checked in one pass.
 */
const PLAIN_MARKUP =
  /^(?:[^<&]|<\/?(?:p|br|b|strong|i|em|u|span|div|ul|ol|li|h[1-6]|blockquote|sub|sup|small|mark)\s*\/?>|&(?:[a-z][a-z0-9]{1,30}|#[0-9]{1,7}|#x[0-9a-f]{1,6});)*$/i;

export function isPlainMarkup(html: string): boolean {
  return PLAIN_MARKUP.test(html);
}

export function sanitizeHtml(html: string | null | undefined, options: { inertLinks?: boolean } = {}): string {
  if (!html) return '';
  // Text and plain formatting markup (most card lines and bodies) are safe as they stand: no parse.
  if (isPlainMarkup(html)) return html;
  const key = `${options.inertLinks ? '1' : '0'}${html}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const clean = purifierFor(options.inertLinks === true).sanitize(html);
  if (html.length <= CACHED_LENGTH) {
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, clean);
  }
  return clean;
}
