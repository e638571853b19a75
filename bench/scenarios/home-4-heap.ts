// Memory over five walks of 20 navigations (bottom tabs, a news item opened
// and closed): the JS heap after a forced collection at the end of each. The
// figure weighs what the page keeps: the engine's compiled code is left out
// (it keeps growing for a while as more functions get hot, then levels off),
// and the raw heap is printed beside it.
import type { BenchContext } from '../support/context.ts';
import type { HeapReading } from '../support/heap.ts';
import { settle, tap, waitForHomeNews } from '../support/measure.ts';

export const title = 'Heap after five 20-navigation walks';

const WALKS = 5;

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: { userId: '15' } });
  const { page } = app;
  await waitForHomeNews(page);
  await settle(page, 1000);
  const tab = (n: number) => tap(page, `nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(${n})`);
  const heaps: HeapReading[] = [];
  for (let walk = 0; walk < WALKS; walk++) {
    // 4 × (three other tabs and home again) + 2 × (a news item and back) = 20 navigations.
    for (let round = 0; round < 4; round++) {
      for (const n of [2, 3, 4, 1]) {
        await tab(n);
        await settle(page, 250);
      }
    }
    await waitForHomeNews(page);
    for (let k = 0; k < 2; k++) {
      await page.locator('[data-testid="news-card"]').nth(k).click();
      await page.getByRole('button', { name: 'رجوع' }).first().click();
      await settle(page, 250);
    }
    await settle(page, 800);
    heaps.push(await app.heapAfterGc());
  }
  const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
  const kept = heaps.map((h) => h.used - h.code);
  ctx.figure('heap after the 5th walk ÷ the 1st', kept[WALKS - 1] / kept[0], {
    unit: '×',
    max: 1.1,
    detail: `without code ${kept.map((k) => `${mb(k)} MB`).join(', ')}; whole heap ${heaps.map((h) => `${mb(h.used)}`).join(', ')} MB`,
  });
  await app.close();
}
