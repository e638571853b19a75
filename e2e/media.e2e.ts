import type { Browser, Page } from 'playwright-core';
import { demoAdmin, demoRequests, launch, openApp, PHONE, TABLET_LANDSCAPE, shot, unlabelledButtons } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await demoAdmin('reset');
  await demoAdmin('faults/clear');
  await demoAdmin('requests/clear');
});

const mediaPages = async () =>
  (await demoRequests()).filter((r) => r.path === 'Media/media').map((r) => r.body as { catID: number; page: number });
const bookmarkLoads = async () =>
  (await demoRequests()).filter((r) => r.path === 'Bookmark/userBookmark').map((r) => (r.body as { mainCatID: number }).mainCatID);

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
  return page.getByTestId(testId).nth(n).evaluate((el) => {
    const media = el.querySelector('audio, video') as HTMLMediaElement | null;
    return { element: media ? !media.paused : false, shown: el.getAttribute('data-playing') === 'true' };
  });
}

async function scrollToEnd(page: Page) {
  const box = page.getByRole('tabpanel');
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
    const [a, b] = [(await tabs.nth(0).boundingBox())!, (await tabs.nth(1).boundingBox())!];
    expect(a.x).toBeGreaterThan(b.x);
    await page.waitForTimeout(300);
    await shot(page, `media-infographics-${name}`);
    await scrollToEnd(page);
    await expect.poll(async () => (await mediaPages()).map((p) => p.page), { timeout: 5000 }).toEqual([0, 1, 2, 3]);
    await expect(page.getByTestId('media-infographic-item').count()).resolves.toBe(26);

    await tab(page, 'فيديو').click();
    await page.getByTestId('media-video-item').first().locator('video').waitFor({ state: 'attached' });
    await page.waitForTimeout(600);
    await shot(page, `media-videos-${name}`);

    await tab(page, 'بث صوتي').click();
    await page.getByTestId('media-audio-item').first().waitFor();
    await expect.poll(() => page.getByTestId('media-audio-item').first().getByText('0:00 / 1:05').count(), { timeout: 5000 }).toBe(1);
    await shot(page, `media-audio-${name}`);

    await tab(page, 'خرائط').click();
    await page.getByText('لا توجد عناصر في هذا القسم حالياً.').waitFor();
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
