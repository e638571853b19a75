/*
 * Drives the built app in headless Chromium through its start: the splash, the main tabs, network
 * loss, the update prompt and the welcome page. The cases share one browser, but each opens its
 * own context through openApp and closes it at the end, so stored values don't pass from one to
 * the next. Two things do outlive a context: the release variant set on the demo server, put back
 * after each prompt case, and the list of start chunks written into the build folder.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { START_CHUNKS_FILE, chunkIdsOf } from '../scripts/bundle-size.mjs';
import { demoAdmin, launch, mainTab, openApp, PHONE, TABLET_LANDSCAPE, setOnline, shot } from './support/browser';
import { distDir } from './support/env';
import { homeContentShown, scriptsFetched } from './support/startScripts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The position is measured in viewport pixels. An undrawn tab has no box, so this throws with the
 * tab's label instead of letting a later comparison fail on null.
 */
async function tabBox(page: Page, label: string) {
  const box = await mainTab(page, label).boundingBox();
  if (!box) throw new Error(`tab ${label} not drawn`);
  return box;
}

describe('start-up and the main tabs', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: splash, then the four tabs right to left after 2 s', async ({ name, size }) => {
    const { page, errors, logs, context } = await openApp(browser, size);
    // The clock starts after openApp has returned, when the splash may already have been up for a
    // moment. The lower bound below is therefore 1900 ms, not the full 2000.
    const started = Date.now();
    await page.getByTestId('splash').waitFor();
    await shot(page, `splash-${name}`);
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    // Promise.all keeps the order of the labels, so each box lands in the matching name.
    const [home, markets, bookmarks, more] = await Promise.all(
      ['الرئيسية', 'الأسواق', 'المحفوظات', 'المزيد'].map((label) => tabBox(page, label)),
    );
    expect(home.x).toBeGreaterThan(markets.x);
    expect(markets.x).toBeGreaterThan(bookmarks.x);
    expect(bookmarks.x).toBeGreaterThan(more.x);
    await expect(mainTab(page, 'الرئيسية').getAttribute('aria-selected')).resolves.toBe('true');
    // openApp attaches its console listener before it navigates, so lines logged early in the
    // start are in `logs` too.
    expect(logs).toContain('APNs Token: null');
    expect(logs.some((l) => l.startsWith('Design size: '))).toBe(true);
    await expect(page.getByTestId('splash').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('notes the chunks the start fetches before the home content shows (the start budget counts them)', async () => {
    const { page, context } = await openApp(browser, PHONE);
    // The function runs inside the page; null is its unused argument. Polling on every animation
    // frame keeps the moment of detection close to the moment the content appears, so few later
    // scripts slip into the count.
    await page.waitForFunction(homeContentShown, null, { timeout: 15_000, polling: 'raf' });
    // The inner evaluate reads the page's own clock first. Scripts whose request began after that
    // time are then left out, even if they have arrived by the time the list is read.
    const ids = chunkIdsOf(distDir, await scriptsFetched(page, await page.evaluate(() => performance.now())));
    // Written before the expectations, so the list is on disk even when one of them fails.
    writeFileSync(join(distDir, START_CHUNKS_FILE), JSON.stringify(ids));
    expect(ids).toEqual(expect.arrayContaining(['index.html', 'src/boot.tsx']));
    // The browser's start never loads the native services.
    expect(ids).not.toContain('src/platform/native.ts');
    await context.close();
  });

  it('tablet landscape keeps margins of 350 on both sides of the main screen', async () => {
    const { page, context } = await openApp(browser, TABLET_LANDSCAPE);
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    const box = (await page.getByTestId('main-screen').boundingBox())!;
    expect(box.x).toBeCloseTo(350, 0);
    // The right margin is what remains after the box: a box at 350 that is 494 wide leaves 1194 -
    // 844 = 350. Zero digits of precision accepts a difference under half a pixel.
    expect(TABLET_LANDSCAPE.width - (box.x + box.width)).toBeCloseTo(350, 0);
    await context.close();
  });

  it('rotating with a pushed screen keeps the stack and the selected tab', async () => {
    const { page, context } = await openApp(browser, { width: 834, height: 1194 });
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    await mainTab(page, 'الأسواق').click();
    await page.getByRole('button', { name: 'أسواق النقد' }).click();
    await page.getByRole('heading', { name: 'أسواق النقد', level: 1 }).waitFor();
    await page.setViewportSize({ width: 1194, height: 834 });
    // The heading is already visible before the turn, so waiting for it would pass at once. The
    // pause gives the layout time to react first.
    await page.waitForTimeout(300);
    await expect(page.getByRole('heading', { name: 'أسواق النقد', level: 1 }).isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'رجوع' }).click();
    // Going back uncovers the tabs. Had the rotation rebuilt them, the home tab a start selects
    // would be active here instead.
    await expect(mainTab(page, 'الأسواق').getAttribute('aria-selected')).resolves.toBe('true');
    await context.close();
  });
});

