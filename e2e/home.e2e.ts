/*
 * Runs the home page and the news detail view against a demo server and checks what the user sees
 * together with what was sent. Tests open a fresh context through openApp, wait in homeLoaded for
 * the first card, act, and then often read the request log through demoRequests or newsPages.
 * Where just the requests of one action matter, the log is cleared right before it. The failure
 * test switches its server fault on after the first load and off before the retry, which sends the
 * same request again.
 */
import type { Page } from 'playwright-core';
import {
  demoAdmin,
  demoRequests,
  setUpBrowser,
  mainTab,
  openApp,
  PHONE,
  TABLET_LANDSCAPE,
  shot,
  unlabelledButtons,
} from './support/browser';

const browser = setUpBrowser();

async function homeLoaded(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
  await page.getByTestId('news-card').first().waitFor({ timeout: 8000 });
}

/**
 * Bodies of the news requests in the order they were logged. Each call reads the log again, so it
 * can be polled.
 */
const newsPages = async () =>
  (await demoRequests()).filter((r) => r.path === 'News/all').map((r) => r.body as { topicID: unknown; page: number });

describe('home page', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: loads weather, reports, topics and news in order, tabs right to left', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size, { store: { userId: '15' } });
    await homeLoaded(page);
    await page.getByTestId('header-weather').waitFor();
    await page.waitForTimeout(500);
    const order = (await demoRequests()).map((r) => r.path);
    // indexOf gives -1 for a path that was never asked for. The first path must stand at 0 and
    // each later one appears on the right of a comparison, so a missing one fails: 0 < -1 is
    // false.
    const first = (path: string) => order.indexOf(path);
    expect(first('WeatherForecat')).toBe(0);
    expect(first('WeatherForecat')).toBeLessThan(first('User/data/15'));
    expect(first('User/data/15')).toBeLessThan(first('Reports/latest'));
    expect(first('Reports/latest')).toBeLessThan(first('Topics/news/topics'));
    expect(first('Topics/news/topics')).toBeLessThan(first('News/all'));
    expect(first('News/all')).toBeLessThan(first('Bookmark/userBookmark'));

    const tabs = page.getByRole('tablist', { name: 'الموضوعات' }).getByRole('tab');
    const firstTab = tabs.first();
    await expect(firstTab.getAttribute('aria-selected')).resolves.toBe('true');
    const [a, b] = [(await tabs.nth(0).boundingBox())!, (await tabs.nth(1).boundingBox())!];
    expect(a.x).toBeGreaterThan(b.x);
    await shot(page, `home-${name}`);
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tab tap loads that topic; scrolling to the end asks for the next page once', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    const tabs = page.getByRole('tablist', { name: 'الموضوعات' }).getByRole('tab');
    await demoAdmin('requests/clear');
    await tabs.nth(1).click();
    await expect.poll(async () => (await newsPages()).length, { timeout: 5000 }).toBe(1);
    const chosen = (await newsPages())[0];
    expect(chosen.page).toBe(0);
    await tabs.nth(0).click();
    await page.getByTestId('news-card').first().waitFor();
    await page.waitForTimeout(500);
    await demoAdmin('requests/clear');
    const list = page.getByTestId('topic-news');
    for (let i = 0; i < 12; i++) {
      // Wheel events go to whatever is under the pointer, so the pointer is put back on the list
      // each round. Twelve rounds ask for up to 30,000 pixels in short bursts, which gives a
      // repeated request for the same page its chance to show.
      await list.hover();
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(120);
    }
    await page.waitForTimeout(800);
    const pages = (await newsPages()).map((p) => p.page);
    // Later pages may follow as the scroll goes on, so just page 1 is counted: [1, 2, 3] passes
    // and [1, 1, 2] fails, as does an empty list.
    expect(pages.filter((p) => p === 1)).toHaveLength(1);
    await context.close();
  });

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: a topic whose news fail shows the failure line under its tab, and its retry', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size);
    await homeLoaded(page);
    const tabs = page.getByRole('tablist', { name: 'الموضوعات' }).getByRole('tab');
    await demoAdmin('fault', { key: 'News/all', mode: '500' });
    await tabs.nth(1).click();
    const list = page.getByTestId('topic-news');
    await list.getByText('تعذر تحميل الأخبار، تحقق من الاتصال ثم حاول مره اخري.').waitFor();
    await expect(list.getByTestId('news-card').count()).resolves.toBe(0);
    await expect(tabs.nth(1).getAttribute('aria-selected')).resolves.toBe('true');
    await shot(page, `home-topic-failed-${name}`);
    await demoAdmin('faults/clear');
    await list.getByRole('button', { name: 'حاول مره اخري' }).click();
    await list.getByTestId('news-card').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: the latest reports page with a drag once the start settles, and the dots follow', async ({ size }) => {
    const { page, context, errors } = await openApp(browser(), size);
    await homeLoaded(page);
    const carousel = page.locator('section[aria-roledescription="carousel"]');
    const viewport = carousel.locator('[dir="rtl"]').first();
    const slides = carousel.locator('[aria-roledescription="slide"]');
    // Paging is on once the pager has placed the track.
    await expect.poll(() => slides.count(), { timeout: 8000 }).toBeGreaterThan(1);
    const track = viewport.locator('> div');
    await expect.poll(() => track.evaluate((el) => el.style.transform), { timeout: 8000 }).not.toBe('');
    /** The slide whose middle is inside the viewport, by its label ("2 / 6"). */
    const shownSlide = () =>
      viewport.evaluate((box) => {
        const { left, right } = box.getBoundingClientRect();
        // The middle decides, so a neighbour peeking in at the edge is not taken for the current
        // slide. With a viewport from 0 to 400, a slide from 380 to 740 has its middle at 560 and
        // is passed over.
        const inside = [...box.querySelectorAll('[aria-roledescription="slide"]')].find((slide) => {
          const r = slide.getBoundingClientRect();
          return r.left + r.width / 2 > left && r.left + r.width / 2 < right;
        });
        // Keeps the number before the slash as text, '2' for '2 / 6'. With no slide in the middle
        // the result is undefined, and a poll on it goes on.
        return inside?.getAttribute('aria-label')?.split(' / ')[0];
      });
    /** The dot drawn widest and darkest: the page shown. */
    const currentDot = () =>
      carousel.getByTestId('carousel-dots').evaluate((dots) => {
        const weights = [...dots.children].map((dot) =>
          Number((dot as HTMLElement).style.getPropertyValue('--weight')),
        );
        // Zero-based, so slide '2' goes with dot 1. On equal weights indexOf picks the earlier
        // dot.
        return weights.indexOf(Math.max(...weights));
      });
    await expect(shownSlide()).resolves.toBe('1');
    await expect(currentDot()).resolves.toBe(0);

    // Right to left: the next report stands on the left, and a drag to the right brings it in.
    const area = (await viewport.boundingBox())!;
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width * 0.3, y);
    await page.mouse.down();
    // The pointer travels half the viewport's width, from 120 to 320 when it is 400 wide and
    // starts at 0. The twelve steps make it a drag with moves in between, where a single jump
    // might not be followed.
    await page.mouse.move(area.x + area.width * 0.8, y, { steps: 12 });
    await page.mouse.up();
    await expect.poll(shownSlide).toBe('2');
    await expect.poll(currentDot).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks a signed-in user’s bookmarks and shows one dialog per toggle', async () => {
    const { page, context } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await homeLoaded(page);
    const marked = page.getByRole('button', { name: 'إزالة من المحفوظات' });
    await marked.first().waitFor({ timeout: 5000 });
    const before = await marked.count();
    expect(before).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'حفظ', exact: true }).first().click();
    await page.getByText('تمت الإضافة إلى المفضلة بنجاح').waitFor();
    await expect(page.getByText('تمت الإضافة إلى المفضلة بنجاح').count()).resolves.toBe(1);
    await shot(page, 'home-bookmark-dialog-phone');
    await expect.poll(() => marked.count(), { timeout: 5000 }).toBe(before + 1);
    // Bookmark/userBookmark is left out because loading the page asks for the saved items there.
    // What remains is the write of the toggle, and a double send would give 2.
    const writes = (await demoRequests()).filter(
      (r) => /bookmark/i.test(r.path) && r.method === 'POST' && r.path !== 'Bookmark/userBookmark',
    );
    expect(writes).toHaveLength(1);
    await context.close();
  });

  it('a guest’s bookmark tap asks to log in and sends nothing', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    await demoAdmin('requests/clear');
    await page.getByRole('button', { name: 'حفظ', exact: true }).first().click();
    await page.getByTestId('login-prompt').waitFor();
    await shot(page, 'guest-login-prompt-phone');
    // The pattern starts after the first letter, so it matches both Bookmark/ and bookmark/.
    expect(
      (await demoRequests()).filter(
        (r) => r.method === 'POST' && /ookmark\//.test(r.path) && r.path !== 'Bookmark/userBookmark',
      ),
    ).toEqual([]);
    // The login page opens over the prompt and covers it.
    await page.getByTestId('login-prompt').getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('heading', { name: 'تسجيل الدخول', level: 1 }).waitFor();
    await page.waitForTimeout(300);
    const promptOnTop = await page.evaluate(() => {
      // Hit-testing skips inert layers; lift that for a moment to see what is painted on top.
      const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
      inert.forEach((el) => (el.inert = false));
      const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      inert.forEach((el) => (el.inert = true));
      return !!top?.closest('[data-testid="login-prompt"], [data-testid="barrier"]');
    });
    expect(promptOnTop).toBe(false);
    await context.close();
  });

  it('offline shows the no-internet view; its retry reloads the page', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    await context.setOffline(true);
    await mainTab(page, 'الأسواق').click();
    await mainTab(page, 'الرئيسية').click();
    await page.getByRole('button', { name: 'حاول مره اخري' }).waitFor();
    await page.waitForTimeout(500);
    await context.setOffline(false);
    // Without this the weather request of the first load would satisfy the last check, even if the
    // retry sent nothing.
    await demoAdmin('requests/clear');
    await page.getByRole('button', { name: 'حاول مره اخري' }).click();
    await homeLoaded(page);
    expect((await demoRequests()).some((r) => r.path === 'WeatherForecat')).toBe(true);
    await context.close();
  });
});

