/*
 * Drives the media library, its players, its detail views and push messages through a real browser
 * against a demo server. The tests share one browser, but each opens the app in its own context
 * and closes it at the end. The demo server outlives the single tests, so its data, injected
 * faults and request log are reset before each one. Checks combine what the page shows, what the
 * media elements report, what the app printed and which requests reached the server. Requests are
 * read from that log, so a test clears it just before a step whose traffic it wants to count.
 */
import type { Browser, Page } from 'playwright-core';
import {
  demoAdmin,
  demoRequests,
  drawnRows,
  launch,
  openApp,
  openCard,
  PHONE,
  TABLET_LANDSCAPE,
  shot,
  unlabelledButtons,
} from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps the teardown from
  // adding a second error on top of the real one.
  await browser?.close();
});
beforeEach(async () => {
  // Awaited one by one before the test opens the app, so a bookmark set, a fault left on or a
  // request logged by an earlier test cannot reach the next one.
  await demoAdmin('reset');
  await demoAdmin('faults/clear');
  await demoAdmin('requests/clear');
});

/**
 * Returns the list requests in the order the log holds them, whatever their category. A test that
 * wants the pages of one kind must read this before it opens another tab.
 */
const mediaPages = async () =>
  (await demoRequests()).filter((r) => r.path === 'Media/media').map((r) => r.body as { catID: number; page: number });
const bookmarkLoads = async () =>
  (await demoRequests())
    .filter((r) => r.path === 'Bookmark/userBookmark')
    .map((r) => (r.body as { mainCatID: number }).mainCatID);

/**
 * Expects the app to be starting or on its home screen, and returns once the library is visible.
 * Its items may still be loading, so callers wait for the row they need.
 */
async function openLibrary(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: 'الوسائط المتعددة' }).click();
  await page.getByTestId('media-library').waitFor();
}

function tab(page: Page, name: string) {
  return page.getByRole('tablist', { name: 'أقسام الوسائط' }).getByRole('tab', { name });
}

/** Whether the n-th item of a kind is playing, as its element says. */
function playing(page: Page, testId: string, n: number) {
  return page
    .getByTestId(testId)
    .nth(n)
    .evaluate((el) => {
      // A row without a media element counts as not playing instead of throwing. `element` is the
      // browser's own state and `shown` is what the row claims, so expecting both catches a button
      // that disagrees with the sound.
      const media = el.querySelector('audio, video') as HTMLMediaElement | null;
      return { element: media ? !media.paused : false, shown: el.getAttribute('data-playing') === 'true' };
    });
}

