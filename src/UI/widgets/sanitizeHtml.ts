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
const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window);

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

purifier.addHook('afterSanitizeAttributes', (node) => {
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
  }
  if (node.nodeName === 'A' || node.nodeName === 'AREA') {
    node.removeAttribute('target');
    node.removeAttribute('ping');
  }
});

export function sanitizeHtml(html: string | null | undefined, options: { inertLinks?: boolean } = {}): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: options.inertLinks ? [...forbiddenTags, 'a', 'area'] : forbiddenTags,
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}
