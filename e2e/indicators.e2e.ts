/*
 * Walks through the indicator lists, their charts and tables, and an attachment, at phone and
 * tablet sizes. Tests reach the lists with openIndicators; the chart tests then open cards one
 * after another with openCard. One page serves a whole loop, so each round must go back to the
 * list before the next card can be tapped. chartFaults gives a list of faults per chart, which has
 * to be empty, and touchChart reads the value under a held press.
 */
import type { Page } from 'playwright-core';
import {
  demoRequests,
  openApp,
  PHONE,
  setUpBrowser,
  shot,
  tabAddress,
  TABLET_LANDSCAPE,
  unlabelledButtons,
} from './support/browser';
import { chartFaults } from './support/chartGeometry';

const browser = setUpBrowser();

async function openIndicators(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
  await page.getByText('المؤشرات', { exact: true }).first().click();
  await page.getByTestId('local-indicator').first().waitFor({ timeout: 8000 });
}

/** Touches the middle of the chart and returns the read-out's text. */
async function touchChart(page: Page, xFraction = 0.5): Promise<string> {
  const box = (await page.locator('[role="img"]').first().boundingBox())!;
  await page.mouse.move(box.x + box.width * xFraction, box.y + box.height * 0.5);
  // The button stays down on return, so the read-out is still there for a screenshot; the caller
  // has to release it with mouse.up.
  await page.mouse.down();
  const text = await page.getByTestId('chart-readout').textContent();
  return text ?? '';
}

async function openCard(page: Page, name: string) {
  // hasText matches any part of the card's text, so the title has to occur in one card only; with
  // several matches the click throws.
  await page.getByTestId('local-indicator').filter({ hasText: name }).click();
  await page.locator('[data-view]').waitFor({ timeout: 8000 });
  await page.waitForTimeout(200);
}

