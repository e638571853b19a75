/*
 * Opens the five market pages from their cards and checks their data, charts, sizes and failure
 * views. The tests share a path: openApp, openMarkets, then openMarket, after which topPage gives
 * the page in front. Checks on chart requests go through chartBodies, which reads the demo
 * server's log, and a poll around it waits for a request still on its way. A test visiting several
 * markets goes back to the markets screen before the next card, since openMarket looks for the
 * card there.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  demoAdmin,
  demoRequests,
  mainTab,
  openApp,
  PHONE,
  setOnline,
  setUpBrowser,
  TABLET_LANDSCAPE,
  unlabelledButtons,
} from './support/browser';
import { demoUrl } from './support/env';
import { chartFaults } from './support/chartGeometry';

const browser = setUpBrowser();

const SHOTS = '/tmp/markets-shots';

async function look(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  // Gives the page a moment to settle; the screenshot's own setting stops CSS animations and
  // transitions, not movement driven by script.
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

async function openMarkets(page: Page): Promise<void> {
  await page.getByTestId('main-screen').waitFor({ timeout: 10_000 });
  await mainTab(page, 'الأسواق').click();
  await page.getByTestId('markets-screen').waitFor();
}

/**
 * Pages underneath remain in the document as inert, so lookups go through the last page that is
 * not. Without this, a name such as that of the back button could match on two pages.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last();

async function openMarket(page: Page, title: string, testId: string): Promise<void> {
  await page.getByTestId('market-card').filter({ hasText: title }).click();
  await topPage(page).getByTestId(testId).waitFor({ timeout: 8000 });
}

/**
 * Bodies sent to one path, oldest first, so at(-1) is the latest. The log is not cleared here; a
 * test wanting an exact list clears it beforehand.
 */
const chartBodies = async (path: string) =>
  (await demoRequests()).filter((r) => r.path === path).map((r) => r.body as Record<string, number>);

/**
 * ready is the element that shows the page has its content. For the cash market it repeats the
 * page's own id, because prices appear there only once an entry has been chosen.
 */
const markets = [
  { title: 'أحدث الأسعار', id: 'latest-prices-screen', ready: 'latest-card' },
  { title: 'أسواق المال', id: 'money-market-screen', ready: 'stock-card' },
  { title: 'أسواق النقد', id: 'cash-market-screen', ready: 'cash-market-screen' },
  { title: 'أسعار السلع العالمية', id: 'global-products-screen', ready: 'product-card' },
  { title: 'أسعار السلع المحلية', id: 'local-products-screen', ready: 'product-card' },
];

