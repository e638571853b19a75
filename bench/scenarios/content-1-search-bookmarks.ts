// Search and bookmarks: typing 20 characters into the search field (each
// keystroke to its next paint), scrolling 500 news results, and scrolling the
// bookmarks tab of an account with 300 bookmarks (long tasks, frames missed).
import type { BenchContext, BenchPage } from '../support/context.ts';
import {
  interactionTimes,
  lastRowShown,
  median,
  missedFramePercent,
  scrollUntil,
  scrolledToEnd,
  settle,
  taskFigures,
  tap,
  withUnreported,
  waitForHomeNews,
  worst,
} from '../support/measure.ts';

export const title = 'Search typing, 500 search results, 300 bookmarks';

/** The demo server answers this text with 500 results; user 14 has 300 bookmarks. */
const LONG_SEARCH = 'قياس الأداء';
const BENCH_USER = '14';
// Latin letters: each one is a key event (Arabic text arrives as one input without keys).
const TYPED = 'economic indicators ';
/**
 * Limits a selector to a route that is not inert, so that elements of an inert route still in the
 * document are not matched.
 */
const top = '[data-route]:not([inert])';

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
  const frames = await scrollUntil(app.page, selector, done, { step: 120, timeoutMs: 120_000 });
  const { over50, longest } = taskFigures(await app.longTasks(since));
  ctx.figure(`${label}: tasks over 50 ms`, over50, { max: 0, detail: `${frames.length} frames` });
  ctx.figure(`${label}: longest task`, longest, { unit: 'ms', max: 50 });
  ctx.figure(`${label}: missed frames`, missedFramePercent(frames), { unit: '%' });
}

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: { userId: '15' } });
  const { page } = app;
  await waitForHomeNews(page);
  await tap(page, 'button[aria-label="بحث"]');
  const field = page.locator(`${top} input[type="search"]`);
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await settle(page, 600);
  const before = interactionTimes(await app.events()).length;
  for (const key of TYPED) {
    await page.keyboard.type(key);
    await settle(page, 60);
  }
  const reported = interactionTimes(await app.events()).slice(before);
  const keys = withUnreported(reported, TYPED.length);
  ctx.figure('search typing: keystroke → next paint, median (0 = under 16 ms)', median(keys), {
    unit: 'ms',
    detail: `${TYPED.length} keystrokes, ${reported.length} of 16 ms or more`,
  });
  ctx.figure('search typing: keystroke → next paint, worst', worst(keys), { unit: 'ms', max: 100 });

  await field.fill(LONG_SEARCH);
  await field.press('Enter');
  await page.locator(`${top} [data-testid="news-search-card"]`).first().waitFor({ timeout: 30_000 });
  // Results without a title are drawn as placeholder cards: they count among the 500.
  await scrollFigures(
    ctx,
    app,
    '500 search results',
    `${top} [data-testid="news-search-card"], ${top} [data-testid="news-search-card-placeholder"]`,
    500,
  );
  await app.close();

  const bookmarks = await ctx.open({ store: { userId: BENCH_USER } });
  await waitForHomeNews(bookmarks.page);
  await tap(bookmarks.page, 'nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(3)');
  await bookmarks.page
    .locator('[data-testid="bookmarks"] [data-testid="news-card"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await scrollFigures(ctx, bookmarks, '300 bookmarks', '[data-testid="bookmarks"] [data-testid="news-card"]', 300);
  await bookmarks.close();
}
