// Bottom-tab taps on a loaded app: input to next paint, per tap.
import type { BenchContext } from '../support/context.ts';
import { interactionTimes, median, settle, tap, waitForHomeNews, worst } from '../support/measure.ts';

export const title = 'Bottom-tab tap → next paint';

const TAPS = 16;

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: { userId: '15' } });
  await waitForHomeNews(app.page);
  await settle(app.page, 1500);
  const tabs = 4;
  for (let i = 1; i <= TAPS; i++) {
    // Tap 1 goes to tab 2, then 3 and 4, and tap 4 returns to tab 1. So no tap in the loop repeats
    // the tab before it, and 16 taps make four full rounds.
    await tap(app.page, `nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(${(i % tabs) + 1})`);
    await settle(app.page, 900);
  }
  // No earlier count is subtracted, since the loop holds the only taps this function makes itself.
  const times = interactionTimes(await app.events());
  ctx.figure('bottom-tab tap → next paint, median', median(times), { unit: 'ms', detail: `${times.length} taps` });
  ctx.figure('bottom-tab tap → next paint, worst', worst(times), { unit: 'ms', max: 60 });
  await app.close();
}
