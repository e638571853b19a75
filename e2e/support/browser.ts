import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl, demoUrl } from './env.ts';

export const PHONE = { width: 375, height: 812 };
export const TABLET_LANDSCAPE = { width: 1194, height: 834 };

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

// Where Chrome and Chromium are installed on macOS (Linux finds them on PATH).
const MAC_APPS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

/** A Chrome or Chromium installed on the machine: CHROMIUM_PATH, then the usual names on PATH, then the macOS apps. */
function systemChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return MAC_APPS.find((path) => existsSync(path)) ?? null;
}

/**
 * The browser for the tests: the machine's Chrome or Chromium when there is
 * one, else (on Linux x86-64 only) the one the npm package @sparticuz/chromium
 * ships (unpacked on first use), with the flags it needs.
 */
async function browserToLaunch(): Promise<{ executablePath: string; args: string[] }> {
  const installed = systemChromium();
  if (installed) return { executablePath: installed, args: FLAGS };
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      'No Chrome or Chromium found, and the packaged fallback runs only on Linux x86-64: install one, or set CHROMIUM_PATH to its binary',
    );
  }
  const { default: packaged } = await import('@sparticuz/chromium');
  // Its serverless flags, less the ones that would loosen what the tests check (CORS, mixed content).
  const loosening = ['--headless', '--disable-web-security', '--allow-running-insecure-content'];
  const args = packaged.args.filter((arg) => !loosening.some((flag) => arg.startsWith(flag)));
  return { executablePath: await packaged.executablePath(), args: [...new Set([...args, ...FLAGS])] };
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ ...(await browserToLaunch()), headless: true });
}

/** The address of the last file an app context saved instead of showing (see `tabAddress`). */
const savedIn = new WeakMap<BrowserContext, string>();

/**
 * The address a new tab opened at. A browser without a PDF viewer (the headless Chromium the npm
 * package ships) saves a PDF instead of showing it: the tab then never shows the address, and the
 * download carries it.
 */
export async function tabAddress(tab: Page): Promise<string> {
  for (let waited = 0; waited < 5000; waited += 50) {
    const shown = tab.url();
    if (shown && shown !== 'about:blank') return shown;
    const saved = savedIn.get(tab.context());
    if (saved) return saved;
    await new Promise((done) => setTimeout(done, 50));
  }
  return tab.url();
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  logs: string[];
}

/**
 * A fresh context at the given size; `store` seeds the encrypted store (e.g. { userId: '15' });
 * `edgeSwipeBack` turns on the iOS edge swipe (a stand-in of the test build).
 */
export async function openApp(
  browser: Browser,
  size: { width: number; height: number },
  options: { store?: Record<string, string>; startOffline?: boolean; path?: string; edgeSwipeBack?: boolean } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: size.width < 600,
    hasTouch: true,
    locale: 'ar',
  });
  context.on('page', (tab) => tab.on('download', (download) => savedIn.set(context, download.url())));
  const store = { firstTime: 'false', ...(options.store ?? {}) };
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      if (value === '__absent__') localStorage.removeItem(`capacitor-storage_${key}`);
      else localStorage.setItem(`capacitor-storage_${key}`, value);
    }
  }, store);
  if (options.startOffline !== undefined) await simulateNetwork(context, !options.startOffline);
  if (options.edgeSwipeBack) await context.addInitScript(() => localStorage.setItem('zelt.dev.edgeSwipeBack', 'on'));
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(appUrl + (options.path ?? ''));
  return { context, page, errors, logs };
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

export async function demoAdmin(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${demoUrl}/__admin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export async function demoRequests(): Promise<
  { method: string; path: string; body: unknown; headers: Record<string, string> }[]
> {
  const res = await fetch(`${demoUrl}/__admin/requests`);
  return (await res.json()) as { method: string; path: string; body: unknown; headers: Record<string, string> }[];
}

/** Lets a test start the app as if the device had no network (the page itself still loads). */
export async function simulateNetwork(context: BrowserContext, online: boolean): Promise<void> {
  await context.addInitScript((startOnline: boolean) => {
    const state = { online: startOnline };
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => state.online });
    (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline = (value: boolean) => {
      state.online = value;
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
    };
  }, online);
}

export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((v) => (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline(v), online);
}

/** A tab of the main bottom bar. */
export function mainTab(page: Page, label: string) {
  return page.getByRole('tablist', { name: 'التنقل الرئيسي' }).getByRole('tab', { name: label, exact: true });
}

/**
 * Opens a card from the clear button laid over it, tapped near its lower edge
 * (a media card's picture plays or bookmarks in place).
 */
export async function openCard(card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not shown');
  await card
    .locator(':scope > button')
    .first()
    .click({ position: { x: 12, y: box.height - 8 } });
}

/**
 * The drawn rows holding elements with this test id: how many, and the highest
 * place in the list among them (a long list draws only the rows near the view).
 */
export function drawnRows(page: Page, testId: string): Promise<{ drawn: number; last: number }> {
  return page.evaluate((id) => {
    const places = [...document.querySelectorAll(`[data-route]:not([inert]) [data-testid="${id}"]`)].map((el) =>
      Number(el.closest('[aria-posinset]')?.getAttribute('aria-posinset') ?? 0),
    );
    return { drawn: places.length, last: Math.max(0, ...places) };
  }, testId);
}

/** Buttons on the page that have neither text nor an accessible label. */
export function unlabelledButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"]')]
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .filter((el) => !(el.getAttribute('aria-label') || el.getAttribute('aria-labelledby') || el.textContent?.trim()))
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

/**
 * One browser for the test file, and before each case the demo server back to
 * its seeded data without faults or recorded requests. Read `browser()` inside a case.
 */
export function setUpBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await demoAdmin('reset');
    await demoAdmin('faults/clear');
    await demoAdmin('requests/clear');
  });
  return () => {
    if (!browser) throw new Error('The browser starts before the cases: read it inside a case');
    return browser;
  };
}
