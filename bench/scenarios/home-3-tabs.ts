// Bottom-tab taps on a loaded app: input to next paint, per tap.
import type { BenchContext } from '../support/context.ts';
import { interactionTimes, median, settle, tap, waitForHomeNews, withUnreported, worst } from '../support/measure.ts';

export const title = 'Bottom-tab tap → next paint';

const TAPS = 16;

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: { userId: '15' } });
  await waitForHomeNews(app.page);
  await settle(app.page, 1500);
  const tabs = 4;
  for (let i = 1; i <= TAPS; i++) {
    await tap(app.page, `nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(${(i % tabs) + 1})`);
    await settle(app.page, 900);
  }
  const reported = interactionTimes(await app.events());
  const times = withUnreported(reported, TAPS);
  ctx.figure('bottom-tab tap → next paint, median (0 = under 16 ms)', median(times), {
    unit: 'ms',
    detail: `${TAPS} taps, ${reported.length} of 16 ms or more`,
  });
  ctx.figure('bottom-tab tap → next paint, worst', worst(times), { unit: 'ms', max: 60 });
  await app.close();
}
