// The indicator chart page drawing 10 series of 40 points: from the chart reply
// to the painted chart, and a touch on the chart to the painted read-out.
import type { Page } from 'playwright-core';
import type { BenchContext } from '../support/context.ts';
import { FRAME_MS, interactionTimes, median, settle, withUnreported, worst } from '../support/measure.ts';

export const title = 'Charts: 10 × 40 multi-line chart';

/**
 * The chart reply as JSON text: years 1985/1986 to 2024/2025 for each of 10 series. Each series is
 * a sine wave shifted by its index and raised by 5 per series, rounded to one decimal: the first
 * point is 50 for series 0 and 80.2 for series 1.
 */
function bigChart(): string {
  const years = Array.from({ length: 40 }, (_, i) => `${1985 + i}/${1986 + i}`);
  const indicators = Array.from({ length: 10 }, (_, s) => ({
    id: s + 1,
    name: `سلسلة ${s + 1}`,
    unit: s === 1 ? 'مليار' : '%',
    chartTypeId: 1,
    data: years.map((date, i) => ({
      id: i,
      date,
      value: Math.round((50 + 30 * Math.sin(i / 4 + s) + s * 5) * 10) / 10,
    })),
  }));
  return JSON.stringify({
    status: true,
    message: '',
    content: { name: 'عشر سلاسل', chartID: 1, source: 'اختبار', indicators },
  });
}

/**
 * Runs inside the page as an init script, so it can use nothing from this module. It waits for all
 * ten lines, so a partly drawn chart does not count as painted.
 */
function watchChart(): void {
  window.__bench.watch('chart', () => document.querySelectorAll('[data-view] [data-line]').length === 10);
}

async function openChart(ctx: BenchContext) {
  // Built once before the page opens, so making the text adds nothing to the time of the reply.
  const body = bigChart();
  const app = await ctx.open({
    before: async (page: Page) => {
      // An init script only reaches documents loaded after it is added, hence the `before` hook.
      await page.addInitScript(watchChart);
      await page.route('**/api/IndCategories/local/kms/chart/101', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
    },
  });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await app.page.getByText('المؤشرات', { exact: true }).first().click();
  await app.page.getByTestId('local-indicator').first().waitFor({ timeout: 30_000 });
  await settle(app.page, 500);
  await app.page.getByTestId('local-indicator').first().click();
  await app.waitSeen('chart', 30_000);
  // The end of the reply on the page's own clock. With no matching resource entry the result is
  // NaN, which spoils the figure visibly instead of passing for a time.
  const replyEnd = await app.page.evaluate(
    () =>
      (
        performance.getEntriesByType('resource').find((e) => e.name.includes('/kms/chart/101')) as
          PerformanceResourceTiming | undefined
      )?.responseEnd ?? NaN,
  );
  return { app, paint: (await app.seen('chart'))! - replyEnd };
}

export async function run(ctx: BenchContext): Promise<void> {
  const paints: number[] = [];
  const touches: number[] = [];
  for (let r = 0; r < ctx.runs; r++) {
    // Each run opens the app anew, so each paint time comes from a first load of the chart.
    const { app, paint } = await openChart(ctx);
    paints.push(paint);
    await settle(app.page, 600);
    const box = (await app.page.locator('[data-view] [role="img"]').first().boundingBox())!;
    // Taken after the chart has settled, so the clicks that led here are not counted as touches.
    const since = await app.now();
    for (let i = 0; i < 6; i++) {
      // Six places across the middle of the chart, from 20% of its width to 80% (0.2 + 5 × 0.12),
      // so each touch lands on a different part of the lines.
      await app.page.mouse.move(box.x + box.width * (0.2 + i * 0.12), box.y + box.height / 2);
      await app.page.mouse.down();
      await settle(app.page, 150);
      await app.page.mouse.up();
    }
    const times = interactionTimes((await app.events()).filter((e) => e.start >= since));
    // The 6 is the number of touches in the loop above; change both together.
    touches.push(...withUnreported(times, 6));
    await app.close();
  }
  ctx.figure('chart reply → 10 × 40 chart painted, median', median(paints), {
    unit: 'ms',
    detail: `${paints.map((p) => p.toFixed(0)).join(', ')}`,
  });
  ctx.figure('touch → read-out painted, worst (0 = under 16 ms)', worst(touches), { unit: 'ms', max: FRAME_MS });
}
