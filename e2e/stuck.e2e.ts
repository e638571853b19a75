// Screens a user could get stuck on: a swipe on a page that refuses back, a
// critical update prompt, a page whose code does not arrive.
import type { Page } from 'playwright-core';
import { demoAdmin, mainTab, openApp, PHONE, setUpBrowser, shot, TABLET_LANDSCAPE } from './support/browser';

/**
 * Registers the hooks that start the browser and reset the demo server before each case. The
 * result is a getter that throws until the browser is up, so call it inside a case, not in a
 * describe body.
 */
const browser = setUpBrowser();

/** A one-finger swipe from x0 to x1 at height y, as the touch screen sends it. */
async function swipe(page: Page, x0: number, x1: number, y: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, because Playwright's touchscreen offers a
  // tap but no drag.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch must carry an empty point list. Comparing with undefined keeps x = 0 a
  // valid position.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  const steps = 12;
  // On the phone a swipe from 369 to 20 moves about 29 px per step, and the twelfth step lands
  // exactly on x1. The pauses spread the moves over roughly 200 ms, so they arrive as a drag and
  // not a jump.
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', x0 + ((x1 - x0) * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Waits until the top page has slid in (its right edge at the screen's), then swipes from that edge to the left. */
async function swipeBackFromEdge(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  const right = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-route]')].at(-1)!.getBoundingClientRect().right);
  // Polls until the edge is within half a pixel of the screen's. A swipe sent during the slide-in
  // would meet a page that is still moving.
  await expect.poll(right).toBeCloseTo(width, 0);
  await swipe(page, width - 6, 20, 400);
}

/** The transform of the top page's layer, as drawn. */
const topPageTransform = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    // Gives 'none' only when no transform is set. A page left partly dragged, or even one with an
    // identity transform, reports a matrix.
    return getComputedStyle(pages[pages.length - 1]).transform;
  });

describe('the iOS edge swipe', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: the login page refuses it and stays in place; a page that allows back goes', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size, { edgeSwipeBack: true });
    await page.getByTestId('main-screen').waitFor({ timeout: 8000 });
    await mainTab(page, 'المزيد').click();
    await page.getByTestId('more-screen').getByRole('button', { name: 'تسجيل الدخول' }).click();
    const title = page.getByRole('heading', { name: 'تسجيل الدخول' });
    await title.waitFor();

    await swipeBackFromEdge(page);
    // The checks below read the state at once, so this leaves time for a wrongly accepted swipe to
    // finish and show.
    await page.waitForTimeout(600);
    await expect(title.isVisible()).resolves.toBe(true);
    await expect(topPageTransform(page)).resolves.toBe('none');
    await expect(page.getByRole('button', { name: 'اضغط هنا' }).isVisible()).resolves.toBe(true);
    await shot(page, `swipe-refused-login-${name}`);

    // The sign-up page below it can be swiped away: the login page comes back.
    await page.getByRole('button', { name: 'إنشاء حساب' }).click();
    await page.getByTestId('sign-up-screen').waitFor();
    await swipeBackFromEdge(page);
    // Waits for removal from the document, not just a move off screen. It also proves the
    // simulated swipe works, so the refusal above isn't a gesture that never registered.
    await page.getByTestId('sign-up-screen').waitFor({ state: 'detached' });
    await expect(title.isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a critical update', () => {
  afterEach(async () => {
    await demoAdmin('appcast', { variant: 'none' });
  });

  it('its prompt stays over the main screen until "حدث الآن" is used', async () => {
    await demoAdmin('appcast', { variant: 'critical' });
    const { page, context, errors } = await openApp(browser(), PHONE);
    const prompt = page.getByTestId('update-dialog');
    await prompt.waitFor({ timeout: 4000 });
    await page.getByTestId('main-screen').waitFor({ timeout: 6000 });
    await page.waitForTimeout(4000);
    await expect(prompt.isVisible()).resolves.toBe(true);
    await shot(page, 'critical-update-over-main-phone');
    // The page under it takes no taps meanwhile.
    await page.mouse.click(20, PHONE.height - 30);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('more-screen').count()).resolves.toBe(0);

    // Listening starts before the click, so a tab that opens immediately isn't missed.
    const store = context.waitForEvent('page');
    await page.getByRole('button', { name: 'حدث الآن' }).click();
    await store;
    await prompt.waitFor({ state: 'detached' });
    // This locator click succeeds only once nothing covers the tab, which shows the dialog left no
    // blocking layer behind.
    await mainTab(page, 'المزيد').click();
    await page.getByTestId('more-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a page whose code does not arrive', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])(
    '$name: offline, the failure text with a retry and a way back; online again, the retry loads it',
    async ({ name, size }) => {
      const { page, context, errors } = await openApp(browser(), size);
      await page.getByTestId('main-screen').waitFor({ timeout: 8000 });
      await mainTab(page, 'الأسواق').click();
      const latest = page.getByRole('button', { name: 'أحدث الأسعار' });
      await latest.waitFor();

      // Cuts the context's real network, unlike setOnline, so the request for the page's code
      // fails. The button had to be drawn before this point.
      await context.setOffline(true);
      await latest.click();
      const failure = page.getByTestId('page-failure');
      await failure.getByText('حدث خطأ ما').waitFor();
      await shot(page, `page-code-failed-${name}`);
      await failure.getByRole('button', { name: 'رجوع' }).click();
      await expect(latest.isVisible()).resolves.toBe(true);

      // Opening the page again while still offline must fail the same way, which leaves the
      // failure page up for the retry.
      await latest.click();
      await failure.waitFor();
      await context.setOffline(false);
      await failure.getByRole('button', { name: 'حاول مره اخري' }).click();
      await page.getByTestId('latest-prices-screen').waitFor({ timeout: 8000 });
      await page.getByTestId('latest-card').first().waitFor({ timeout: 8000 });
      // The main screen is still there exactly once, so the retry neither dropped it nor stacked a
      // second one.
      await expect(page.getByTestId('main-screen').count()).resolves.toBe(1);
      // The failed load must be handled by the app: an uncaught exception would have been
      // collected here.
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
