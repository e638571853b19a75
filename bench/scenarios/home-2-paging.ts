// Paging a topic to 500 cards (50 pages of 10), scrolled like a steady fling:
// long tasks, the longest task and the frames missed on the way.
import type { BenchContext } from '../support/context.ts';
import { newsPage, serveContent } from '../support/content.ts';
import {
  lastRowShown,
  missedFramePercent,
  scrollUntil,
  settle,
  taskFigures,
  waitForHomeNews,
} from '../support/measure.ts';

export const title = 'Home: paging to 500 cards';

const PAGES = 50;
const PAGE_SIZE = 10;

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({
    before: (page) =>
      serveContent(page, ctx.apiUrl, 'News/all', (body) => {
        // A request without a page number counts as page 0. Page 3 starts at item 30; page 50 and
        // later get an empty list, so the topic ends at 500 cards.
        const n = Number(body.page ?? 0);
        return n < PAGES ? newsPage(ctx.demoUrl, n * PAGE_SIZE, PAGE_SIZE) : [];
      }),
  });
  await waitForHomeNews(app.page);
  await settle(app.page, 1000);
  // Taken once the start has settled, so the app's loading tasks stay out of the paging figures.
  const since = await app.now();
  const target = PAGES * PAGE_SIZE;
  // Scrolling goes on until the last card shown has reached place 500; the condition is passed as
  // text.
  const frames = await scrollUntil(
    app.page,
    '[data-testid="topic-news"]',
    `${lastRowShown('[data-testid="news-card"]')} >= ${target}`,
    { step: 60 },
  );
  // Read back from the page, so the detail tells how far the scroll really got.
  const cards = await app.page.evaluate<number>(lastRowShown('[data-testid="news-card"]'));
  const { over50, longest } = taskFigures(await app.longTasks(since));
  const detail = `${cards} cards, ${frames.length} frames`;
  ctx.figure('paging to 500 cards: tasks over 50 ms', over50, { max: 0, detail });
  ctx.figure('paging to 500 cards: longest task', longest, { unit: 'ms', max: 50 });
  ctx.figure('paging to 500 cards: missed frames', missedFramePercent(frames), { unit: '%', max: 5 });
  await app.close();
}