describe('connectivity at start-up', () => {
  it('an offline start shows the no-internet page and the snack bar', async () => {
    const { page, context, errors } = await openApp(browser, PHONE, { startOffline: true });
    await page.getByTestId('root-no-internet').waitFor();
    await page.getByText('لا يوجد اتصال بشبكه الانترنت').waitFor();
    await page.getByRole('status').filter({ hasText: 'No internet connection' }).waitFor();
    await shot(page, 'offline-start-phone');
    // Longer than the 2-second splash, so the main screen is missing because the app is offline
    // and not because it wasn't due yet.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('main-screen').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('going offline after start: the no-internet picture is in hand, the English message reads left to right', async () => {
    // Passing false is not the same as leaving the option out: it installs the page hook that
    // setOnline calls, and without it that call would throw.
    const { page, context, errors } = await openApp(browser, PHONE, { startOffline: false });
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    // From here on nothing more can be fetched for the picture.
    await page.route('**/icons8-no-internet-100.png', (route) => route.abort('internetdisconnected'));
    await setOnline(page, false);
    const message = page.getByRole('status').filter({ hasText: 'No internet connection' });
    await message.waitFor();
    await expect(message.evaluate((el) => getComputedStyle(el).direction)).resolves.toBe('ltr');
    await mainTab(page, 'الأسواق').click();
    const picture = page.getByTestId('no-internet').locator('img');
    await picture.waitFor();
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle());
    // `complete` is also true for an image that failed to load. A natural width above 0 is what
    // proves the picture was decoded.
    await expect(picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).resolves.toBeGreaterThan(0);
    await shot(page, 'offline-after-start-phone');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('losing the network during the splash and regaining it gives a new 2-second splash', async () => {
    const { page, context } = await openApp(browser, PHONE, { startOffline: false });
    await page.getByTestId('splash').waitFor();
    await page.waitForTimeout(1000);
    await setOnline(page, false);
    await page.getByTestId('root-no-internet').waitFor();
    // About 1000 ms of splash plus these 1500 ms exceed 2 seconds. A timer still running from the
    // first splash would have ended by now, so the 1900 ms measured after reconnecting must come
    // from a new one.
    await page.waitForTimeout(1500);
    await setOnline(page, true);
    const back = Date.now();
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    expect(Date.now() - back).toBeGreaterThanOrEqual(1900);
    await context.close();
  });
});

describe('update prompt', () => {
  // The variant lives on the demo server, not in the browser context. This hook also runs after a
  // failed case, so later cases don't meet the prompt.
  afterEach(async () => {
    await demoAdmin('appcast', { variant: 'none' });
  });

  it('a newer release shows the prompt over the splash; the splash’s replacement removes it', async () => {
    await demoAdmin('appcast', { variant: 'newer' });
    const { page, context } = await openApp(browser, PHONE);
    await page.getByText('هل تريد تحديث التطبيق؟').waitFor({ timeout: 4000 });
    await page.getByRole('button', { name: 'حدث الآن' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'update-prompt-phone');
    await page.keyboard.press('Escape');
    // Escape must not dismiss the prompt. The count is read at once, while the splash is still
    // expected underneath.
    await expect(page.getByText('هل تريد تحديث التطبيق؟').count()).resolves.toBe(1);
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    await expect(page.getByText('هل تريد تحديث التطبيق؟').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('onboarding', () => {
  it('a first start shows the welcome page once; its button leads to the tabs for good', async () => {
    // The marker value makes openApp remove the key. Otherwise its default of 'false' would apply,
    // with which the other cases go straight to the main screen.
    const { page, context } = await openApp(browser, PHONE, { store: { firstTime: '__absent__' } });
    await page.getByRole('heading', { name: 'أهلاً بك!' }).waitFor({ timeout: 6000 });
    await shot(page, 'onboarding-phone');
    await page.getByRole('button', { name: 'لنبدا' }).click();
    await page.getByTestId('main-screen').waitFor();
    // The seeding script runs again on reload but stops at its sessionStorage mark. What the app
    // stored after the button was pressed therefore survives, and the second start reads it.
    await page.reload();
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    await expect(page.getByRole('heading', { name: 'أهلاً بك!' }).count()).resolves.toBe(0);
    await context.close();
  });
});
