/*
 * Walks through reports, search, notifications and bookmarks in a real browser and checks both the
 * screen and the requests that reached the demo server. A test opens the app with a store, where
 * `userId` '15' means signed in and an empty one a guest, waits for the home screen and goes on by
 * clicks. `demoAdmin` sets a fault that delays, fails or hangs one kind of call, and it is set
 * just before the step it should hit, so earlier pages load normally. `demoRequests` gives the log
 * of calls, whose paths, bodies and order are compared.
 */
import type { Page } from 'playwright-core';
import {
  demoAdmin,
  demoRequests,
  mainTab,
  openApp,
  PHONE,
  TABLET_LANDSCAPE,
  setUpBrowser,
  shot,
  tabAddress,
  unlabelledButtons,
} from './support/browser';

const browser = setUpBrowser();
/**
 * The names go into the test titles and the screenshot names, so they must differ and suit a file
 * name.
 */
const SIZES = [
  { name: 'phone', size: PHONE },
  { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
];

/**
 * The home screen can be up before its cards, so this waits for a report card as well. Tests that
 * need only the header or the tabs wait for the screen alone.
 */
async function homeLoaded(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
  await page.getByTestId('report-card').first().waitFor({ timeout: 8000 });
}

describe('reports', () => {
  it.each(SIZES)('$name: a carousel report downloads, bookmarks and opens its series', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size, { store: { userId: '15' } });
    await homeLoaded(page);
    await page.getByTestId('report-card').first().click();
    const view = page.getByTestId('report-details');
    await view.waitFor();
    // Opening the details has to ask for the bookmarks with `mainCatID` 2; the news tab further
    // down uses 1 on the same path. The log is polled because the call may go out after the view
    // is shown.
    await expect
      .poll(async () =>
        (await demoRequests()).some(
          (r) => r.path === 'Bookmark/userBookmark' && (r.body as { mainCatID: number }).mainCatID === 2,
        ),
      )
      .toBe(true);
    await page.waitForTimeout(300);
    await shot(page, `report-details-${name}`);
    await expect(unlabelledButtons(page)).resolves.toEqual([]);

    // The wait for the new tab starts before the click, or a tab that opens quickly would be
    // missed.
    const [pdfTab] = await Promise.all([
      context.waitForEvent('page'),
      view.getByRole('button', { name: 'تحميل' }).click(),
    ]);
    await expect(tabAddress(pdfTab)).resolves.toMatch(/\/files\/reports\/\d+\.pdf$/);
    await pdfTab.close();

    // Found by its mark, not its role: the page beneath a dialog is hidden from the accessibility tree.
    const mark = view.locator('article button').first();
    // Compared with itself after the click, so the test holds whether the report starts out
    // bookmarked or not.
    const before = await mark.getAttribute('data-bookmarked');
    await mark.click();
    // Either the dialog or its barrier is proof enough, and `first()` is needed because both may
    // match at once, which a strict locator refuses.
    await page.getByRole('dialog').or(page.getByTestId('barrier')).first().waitFor();
    await expect.poll(() => mark.getAttribute('data-bookmarked')).not.toBe(before);
    // Nothing here closes the dialog; it goes away by itself. Until then its barrier lies over the
    // page and would catch the click on the series button.
    await page.getByTestId('barrier').waitFor({ state: 'detached', timeout: 6000 });

    await view.getByRole('button', { name: 'السلسلة' }).click();
    await page.getByRole('heading', { name: 'تفاصيل السلسله' }).waitFor();
    await page.getByTestId('related-reports').getByTestId('report-card').first().waitFor();
    await shot(page, `related-reports-${name}`);
    // `view` is looked up anew at each use, so the same locator serves to check that going back
    // shows the details again.
    await page.getByTestId('related-reports').getByRole('button', { name: 'رجوع' }).click();
    await view.waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<{ name: string; store: Record<string, string>; guest: boolean }>([
    { name: 'signed in', store: { userId: '15' }, guest: false },
    { name: 'guest', store: {}, guest: true },
  ])('the reports list, $name, and a report search', async ({ name, store, guest }) => {
    const { page, context } = await openApp(browser(), PHONE, { store });
    await homeLoaded(page);
    await page
      .getByRole('button', { name: /التقارير والإصدارات/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'التقارير والإصدارات' }).waitFor();
    // A guest gets a card in place of the list, so the search half of the test is for the
    // signed-in case only. This branch closes its own context because it returns early.
    if (guest) {
      await page.getByTestId('guest-card').waitFor();
      await shot(page, 'reports-guest-phone');
      await context.close();
      return;
    }
    await page.getByTestId('reports-area').getByTestId('report-card').first().waitFor();
    // Only the first space is replaced, which is enough here: 'signed in' gives
    // "reports-signed-in-phone".
    await shot(page, `reports-${name.replace(' ', '-')}-phone`);
    await page.getByRole('searchbox', { name: 'بحث' }).fill('التضخم');
    await page.getByRole('searchbox', { name: 'بحث' }).press('Enter');
    await page.getByTestId('result-count').waitFor();
    await page.getByTestId('report-search-card').first().click();
    await page.getByTestId('report-search-details').waitFor();
    // A report reached through search has no download button, unlike one opened from the carousel.
    // The details are waited for first, since `count()` would also be 0 before they are drawn.
    await expect(
      page.getByTestId('report-search-details').getByRole('button', { name: 'تحميل' }).count(),
    ).resolves.toBe(0);
    // The result's mark is the filled one, drawn whole in the button's tint: teal while bookmarked, else black.
    const mark = page.getByTestId('report-search-details').locator('article button').first();
    // Reads the state and the colour together, so a mark whose attribute changes without its tint
    // fails. The computed fill comes as `rgb(...)` however the style sheet writes it.
    const look = () =>
      mark.evaluate((button) => [
        button.getAttribute('data-bookmarked'),
        getComputedStyle(button.querySelector('svg path')!).fill,
      ]);
    await expect.poll(look).toEqual(['true', 'rgb(1, 83, 94)']);
    await page.waitForTimeout(300);
    await shot(page, 'report-search-details-phone');
    await mark.click();
    // The result starts out bookmarked, so this click removes it: 'true' with teal becomes 'false'
    // with black. Polled, as the change need not be there when the click returns.
    await expect.poll(look).toEqual(['false', 'rgb(0, 0, 0)']);
    await page.getByTestId('barrier').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByTestId('report-search-details').getByRole('button', { name: 'رجوع' }).click();
    await page.getByTestId('report-search-card').first().waitFor();
    await context.close();
  });
});

/** Opens the search page from the home header and searches "المرصد", its answer faulted by `fault`. */
async function searchFromHome(page: Page, fault: string) {
  await page.getByRole('button', { name: 'بحث' }).first().click();
  await page.getByTestId('search-screen').waitFor();
  // Set once the search page is open and before Enter, so it meets this search and not the way
  // there. The box is returned for callers that check afterwards whether the words are still in
  // it.
  await demoAdmin('fault', { key: 'FreeSearch/freesearch', mode: fault });
  const box = page.getByRole('searchbox', { name: 'بحث' });
  await box.fill('المرصد');
  await box.press('Enter');
  return box;
}

describe('search', () => {
  it.each(SIZES)(
    '$name: from the header, open a news result and come back to the same results',
    async ({ name, size }) => {
      const { page, context, errors, logs } = await openApp(browser(), size, { store: { userId: '15' } });
      await homeLoaded(page);
      await page.getByRole('button', { name: 'بحث' }).first().click();
      await page.getByTestId('search-screen').waitFor();
      // A search page on which nothing has been searched shows the same "no results" text as an
      // empty answer.
      await page.getByText('لا توجد نتائج!').waitFor();
      const box = page.getByRole('searchbox', { name: 'بحث' });
      await box.fill('المرصد');
      await box.press('Enter');
      await page.getByTestId('news-search-card').first().waitFor();
      // Kept to compare after the way back: the same count and the same words in the box show that
      // the user returns to the same results.
      const count = await page.getByTestId('result-count').textContent();
      await shot(page, `search-results-${name}`);
      await page.getByTestId('news-search-card').first().click();
      await page.getByTestId('news-search-details').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `news-search-details-${name}`);
      await page.getByTestId('news-search-details').getByRole('button', { name: 'رجوع' }).click();
      await page.getByTestId('news-search-card').first().waitFor();
      expect(logs.some((l) => /^newsIds contains \d+: (true|false)$/.test(l))).toBe(true);
      // `arrayContaining` asks for these lines somewhere in the log, in any order and among
      // others. "result id: 44" would match the second pattern.
      expect(logs).toEqual(
        expect.arrayContaining([expect.stringMatching(/^newsIds: \[/), expect.stringMatching(/^result id: \d+$/)]),
      );
      await expect(page.getByTestId('result-count').textContent()).resolves.toBe(count);
      await expect(box.inputValue()).resolves.toBe('المرصد');
      const searches = (await demoRequests()).filter((r) => r.path === 'FreeSearch/freesearch').map((r) => r.body);
      // One Enter sends one request, as the single entry in the topics test below shows. The
      // second belongs to the trip to the details and back: the results are asked for again, with
      // the same words and topics.
      expect(searches).toEqual([
        { searchItem: 'المرصد', selectedTopics: '1,2,3,7' },
        { searchItem: 'المرصد', selectedTopics: '1,2,3,7' },
      ]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a hashtag of a news item searches it once the topics are in', async () => {
    const { page, context } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await homeLoaded(page);
    await page.getByTestId('news-card').first().click();
    const tag = page.getByRole('group', { name: 'الوسوم' }).getByRole('button').first();
    // Read before the click, because the click leaves the page that holds the tag. It is compared
    // with the search box at the end.
    const text = (await tag.textContent())!;
    await tag.click();
    await page.getByTestId('search-screen').waitFor();
    // Polled until the search is in the log, so that the order read next contains it. Exactly 1
    // also rules out a search without the topics followed by another with them.
    await expect
      .poll(async () => (await demoRequests()).filter((r) => r.path === 'FreeSearch/freesearch').length)
      .toBe(1);
    const order = (await demoRequests()).map((r) => r.path);
    // The last load of the user data against the first search is the strictest pairing: with loads
    // at 3 and 9 and the search at 12, it is 9 that must come before 12.
    expect(order.lastIndexOf('User/data/15')).toBeLessThan(order.indexOf('FreeSearch/freesearch'));
    await expect(page.getByRole('searchbox', { name: 'بحث' }).inputValue()).resolves.toBe(text);
    await page.getByTestId('news-search-card').first().waitFor();
    await context.close();
  });

  it('the hashtag search waits only for the saved topics, and a search of the user meanwhile replaces it', async () => {
    const { page, context, errors } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await homeLoaded(page);
    await page.getByTestId('news-card').first().click();
    const tag = page.getByRole('group', { name: 'الوسوم' }).getByRole('button').first();
    // Both faults are set after the news item is open and before the tag is clicked. The topics
    // come 1.5 s late, which leaves time for a search by hand, while the bookmark call hangs; if
    // the page waited for that too, no results would appear.
    await demoAdmin('fault', { key: 'User/data', mode: 'delay:1500' });
    await demoAdmin('fault', { key: 'Bookmark/userBookmark', mode: 'hang' });
    await tag.click();
    await page.getByTestId('search-screen').waitFor();
    // Waiting for the topics: placeholders, not "no results".
    await page.getByTestId('report-placeholders').waitFor();
    await expect(page.getByText('لا توجد نتائج!').count()).resolves.toBe(0);
    const box = page.getByRole('searchbox', { name: 'بحث' });
    await box.fill('المرصد');
    await box.press('Enter');
    await page.getByTestId('news-search-card').first().waitFor();
    // Taken from the user's own search, to show at the end that nothing has replaced those
    // results.
    const count = await page.getByTestId('result-count').textContent();
    // The topics come in: the hashtag is not searched any more, over what the user asked for.
    await expect
      .poll(async () => (await demoRequests()).filter((r) => r.path === 'User/data/15').length, { timeout: 5000 })
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    const searches = (await demoRequests()).filter((r) => r.path === 'FreeSearch/freesearch').map((r) => r.body);
    // The exact list holds only the words typed by hand, so the search for the hashtag was dropped
    // and not merely put off.
    expect(searches).toEqual([{ searchItem: 'المرصد', selectedTopics: '1,2,3,7' }]);
    await expect(box.inputValue()).resolves.toBe('المرصد');
    await expect(page.getByTestId('result-count').textContent()).resolves.toBe(count);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(SIZES)('$name: a failed search says so and searches again on "حاول مره اخري"', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size, { store: { userId: '15' } });
    await homeLoaded(page);
    const box = await searchFromHome(page, '500');
    await page.getByText('Failed to load data').waitFor();
    // A failure must not read as an empty answer. The count is taken once the error text is there,
    // so the page has already settled on what to show.
    await expect(page.getByText('لا توجد نتائج!').count()).resolves.toBe(0);
    await shot(page, `search-failed-${name}`);
    // The fault has to go before the button is pressed, or the second try would meet it again. The
    // words are still in the box afterwards, so the user need not type them anew.
    await demoAdmin('faults/clear');
    await page.getByRole('button', { name: 'حاول مره اخري' }).click();
    await page.getByTestId('news-search-card').first().waitFor();
    await expect(box.inputValue()).resolves.toBe('المرصد');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a search left in flight shows nothing at the next visit', async () => {
    const { page, context } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await homeLoaded(page);
    // The delay of 1.2 s leaves the answer outstanding while the test goes back; the placeholders
    // show that the search is really under way before it leaves.
    await searchFromHome(page, 'delay:1200');
    await page.getByTestId('report-placeholders').waitFor();
    await page.getByTestId('search-screen').getByRole('button', { name: 'رجوع' }).click();
    // Waits until the old page is gone. Otherwise the wait for the search screen after the next
    // click could be met by the page being left.
    await page.getByTestId('search-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'بحث' }).first().click();
    await page.getByTestId('search-screen').waitFor();
    await page.waitForLoadState('networkidle');
    // The state of a page on which nothing was searched: no cards and an empty box, so neither the
    // late answer nor the typed words carry over from the visit before.
    await page.getByText('لا توجد نتائج!').waitFor();
    await expect(page.getByTestId('news-search-card').count()).resolves.toBe(0);
    await expect(page.getByRole('searchbox', { name: 'بحث' }).inputValue()).resolves.toBe('');
    await context.close();
  });
});

describe('notifications', () => {
  it.each(SIZES)('$name: the list opens its news item', async ({ name, size }) => {
    // Opened with no `userId`, so the notifications are reached as a guest.
    const { page, context, errors } = await openApp(browser(), size);
    await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: 'الإشعارات' }).first().click();
    await page.getByTestId('notification').first().waitFor();
    await shot(page, `notifications-${name}`);
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    await page.getByTestId('notification').first().click();
    await page.getByTestId('news-details').waitFor();
    // The details being open does not say which item they show; the request for item 44 in the log
    // does.
    expect((await demoRequests()).some((r) => r.path === 'News/byid/44')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('bookmarks tab', () => {
  it.each(SIZES)('$name: the bookmarks by category', async ({ name, size }) => {
    const { page, context, errors } = await openApp(browser(), size, { store: { userId: '15' } });
    await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
    await mainTab(page, 'المحفوظات').click();
    const panel = page.getByTestId('bookmarks');
    await panel.getByTestId('news-card').first().waitFor();
    // No category has been clicked yet, so this checks that the news is the one selected at first.
    await expect(page.getByRole('tab', { name: 'الأخبار' }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.waitForTimeout(300);
    await shot(page, `bookmarks-news-${name}`);
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await panel.getByTestId('report-card').first().waitFor();
    // The exact numbers, 2 reports here and 3 media items below, rest on the demo data for user
    // '15' and change with it.
    await expect(panel.getByTestId('report-card').count()).resolves.toBe(2);
    await page.getByRole('tab', { name: 'الوسائط' }).click();
    await panel.getByTestId('media-bookmark').first().waitFor();
    await expect(panel.getByTestId('media-bookmark').count()).resolves.toBe(3);
    await page.waitForTimeout(300);
    await shot(page, `bookmarks-media-${name}`);
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a bookmark removed just before a tab change: the new tab shows its own items', async () => {
    const { page, context, errors } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
    await mainTab(page, 'المحفوظات').click();
    const panel = page.getByTestId('bookmarks');
    await panel.getByTestId('news-card').first().waitFor();
    const newsBefore = await panel.getByTestId('news-card').count();
    // Holds the removal for 0.8 s, so that the change to the reports tab comes while it is still
    // unanswered.
    await demoAdmin('fault', { key: 'News/unbookmark', mode: 'delay:800' });
    await panel.getByRole('button', { name: 'إزالة من المحفوظات' }).first().click();
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await panel.getByTestId('report-card').first().waitFor();
    // The news tab's reload after the write goes out and is answered while the reports are shown.
    const newsLoads = async () =>
      (await demoRequests()).filter(
        (r) => r.path === 'Bookmark/userBookmark' && (r.body as { mainCatID: number }).mainCatID === 1,
      ).length;
    // Read while the removal is still held back. With 1 news load so far, the poll waits for the
    // 2nd, which the removal sets off once it is answered.
    const before = await newsLoads();
    await expect.poll(newsLoads, { timeout: 5000 }).toBe(before + 1);
    await page.waitForLoadState('networkidle');
    // The news answer has come in behind the reports: still 2 report cards, so it did not replace
    // them, and `aria-busy` 'false' shows that it left no loading state behind.
    await expect(panel.getByTestId('report-card').count()).resolves.toBe(2);
    await expect(panel.getAttribute('aria-busy')).resolves.toBe('false');
    await page.getByRole('tab', { name: 'الأخبار' }).click();
    // Back on the news, the removal shows: 5 cards before would now be 4. Polled because the cards
    // may take a moment to appear after the tab change.
    await expect.poll(() => panel.getByTestId('news-card').count()).toBe(newsBefore - 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
