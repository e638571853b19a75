// The media library: from a tap on play to the element's "playing" event, for
// a list audio and for the detail video; and scrolling the 300-item audio list
// to its end (its pages included): long tasks and missed frames.
import type { Locator, Page } from 'playwright-core';
import type { BenchContext } from '../support/context.ts';
import {
  lastRowShown,
  median,
  missedFramePercent,
  scrolledToEnd,
  scrollUntil,
  settle,
  taskFigures,
  waitForHomeNews,
  worst,
} from '../support/measure.ts';

export const title = 'Media: tap to playing, the 300-item audio list';

const top = '[data-route]:not([inert])';
/** Audio items with a file (the third one has none). */
const PLAYABLE = [0, 1, 3, 4];

/**
 * The entry button is on the home page, so callers wait for the home news first. The wait for the
 * library matters because the section tabs are looked up inside it, and the tab is matched by part
 * of its text.
 */
async function openLibrary(page: Page, tab: string): Promise<void> {
  await page.getByRole('button', { name: 'الوسائط المتعددة' }).click();
  await page.locator(`${top} [data-testid="media-library"]`).waitFor({ timeout: 30_000 });
  await page.locator(`${top} [role="tablist"][aria-label="أقسام الوسائط"] [role="tab"]`, { hasText: tab }).click();
}

/** Milliseconds from the pointer going down on `target` to the next "playing" event of any media element. */
async function tapToPlaying(page: Page, target: Locator): Promise<number> {
  // The listeners go in before the click, or a quick start could be missed. Media events do not
  // bubble, so "playing" reaches the document in the capture phase alone. Both times are reset to
  // NaN, which marks "not yet" and keeps an earlier run's value from ending the wait at once.
  await page.evaluate(() => {
    const w = window as unknown as { __tap: number; __playing: number };
    w.__tap = NaN;
    w.__playing = NaN;
    document.addEventListener('pointerdown', () => (w.__tap = performance.now()), { capture: true, once: true });
    document.addEventListener('playing', () => (w.__playing = performance.now()), { capture: true, once: true });
  });
  // The box is null when the element is not visible. The click goes to the raw centre point: a box
  // at x 20 that is 40 wide is clicked at x 40. Unlike a locator click, it neither scrolls the
  // target into view nor waits for it to be enabled.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { __playing: number }).__playing), null, {
    timeout: 10_000,
  });
  // Both times come from the page's own clock, so the round trips between the test process and the
  // browser are not part of the result.
  return page.evaluate(() => {
    const w = window as unknown as { __tap: number; __playing: number };
    return w.__playing - w.__tap;
  });
}

/**
 * Run before each measured tap: an element still playing would not give a fresh start, and its
 * button would not offer play.
 */
async function pauseAll(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelectorAll('audio, video').forEach((m) => (m as HTMLMediaElement).pause()));
}

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open();
  const { page } = app;
  await waitForHomeNews(page);
  await openLibrary(page, 'بث صوتي');
  const items = `${top} [data-testid="media-audio-item"]`;
  await page.locator(items).first().waitFor({ timeout: 30_000 });
  await settle(page, 1500);

  const audio: number[] = [];
  // Cycles through the playable rows: six runs tap rows 0, 1, 3, 4, 0 and 1. Row 2 has no file, so
  // a tap there would wait for "playing" until the timeout.
  for (let i = 0; i < ctx.runs; i++) {
    await pauseAll(page);
    await settle(page, 300);
    audio.push(
      await tapToPlaying(
        page,
        page
          .locator(items)
          .nth(PLAYABLE[i % PLAYABLE.length])
          .locator('button[aria-label="تشغيل"]'),
      ),
    );
  }
  // The last measured tap leaves its audio playing; it is stopped so that playback does not add
  // work to the scroll measured next.
  await pauseAll(page);
  ctx.figure('list audio: tap to playing (median)', median(audio), {
    unit: 'ms',
    max: 300,
    detail: audio.map(Math.round).join(' '),
  });
  ctx.figure('list audio: tap to playing (worst)', worst(audio), { unit: 'ms' });

  await settle(page, 500);
  const since = await app.now();
  // Both conditions are needed. The list loads in pages, so the end of the rows loaded so far can
  // be reached well before row 300.
  const done = `${lastRowShown(items)} >= 300 && ${scrolledToEnd(items)}`;
  const frames = await scrollUntil(page, items, done, { step: 80, timeoutMs: 120_000 });
  const count = await page.evaluate<number>(lastRowShown(items));
  const { over50, longest } = taskFigures(await app.longTasks(since));
  ctx.figure('300 audio items: items listed', count, { min: 300 });
  ctx.figure('300 audio items: tasks over 50 ms', over50, { max: 0, detail: `${frames.length} frames` });
  ctx.figure('300 audio items: longest task', longest, { unit: 'ms', max: 50 });
  ctx.figure('300 audio items: missed frames', missedFramePercent(frames), { unit: '%' });

  // The detail video: opened from the video list; paused, then a tap on its play button.
  await page.locator(`${top} [role="tablist"][aria-label="أقسام الوسائط"] [role="tab"]`, { hasText: 'فيديو' }).click();
  const cards = `${top} [data-testid="media-video-item"]`;
  await page.locator(`${cards} p`).first().waitFor({ timeout: 30_000 });
  // A card opens from the clear button laid over it.
  await page.locator(`${cards} > button[aria-labelledby]`).first().click();
  const view = `${top} [data-testid="video-details"]`;
  // Accepts either label, since the video may be playing or paused when its controls appear. The
  // loop below pauses it in both cases.
  await page
    .locator(`${view} button[aria-label="إيقاف مؤقت"], ${view} button[aria-label="تشغيل"]`)
    .first()
    .waitFor({ timeout: 30_000 });
  const video: number[] = [];
  for (let i = 0; i < ctx.runs; i++) {
    await pauseAll(page);
    // After the pause the button has to change back to its play label; tapping earlier would find
    // no such button to measure.
    await page.locator(`${view} button[aria-label="تشغيل"]`).waitFor();
    await settle(page, 300);
    video.push(await tapToPlaying(page, page.locator(`${view} button[aria-label="تشغيل"]`)));
  }
  ctx.figure('detail video: tap to playing (median)', median(video), {
    unit: 'ms',
    max: 300,
    detail: video.map(Math.round).join(' '),
  });
  ctx.figure('detail video: tap to playing (worst)', worst(video), { unit: 'ms' });
  await app.close();
}
