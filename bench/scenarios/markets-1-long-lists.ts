// The markets' long lists and charts: scrolling a category of 1,000 products
// and a price table of 1,000 rows (long tasks, frames missed), and how soon a
// period switch redraws the 365-day and the 1,000-point chart after its reply.
import type { Page } from 'playwright-core';
import type { BenchContext, BenchPage } from '../support/context.ts';
import { serveContent } from '../support/content.ts';
import {
  FRAME_MS,
  lastRowShown,
  median,
  missedFramePercent,
  replyToRedraw,
  scrollUntil,
  scrolledToEnd,
  settle,
  taskFigures,
  timesText,
  waitForHomeNews,
  worst,
} from '../support/measure.ts';

export const title = 'Markets: 1,000 products, a 1,000-row table, period redraws';

/** The demo server's id of a 1,000-product category and of a 1,000-point history. */
const THOUSAND = 999;
const top = '[data-route]:not([inert])';

async function openMarket(page: Page, title: string): Promise<void> {
  await page.locator('nav[aria-label="التنقل الرئيسي"] [role="tab"]').nth(1).click();
  await page.locator('[data-testid="market-card"]', { hasText: title }).click();
}

/** Scrolls the list of `selector` rows until its row `count` is drawn and the end is reached. */
async function scrollFigures(
  ctx: BenchContext,
  app: BenchPage,
  label: string,
  selector: string,
  count: number,
): Promise<void> {
  await settle(app.page, 800);
  const since = await app.now();
  const done = `${lastRowShown(selector)} >= ${count} && ${scrolledToEnd(selector)}`;
  const frames = await scrollUntil(app.page, selector, done, { step: 80, timeoutMs: 120_000 });
  const { over50, longest } = taskFigures(await app.longTasks(since));
  ctx.figure(`${label}: tasks over 50 ms`, over50, { max: 0, detail: `${frames.length} frames` });
  ctx.figure(`${label}: longest task`, longest, { unit: 'ms', max: 50 });
  ctx.figure(`${label}: missed frames`, missedFramePercent(frames), { unit: '%' });
}

/** From the price chart's reply, asked for by the period tab `chip` inside `scope`, to the redrawn chart. */
function redrawAfterReply(page: Page, chip: string, scope = top): Promise<number> {
  return replyToRedraw(page, {
    box: `${scope} [data-testid="price-chart"]`,
    reply: 'Prices/global/chart',
    act: () => page.locator(`${scope} [role="tablist"][aria-label="الفترة"] [role="tab"]`, { hasText: chip }).click(),
    waitMs: 4000,
  });
}

export async function run(ctx: BenchContext): Promise<void> {
  // 1,000 products: the global market whose first category is the demo's 1,000-product one.
  const products = await ctx.open({
    before: (page) =>
      serveContent(page, ctx.apiUrl, 'Prices/cat/global', () => [
        { id: 4, subCategories: [{ id: THOUSAND, name: 'كل السلع' }] },
      ]),
  });
  await waitForHomeNews(products.page);
  await openMarket(products.page, 'أسعار السلع العالمية');
  await products.page.locator(`${top} [data-testid="product-card"]`).first().waitFor({ timeout: 30_000 });
  await scrollFigures(ctx, products, '1,000 products', `${top} [data-testid="product-card"]`, 1000);
  await products.close();

  const bare = await bareReplyFrames(ctx);
  // A 1,000-row price table and the two charts: one latest-price item whose history is the 1,000-point one.
  const latest = await ctx.open({
    before: (page) =>
      serveContent(page, ctx.apiUrl, 'Prices/latest', () => [
        { id: THOUSAND, name: 'سلعة الاختبار', unit: 'طن', value: 10, dailyPercentage: '0.5', date: '2025-12-18' },
        { id: 501, name: 'الذهب عيار 21', unit: 'جرام', value: 3650, dailyPercentage: '1.01', date: '2025-12-18' },
      ]),
  });
  await waitForHomeNews(latest.page);
  await openMarket(latest.page, 'أحدث الأسعار');
  const page = latest.page;
  await page.locator(`${top} [data-testid="price-chart"]`).waitFor({ timeout: 30_000 });
  await settle(page, 800);
  const thousand: number[] = [];
  for (let i = 0; i < ctx.runs; i++) thousand.push(await redrawAfterReply(page, i % 2 ? 'اسبوع' : 'سنة'));
  ctx.figure('1,000-point chart: reply → redraw, median', median(thousand), {
    unit: 'ms',
    max: FRAME_MS,
    detail: `${timesText(thousand)}; a bare page writing one line from the same reply: ${median(bare).toFixed(1)} ms`,
  });
  ctx.figure('1,000-point chart: reply → redraw, worst', worst(thousand), { unit: 'ms' });
  ctx.figure('1,000-point reply on a bare page: reply → frame, median', median(bare), { unit: 'ms' });

  await page.locator(`${top} [role="tablist"][aria-label="السلع"] [role="tab"]`).nth(1).click();
  await settle(page, 1200);
  const year: number[] = [];
  for (let i = 0; i < ctx.runs; i++) year.push(await redrawAfterReply(page, i % 2 ? 'اسبوع' : 'سنة'));
  ctx.figure('365-day chart: reply → redraw, median', median(year), { unit: 'ms', max: FRAME_MS });
  ctx.figure('365-day chart: reply → redraw, worst', worst(year), { unit: 'ms' });

  await page.locator(`${top} [role="tablist"][aria-label="السلع"] [role="tab"]`).nth(0).click();
  await page.locator(`${top} [role="tab"]`, { hasText: 'الجداول' }).click();
  await page
    .locator(`${top} section[aria-label="جدول الأسعار"] [role="listitem"]`)
    .first()
    .waitFor({ timeout: 30_000 });
  await scrollFigures(
    ctx,
    latest,
    '1,000-row price table',
    `${top} section[aria-label="جدول الأسعار"] [role="listitem"]`,
    1000,
  );
  await latest.close();
}

/**
 * The same figure on a bare page that asks for the 1,000-point reply on a tap,
 * reads its text and writes one line: what is left of a frame for reading and
 * drawing the chart.
 */
async function bareReplyFrames(ctx: BenchContext): Promise<number[]> {
  const bare = await ctx.open({
    path: `${ctx.appUrl}__floor/chart.html?api=${encodeURIComponent(ctx.apiUrl)}&id=${THOUSAND}`,
  });
  await settle(bare.page, 800);
  const times: number[] = [];
  for (let i = 0; i < ctx.runs; i++) times.push(await redrawAfterReply(bare.page, i % 2 ? 'اسبوع' : 'سنة', 'body'));
  await bare.close();
  return times;
}
