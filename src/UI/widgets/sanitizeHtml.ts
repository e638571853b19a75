import DOMPurify from 'dompurify';
import { webAddress } from './webAddress';

/**
 * Server HTML (news bodies and comments) made safe to draw: no scripts, event
 * handlers, frames, forms or styles sheets; pictures only from http(s). Links
 * keep their href so the view can hand them to the in-app browser; with
 * `inertLinks` they are turned into plain text (previews inside a tappable card).
 */
const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window);

const forbiddenTags = [
  'script', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog', 'template', 'svg', 'math',
];

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' || node.nodeName === 'SOURCE') {
    node.removeAttribute('srcset');
    const src = webAddress(node.getAttribute('src'));
    if (src) node.setAttribute('src', src);
    else node.removeAttribute('src');
  }
  if (node.nodeName === 'A') {
    node.removeAttribute('target');
    node.removeAttribute('ping');
  }
});

export function sanitizeHtml(html: string | null | undefined, options: { inertLinks?: boolean } = {}): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: options.inertLinks ? [...forbiddenTags, 'a'] : forbiddenTags,
    FORBID_ATTR: ['srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}