describe('markets', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: each market opens from its card', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size);
    await openMarkets(page);
    await expect(page.getByTestId('market-card').allInnerTexts()).resolves.toHaveLength(5);
    await look(page, `markets-${name}`);
    for (const market of markets) {
      await openMarket(page, market.title, market.id);
      await topPage(page).getByTestId(market.ready).first().waitFor({ timeout: 8000 });
      await look(page, `${market.id}-${name}`);
      await expect(unlabelledButtons(page)).resolves.toEqual([]);
      await topPage(page).getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('markets-screen').waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('latest prices: the periods ask for 7, 30, 180 and 365 days; a fast second item is the one shown', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await openMarkets(page);
    await openMarket(page, 'أحدث الأسعار', 'latest-prices-screen');
    const screen = topPage(page);
    await screen.getByTestId('price-chart').waitFor();
    await demoAdmin('requests/clear');
    // The week comes last, so the page is left on 7 days, which the request for the expected data
    // further down relies on. Each click is awaited, so the periods are chosen in exactly this
    // order.
    for (const label of ['شهر', '٦ شهور', 'سنة', 'اسبوع'])
      await screen.getByRole('tablist', { name: 'الفترة' }).getByRole('tab', { name: label }).click();
    await expect
      .poll(async () => (await chartBodies('Prices/global/chart')).map((b) => b.duration))
      .toEqual([30, 180, 365, 7]);

    const items = screen.getByRole('tablist', { name: 'السلع' }).getByRole('tab');
    await items.nth(1).click(); // its chart answers late
    await items.nth(2).click();
    await expect.poll(() => screen.getByTestId('latest-card').textContent()).toContain('خام برنت');
    await screen.getByRole('tab', { name: 'الجداول' }).click();
    // Asks the server directly for the item and period that should be on screen, id 503 over 7
    // days, so the expected date comes from the data and is not written into the test.
    const expected = (await (
      await fetch(`${demoUrl}/api/Prices/global/chart`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: 503, duration: 7 }),
      })
    ).json()) as { content: { pricesData: { date?: string }[] } };
    await page.waitForTimeout(900); // the slow answer has come and gone
    const table = screen.getByRole('region', { name: 'جدول الأسعار' });
    await expect
      .poll(() => table.getByRole('listitem').first().textContent())
      .toContain(expected.content.pricesData[0].date!);
    await look(page, 'latest-table-phone');
    await context.close();
  });

  it('stock market: opens on the last sub-category, a chip opens its first; periods are sent', async () => {
    const { page, context } = await openApp(browser(), TABLET_LANDSCAPE);
    await openMarkets(page);
    await openMarket(page, 'أسواق المال', 'money-market-screen');
    const screen = topPage(page);
    await screen.getByTestId('stock-card').waitFor();
    const subTabs = screen.getByRole('tablist', { name: 'المؤشرات' }).getByRole('tab');
    await expect(subTabs.nth(2).getAttribute('aria-selected')).resolves.toBe('true');
    await expect.poll(() => screen.getByTestId('stock-card').textContent()).toContain('مؤشر الضياء المتساوي');
    // Ties the card to its chart: the last request is for index 13, the opening choice, with the
    // starting period of 7 days.
    expect((await chartBodies('StockMarket/chart')).at(-1)).toEqual({ indID: 13, duration: 7 });
    await screen.getByRole('tablist', { name: 'الفترة' }).getByRole('tab', { name: '٦ أشهر' }).click();
    // Just the period changes. indID stays 13, so a period tap must not reset the chosen
    // sub-category.
    await expect
      .poll(async () => (await chartBodies('StockMarket/chart')).at(-1))
      .toEqual({ indID: 13, duration: 180 });
    await screen.getByRole('tablist', { name: 'الأسواق' }).getByRole('tab', { name: 'السوق الموازية' }).click();
    await expect.poll(() => screen.getByTestId('stock-card').textContent()).toContain('مؤشر النماء');
    await expect.poll(() => subTabs.count()).toBe(1);
    await look(page, 'stock-second-tablet');
    await context.close();
  });

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])(
    '$name: market charts keep their geometry and boxes; a long gauge label stays one line in its arc',
    async ({ name, size }) => {
      const { page, context, errors } = await openApp(browser(), size);
      // Reads a number the page defines as a custom property on its root element. The name goes in
      // as an argument, because the function runs in the page and can't see variables of the test.
      const unit = (u: string) =>
        page.evaluate((v) => parseFloat(getComputedStyle(document.documentElement).getPropertyValue(v)), u);
      await openMarkets(page);
      await openMarket(page, 'أسواق المال', 'money-market-screen');
      let screen = topPage(page);
      await screen.getByRole('tablist', { name: 'الأسواق' }).getByRole('tab', { name: 'السوق الموازية' }).click();
      await expect.poll(() => screen.getByTestId('stock-card').textContent()).toContain('مؤشر النماء');
      const stock = screen.getByTestId('stock-chart');
      await stock.locator('[role="img"] svg').waitFor();
      await page.waitForTimeout(300);
      await expect(chartFaults(stock.locator('[role="img"]'))).resolves.toEqual([]);
      const [hu, ru, wu] = [await unit('--hu'), await unit('--ru'), await unit('--wu')];
      const boxHeight = (await stock.boundingBox())!.height;
      // Half the screen height on the tablet, otherwise 280 times --hu, so 336 pixels if that is
      // 1.2. The comparison is by identity, so the table above must pass the constant itself and
      // not a copy.
      const wanted = size === TABLET_LANDSCAPE ? 0.5 * size.height : 280 * hu;
      expect(Math.abs(boxHeight - wanted)).toBeLessThan(1.5);
      const gauge = await screen.getByTestId('half-sickle').evaluate((box) => {
        const label = box.querySelector('[class*="label"]')!;
        const b = box.getBoundingClientRect();
        const l = label.getBoundingClientRect();
        // Distances are taken from the middle of the gauge's box. The label's farthest corner
        // decides, as a flat label can fit in width and still touch the arc with a corner.
        const centre = { x: b.left + b.width / 2, y: b.top + b.height / 2 };
        const corners = [
          [l.left, l.top],
          [l.right, l.top],
          [l.left, l.bottom],
          [l.right, l.bottom],
        ];
        return {
          height: l.height,
          font: parseFloat(getComputedStyle(label).fontSize),
          cut: label.scrollWidth > label.clientWidth,
          farthest: Math.max(...corners.map(([x, y]) => Math.hypot(x - centre.x, y - centre.y))),
          radius: b.width * 0.4,
        };
      });
      // Two lines would stand about twice the font size high or more, so less than that means one
      // line: under 28 for a font of 14.
      expect(gauge.height).toBeLessThan(gauge.font * 2);
      // The text must really overflow its box, or the demo label would be too short to prove
      // anything about long ones.
      expect(gauge.cut).toBe(true);
      expect(gauge.font).toBeCloseTo(14 * ru, 1);
      // Leaves 4 pixels inside a radius of 0.4 of the box width. A box 200 wide gives 80, so a
      // corner must be nearer than 76; a centred label of 120 by 20 has its corners at about 60.8.
      expect(gauge.farthest).toBeLessThan(gauge.radius - 4);
      await look(page, `odd-stock-${name}`);
      await screen.getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('markets-screen').waitFor();

      await openMarket(page, 'أحدث الأسعار', 'latest-prices-screen');
      screen = topPage(page);
      const latest = screen.getByTestId('price-chart').locator('[role="img"]');
      await latest.locator('svg').waitFor();
      await expect(chartFaults(latest)).resolves.toEqual([]);
      const latestHeight = (await latest.boundingBox())!.height;
      expect(Math.abs(latestHeight - (size === TABLET_LANDSCAPE ? 0.5 * size.height : 300 * hu))).toBeLessThan(1.5);
      await screen.getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('markets-screen').waitFor();

      await openMarket(page, 'أسعار السلع المحلية', 'local-products-screen');
      await topPage(page).getByTestId('product-card').filter({ hasText: 'طماطم' }).click();
      const local = topPage(page).getByTestId('price-chart').locator('[role="img"]');
      await local.locator('svg').waitFor();
      await expect(chartFaults(local)).resolves.toEqual([]);
      // This chart is held to a width instead of a height: 200 times --wu, or 240 pixels if that
      // is 1.2.
      expect(Math.abs((await local.boundingBox())!.width - 200 * wu)).toBeLessThan(1.5);
      await look(page, `odd-local-chart-${name}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('currency market: banks ask for a bank; a chosen entry shows its prices', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await openMarkets(page);
    await openMarket(page, 'أسواق النقد', 'cash-market-screen');
    const screen = topPage(page);
    const picker = screen.getByRole('combobox');
    await expect(picker.getAttribute('aria-label')).resolves.toBe('إختر العملة');
    await screen.getByRole('tab', { name: 'البنوك' }).click();
    // The label changes with the chip, so waiting for it makes sure the choice below is made from
    // banks and not from currencies.
    await expect.poll(() => picker.getAttribute('aria-label')).toBe('إختر البنك');
    await picker.selectOption({ label: 'بنك الضياء الوطني' });
    await expect.poll(() => screen.getByTestId('cash-prices').textContent()).toContain('12.0');
    await look(page, 'cash-bank-phone');
    await context.close();
  });

  it('local products: a card opens its detail page with the governorates', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await openMarkets(page);
    await openMarket(page, 'أسعار السلع المحلية', 'local-products-screen');
    await topPage(page).getByTestId('product-card').filter({ hasText: 'طماطم' }).click();
    const details = topPage(page).getByTestId('product-details');
    await details.getByRole('region', { name: 'أعلى المحافظات' }).waitFor();
    await expect
      .poll(() => details.getByRole('region', { name: 'أعلى المحافظات' }).textContent())
      .toContain('محافظة الساحل');
    await look(page, 'local-details-phone');
    await context.close();
  });

  it('losing the network on the markets tab shows the no-internet view; a failed market load offers a retry', async () => {
    const { page, context } = await openApp(browser(), PHONE, { startOffline: false });
    await openMarkets(page);
    // The latest prices are requested when their page opens, so the fault must be in place before
    // the card is tapped.
    await demoAdmin('fault', { key: 'Prices/latest', mode: '500' });
    await openMarket(page, 'أحدث الأسعار', 'latest-prices-screen');
    await topPage(page).getByText('Failed to load data').waitFor();
    // Cleared before the retry, which would otherwise meet the same failure again.
    await demoAdmin('faults/clear');
    await topPage(page).getByRole('button', { name: 'حاول مره اخري' }).click();
    await topPage(page).getByTestId('latest-card').waitFor();
    await topPage(page).getByRole('button', { name: 'رجوع' }).click();
    await page.getByTestId('markets-screen').waitFor();
    await setOnline(page, false);
    // The markets tab is left and entered again with the network gone, which has to bring up the
    // offline view in place of the cards already loaded.
    await mainTab(page, 'الرئيسية').click();
    await mainTab(page, 'الأسواق').click();
    await page.getByTestId('no-internet').waitFor();
    await expect(page.getByTestId('market-card').count()).resolves.toBe(0);
    await context.close();
  });
});