async function scrollToEnd(page: Page) {
  const box = page.getByRole('tabpanel');
  // Six passes, because the list grows as pages arrive: `scrollHeight` is read afresh each time,
  // and the pause gives the next page time to come in before the following jump to the end.
  for (let i = 0; i < 6; i++) {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
}

describe('media library', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: each kind listed by category, more loaded at the end', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser, size);
    await openLibrary(page);
    await page.getByTestId('media-infographic-item').first().waitFor();
    const tabs = page.getByRole('tablist', { name: 'أقسام الوسائط' }).getByRole('tab');
    await expect(tabs.count()).resolves.toBe(4);
    // The page reads right to left, so the first tab must have the larger x.
    const [a, b] = [(await tabs.nth(0).boundingBox())!, (await tabs.nth(1).boundingBox())!];
    expect(a.x).toBeGreaterThan(b.x);
    await page.waitForTimeout(300);
    await shot(page, `media-infographics-${name}`);
    await scrollToEnd(page);
    // The match is exact: the first load is page 0 and scrolling adds 1, 2 and 3. A page asked for
    // twice, skipped, or requested past the end would fail here.
    await expect.poll(async () => (await mediaPages()).map((p) => p.page), { timeout: 5000 }).toEqual([0, 1, 2, 3]);
    await expect(drawnRows(page, 'media-infographic-item')).resolves.toMatchObject({ last: 26 });

    await tab(page, 'فيديو').click();
    // Waits for the video element to be in the document, not to be visible, so the check does not
    // depend on how the item covers or sizes it.
    await page.getByTestId('media-video-item').first().locator('video').waitFor({ state: 'attached' });
    await page.waitForTimeout(600);
    await shot(page, `media-videos-${name}`);

    await tab(page, 'بث صوتي').click();
    await page.getByTestId('media-audio-item').first().waitFor();
    // The total of 1:05 can appear only after the audio's length is known, which takes a moment
    // after the row is drawn, hence the poll.
    await expect
      .poll(() => page.getByTestId('media-audio-item').first().getByText('0:00 / 1:05').count(), { timeout: 5000 })
      .toBe(1);
    await shot(page, `media-audio-${name}`);

    await tab(page, 'خرائط').click();
    // This kind has no items, so the tab must show the empty message instead of a list.
    await page.getByText('لا توجد عناصر في هذا القسم حالياً.').waitFor();
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('media players', () => {
  it('list players play inline, starting one stops the other, leaving the tab stops them', async () => {
    const { page, context, errors, logs } = await openApp(browser, PHONE);
    await openLibrary(page);
    await tab(page, 'فيديو').click();
    const videos = page.getByTestId('media-video-item');
    await videos.nth(1).getByRole('button', { name: 'تشغيل' }).waitFor();
    await videos.nth(0).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => playing(page, 'media-video-item', 0)).toEqual({ element: true, shown: true });
    await videos.nth(1).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => playing(page, 'media-video-item', 1)).toEqual({ element: true, shown: true });
    // Read once, without polling: by the time the second video plays, the first must already have
    // stopped, both in its element and on its button.
    await expect(playing(page, 'media-video-item', 0)).resolves.toEqual({ element: false, shown: false });
    const video = videos.nth(1).locator('video');
    // Without `playsInline`, iPhone browsers open a playing video full screen, which would take
    // the user out of the list.
    await expect(video.evaluate((v: HTMLVideoElement) => v.playsInline)).resolves.toBe(true);

    await tab(page, 'بث صوتي').click();
    const audios = page.getByTestId('media-audio-item');
    await audios.nth(0).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => playing(page, 'media-audio-item', 0)).toEqual({ element: true, shown: true });
    await shot(page, 'media-audio-playing-phone');
    await audios.nth(1).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => playing(page, 'media-audio-item', 1)).toEqual({ element: true, shown: true });
    await expect(playing(page, 'media-audio-item', 0)).resolves.toEqual({ element: false, shown: false });
    await audios.nth(1).getByRole('button', { name: 'إيقاف مؤقت' }).click();
    await expect.poll(() => playing(page, 'media-audio-item', 1)).toEqual({ element: false, shown: false });
    // Exactly three lines are expected: true for the first start, true for the second and false
    // for the pause. The first player being stopped by the second prints nothing, and neither do
    // the videos played earlier.
    await expect
      .poll(() => logs.filter((l) => l.startsWith('now audio is playing: ')))
      .toEqual(['now audio is playing: true', 'now audio is playing: true', 'now audio is playing: false']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('long media lists', () => {
  /** Scrolls the list down until a row past `place` is drawn (the list pages in as it goes). */
  async function scrollPast(page: Page, place: number) {
    // The scroll step sits inside the polled function, so every retry moves the list another 1200
    // px and gives new pages 150 ms to load. It stops somewhere beyond `place`, not at an exact
    // row, and fails after 30 seconds.
    const panel = page.getByRole('tabpanel');
    await expect
      .poll(
        async () => {
          await panel.evaluate((el) => el.scrollBy(0, 1200));
          return (await drawnRows(page, 'media-audio-item')).last;
        },
        { timeout: 30_000, interval: 150 },
      )
      .toBeGreaterThan(place);
  }

  it('a playing list player scrolled far out of view pauses; the list keeps only the rows near the view', async () => {
    const { page, context, errors } = await openApp(browser, PHONE);
    await openLibrary(page);
    await tab(page, 'بث صوتي').click();
    const audios = page.getByTestId('media-audio-item');
    await audios.nth(0).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => playing(page, 'media-audio-item', 0)).toEqual({ element: true, shown: true });
    // A handle stays bound to this very audio element. A locator would look the row up again after
    // scrolling and find whichever row is then the first one drawn.
    const player = (await audios.nth(0).locator('audio').elementHandle())!;

    await scrollPast(page, 80);
    // The element must be both silent and out of the document: checking only that the row is gone
    // would miss sound that plays on without it.
    await expect(
      player.evaluate((a: HTMLAudioElement) => ({ paused: a.paused, drawn: a.isConnected })),
    ).resolves.toEqual({ paused: true, drawn: false });
    const { drawn, last } = await drawnRows(page, 'media-audio-item');
    // Places past 80 have been reached, yet fewer than 50 rows exist, so rows left behind were
    // removed and not merely hidden.
    expect(drawn).toBeLessThan(50);
    expect(last).toBeGreaterThan(80);

    // Back at the top, the first row is drawn again, paused, and plays again.
    await page.getByRole('tabpanel').evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => playing(page, 'media-audio-item', 0)).toEqual({ element: false, shown: false });
    await audios.nth(0).getByRole('button', { name: 'تشغيل' }).click();
    await expect.poll(() => playing(page, 'media-audio-item', 0)).toEqual({ element: true, shown: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('far down the list, an item opened and closed brings back the same place, its bookmark still working', async () => {
    const { page, context, errors } = await openApp(browser, PHONE, { store: { userId: '15' } });
    await openLibrary(page);
    await tab(page, 'بث صوتي').click();
    await page.getByTestId('media-audio-item').first().waitFor();
    await scrollPast(page, 60);
    // Lets scrolling and page loads settle; otherwise the position noted below could still be
    // moving and would not match after the return.
    await page.waitForTimeout(500);
    const panel = page.getByRole('tabpanel');
    /** The scroll position, and the first row whose top is in view with its place and offset. */
    const where = () =>
      panel.evaluate((box) => {
        const top = box.getBoundingClientRect().top;
        // Rows that begin above the panel's top edge are passed over, so a half-visible row is not
        // chosen. Rounding keeps fractions of a pixel from failing the later comparison.
        const row = [...box.querySelectorAll('[aria-posinset]')].find((r) => r.getBoundingClientRect().top >= top)!;
        return {
          scrollTop: Math.round(box.scrollTop),
          place: row.getAttribute('aria-posinset'),
          offset: Math.round(row.getBoundingClientRect().top - top),
        };
      });
    const before = await where();
    // Found by its place in the whole list, since counting drawn rows would point elsewhere once
    // the list draws a different set.
    const row = panel.locator(`[aria-posinset="${before.place}"]`);
    await openCard(row.getByTestId('media-audio-item'));
    await page.getByTestId('audio-details').waitFor();
    await page.waitForTimeout(300);
    await page.getByTestId('audio-details').getByRole('button', { name: 'رجوع' }).click();
    await page.getByTestId('media-library').waitFor();
    await page.waitForTimeout(300);
    // Scroll position, row and offset must all match. The position alone could agree while other
    // rows stood there, for instance if the heights above had changed.
    await expect(where()).resolves.toEqual(before);
    expect((await drawnRows(page, 'media-audio-item')).drawn).toBeLessThan(50);

    // The row's bookmark toggles as before.
    const save = row.getByRole('button', { name: /حفظ|إزالة من المحفوظات/ });
    const pressed = await save.getAttribute('aria-pressed');
    await save.click();
    await expect.poll(() => save.getAttribute('aria-pressed')).toBe(pressed === 'true' ? 'false' : 'true');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('media detail views', () => {
  // `category` is the id expected in the bookmark request when the user goes back, and `plays`
  // tells whether the view must start playing by itself.
  it.each([
    {
      kind: 'infographic',
      tab: 'إنفوجرافيك',
      item: 'media-infographic-item',
      view: 'infographic-details',
      category: 24,
      plays: false,
    },
    { kind: 'video', tab: 'فيديو', item: 'media-video-item', view: 'video-details', category: 25, plays: true },
    { kind: 'audio', tab: 'بث صوتي', item: 'media-audio-item', view: 'audio-details', category: 26, plays: true },
  ])(
    '$kind: plays, shares, bookmarks, and back reloads category $category',
    async ({ kind, tab: name, item, view, category, plays }) => {
      const { page, context, errors, logs } = await openApp(browser, PHONE, { store: { userId: '15' } });
      await openLibrary(page);
      await tab(page, name).click();
      // The second item: not bookmarked by the seeded user.
      const card = page.getByTestId(item).nth(1);
      await card.waitFor();
      // A signed-in user's video items print their first mark.
      if (kind === 'video')
        await expect.poll(() => logs.some((l) => /^Is Bookmarked: (true|false)$/.test(l))).toBe(true);
      await openCard(card);
      await page.getByTestId(view).waitFor();
      if (kind === 'audio') expect(logs).toContain('fromMedia: true');
      // No play button is pressed here: opening the view has to start the media.
      if (plays)
        await expect
          .poll(() => page.getByTestId(view).locator('[data-playing]').getAttribute('data-playing'), { timeout: 8000 })
          .toBe('true');
      await page.waitForTimeout(300);
      await shot(page, `media-${kind}-details-phone`);

      await demoAdmin('requests/clear');
      await page.getByTestId(view).getByRole('button', { name: 'حفظ' }).click();
      // The button taking its "remove" label is the sign that the bookmark went through.
      await page.getByTestId(view).getByRole('button', { name: 'إزالة من المحفوظات' }).waitFor();

      // The listener is set up before the click and awaited after it; the other way round, the new
      // page could open before anyone was waiting for it.
      const shared = context.waitForEvent('page');
      await page.getByTestId(view).getByRole('button', { name: 'مشاركة' }).click();
      const sheet = await shared;
      const text = await sheet.locator('#shared-text').textContent();
      expect(text).toContain('تطبيق ZELT');
      await sheet.close();
      await page.bringToFront();

      // Cleared right before going back, so the log holds only what the return causes. For the
      // video row the result must be exactly [25]: one reload, of the right category.
      await demoAdmin('requests/clear');
      await page.getByTestId(view).getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('media-library').waitFor();
      await expect(page.getByTestId(view).count()).resolves.toBe(0);
      await expect.poll(bookmarkLoads).toEqual([category]);
      // The user id goes to the console masked, never whole.
      if (kind === 'audio') expect(logs).toEqual(expect.arrayContaining(['**', 'fromMedia: true', 'userId: **']));
      // Catches a line such as "userId: 15" but lets "userId: **" pass. The word boundaries keep
      // numbers like 150 from matching, and a 15 in a line that doesn't mention a user is allowed.
      expect(logs.filter((l) => /\b15\b/.test(l) && /user/i.test(l))).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a refused bookmark keeps the mark and says so', async () => {
    const { page, context } = await openApp(browser, PHONE, { store: { userId: '15' } });
    await openLibrary(page);
    await page.getByTestId('media-infographic-item').nth(1).waitFor();
    // Set after the list has loaded, so the refusal meets the bookmark click that follows. The
    // reset before the next test removes it.
    await demoAdmin('fault', { key: 'Media/bookmark', mode: 'status-false' });
    await page.getByTestId('media-infographic-item').nth(1).getByRole('button', { name: 'حفظ' }).click();
    await page.getByText('حدث خطأ أثناء الحفظ').waitFor();
    await expect(
      page
        .getByTestId('media-infographic-item')
        .nth(1)
        .getByRole('button', { name: 'حفظ' })
        .getAttribute('aria-pressed'),
    ).resolves.toBe('false');
    await context.close();
  });
});

describe('push messages', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: a media message opens its video view 7 s later', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser, size);
    await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
    // The clock is replaced after the home screen has come up in real time, but before the message
    // is sent, so the delay timer is created on the controlled clock.
    await page.clock.install();
    // The type carries a trailing space and the id is a string; the app must cope with both and
    // still open the video.
    await page.evaluate(() =>
      (window as unknown as { __zeltPush: { emit(k: string, d: unknown): void } }).__zeltPush.emit('foreground', {
        Type: 'Media ',
        ID: '5',
      }),
    );
    // The two steps bracket the delay: at 6900 ms nothing may be open, and at 7100 ms the 7000 ms
    // timer has fired.
    await page.clock.runFor(6900);
    await expect(page.getByTestId('video-details').count()).resolves.toBe(0);
    await page.clock.runFor(200);
    await page.getByTestId('video-details').waitFor();
    await expect(
      page.getByTestId('video-details').getByText('كيف يُحسب الرقم القياسي لأسعار المستهلك؟').count(),
    ).resolves.toBe(1);
    // The id must travel twice, in the path and in a header of the same name.
    const request = (await demoRequests()).find((r) => r.path === 'Media/byid/5');
    expect(request?.headers.id).toBe('5');
    // Moves the page's own timers on, then waits in real time for work the controlled clock does
    // not drive, before the picture is taken.
    await page.clock.runFor(1500);
    await page.waitForTimeout(500);
    await shot(page, `media-push-video-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
