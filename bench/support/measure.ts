import type { Page } from 'playwright-core';
import type { ProbeEvent, ProbeTask } from './probe.ts';

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function worst(values: readonly number[]): number {
  return values.length === 0 ? 0 : Math.max(...values);
}

/** Long tasks over 50 ms and the longest one. */
export function taskFigures(tasks: readonly ProbeTask[]): { over50: number; longest: number } {
  return { over50: tasks.filter((t) => t.duration > 50).length, longest: worst(tasks.map((t) => t.duration)) };
}

/**
 * Each user interaction's time from input to the next paint (the longest of
 * its events: pointer down, up, click, key…), in the order they happened.
 */
export function interactionTimes(events: readonly ProbeEvent[]): number[] {
  const byInteraction = new Map<number, { start: number; duration: number }>();
  for (const event of events) {
    if (!event.interactionId) continue;
    const known = byInteraction.get(event.interactionId);
    if (!known) byInteraction.set(event.interactionId, { start: event.start, duration: event.duration });
    else known.duration = Math.max(known.duration, event.duration);
  }
  return [...byInteraction.values()].sort((a, b) => a.start - b.start).map((i) => i.duration);
}

/**
 * The times of `count` interactions, 0 for each one event timing left out: it
 * keeps only events of 16 ms and more, so a missing one took less than a frame.
 */
export function withUnreported(times: readonly number[], count: number): number[] {
  return [...times, ...Array<number>(Math.max(0, count - times.length)).fill(0)];
}

/** Share of the 60 Hz frames in the span that were not drawn, in percent. */
export function missedFramePercent(frameTimes: readonly number[]): number {
  if (frameTimes.length < 2) return 0;
  const span = frameTimes[frameTimes.length - 1] - frameTimes[0];
  const expected = Math.round(span / FRAME_MS);
  const drawn = frameTimes.length - 1;
  return expected <= 0 ? 0 : Math.max(0, (1 - drawn / expected) * 100);
}

/** Waits until the home page shows news cards (after the splash). */
export async function waitForHomeNews(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.locator('[data-testid="news-card"]').first().waitFor({ timeout: timeoutMs });
}

/**
 * Scrolls the nearest scrolling box around `selector` down by `step` px a
 * frame, like a steady fling, until `done()` holds in the page (or the time
 * runs out). Returns the frame times recorded meanwhile. `done()` is asked
 * every fifth of a second, not every frame: a count over thousands of
 * elements would otherwise cost each measured frame several milliseconds of
 * the bench's own work.
 */
export async function scrollUntil(
  page: Page,
  selector: string,
  done: string,
  options: { step?: number; timeoutMs?: number } = {},
): Promise<number[]> {
  const { step = 60, timeoutMs = 120_000 } = options;
  return page.evaluate(
    ({ selector, done, step, timeoutMs }) =>
      new Promise<number[]>((resolve) => {
        const target = document.querySelector(selector);
        let box: Element | null = target;
        while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
          box = box.parentElement;
        const scroller = (box ?? document.scrollingElement) as HTMLElement;
        const finished = new Function(`return (${done});`) as () => boolean;
        const started = performance.now();
        let asked = started;
        window.__bench.startFrames();
        const tick = () => {
          const now = performance.now();
          const ask = now - asked >= 200;
          if (ask) asked = now;
          if ((ask && finished()) || now - started > timeoutMs) {
            resolve(window.__bench.stopFrames());
            return;
          }
          scroller.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, done, step, timeoutMs },
  );
}

/**
 * A page expression: the highest place in its list (aria-posinset) of the rows
 * drawn that match `selector`. A long list draws only the rows near the view,
 * so counting the drawn elements says nothing about how far it has grown.
 */
export function lastRowShown(selector: string): string {
  return `Math.max(0, ...[...document.querySelectorAll(${JSON.stringify(selector)})].map((el) => Number(el.closest('[aria-posinset]')?.getAttribute('aria-posinset') ?? 0)))`;
}

/** A page expression: true once the box that scrolls the first element matching `selector` is at its end. */
export function scrolledToEnd(selector: string): string {
  return `(() => { let b = document.querySelector(${JSON.stringify(selector)}); while (b && !(b.scrollHeight > b.clientHeight && /(auto|scroll)/.test(getComputedStyle(b).overflowY))) b = b.parentElement; return !b || b.scrollTop + b.clientHeight >= b.scrollHeight - 2; })()`;
}

/**
 * Milliseconds from the arrival of the reply whose address ends with `reply`
 * to the frame that draws the first change of the element `box` (a selector) after it (the
 * frame's own time, as requestAnimationFrame gives it; 0 when that frame had
 * begun before the reply came), `act` being what asks for the reply (a tap on
 * a period tab). Infinity (printed as "missed") when nothing in the box
 * changed after the reply: a redraw that never came counts as the slowest,
 * never as no figure.
 */
export async function replyToRedraw(
  page: Page,
  options: { box: string; reply: string; act: () => Promise<void>; waitMs: number },
): Promise<number> {
  await page.evaluate((box) => {
    const w = window as unknown as { __redraws?: { observer: MutationObserver; changes: [number, number][] } };
    w.__redraws?.observer.disconnect();
    const changes: [number, number][] = [];
    // A change inside the box, or the box drawn anew (a chart may replace its element), with the time of the
    // frame that draws it.
    const inBox = (record: MutationRecord) => {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target?.closest(box)) return true;
      return [...record.addedNodes].some(
        (node) => node instanceof Element && (node.matches(box) || node.querySelector(box)),
      );
    };
    const observer = new MutationObserver((records) => {
      if (!records.some(inBox)) return;
      const at = performance.now();
      requestAnimationFrame((frame) => changes.push([at, frame]));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    w.__redraws = { observer, changes };
    performance.clearResourceTimings();
  }, options.box);
  await options.act();
  await page.waitForTimeout(options.waitMs);
  return page.evaluate((reply) => {
    const { changes } = (window as unknown as { __redraws: { changes: [number, number][] } }).__redraws;
    const replies = performance.getEntriesByType('resource').filter((e) => e.name.endsWith(reply));
    if (replies.length === 0) return Infinity;
    const arrived = (replies[replies.length - 1] as PerformanceResourceTiming).responseEnd;
    const drawn = changes.find(([at]) => at >= arrived);
    return drawn ? Math.max(0, drawn[1] - arrived) : Infinity;
  }, options.reply);
}

/** The times as printed in a figure's detail ("missed" for a redraw that never came). */
export function timesText(times: readonly number[]): string {
  return times.map((t) => (Number.isFinite(t) ? t.toFixed(0) : 'missed')).join(', ');
}

/** Taps the element's centre with touch-like mouse input (real input events, so event timing sees them). */
export async function tap(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Lets the page settle: waits for a quiet frame after `ms`. */
export async function settle(page: Page, ms = 300): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
}
