// Bottom-tab taps on a loaded app, per tap: input to the next paint, and input
// to the first paint of the tapped tab's page (the page, not only the bar).
import type { BenchContext } from '../support/context.ts';
import { interactionTimes, median, settle, tap, waitForHomeNews, withUnreported, worst } from '../support/measure.ts';

export const title = 'Bottom-tab tap → next paint, → the new page painted';

/**
 * Four rounds of the four tabs.
 */
const TAPS = 16;
const PAGES = ['home-screen', 'markets-screen', 'bookmark-screen', 'more-screen'];

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: { userId: '15' } });
  await waitForHomeNews(app.page);
  await settle(app.page, 1500);
  const pageTimes: number[] = [];
  for (let i = 1; i <= TAPS; i++) {
    // Tap 1 goes to index 1 (markets), tap 4 to index 0 (home), so no tap lands on the tab the
    // previous one opened, and tap 16 ends on home.
    const tab = i % PAGES.length;
    // A name of its own for each tap, so an earlier tap's sighting of the same page is not taken
    // for this one.
    const watch = `tab-${i}`;
    // The watch is set before the tap, or a fast page change could be over before anything looked
    // for it.
    await app.page.evaluate(
      ({ watch, testId }) =>
        window.__bench.watch(watch, () => document.querySelector(`[data-testid="${testId}"]`) !== null),
      { watch, testId: PAGES[tab] },
    );
    await tap(app.page, `nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(${tab + 1})`);
    const painted = await app.waitSeen(watch);
    // The newest press is this tap's, as it is read before the next one is made.
    const pressed = await app.page.evaluate(() => window.__bench.presses[window.__bench.presses.length - 1]);
    pageTimes.push(painted - pressed);
    await settle(app.page, 900);
  }
  // Read once after the loop, so it covers all the taps together.
  const reported = interactionTimes(await app.events());
  const times = withUnreported(reported, TAPS);
  ctx.figure('bottom-tab tap → next paint, median (0 = under 16 ms)', median(times), {
    unit: 'ms',
    detail: `${TAPS} taps, ${reported.length} of 16 ms or more`,
  });
  ctx.figure('bottom-tab tap → next paint, worst', worst(times), { unit: 'ms', max: 60 });
  ctx.figure('bottom-tab tap → the new page painted, median', median(pageTimes), { unit: 'ms' });
  ctx.figure('bottom-tab tap → the new page painted, worst', worst(pageTimes), {
    unit: 'ms',
    max: 50,
    detail: pageTimes.map((t) => t.toFixed(0)).join(', '),
  });
  await app.close();
}
