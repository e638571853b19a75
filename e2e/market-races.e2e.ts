/*
 * Makes one answer late on purpose and checks that a newer choice on the stock and currency pages
 * is not overwritten by it. Each test puts a delay on one request, makes the slow choice, moves on
 * before the answer, and holds the promise from answerOf to know when that answer arrives.
 * lateAnswerTakenIn must come before the final checks; read sooner, the page could look right
 * merely because nothing had arrived yet.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { demoAdmin, demoRequests, mainTab, openApp, PHONE, setUpBrowser, TABLET_LANDSCAPE } from './support/browser';

// A user who taps faster than the network: a late answer for an earlier chip
// or entry must change nothing on the stock and currency pages.

const browser = setUpBrowser();
const SHOTS = '/tmp/markets-shots';

async function look(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Waiting for the fonts keeps fallback glyphs out of the picture; the screenshot call itself
  // stops running animations.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/**
 * Covered pages stay in the document and are marked inert, so the last one without it is the page
 * in front. The locator is looked up anew on each use and follows later page changes.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last();

async function openMarket(page: Page, title: string, testId: string): Promise<void> {
  await page.getByTestId('main-screen').waitFor({ timeout: 10_000 });
  await mainTab(page, 'الأسواق').click();
  await page.getByTestId('market-card').filter({ hasText: title }).click();
  await topPage(page).getByTestId(testId).waitFor({ timeout: 8000 });
}

/** Waits for the late answer to reach the page, then for two frames, so whatever it would change is drawn. */
async function lateAnswerTakenIn(page: Page, answered: Promise<unknown>): Promise<void> {
  await answered;
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Call this before the tap that sends the request, as earlier responses are not seen. The match is
 * on the end of the address, so a query string would defeat it.
 */
const answerOf = (page: Page, path: string) => page.waitForResponse((r) => r.url().endsWith(`/api/${path}`));

describe('markets: the newest choice wins', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])(
    '$name: stock chips — the first market answering late changes neither the highlight nor the chart',
    async ({ name, size }) => {
      const { page, context, errors } = await openApp(browser(), size);
      await openMarket(page, 'أسواق المال', 'money-market-screen');
      const screen = topPage(page);
      await screen.getByTestId('stock-card').waitFor();
      // Set after the first load, so the delay hits the tap below; 1500 ms leaves time for the
      // second chip to be tapped and answered.
      await demoAdmin('fault', { key: 'StockMarket/subcat/1', mode: 'delay:1500' });
      await demoAdmin('requests/clear');
      const chips = screen.getByRole('tablist', { name: 'الأسواق' });
      const late = answerOf(page, 'StockMarket/subcat/1');
      await chips.getByRole('tab', { name: 'البورصة الرئيسية' }).click();
      await chips.getByRole('tab', { name: 'السوق الموازية' }).click();
      await expect.poll(() => screen.getByTestId('stock-card').textContent()).toContain('مؤشر النماء');
      await lateAnswerTakenIn(page, late);

      const selected = chips.locator('[aria-selected="true"]');
      await expect(selected.textContent()).resolves.toContain('السوق الموازية');
      await expect(screen.getByRole('tablist', { name: 'المؤشرات' }).getByRole('tab').count()).resolves.toBe(1);
      await expect(screen.getByTestId('stock-card').textContent()).resolves.toContain('مؤشر النماء');
      const charts = (await demoRequests()).filter((r) => r.path === 'StockMarket/chart').map((r) => r.body);
      // One chart request in all, for the second market's index. Acting on the late answer would
      // have asked for a chart of the first market too and made the list longer.
      expect(charts).toEqual([{ indID: 21, duration: 7 }]);
      await look(page, `race-stock-${name}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('currency panel: a currency answering after a chip tap, or after the page was left, shows no prices', async () => {
    const { page, context, errors } = await openApp(browser(), PHONE);
    await openMarket(page, 'أسواق النقد', 'cash-market-screen');
    let screen = topPage(page);
    const picker = () => screen.getByRole('combobox');
    await screen.getByRole('tab', { name: 'العملات' }).click();
    await expect.poll(() => picker().locator('option').allTextContents()).toContain('اليورو');
    // No second fault is set further down, so the later choice of the same entry relies on this
    // delay still being in force.
    await demoAdmin('fault', { key: 'CashMarkets/data/802', mode: 'delay:2000' });

    // Chosen, then another chip before the answer.
    let late = answerOf(page, 'CashMarkets/data/802');
    await picker().selectOption({ label: 'اليورو' });
    await screen.getByRole('tab', { name: 'البنوك' }).click();
    await expect.poll(() => picker().getAttribute('aria-label')).toBe('إختر البنك');
    await lateAnswerTakenIn(page, late);
    await expect(screen.getByTestId('cash-prices').count()).resolves.toBe(0);
    await expect(picker().inputValue()).resolves.toBe('');
    await expect(screen.locator('[aria-selected="true"]').textContent()).resolves.toContain('البنوك');
    await look(page, 'race-cash-chip-phone');

    // Chosen, then the page left before the answer: the next visit starts with no prices.
    await screen.getByRole('tab', { name: 'العملات' }).click();
    await expect.poll(() => picker().locator('option').allTextContents()).toContain('اليورو');
    late = answerOf(page, 'CashMarkets/data/802');
    await picker().selectOption({ label: 'اليورو' });
    await screen.getByRole('button', { name: 'رجوع' }).click();
    await page.getByTestId('markets-screen').waitFor();
    // The wait belongs to the browser page, not to the market page that was left, so the answer is
    // still seen after going back.
    await lateAnswerTakenIn(page, late);
    await page.getByTestId('market-card').filter({ hasText: 'أسواق النقد' }).click();
    screen = topPage(page);
    await screen.getByTestId('cash-market-screen').waitFor();
    await expect.poll(() => picker().getAttribute('aria-label')).toBe('إختر العملة');
    await expect(screen.locator('[aria-selected="true"]').textContent()).resolves.toContain('البنوك');
    await expect(screen.getByTestId('cash-prices').count()).resolves.toBe(0);
    await expect(screen.getByText('52.0').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
