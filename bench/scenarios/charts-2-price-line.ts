// The latest prices' price line over a year (365 daily points): from the
// chart reply to the redrawn chart, a touch on it to the painted read-out,
// and how many elements the drawing takes.
import type { Page } from 'playwright-core';
import type { BenchContext } from '../support/context.ts';
import { serveContent } from '../support/content.ts';
import {
  FRAME_MS,
  interactionTimes,
  median,
  replyToRedraw,
  settle,
  timesText,
  waitForHomeNews,
  withUnreported,
  worst,
} from '../support/measure.ts';

export const title = 'Charts: 365-point price line';

const top = '[data-route]:not([inert])';
const chart = `${top} [data-testid="price-chart"]`;

/** `days` daily prices (a year: 365), every day present. */
function pricesOver(days: number): { pricesData: { id: number; date: string; value: number }[] } {
  const start = Date.UTC(2025, 0, 1);
  return {
    pricesData: Array.from({ length: Math.min(365, Math.max(1, days)) }, (_, i) => ({
      id: i + 1,
      date: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
      value: Math.round((3000 + 400 * Math.sin(i / 20) + i) * 100) / 100,
    })),
  };
}

/** From the price chart's reply, asked for by the period tab `chip`, to the redrawn chart. */
function redrawAfterReply(page: Page, chip: string): Promise<number> {
  return replyToRedraw(page, {
    box: chart,
    reply: 'Prices/global/chart',
    act: () => page.locator(`${top} [role="tablist"][aria-label="الفترة"] [role="tab"]`, { hasText: chip }).click(),
    waitMs: 2500,
  });
}

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({
    before: async (page: Page) => {
      await serveContent(page, ctx.apiUrl, 'Prices/latest', () => [
        { id: 501, name: 'الذهب عيار 21', unit: 'جرام', value: 3650, dailyPercentage: '1.01', date: '2025-12-18' },
      ]);
      await page.route('**/api/Prices/global/chart', (route) => {
        const days = Number((route.request().postDataJSON() as { duration?: number } | null)?.duration) || 7;
        const body = JSON.stringify({ status: true, message: '', content: pricesOver(days) });
        return route.fulfill({ status: 200, contentType: 'application/json', body });
      });
    },
  });
  const page = app.page;
  await waitForHomeNews(page);
  await page.locator('nav[aria-label="التنقل الرئيسي"] [role="tab"]').nth(1).click();
  await page.locator('[data-testid="market-card"]', { hasText: 'أحدث الأسعار' }).click();
  await page.locator(chart).waitFor({ timeout: 30_000 });
  await settle(page, 800);

  const redraws: number[] = [];
  const touches: number[] = [];
  for (let r = 0; r < ctx.runs; r++) {
    // From a week to the year each time, so every figure is the year's.
    await redrawAfterReply(page, 'اسبوع');
    redraws.push(await redrawAfterReply(page, 'سنة'));
    await settle(page, 300);
    const box = (await page.locator(`${chart} [role="img"]`).boundingBox())!;
    const since = await app.now();
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(box.x + box.width * (0.15 + i * 0.13), box.y + box.height / 2);
      await page.mouse.down();
      await settle(page, 150);
      await page.mouse.up();
    }
    const times = interactionTimes((await app.events()).filter((e) => e.start >= since));
    touches.push(...withUnreported(times, 6));
  }
  const nodes = await page.evaluate(
    (selector) => document.querySelector(selector)?.querySelectorAll('*').length ?? 0,
    chart,
  );
  await app.close();
  ctx.figure('chart reply → price line redrawn, median', median(redraws), {
    unit: 'ms',
    detail: timesText(redraws),
  });
  ctx.figure('touch → read-out painted, worst (0 = under 16 ms)', worst(touches), { unit: 'ms', max: FRAME_MS });
  ctx.figure('elements in the chart (year)', nodes);
}
