// The JavaScript the start fetches before the home content shows (every chunk,
// the lazy ones it asks for on the way included), gzip.
import { gzipKiB, homeContentShown, scriptsFetched } from '../../e2e/support/startScripts.ts';
import type { BenchContext } from '../support/context.ts';

export const title = 'JavaScript fetched before the home content';

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({
    before: (page) => page.addInitScript({ content: `window.__bench.watch('content', ${homeContentShown})` }),
  });
  const shown = await app.waitSeen('content');
  const scripts = await scriptsFetched(app.page, shown);
  await app.close();
  ctx.figure('JavaScript fetched before the home content (gzip)', gzipKiB(ctx.distDir, scripts), {
    unit: 'KiB',
    max: 130,
    detail: `${scripts.length} files; aim below 110`,
  });
}
