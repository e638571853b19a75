// The chat page with a long conversation: adding a question to one holding 20
// chart answers (the work of that update against one frame, and how many of
// the drawn charts change), then saving a 50-message conversation (tables,
// links, the 65-line answer) as the PDF, from "تم" to the written file.
import type { Page } from 'playwright-core';
import type { BenchContext } from '../support/context.ts';
import { FRAME_MS, lastRowShown, median } from '../support/measure.ts';

export const title = 'Chat: appending to a long conversation, saving it as a PDF';

/**
 * Polls every 50 ms until the send button is not disabled. A page without the button passes as
 * well, since the optional chain then gives undefined.
 */
const waitEnabled = (page: Page) =>
  page.waitForFunction(
    () => !(document.querySelector('button[aria-label="إرسال"]') as HTMLButtonElement | null)?.disabled,
    undefined,
    { timeout: 60_000, polling: 50 },
  );

// The conversation is a long list that draws only the messages near the view: messages are counted by their places.
const BUBBLES = '[data-testid="chat-bubble"]';
const lastMessage = (page: Page) => page.evaluate<number>(lastRowShown(BUBBLES));

/** Waits for an answer drawn after the message at place `before`. */
const answerAfter = (page: Page, before: number) =>
  page.waitForFunction(`${lastRowShown(`${BUBBLES}[data-sender="bot"]`)} > ${before}`, undefined, {
    timeout: 60_000,
    polling: 50,
  });

async function ask(page: Page, question: string): Promise<void> {
  await waitEnabled(page);
  const before = await lastMessage(page);
  await page.getByRole('textbox', { name: 'اكتب رسالة...' }).fill(question);
  await page.getByRole('button', { name: 'إرسال' }).click();
  await answerAfter(page, before);
}

/** The send click's own work (update, layout) in ms, and how many drawn charts changed until the answer came. */
async function appendOnce(
  page: Page,
  question: string,
): Promise<{ work: number; chartsChanged: number; charts: number }> {
  await waitEnabled(page);
  await page.getByRole('textbox', { name: 'اكتب رسالة...' }).fill(question);
  const before = await lastMessage(page);
  const work = await page.evaluate(async () => {
    const charts = [...document.querySelectorAll('[data-testid="chat-chart"]')];
    const changed = new Set<Element>();
    const observers = charts.map((chart) => {
      const o = new MutationObserver(() => changed.add(chart));
      o.observe(chart, { subtree: true, childList: true, attributes: true, characterData: true });
      return o;
    });
    (window as unknown as { __chatBench: unknown }).__chatBench = { changed, observers, charts: charts.length };
    const send = document.querySelector('button[aria-label="إرسال"]') as HTMLButtonElement;
    const start = performance.now();
    send.click();
    // The page draws the new message in a microtask queued by the click: wait for it, then lay out.
    await new Promise<void>((done) => queueMicrotask(done));
    void document.body.offsetHeight;
    return performance.now() - start;
  });
  await answerAfter(page, before);
  await page.waitForTimeout(400);
  const { chartsChanged, charts } = await page.evaluate(() => {
    const b = (
      window as unknown as { __chatBench: { changed: Set<Element>; observers: MutationObserver[]; charts: number } }
    ).__chatBench;
    for (const o of b.observers) o.disconnect();
    return { chartsChanged: b.changed.size, charts: b.charts };
  });
  return { work, chartsChanged, charts };
}

/**
 * Times one save on the page's own clock. The clock starts once the dialog is open and stops when
 * the download has begun and the dialog is gone, whichever comes last.
 */
async function saveOnce(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'تنزيل المحادثة' }).click();
  const dialog = page.getByTestId('chat-download');
  await dialog.waitFor();
  const started = await page.evaluate(() => performance.now());
  // The wait for the download is set up before the click, so a download that starts immediately is
  // not missed.
  await Promise.all([
    page.waitForEvent('download', { timeout: 60_000 }),
    dialog.getByRole('button', { name: 'تم' }).click(),
  ]);
  await dialog.waitFor({ state: 'detached', timeout: 60_000 });
  return (await page.evaluate(() => performance.now())) - started;
}

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: { showWelcomeDialog: 'false' } });
  const { page } = app;
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'المساعد الذكي' }).first().click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 60_000 });
  for (let i = 0; i < 20; i++) await ask(page, 'معدل التضخم');

  const works: number[] = [];
  let changed = 0;
  let charts = 0;
  for (let i = 0; i < ctx.runs; i++) {
    const once = await appendOnce(page, 'سؤال قصير');
    works.push(once.work);
    changed = Math.max(changed, once.chartsChanged);
    charts = once.charts;
  }
  ctx.figure('adding a question to 20 chart answers: update and layout', median(works), {
    unit: 'ms',
    max: FRAME_MS,
    detail: `median of ${works.length}, worst ${Math.max(...works).toFixed(1)} ms`,
  });
  ctx.figure('charts redrawn by that update', changed, { max: 0, detail: `of ${charts} drawn` });

  for (const q of ['تقرير طويل', 'روابط', 'احدث الاخبار', 'أسعار الطماطم']) await ask(page, q);
  const messages = await lastMessage(page);
  const saves: number[] = [];
  for (let i = 0; i < ctx.runs; i++) saves.push(await saveOnce(page));
  ctx.figure(`PDF of ${messages} messages built and written (first save)`, saves[0], { unit: 'ms', max: 2000 });
  ctx.figure(
    `PDF of ${messages} messages built and written (later saves)`,
    median(saves.slice(1).length ? saves.slice(1) : saves),
    {
      unit: 'ms',
      max: 2000,
      detail: `median of ${Math.max(1, saves.length - 1)}`,
    },
  );
  await app.close();
}
