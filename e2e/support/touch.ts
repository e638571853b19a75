import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** What a finger or an assistive tool can act on. */
const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

export interface HitBox {
  /** The control's name or text, cut short. */
  name: string;
  /** Its drawn box. */
  drawn: { width: number; height: number };
  /** How far its taps reach across and down, through its centre (padding, pseudo-elements, labels). */
  hit: { width: number; height: number };
}

/**
 * The hit boxes of the controls shown on the top route: from each control's
 * centre, the distance in each direction over which a tap still lands on it
 * (on it, inside it, or on one of its labels). A control whose centre lands
 * on something else is left out (covered or clipped; see `coveredBy`).
 */
export function hitBoxes(page: Page, floating?: string): Promise<HitBox[]> {
  return page.evaluate(
    ({ selector, floating }) => {
      const reach = 60;
      const over = floating ? [...document.querySelectorAll(floating)] : [];
      const lands = (el: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        // A floating button is looked through: what it covers is measured on its own (`coveredBy`).
        const found = document.elementsFromPoint(x, y).find((hit) => !over.some((o) => o.contains(hit)));
        if (!found) return false;
        if (el.contains(found)) return true;
        const labels = (el as HTMLInputElement).labels;
        return labels ? [...labels].some((label) => label.contains(found)) : false;
      };
      const extent = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let n = 0;
        while (n < reach && lands(el, x + dx * (n + 1), y + dy * (n + 1))) n++;
        return n;
      };
      // Partly scrolled out: its 44-px box crosses the edge of a list it scrolls in, along the list.
      const scrolledOut = (el: Element, x: number, y: number) => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          const alongY = /(auto|scroll)/.test(style.overflowY) && up.scrollHeight > up.clientHeight + 1;
          const alongX = /(auto|scroll)/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1;
          if (alongY && (y - 22 < box.top || y + 22 > box.bottom)) return true;
          if (alongX && (x - 22 < box.left || x + 22 > box.right)) return true;
        }
        return false;
      };
      // A link inside running text is sized by the text (as the guidelines allow).
      const inText = (el: Element) => el.tagName === 'A' && getComputedStyle(el).display === 'inline';
      const shown = [...document.querySelectorAll(selector)].filter(
        (el) => !el.closest('[aria-hidden="true"], [inert]') && !inText(el),
      );
      const boxes: HitBox[] = [];
      for (const el of shown) {
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // Only what is shown whole: a control cut by the screen's edge or a bar is not there to tap yet.
        // (Corners well inside, so a round control's own corners count as shown.)
        const inset = Math.max(1, Math.min(r.width, r.height) * 0.15);
        const corners: [number, number][] = [
          [r.left + inset, r.top + inset],
          [r.right - inset, r.top + inset],
          [r.left + inset, r.bottom - inset],
          [r.right - inset, r.bottom - inset],
        ];
        if (!lands(el, x, y) || !corners.every(([cx, cy]) => lands(el, cx, cy)) || scrolledOut(el, x, y)) continue;
        const width = 1 + extent(el, x, y, -1, 0) + extent(el, x, y, 1, 0);
        const height = 1 + extent(el, x, y, 0, -1) + extent(el, x, y, 0, 1);
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
        boxes.push({
          name,
          drawn: { width: Math.round(r.width), height: Math.round(r.height) },
          hit: { width, height },
        });
      }
      return boxes;
    },
    { selector: TAPPABLE, floating },
  );
}

/**
 * The controls whose centre, or the centre of a picture drawn in them (an
 * arrow, a mark), the element matched by `cover` takes instead.
 */
export function coveredBy(page: Page, cover: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, cover }) => {
      const over = [...document.querySelectorAll(cover)];
      const takenAt = (target: Element) => {
        const r = target.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) return false;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        // Scrolled out of a list's sight is not under the button.
        for (let up = target.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflow === 'visible') continue;
          const box = up.getBoundingClientRect();
          if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
        }
        const found = document.elementFromPoint(x, y);
        return over.some((c) => found && c.contains(found));
      };
      return [...document.querySelectorAll(selector)]
        .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && !over.some((c) => c.contains(el)))
        .filter((el) => takenAt(el) || [...el.querySelectorAll('svg, img')].some(takenAt))
        .map((el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40));
    },
    { selector: TAPPABLE, cover },
  );
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * The accessibility engine's findings on the page as it stands (critical and
 * serious ones unless `all`), leaving out the nodes `skip` matches.
 */
export async function axeFindings(page: Page, options: { all?: boolean; skip?: string } = {}): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async ({ all = false, skip }) => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    const skipped = (node: any) => {
      const el = skip ? document.querySelector(String(node.target)) : null;
      return Boolean(el && skip && el.matches(skip));
    };
    return (result.violations as any[])
      .filter((v) => all || v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id as string,
        impact: v.impact as string,
        targets: (v.nodes as any[]).filter((n) => !skipped(n)).map((n) => String(n.target)),
      }))
      .filter((f) => f.targets.length > 0);
  }, options);
}

/**
 * Scrolls the top page's largest vertical scroller down by most of its height;
 * true when it moved (then a frame has passed).
 */
export async function scrollMainArea(page: Page): Promise<boolean> {
  const moved = await page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]:not([aria-hidden])')];
    const top = routes.at(-1);
    if (!top) return false;
    const scrollers = [...top.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 8;
    });
    const main = scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0];
    if (!main) return false;
    const before = main.scrollTop;
    main.scrollTop = before + main.clientHeight * 0.8;
    return main.scrollTop !== before;
  });
  if (moved) await page.waitForTimeout(300);
  return moved;
}
