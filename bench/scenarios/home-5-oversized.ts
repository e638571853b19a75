// Oversized replies: 5,000 latest reports, a 5,000-item topic page, a 1 MB
// news title and a 1 MB topic name. The page must keep answering: the
// longest task from the home page's start until it has settled.
import type { BenchContext, BenchPage } from '../support/context.ts';
import { hugeText, newsItem, newsPage, reportItem, serveContent } from '../support/content.ts';
import { scrollUntil, settle, taskFigures } from '../support/measure.ts';

export const title = 'Oversized replies';

const MB = 1024 * 1024;

/**
 * One oversized reply. The content works in two steps: the context gives the demo server's address
 * for building items, and the function it returns answers a request from its body.
 */
interface Case {
  label: string;
  path: string;
  content: (ctx: BenchContext) => (body: Record<string, unknown>) => unknown;
}

const cases: Case[] = [
  {
    label: '5,000 latest reports',
    path: 'Reports/latest',
    content: (ctx) => () => Array.from({ length: 5000 }, (_, i) => reportItem(ctx.demoUrl, i)),
  },
  {
    label: 'a topic page of 5,000 news',
    path: 'News/all',
    // Only the first page is huge. Later pages are empty, so the scroll at the end does not bring
    // in another 5,000 items.
    content: (ctx) => (body) => (Number(body.page) === 0 ? newsPage(ctx.demoUrl, 0, 5000) : []),
  },
  {
    label: 'a 1 MB news title',
    path: 'News/all',
    // The huge title comes first and nine ordinary items follow from index 1, which makes a page
    // of ten.
    content: (ctx) => (body) =>
      Number(body.page) === 0 ? [newsItem(ctx.demoUrl, 0, hugeText(MB)), ...newsPage(ctx.demoUrl, 1, 9)] : [],
  },
  {
    label: 'a 1 MB topic name',
    path: 'Topics/news/topics',
    content: () => () => [
      { id: 1, name: hugeText(MB), checkedImage: null, unCheckedImage: null },
      { id: 2, name: 'اقتصاد', checkedImage: null, unCheckedImage: null },
    ],
  },
];

async function longestDuringLoad(ctx: BenchContext, item: Case): Promise<number> {
  // Stays null if opening fails, so the finally block closes the app only when there is one.
  let app: BenchPage | null = null;
  try {
    // Each case has its own app, as two of them replace the reply of the same path.
    app = await ctx.open({ before: (page) => serveContent(page, ctx.apiUrl, item.path, item.content(ctx)) });
    await app.page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
    // Counting starts when the home screen is present, so it covers the wait for the first card,
    // the pause and the scroll.
    const since = await app.now();
    await app.page
      .locator('[data-testid="news-card"], [data-testid="report-card"]')
      .first()
      .waitFor({ timeout: 60_000 });
    await settle(app.page, 1500);
    // A short scroll, as a user would do next.
    await scrollUntil(app.page, '[data-testid="home-screen"] *', 'false', { step: 40, timeoutMs: 1500 });
    return taskFigures(await app.longTasks(since)).longest;
  } finally {
    await app?.close();
  }
}

export async function run(ctx: BenchContext): Promise<void> {
  for (const item of cases) {
    ctx.figure(`oversized reply, ${item.label}: longest task`, await longestDuringLoad(ctx, item), {
      unit: 'ms',
      max: 200,
    });
  }
}
