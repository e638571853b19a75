// The start: the splash's first paint against a bare page showing the same
// picture, and the home content against a floor page that sends the same
// requests in the same order and writes the same texts: counted from the home
// page's appearance after the splash, and from navigation start as a user
// sees it (less the splash's 2 seconds).
import type { Page } from 'playwright-core';
import type { BenchContext } from '../support/context.ts';
import { homeContentShown } from '../../e2e/support/startScripts.ts';
import { median } from '../support/measure.ts';

/** How long the splash shows. */
const SPLASH_MS = 2000;

export const title = 'Start: splash paint and home content';

/** When the splash picture was painted (largest contentful paint of splash.png), in ms from navigation. */
function splashPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Turns a picture that never appears into a failed scenario after 20 seconds, where the
        // promise would otherwise stay pending.
        const timer = setTimeout(() => reject(new Error('the splash picture was never painted')), 20_000);
        // The observer is set up after the page has opened, so the picture may already be painted;
        // buffered hands over those earlier entries too. Later matches change nothing, as a
        // promise settles once.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { url?: string })[]) {
            if (entry.url?.includes('splash.png')) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** Watches the home page's appearance and its content (an init script: `content` is the test, as text). */
function watchHome(content: () => boolean): void {
  const bench = window.__bench;
  bench.watch('home', () => document.querySelector('[data-testid="home-screen"]') !== null, false);
  bench.watch('content', content);
}

export async function run(ctx: BenchContext): Promise<void> {
  const splash: number[] = [];
  const bareSplash: number[] = [];
  const home: number[] = [];
  const floor: number[] = [];
  const homeFromStart: number[] = [];
  const floorFromStart: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    const bare = await ctx.open({ path: `${ctx.appUrl}__floor/splash.html` });
    bareSplash.push(await splashPaint(bare.page));
    await bare.close();

    const app = await ctx.open({
      before: (page) => page.addInitScript({ content: `(${watchHome})(${homeContentShown})` }),
    });
    splash.push(await splashPaint(app.page));
    const content = await app.waitSeen('content');
    home.push(content - (await app.waitSeen('home')));
    homeFromStart.push(content - SPLASH_MS);
    await app.close();

    const floorPage = await ctx.open({
      path: `${ctx.appUrl}__floor/home.html?api=${encodeURIComponent(ctx.apiUrl)}`,
      before: (page) =>
        page.addInitScript(() => window.__bench.watch('content', () => document.body?.dataset.done === '1')),
    });
    const done = await floorPage.waitSeen('content');
    floorFromStart.push(done);
    floor.push(
      done - (await floorPage.page.evaluate(() => (window as unknown as { __floorStart: number }).__floorStart)),
    );
    await floorPage.close();
  }
  const s = median(splash);
  const b = median(bareSplash);
  ctx.figure('splash first paint ÷ bare page', s / b, {
    unit: '×',
    max: 1.2,
    detail: `app ${s.toFixed(0)} ms, bare ${b.toFixed(0)} ms, median of ${ctx.runs}`,
  });
  const h = median(home);
  const f = median(floor);
  ctx.figure('home content after the splash ÷ floor', h / f, {
    unit: '×',
    max: 1.5,
    detail: `app ${h.toFixed(0)} ms, floor ${f.toFixed(0)} ms, median of ${ctx.runs}`,
  });
  const hs = median(homeFromStart);
  const fs = median(floorFromStart);
  ctx.figure('home content from navigation start, less the splash ÷ floor', hs / fs, {
    unit: '×',
    max: 1.3,
    detail: `app ${(hs + SPLASH_MS).toFixed(0)} − ${SPLASH_MS} ms, floor ${fs.toFixed(0)} ms, median of ${ctx.runs}`,
  });
}
