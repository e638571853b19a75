// The page behind a shared news link: /share/news/details/{id}.
//
// Titles and other plain fields are HTML-escaped. The description and the
// comment are HTML from the content store; they go through an allow-list
// sanitiser that rebuilds the markup from scratch: only a few formatting
// tags survive, with no attributes except a checked href on <a>. Scripts,
// styles and other active elements are dropped together with their content.

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'ul',
  'ol',
  'li',
  'h3',
  'h4',
  'blockquote',
  'span',
  'a',
]);
const VOID_TAGS = new Set(['br']);
/** Elements whose whole content is dropped, not just the tags. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'textarea',
  'title',
  'svg',
  'math',
  'select',
]);

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Text between tags: keep well-formed entities, escape everything else. */
function escapeText(text: string): string {
  return text
    .replace(/&(?!(?:#\d{1,7}|#x[0-9a-f]{1,6}|[a-z][a-z0-9]{1,31});)/gi, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function decodeBasicEntities(value: string): string {
  return value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Only web and mail links, or links on this site; everything else is dropped. */
function safeHref(raw: string): string | null {
  const value = decodeBasicEntities(raw).trim();
  // Control characters and blanks inside a scheme are a classic way to hide "javascript:".
  if (/\p{Cc}/u.test(value)) return null;
  if (/^(https?:|mailto:)/i.test(value)) return value;
  if (/^\/(?!\/)/.test(value) || value.startsWith('#')) return value;
  return null;
}

function hrefOf(attributes: string): string | null {
  const re = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(attributes)) !== null) {
    if (m[1].toLowerCase() === 'href') return m[2] ?? m[3] ?? m[4] ?? '';
  }
  return null;
}

export function sanitizeHtml(html: string): string {
  const token = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>|<|[^<]+/g;
  const out: string[] = [];
  const open: string[] = [];
  let dropping: string | null = null;
  let m: RegExpExecArray | null;
  while ((m = token.exec(html)) !== null) {
    const [whole, closing, rawName, attributes] = m;
    if (rawName === undefined) {
      // Text, a lone "<", or a comment.
      if (dropping || whole.startsWith('<!--')) continue;
      out.push(escapeText(whole));
      continue;
    }
    const name = rawName.toLowerCase();
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !/\/\s*$/.test(attributes)) dropping = name;
      continue;
    }
    if (!ALLOWED_TAGS.has(name)) continue;
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at === -1) continue;
      while (open.length > at) out.push(`</${open.pop()}>`);
      continue;
    }
    if (VOID_TAGS.has(name)) {
      out.push(`<${name}>`);
      continue;
    }
    if (name === 'a') {
      const href = hrefOf(attributes);
      const safe = href === null ? null : safeHref(href);
      out.push(safe ? `<a href="${escapeHtml(safe)}" rel="noopener noreferrer" target="_blank">` : '<a>');
    } else {
      out.push(`<${name}>`);
    }
    open.push(name);
  }
  while (open.length) out.push(`</${open.pop()}>`);
  return out.join('');
}

export interface SharedNews {
  id: number;
  title?: unknown;
  description?: unknown;
  comment?: unknown;
  image?: unknown;
  createDate?: unknown;
  sourceName?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function sharePage(item: SharedNews, shareUrl: string): string {
  const title = text(item.title) || 'خبر من تطبيق ZELT';
  const image = text(item.image);
  const safeImage = /^https?:\/\//i.test(image) ? image : '';
  const comment = text(item.comment);
  const source = text(item.sourceName);
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – ZELT</title>
<meta property="og:title" content="${escapeHtml(title)}">
${safeImage ? `<meta property="og:image" content="${escapeHtml(safeImage)}">\n` : ''}<meta property="og:url" content="${escapeHtml(shareUrl)}">
<style>
  body { margin: 0; background: #F5F5F5; color: #413A3C; font-family: Almarai, Tahoma, sans-serif; }
  main { max-width: 720px; margin: 0 auto; background: #fff; min-height: 100vh; }
  img.cover { width: 100%; max-height: 320px; object-fit: cover; display: block; }
  article { padding: 16px; text-align: right; }
  h1 { color: #01405E; font-size: 22px; line-height: 1.5; margin: 8px 0; }
  .meta { color: #9E9E9E; font-size: 14px; }
  .body { font-size: 16px; line-height: 1.9; }
  footer { padding: 16px; color: #015C87; font-weight: bold; text-align: center; }
</style>
</head>
<body>
<main>
${safeImage ? `<img class="cover" src="${escapeHtml(safeImage)}" alt="">\n` : ''}<article>
<h1>${escapeHtml(title)}</h1>
<p class="meta">${escapeHtml(text(item.createDate))}${source ? ` · المصدر: ${escapeHtml(source)}` : ''}</p>
${comment ? `<div class="comment">${sanitizeHtml(comment)}</div>\n` : ''}<div class="body">${sanitizeHtml(text(item.description))}</div>
</article>
<footer>تطبيق ZELT</footer>
</main>
</body>
</html>
`;
}

export function notFoundPage(): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8"><title>غير موجود – ZELT</title></head>
<body style="font-family: Almarai, Tahoma, sans-serif; text-align: center; padding: 48px;">
<h1>الخبر غير موجود</h1>
<p>ربما حُذف هذا الخبر أو أن الرابط غير صحيح.</p>
</body>
</html>
`;
}
