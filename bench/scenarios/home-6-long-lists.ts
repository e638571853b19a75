// Long lists at 5,000 rows: the home news paged to 5,000 cards and 5,000 search
// results, scrolled like a steady fling. Long tasks and missed frames on the
// way, what the page holds at 5,000 rows against 100 (DOM elements, the JS
// heap), and leaving the tab with 5,000 cards.
import type { BenchContext, BenchPage } from '../support/context.ts';
import { newsPage, searchResult, serveContent } from '../support/content.ts';
import {
  lastRowShown,
  missedFramePercent,
  scrollUntil,
  settle,
  tap,
  taskFigures,
  waitForHomeNews,
} from '../support/measure.ts';

export const title = 'Long lists: 5,000 cards on home, 5,000 search results';

/**
 * With ten cards a page, 5,000 rows take 500 page requests, numbered 0 to 499.
 */
const ROWS = 5000;
const PAGE_SIZE = 10;
/**
 * Matches a route element that is not inert, so a selector built on it skips controls in a route
 * that is in the DOM but inert.
 */
const top = '[data-route]:not([inert])';

interface Holding {
  nodes: number;
  rows: number;
  /** The whole JS heap after collections. */
  heap: number;
  /** Of that, the engine's compiled code (grows as more functions get hot). */
  code: number;
}

/**
 * Lets the page settle first, then counts elements and rows, and reads the heap last, after forced
 * collections. scrollFigures calls it at both ends of the long scroll, so the two readings are
 * taken the same way and their ratio is meaningful.
 */
async function holding(app: BenchPage): Promise<Holding> {
  await settle(app.page, 600);
  const { nodes, rows } = await app.page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    rows: document.querySelectorAll('[role="listitem"]').length,
  }));
  const heap = await app.heapAfterGc();
  return { nodes, rows, heap: heap.used, code: heap.code };
}

/** Scrolls to row 100, then on to the last row: the figures of the way and of what the page holds at each. */
async function scrollFigures(ctx: BenchContext, app: BenchPage, label: string, list: string, scroller: string) {
  await settle(app.page, 800);
  await scrollUntil(app.page, scroller, `${lastRowShown(`${list} [role="listitem"]`)} >= 100`, { step: 120 });
  const at100 = await holding(app);
  // Taken after the reading at row 100, so the collections forced there do not count as long tasks
  // of the scroll.
  const since = await app.now();
  const frames = await scrollUntil(app.page, scroller, `${lastRowShown(`${list} [role="listitem"]`)} >= ${ROWS}`, {
    step: 200,
    timeoutMs: 240_000,
  });
  // Read before the second holding() call, whose settling and forced collections would otherwise
  // add their own tasks to the scroll's figures.
  const { over50, longest } = taskFigures(await app.longTasks(since));
  const atEnd = await holding(app);
  // Asked of the page again, after the heap reading, so the detail can say that the last row was
  // never drawn. Without it a low DOM ratio could come from a list that stopped short.
  const reached = await app.page.evaluate(`${lastRowShown(`${list} [role="listitem"]`)} >= ${ROWS}`);
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
  ctx.figure(`${label}: tasks over 50 ms`, over50, { max: 0, detail: `${frames.length} frames` });
  ctx.figure(`${label}: longest task`, longest, { unit: 'ms', max: 50 });
  ctx.figure(`${label}: missed frames`, missedFramePercent(frames), { unit: '%', max: 5 });
  // A ratio, not a count: 1,000 elements at row 100 and 1,150 at the end give 1.15, within the
  // limit of 1.2. A list that kept each row in the DOM would go far over it.
  ctx.figure(`${label}: DOM elements at ${ROWS.toLocaleString('en')} rows ÷ at 100`, atEnd.nodes / at100.nodes, {
    unit: '×',
    max: 1.2,
    detail: `${at100.nodes} → ${atEnd.nodes}, rows drawn ${at100.rows} → ${atEnd.rows}${reached ? '' : `; row ${ROWS} never drawn`}`,
  });
  ctx.figure(`${label}: heap at ${ROWS.toLocaleString('en')} rows ÷ at 100`, atEnd.heap / at100.heap, {
    unit: '×',
    max: 1.5,
    detail: `${mb(at100.heap)} → ${mb(atEnd.heap)}; without the engine's code ${mb(at100.heap - at100.code)} → ${mb(atEnd.heap - atEnd.code)}`,
  });
}

export async function run(ctx: BenchContext): Promise<void> {
  const home = await ctx.open({
    before: (page) =>
      serveContent(page, ctx.apiUrl, 'News/all', (body) => {
        // Pages count from 0 and a request without a page gets the first. Page 499 starts at index
        // 4,990 and brings the last ten cards; page 500 gives 5,000 < 5,000, which is false, so
        // the reply is empty and the list ends.
        const n = Number(body.page ?? 0);
        return n * PAGE_SIZE < ROWS ? newsPage(ctx.demoUrl, n * PAGE_SIZE, PAGE_SIZE) : [];
      }),
  });
  await waitForHomeNews(home.page);
  await scrollFigures(
    ctx,
    home,
    `home paging to ${ROWS.toLocaleString('en')} cards`,
    '[aria-label="الأخبار"]',
    '[data-testid="topic-news"]',
  );
  await settle(home.page, 500);
  // The clock is read before the tap, so the tasks of the tab switch itself are included, as are
  // later ones during the settling that follows.
  const left = await home.now();
  await tap(home.page, 'nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(2)');
  await settle(home.page, 1500);
  ctx.figure(
    `leaving the home tab at ${ROWS.toLocaleString('en')} cards: longest task`,
    taskFigures(await home.longTasks(left)).longest,
    {
      unit: 'ms',
      max: 50,
    },
  );
  await home.close();

  // Opened after the home page is closed, in a fresh context, so the 5,000 cards do not weigh on
  // these figures. The reply ignores the request body: one search brings the 5,000 results at
  // once, with no paging.
  const search = await ctx.open({
    before: (page) =>
      serveContent(page, ctx.apiUrl, 'FreeSearch/freesearch', () =>
        Array.from({ length: ROWS }, (_, i) => searchResult(ctx.demoUrl, i)),
      ),
  });
  await waitForHomeNews(search.page);
  await tap(search.page, 'button[aria-label="بحث"]');
  const field = search.page.locator(`${top} input[type="search"]`);
  await field.waitFor({ timeout: 30_000 });
  await field.fill('اقتصاد');
  await field.press('Enter');
  await search.page.locator(`${top} [data-testid="news-search-card"]`).first().waitFor({ timeout: 30_000 });
  await scrollFigures(
    ctx,
    search,
    `${ROWS.toLocaleString('en')} search results`,
    `${top} [aria-label="نتائج البحث"]`,
    `${top} [data-testid="news-search-card"]`,
  );
  await search.close();
}
