import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { readHeap } from './heap.ts';
import type { HeapReading } from './heap.ts';
import { installProbe } from './probe.ts';
import type { ProbeEvent, ProbeTask } from './probe.ts';

export const PHONE = { width: 375, height: 812 };
export const TABLET_LANDSCAPE = { width: 1194, height: 834 };

/** The CPU slow-down every figure is measured under. */
export const CPU_THROTTLE = 4;

export interface OpenOptions {
  size?: { width: number; height: number };
  /** Seeds the encrypted store before the app starts (e.g. { userId: '15' }); "firstTime" is set unless given. */
  store?: Record<string, string>;
  /** A path under the app (default: its start page) or an absolute address (a floor page). */
  path?: string;
  /** CPU slow-down factor; default CPU_THROTTLE. */
  cpu?: number;
  /** Set up before the first request is sent (page.route replies, init scripts). */
  before?: (page: Page) => Promise<unknown>;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** The page's performance.now(). */
  now(): Promise<number>;
  /** Long tasks recorded so far, optionally only those starting at or after `since`. */
  longTasks(since?: number): Promise<ProbeTask[]>;
  /** Event timings recorded so far (16 ms and longer). */
  events(): Promise<ProbeEvent[]>;
  /** When a watch (see Probe.watch) first showed, or null when it has not yet. */
  seen(name: string): Promise<number | null>;
  /** Waits for a watch to have shown. */
  waitSeen(name: string, timeoutMs?: number): Promise<number>;
  /**
   * The JS heap after two forced collections (the inspector's console buffer
   * emptied first). The probe's own records are moved out of the page before
   * (events() and longTasks() still return them), so they are not weighed.
   */
  heapAfterGc(): Promise<HeapReading>;
  close(): Promise<void>;
}

export interface FigureOptions {
  unit?: string;
  /** The figure must be at most this. */
  max?: number;
  /** The figure must be at least this. */
  min?: number;
  /** Extra words printed after the figure (the raw values behind a ratio). */
  detail?: string;
}

export interface Figure extends FigureOptions {
  label: string;
  value: number;
  ok: boolean | null;
}

export interface BenchContext {
  browser: Browser;
  /** The built app, e.g. http://127.0.0.1:PORT/ */
  appUrl: string;
  /** The demo server, e.g. http://127.0.0.1:PORT */
  demoUrl: string;
  /** The content API base, demoUrl + '/api/' */
  apiUrl: string;
  /** Folder of the built app (the floor pages are under its __floor/). */
  distDir: string;
  /** How many times a scenario repeats a measurement it takes a median of. */
  runs: number;
  open(options?: OpenOptions): Promise<BenchPage>;
  /** Prints one figure on its own line and keeps it for the summary. */
  figure(label: string, value: number, options?: FigureOptions): void;
  /** POST to the demo server's admin API (reset, faults, …). */
  demoAdmin(path: string, body?: unknown): Promise<unknown>;
}

function formatValue(value: number, unit: string | undefined): string {
  // A measurement that never happened (a redraw with no frame after it) is no number.
  if (!Number.isFinite(value)) return 'missed';
  const digits = unit === '×' ? 2 : Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : 1;
  const text = value.toFixed(digits);
  if (!unit) return text;
  return unit === '×' || unit === '%' ? `${text}${unit}` : `${text} ${unit}`;
}

export function figureLine(figure: Figure): string {
  const target =
    figure.max !== undefined
      ? ` (target ≤ ${formatValue(figure.max, figure.unit)})`
      : figure.min !== undefined
        ? ` (target ≥ ${formatValue(figure.min, figure.unit)})`
        : '';
  const verdict = figure.ok === null ? '' : figure.ok ? '  ok' : '  OVER';
  const detail = figure.detail ? `  [${figure.detail}]` : '';
  return `${figure.label}: ${formatValue(figure.value, figure.unit)}${target}${verdict}${detail}`;
}

export function makeFigure(label: string, value: number, options: FigureOptions = {}): Figure {
  const within =
    (options.max === undefined || value <= options.max) && (options.min === undefined || value >= options.min);
  const ok = options.max === undefined && options.min === undefined ? null : within;
  return { label, value, ...options, ok };
}

/**
 * Headless Chromium sizes the page's window to the emulated screen, yet never
 * presents a change in the bottom ~90 px of it (the tab bar, an input row): the
 * frame is drawn, its swap skipped for want of damage in view, and the event's
 * timing runs on to the next frame that changes something higher up. A window
 * taller than the screen presents all of it; the page still sees the emulated size.
 */
async function showWholeScreen(browser: Browser, page: CDPSession, size: { width: number; height: number }) {
  const { targetInfo } = await page.send('Target.getTargetInfo');
  const session = await browser.newBrowserCDPSession();
  try {
    const { windowId } = await session.send('Browser.getWindowForTarget', { targetId: targetInfo.targetId });
    await session.send('Browser.setWindowBounds', {
      windowId,
      bounds: { width: size.width + 200, height: size.height + 200 },
    });
  } finally {
    await session.detach();
  }
}

/** Opens a fresh browser context with the probe installed and the CPU slowed down. */
export async function openBenchPage(browser: Browser, appUrl: string, options: OpenOptions = {}): Promise<BenchPage> {
  const size = options.size ?? PHONE;
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: size.width < 600,
    hasTouch: true,
    locale: 'ar',
  });
  const store = { firstTime: 'false', ...(options.store ?? {}) };
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`capacitor-storage_${key}`, value);
  }, store);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await showWholeScreen(browser, cdp, size);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ?? CPU_THROTTLE });
  if (options.before) await options.before(page);
  const path = options.path ?? '';
  await page.goto(/^https?:/.test(path) ? path : appUrl + path);

  // Records taken out of the page before a heap reading; the getters put them back in front.
  const moved: { longTasks: ProbeTask[]; events: ProbeEvent[] } = { longTasks: [], events: [] };
  const bench = {
    page,
    context,
    cdp,
    now: () => page.evaluate(() => performance.now()),
    longTasks: async (since = 0) =>
      [...moved.longTasks, ...(await page.evaluate(() => window.__bench.longTasks))].filter((t) => t.start >= since),
    events: async () => [...moved.events, ...(await page.evaluate(() => window.__bench.events))],
    seen: (name: string) => page.evaluate((key) => window.__bench.seen[key] ?? null, name),
    async waitSeen(name: string, timeoutMs = 30_000) {
      const handle = await page.waitForFunction((key) => window.__bench.seen[key], name, {
        timeout: timeoutMs,
        polling: 50,
      });
      return (await handle.jsonValue()) as number;
    },
    async heapAfterGc() {
      const taken = await page.evaluate(() => ({
        longTasks: window.__bench.longTasks.splice(0),
        events: window.__bench.events.splice(0),
      }));
      moved.longTasks.push(...taken.longTasks);
      moved.events.push(...taken.events);
      return readHeap(cdp);
    },
    close: () => context.close(),
  } satisfies BenchPage;
  return bench;
}
