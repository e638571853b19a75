// The app's own line icons, kept as markup so they draw as part of the page.
// An icon drawn from an address (an <img> or a CSS mask) costs the browser a
// separate picture document each; a dozen of them on the first screen held up
// its first frames.
import markup from 'virtual:line-icons';

/** Makes an icon file's markup fit its box: no comments, no fixed size, hidden from assistive technology. */
export function inlineMarkup(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
      const kept = attributes.replace(/\s(width|height)="[^"]*"/g, '');
      return `<svg${kept} width="100%" height="100%" aria-hidden="true" focusable="false">`;
    })
    .replace(/>\s+</g, '><')
    .trim();
}

const byPath = new Map<string, string>();
for (const [file, svg] of Object.entries(markup)) {
  // Only icons drawn in the current colour can take a tint the way the mask did.
  if (svg.includes('currentColor')) byPath.set(file, inlineMarkup(svg));
}

/** The inline markup for a bundled line icon ("assets/icons/home.svg"), or undefined for anything else. */
export function inlineIcon(path: string): string | undefined {
  return byPath.get(path.replace(/^\/+/, ''));
}

const drawn = new Map<string, Node>();

/**
 * A fresh copy of a bundled line icon's drawing, or undefined for anything
 * else. Each icon's markup goes through the parser once; every later copy is
 * a clone, so a sheet full of fields draws its icons without a parse.
 */
export function inlineIconNode(path: string): Node | undefined {
  const key = path.replace(/^\/+/, '');
  let node = drawn.get(key);
  if (!node) {
    const svg = byPath.get(key);
    if (svg === undefined) return undefined;
    const template = document.createElement('template');
    template.innerHTML = svg;
    node = template.content.firstChild ?? undefined;
    if (!node) return undefined;
    drawn.set(key, node);
  }
  return node.cloneNode(true);
}
