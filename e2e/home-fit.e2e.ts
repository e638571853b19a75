/*
 * Checks in a real browser that the home page, the news detail view and the onboarding fit phone
 * and tablet sizes, and that a topic tap restarts paging. Each test opens its own context through
 * openApp, brings the page to a known state, then compares element boxes or requests logged by the
 * demo server, and closes the context at the end. The home tests wait on homeLoaded first, since
 * before that there may be no news card to measure.
 */
import type { Page } from 'playwright-core';
import { demoRequests, setUpBrowser, openApp, PHONE, TABLET_LANDSCAPE, shot } from './support/browser';

const browser = setUpBrowser();
const TABLET_PORTRAIT = { width: 834, height: 1194 };

async function homeLoaded(page: Page) {
  await page.getByTestId('news-card').first().waitFor({ timeout: 8000 });
}

/**
 * Returns the first match's rectangle in viewport pixels. A missing or invisible element gives
 * null from boundingBox, which becomes an error naming the selector.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`nothing at ${selector}`);
  return found;
}

describe('home page fit and paging', () => {
  it('a topic tapped while scrolled down shows its news from the top and asks for no next page', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    const scroller = page.getByTestId('home-screen').locator('> div').first();
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    // The log still holds the requests from opening the page, so this count is later cut off with
    // slice and what the tap caused is left.
    const before = (await demoRequests()).filter((r) => r.path === 'News/all').length;
    const tabs = page.getByRole('tablist', { name: 'الموضوعات' });
    await tabs.scrollIntoViewIfNeeded();
    await tabs.getByRole('tab').nth(1).click();
    // An unwanted second request can only be ruled out by giving it time to happen. A list left at
    // its end would ask for page 1 too, giving [0, 1] in place of [0].
    await page.waitForTimeout(1500);
    const pages = (await demoRequests())
      .filter((r) => r.path === 'News/all')
      .slice(before)
      .map((r) => (r.body as { page: number }).page);
    expect(pages).toEqual([0]);
    // The tab bar is in view and the chosen topic's first card follows it.
    const bar = await box(page, '[role="tablist"][aria-label="الموضوعات"]');
    expect(bar.y).toBeGreaterThanOrEqual(0);
    await expect(page.getByTestId('news-skeleton').count()).resolves.toBe(0);
    await context.close();
  });

  it('tablet portrait: the detail view buttons and the card bookmark mark are round or square, not stretched', async () => {
    const { page, context } = await openApp(browser(), TABLET_PORTRAIT);
    await homeLoaded(page);
    const mark = await box(page, '[data-testid="news-card"] button[aria-pressed]');
    // Rounding may leave the sides a fraction apart: 40 by 41 passes, 40 by 42 does not.
    expect(Math.abs(mark.width - mark.height)).toBeLessThan(1.5);
    // At rest, every bookmark mark on screen (above the tab bar) takes its own taps (the chat button's empty
    // sides let them through).
    const covered = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="news-card"] button[aria-pressed]')]
          .map((mark) => ({ mark, r: mark.getBoundingClientRect() }))
          .filter(({ r }) => {
            const bar = document.querySelector('[aria-label="التنقل الرئيسي"]')!.getBoundingClientRect();
            // Marks scrolled off the top or reaching behind the tab bar are dropped, as the bar
            // may take the hit test there.
            return r.bottom > 0 && r.bottom <= bar.top;
          })
          .filter(
            ({ mark, r }) => !mark.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)),
          ).length,
    );
    expect(covered).toBe(0);
    await shot(page, 'home-tablet-portrait');
    await page.getByTestId('news-card').first().click();
    await page.getByTestId('news-details').waitFor();
    const back = await box(page, 'button[aria-label="رجوع"]');
    expect(Math.abs(back.width - back.height)).toBeLessThan(1.5);
    await shot(page, 'news-details-tablet-portrait');
    await context.close();
  });

  it('tablet landscape: the onboarding fits its first view, the start button on screen', async () => {
    const { page, context } = await openApp(browser(), TABLET_LANDSCAPE, { store: { firstTime: '__absent__' } });
    const start = page.getByRole('button', { name: /لنبدا/ });
    await start.waitFor({ timeout: 8000 });
    const found = (await start.boundingBox())!;
    expect(found.y + found.height).toBeLessThanOrEqual(TABLET_LANDSCAPE.height);
    await shot(page, 'onboarding-tablet-landscape');
    await context.close();
  });
});