describe('news detail view', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])('$name: opens from a card, shares a file and the text, opens the source', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size, { store: { userId: '15' } });
    await homeLoaded(page);
    const card = page.getByTestId('news-card').first();
    // The card takes its name from another element, so this is an id. It is looked up with an
    // attribute selector because a generated id may hold characters that '#id' would need escaped.
    const title = (await card.getAttribute('aria-labelledby'))!;
    const titleText = (await page.locator(`[id="${title}"]`).textContent())!.trim();
    await card.click();
    await page.getByTestId('news-details').waitFor();
    await page.getByTestId('news-details').getByText(titleText).first().waitFor();
    await page.waitForTimeout(400);
    await shot(page, `news-details-${name}`);
    await expect(unlabelledButtons(page)).resolves.toEqual([]);

    // The wait for the new tab is set up before the click in the same Promise.all; begun after it,
    // the wait could miss a tab that opens at once.
    const [shareTab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'مشاركة' }).click(),
    ]);
    await shareTab.locator('#shared-text').waitFor();
    const text = (await shareTab.locator('#shared-text').textContent())!;
    expect(text).toContain(titleText);
    expect(text).toContain('/share/news/details/');
    expect(text).toContain('تطبيق ZELT');
    expect(text).not.toContain('null');
    await expect(shareTab.locator('img').count()).resolves.toBe(1);
    await shareTab.close();

    const source = page.getByRole('link', { name: /المصدر/ });
    if (await source.count()) {
      const asked: string[] = [];
      // Listens on the whole context, because the request comes from the new tab. The check looks
      // at the address asked for, so the outside page need not answer.
      context.on('request', (r) => asked.push(r.url()));
      const [browserTab] = await Promise.all([context.waitForEvent('page'), source.first().click()]);
      await expect
        .poll(() => asked.some((u) => u.startsWith('https://news.example.org/')), { timeout: 5000 })
        .toBe(true);
      await browserTab.close();
    }
    await page.getByRole('button', { name: 'رجوع' }).first().click();
    await page.getByTestId('home-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