describe('indicators', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: both kinds by topic, tabs in reversed order with the first topic selected', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size);
    await openIndicators(page);
    const tabs = page.getByRole('tablist', { name: 'المؤشرات المحلية' }).getByRole('tab');
    await expect(tabs.allTextContents()).resolves.toEqual(['التجارة الخارجية', 'الأسعار والتشغيل', 'الحسابات القومية']);
    await expect(tabs.nth(2).getAttribute('aria-selected')).resolves.toBe('true');
    const paths = (await demoRequests()).map((r) => r.path).filter((p) => p.startsWith('IndCategories'));
    expect(paths.indexOf('IndCategories/local')).toBeLessThan(paths.indexOf('IndCategories/inter'));
    expect(paths).toContain('IndCategories/local/kms/subcat/1');
    await expect(page.getByText('12.0', { exact: true }).count()).resolves.toBe(1);
    await shot(page, `indicators-local-${name}`);

    await page.getByRole('button', { name: 'عالمية' }).click();
    await page.getByTestId('global-indicator').first().waitFor();
    await expect(page.getByTestId('global-row').first().textContent()).resolves.toContain('3');
    await shot(page, `indicators-global-${name}`);

    await page.getByRole('button', { name: 'محلية' }).click();
    await page.getByRole('tab', { name: 'التجارة الخارجية' }).click();
    // This topic has nothing to list in the demo data, so its tab has to show the empty notice in
    // place of cards.
    await page.getByText('No data available').waitFor();
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: each chart kind opens on the chart, reads a touch, and shows its tables', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size);
    await openIndicators(page);
    for (const card of [
      { title: 'الناتج المحلي الإجمالي', view: 'lines', shot: 'lines' },
      { title: 'التجارة والتضخم', view: 'combo', shot: 'combo' },
      { title: 'الصادرات حسب القطاع', view: 'stacked', shot: 'stacked' },
    ]) {
      await openCard(page, card.title);
      await expect(page.locator('[data-view]').getAttribute('data-view')).resolves.toBe(card.view);
      await expect(page.getByRole('tab', { name: 'المؤشرات' }).getAttribute('aria-selected')).resolves.toBe('true');
      await expect(chartFaults(page.locator('[data-view] [role="img"]'))).resolves.toEqual([]);
      const read = await touchChart(page);
      // Accepts a number with an optional 'Value: ' before it and an optional minus: '12.5' and
      // 'Value: -3' pass. Text without a leading number fails, as does the empty result touchChart
      // gives for a missing text.
      expect(read).toMatch(/^(Value: )?-?\d/);
      await shot(page, `chart-${card.shot}-${name}`);
      // Ends the press begun in touchChart, after the screenshot; otherwise the click on the
      // tables tab would start with the button already down.
      await page.mouse.up();
      await page.getByRole('tab', { name: 'الجداول' }).click();
      await page.waitForTimeout(500);
      await expect(page.getByTestId('series-table').count()).resolves.toBeGreaterThan(0);
      await shot(page, `tables-${card.shot}-${name}`);
      // The list page has a button of this name as well; the last one in the document belongs to
      // the page opened later.
      await page.getByRole('button', { name: 'رجوع' }).last().click();
      await page.getByTestId('local-indicator').first().waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])(
    '$name: charts of odd data keep their marks in the plot and their labels in their bands',
    async ({ name, size }) => {
      const { page, context, errors } = await openApp(browser(), size);
      await openIndicators(page);
      await page.getByRole('tab', { name: 'الأسعار والتشغيل' }).click();
      await page.getByTestId('local-indicator').filter({ hasText: 'قيم متطرفة' }).waitFor();
      // Faults are gathered by card and compared after the loop, so one run tells about every odd
      // chart rather than stopping at the first bad one.
      const found: Record<string, string[]> = {};
      for (const card of [
        { title: 'النمو وعجز الموازنة', shot: 'negative' },
        { title: 'الناتج الربعي', shot: 'quarters' },
        { title: 'أسعار الطماطم بالمحافظات', shot: 'governorates' },
        { title: 'الصادرات الشهرية', shot: 'months' },
        { title: 'الموارد البشرية', shot: 'long-label' },
        { title: 'سعر الصرف اليومي', shot: '365-lines' },
        { title: 'التداول اليومي', shot: '365-stacked' },
        { title: 'قيم متطرفة', shot: 'extremes' },
        { title: 'قراءة واحدة', shot: 'one-point' },
      ]) {
        await openCard(page, card.title);
        await page.waitForTimeout(300); // the 150 ms glide of the bars and lines
        const chart = page.locator('[data-view] [role="img"]');
        // Ties the faults to the right card: the chart on screen must carry the title just tapped.
        await expect(chart.getAttribute('aria-label')).resolves.toBe(card.title);
        found[card.title] = await chartFaults(chart);
        await shot(page, `odd-chart-${card.shot}-${name}`);
        await page.getByRole('button', { name: 'رجوع' }).last().click();
        await page.getByTestId('local-indicator').first().waitFor();
      }
      // The expected value repeats the keys found with an empty list for each, as { a: [], b: []
      // }, so a mismatch names the cards and their faults.
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('opens an attachment in a browser tab and shows the no-internet view offline', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await openIndicators(page);
    await page.getByRole('button', { name: 'عالمية' }).click();
    await page.getByTestId('global-indicator').first().waitFor();
    // Started before the click and awaited after it, so a tab opening at once is not missed. The
    // same promise is used twice and gives the same page both times.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await page.getByRole('button', { name: 'تحميل' }).first().click();
    await expect(tabAddress(await popup)).resolves.toContain('/files/reports/1.pdf');
    await popup.then((p) => p.close());
    // Back to the home page first, so that the indicators are opened anew with the network gone
    // rather than shown from the page already loaded.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByTestId('home-screen').waitFor();
    await context.setOffline(true);
    await page.getByText('المؤشرات', { exact: true }).first().click();
    await page.getByTestId('no-internet').waitFor({ timeout: 8000 });
    await shot(page, 'indicators-offline-phone');
    await context.close();
  });
});
