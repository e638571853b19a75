// Oversized replies beyond the home page: a 1 MB row name and 5,000 rows on the
// more page, a 1 MB source name, a 1 MB latest-price name and a 1 MB chat
// answer. The page must keep answering: the longest task from the moment the
// reply is asked for until the page has settled.
import type { Page, Route } from 'playwright-core';
import type { BenchContext, BenchPage } from '../support/context.ts';
import { hugeText, serveContent } from '../support/content.ts';
import { settle, taskFigures } from '../support/measure.ts';

export const title = 'Oversized replies on the more, sources, latest-prices and chat pages';

/**
 * Counted in bytes, as hugeText does. Arabic letters take two bytes each in UTF-8, so such a text
 * has a little over half as many characters.
 */
const MB = 1024 * 1024;

/**
 * Builds one row of the more page. The default eName serves rows that are just listed; the sources
 * row passes its own because a case taps it to open another page.
 */
const row = (id: number, name: string, eName = 'About') => ({ id, name, eName, type: 'Page', icon: null });

/**
 * The two halves run at different times: serve before the page loads, so its replies are in place
 * for the first request, and go once the start has settled and the clock has been read.
 */
interface Case {
  label: string;
  serve: (ctx: BenchContext, page: Page) => Promise<unknown>;
  /** Taps to the page, from the main screen; returns when what it waits for is shown. */
  go: (page: Page) => Promise<void>;
}

const moreTab = (page: Page) =>
  page.getByRole('tablist', { name: 'التنقل الرئيسي' }).getByRole('tab', { name: 'المزيد', exact: true }).click();

const cases: Case[] = [
  {
    label: 'a 1 MB row name on the more page',
    // The huge name comes first, since go waits for the first row to show; the second is an
    // ordinary row beside it.
    serve: (ctx, page) =>
      serveContent(page, ctx.apiUrl, 'More/loggedOutpages', () => [row(1, hugeText(MB)), row(2, 'المصادر', 'Sources')]),
    go: async (page) => {
      await moreTab(page);
      await page.getByTestId('more-row').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    label: '5,000 rows on the more page',
    serve: (ctx, page) =>
      serveContent(page, ctx.apiUrl, 'More/loggedOutpages', () =>
        Array.from({ length: 5000 }, (_, i) => row(i + 1, `صفحة ${i + 1}`)),
      ),
    go: async (page) => {
      await moreTab(page);
      await page.getByTestId('more-row').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    label: 'a 1 MB source name',
    // Two replies are needed because the sources page is reached through the more page: the first
    // puts the row to tap there, the second fills the page it opens. The huge name is on the first
    // source, the one go waits for.
    serve: async (ctx, page) => {
      await serveContent(page, ctx.apiUrl, 'More/loggedOutpages', () => [row(2, 'المصادر', 'Sources')]);
      await serveContent(page, ctx.apiUrl, 'More/impSources', () => [
        { id: 1, name: hugeText(MB), email: 'info@stats.example', link: 'https://stats.example' },
        { id: 2, name: 'البنك المركزي', email: 'info@bank.example', link: 'https://bank.example' },
      ]);
    },
    go: async (page) => {
      await moreTab(page);
      await page.getByTestId('more-row').filter({ hasText: 'المصادر' }).click({ timeout: 30_000 });
      await page.getByTestId('source-item').first().waitFor({ timeout: 30_000 });
    },
  },
  {
    label: 'a 1 MB name in the latest prices',
    serve: (ctx, page) =>
      serveContent(page, ctx.apiUrl, 'Prices/latest', () => [
        { id: 501, name: hugeText(MB), date: '2025-12-18', unit: 'جرام', value: 3650, dailyPercentage: '1.01' },
        { id: 502, name: 'الدولار الأمريكي', date: '2025-12-18', unit: 'جنيه', value: 48.5, dailyPercentage: '0.2' },
      ]),
    go: async (page) => {
      await page
        .getByRole('tablist', { name: 'التنقل الرئيسي' })
        .getByRole('tab', { name: 'الأسواق', exact: true })
        .click();
      await page.getByRole('button', { name: 'أحدث الأسعار' }).click({ timeout: 30_000 });
      await page.getByTestId('latest-card').waitFor({ timeout: 30_000 });
    },
  },
  {
    label: 'a 1 MB chat answer',
    // The chat is not under the content API and has its own reply shape, a response array of
    // texts, so serveContent and its envelope do not fit here.
    serve: (ctx, page) =>
      page.route(`${ctx.demoUrl}/chat/`, async (route: Route) => {
        // The page and the demo server differ in origin, and a JSON POST across origins is
        // preceded by an OPTIONS request. Both replies carry these headers, or the browser would
        // withhold the answer from the page.
        const headers = {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'POST, OPTIONS',
          'access-control-allow-headers': 'content-type',
        };
        if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
        const question = (route.request().postDataJSON() as { question?: string } | null)?.question;
        // One exact question gets the huge answer. Anything else the chat sends, on opening for
        // instance, gets a short greeting, so the large text arrives when go asks for it. The
        // string must match the one go fills in.
        const text = question === 'سؤال طويل' ? hugeText(MB) : 'مرحبا';
        await route.fulfill({
          status: 200,
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify({ response: [{ text }] }),
        });
      }),
    go: async (page) => {
      await page.getByRole('button', { name: 'المساعد الذكي' }).click();
      const field = page.getByLabel('اكتب رسالة...');
      await field.waitFor({ timeout: 30_000 });
      // Waits until no "thinking" mark is in the DOM before asking. This also passes at once when
      // the mark has not appeared yet.
      await page.getByTestId('chat-thinking').waitFor({ state: 'detached', timeout: 30_000 });
      await field.fill('سؤال طويل');
      await page.getByRole('button', { name: 'إرسال' }).click();
      // nth counts from 0, so this waits for the third bubble. The longer timeout leaves room for
      // laying out the huge text.
      await page.getByTestId('chat-bubble').nth(2).waitFor({ timeout: 60_000 });
    },
  },
];

/**
 * Opens a fresh page for the case, lets the start settle, reads the clock, then walks to the page
 * under test. Tasks of the start fall before the clock reading and are left out; the second
 * settling catches tasks that follow the first sight of the content. The page is closed even when
 * a step throws, and app is still null if opening it failed.
 */
async function longestAfterAsking(ctx: BenchContext, item: Case): Promise<number> {
  let app: BenchPage | null = null;
  try {
    app = await ctx.open({ store: { showWelcomeDialog: 'false' }, before: (page) => item.serve(ctx, page) });
    await app.page.getByTestId('main-screen').waitFor({ timeout: 30_000 });
    await settle(app.page, 1500);
    const since = await app.now();
    await item.go(app.page);
    await settle(app.page, 1500);
    return taskFigures(await app.longTasks(since)).longest;
  } finally {
    await app?.close();
  }
}

export async function run(ctx: BenchContext): Promise<void> {
  // One case after another, so two pages never compete for the processor. An error in a case is
  // not caught here and ends the run before the remaining ones.
  for (const item of cases) {
    ctx.figure(`oversized reply, ${item.label}: longest task`, await longestAfterAsking(ctx, item), {
      unit: 'ms',
      max: 200,
    });
  }
}
