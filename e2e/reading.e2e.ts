/*
 * Checks the right-to-left layout and touch behaviour of several screens by measuring them: boxes
 * of elements, single letters and icon strokes are compared in pixels. The helpers bring a test to
 * the screen it needs and find the view on top, and `box` supplies most of the measurements.
 * Positions are often compared by their right edge, x plus width, because that is where a line
 * starts here. Small tolerances absorb fractions of a pixel. Screens that slide or load must be
 * waited for first, or the numbers describe a page still on its way.
 */
import type { Locator, Page } from 'playwright-core';
import { mainTab, openApp, PHONE, setUpBrowser, shot, TABLET_LANDSCAPE } from './support/browser';

/**
 * This is a function that hands over the browser, so tests call `browser()` when they open the
 * app.
 */
const browser = setUpBrowser();

/**
 * Views underneath can stay in the document, marked `aria-hidden`, so a plain search might find
 * their elements too. The locator is resolved on each use and therefore follows navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
const box = async (target: Locator) => {
  // Playwright returns null for an element that isn't visible; throwing here gives a clear failure
  // instead of an error in later arithmetic.
  const found = await target.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
};

async function homeLoaded(page: Page) {
  await page.getByTestId('news-card').first().waitFor({ timeout: 10_000 });
}

/**
 * Needs the main tabs to be on screen. `ready` is the test id of an item in the opened market;
 * waiting for it inside the top view means the data has arrived, not just the empty page.
 */
async function openMarket(page: Page, title: string, ready: string) {
  await mainTab(page, 'الأسواق').click();
  await page.getByTestId('market-card').filter({ hasText: title }).click();
  await top(page).getByTestId(ready).first().waitFor({ timeout: 8000 });
}

const LONG_NAME = 'طماطم بلدية حمراء طازجة من مزارع الوادي الجديد مختارة بعناية للأسواق المحلية والتصدير';

describe('reading', () => {
  it('a long product name keeps its start in the title bar and is cut at its end', async () => {
    // Guards the test's own data: a name shortened later might fit the bar, and then nothing would
    // be cut.
    expect(LONG_NAME.length).toBeGreaterThanOrEqual(80);
    const { page, context } = await openApp(browser(), PHONE);
    // Must be in place before the market is opened. The real reply is fetched and only the first
    // product's name is swapped, so the rest of the data stays as the server sent it.
    await page.route('**/api/Prices/local/data/**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { content: { name?: string }[] };
      body.content[0].name = LONG_NAME;
      await route.fulfill({ response: reply, json: body });
    });
    await homeLoaded(page);
    await openMarket(page, 'أسعار السلع المحلية', 'product-card');
    await top(page).getByTestId('product-card').first().click();
    const title = top(page).getByRole('heading', { name: LONG_NAME });
    await title.waitFor();
    // The first letters are drawn inside the bar's title box, at its right end; the last ones are cut.
    const { first, last, shown } = await title.evaluate((h1) => {
      // Measures single letters through a range, which works only while the heading's first child
      // is its text. The range reports where a letter is laid out even when it is clipped from
      // view.
      const text = h1.firstChild as Text;
      const range = document.createRange();
      const rectOf = (from: number) => {
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return range.getBoundingClientRect();
      };
      return { first: rectOf(0), last: rectOf(text.length - 1), shown: h1.getBoundingClientRect() };
    });
    expect(first.right).toBeLessThanOrEqual(shown.right + 0.5);
    expect(first.left).toBeGreaterThanOrEqual(shown.left);
    // The text runs leftwards, so its end overflows on the left: the last letter starting beyond
    // the box's left edge proves that the end is cut, not the beginning.
    expect(last.left).toBeLessThan(shown.left);
    await shot(page, 'product-long-name-phone');
    await context.close();
  });

  it.each([
    { name: 'news detail', open: (p: Page) => p.getByTestId('news-card').first().click(), view: 'news-details' },
    {
      name: 'news search result',
      // Goes through the search field first, so the same check also covers the detail view reached
      // from the results.
      open: async (p: Page) => {
        await p.getByRole('button', { name: 'بحث' }).first().click();
        const field = p.getByRole('searchbox', { name: 'بحث' });
        await field.fill('التضخم');
        await field.press('Enter');
        await p.getByTestId('news-search-card').first().click();
      },
      view: 'news-search-details',
    },
  ])("$name: the source line stands at the right, under the title's start", async ({ open, view }) => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    await open(page);
    const sheet = page.getByTestId(view);
    await sheet.waitFor();
    // Once the page has slid in.
    await expect.poll(async () => (await box(sheet)).x).toBe(0);
    const title = await box(sheet.locator('h1'));
    const source = await box(sheet.getByText(/المصدر :/));
    // Compares right edges. A title at x 20 and 350 wide ends at 370; a source line at x 250 and
    // 120 wide ends there too, giving a difference of 0.
    expect(Math.abs(source.x + source.width - (title.x + title.width))).toBeLessThan(1);
    await context.close();
  });

  it('the chat page closes from a forward arrow at the right end of its bar, beside its title', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    await page.getByRole('button', { name: 'المساعد الذكي' }).click();
    // The welcome panel is dismissed first, so that the chat's own bar can be measured and used.
    await page.getByTestId('chat-welcome').getByRole('button', { name: 'إلغاء' }).click({ timeout: 10_000 });
    const close = page.getByRole('button', { name: 'إغلاق المحادثة' });
    const closeBox = await box(close);
    const titleBox = await box(page.getByRole('heading', { name: 'روبو' }));
    // The button must end within the last 20 px of the screen's width, and the title must end
    // where the button begins, with 1 px to spare.
    expect(closeBox.x + closeBox.width).toBeGreaterThan(PHONE.width - 20);
    expect(titleBox.x + titleBox.width).toBeLessThan(closeBox.x + 1);
    // The arrow's head (its second stroke) lies right of the shaft's middle: it points forward.
    const [shaft, head] = await close.locator('path').evaluateAll((paths) =>
      (paths as SVGGraphicsElement[]).map((p) => {
        const b = p.getBBox();
        // The horizontal middle of a stroke, in the icon's own units. The order of the paths
        // matters: the first is taken as the shaft and the second as the head.
        return b.x + b.width / 2;
      }),
    );
    expect(head).toBeGreaterThan(shaft);
    await close.click();
    await page.getByTestId('chat-screen').waitFor({ state: 'detached' });
    await context.close();
  });

  it('a tap anywhere on the reset pills puts the caret in their field', async () => {
    const { page, context } = await openApp(browser(), PHONE, { store: { firstTime: '__absent__' } });
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'اضغط هنا' }).click();
    const field = page.getByLabel('البريد الإلكتروني');
    // The parent of the input, which is the pill the user sees and which is larger than the field
    // itself.
    const pill = field.locator('xpath=..');
    const { height } = await box(pill);
    // Taps 8 px from the left end; the code pill below is tapped 8 px from its right end, so both
    // ends of a pill are covered.
    await pill.click({ position: { x: 8, y: height / 2 } });
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await field.fill('ahmed@example.com');
    // The code field appears only after an address has been entered and sent, so this step is the
    // way to the second pill.
    await page.getByRole('button', { name: 'أرسل لي رمز التحقق' }).click();
    const code = page.getByLabel('رمز التحقق');
    await code.waitFor();
    const codePill = await box(code.locator('xpath=..'));
    await code.locator('xpath=..').click({ position: { x: codePill.width - 8, y: codePill.height / 2 } });
    await expect(code.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await context.close();
  });
});

describe('tabs', () => {
  it('latest prices: the table tab at the left, the chart tab at the right and first; swiping turns the page', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await homeLoaded(page);
    await openMarket(page, 'أحدث الأسعار', 'latest-card');
    const tabs = top(page).getByRole('tablist', { name: 'العرض' });
    const table = tabs.getByRole('tab', { name: 'الجداول' });
    const chart = tabs.getByRole('tab', { name: 'المؤشرات' });
    expect((await box(table)).x).toBeLessThan((await box(chart)).x);
    await expect(chart.getAttribute('aria-selected')).resolves.toBe('true');
    // The parent of the tab panel is the strip that scrolls sideways and holds both pages.
    const pages = top(page).getByRole('tabpanel', { name: 'المؤشرات' }).locator('xpath=..');
    // Rounds to the nearest page. In a strip 400 px wide, a scroll of 0 or 100 gives 0, the table,
    // while 400 gives 1, the chart.
    const shownPage = () =>
      pages.evaluate((el) => (Math.round(el.scrollLeft / el.clientWidth) === 0 ? 'الجداول' : 'المؤشرات'));
    await expect(shownPage()).resolves.toBe('المؤشرات');

    // A finger swipe from left to right brings the table in, and its tab with it.
    const session = await context.newCDPSession(page);
    const area = await box(pages);
    const swipe = async (dx: number) => {
      // Centres the path on the strip. With the middle at x 200, a swipe of 250 runs from 75 to
      // 325, and one of -250 runs back from 325 to 75.
      const [x, y] = [area.x + area.width / 2 - dx / 2, area.y + 40];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves of a tenth each, about one frame apart, so that the browser sees a drag and not
      // a jump.
      for (let step = 1; step <= 10; step++) {
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * step) / 10, y }],
        });
        await page.waitForTimeout(16);
      }
      // The protocol requires an empty list of touch points when the finger lifts.
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(250);
    await expect.poll(() => table.getAttribute('aria-selected')).toBe('true');
    await expect.poll(shownPage).toBe('الجداول');
    await shot(page, 'latest-prices-table-phone');
    await swipe(-250);
    await expect.poll(() => chart.getAttribute('aria-selected')).toBe('true');
    await expect.poll(shownPage).toBe('المؤشرات');
    // A tap on a tab slides its page in.
    await table.click();
    await expect.poll(shownPage).toBe('الجداول');
    await expect(table.getAttribute('aria-selected')).resolves.toBe('true');
    await context.close();
  });

  it('bookmarks: the category tabs stand at the right end, the server first category rightmost and chosen', async () => {
    const { page, context } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await homeLoaded(page);
    await mainTab(page, 'المحفوظات').click();
    const bar = page.getByRole('tablist', { name: 'أقسام المحفوظات' });
    // `all()` below does not wait for anything, so without this the list of tabs could be read
    // while still empty.
    await bar.getByRole('tab').first().waitFor();
    const barBox = await box(bar);
    const tabs = await bar.getByRole('tab').all();
    const boxes = await Promise.all(tabs.map(box));
    const names = await Promise.all(tabs.map((t) => t.textContent()));
    // Document order here is left to right, so the server's first category comes last in the
    // array. That is why the chosen tab is checked at index 2.
    expect(names).toEqual(['الوسائط', 'التقارير', 'الأخبار']);
    // Left to right in that order, packed against the right end.
    boxes.slice(1).forEach((b, i) => expect(b.x).toBeGreaterThan(boxes[i].x));
    const last = boxes[boxes.length - 1];
    // The gap between the last tab and the bar's right end may be at most 8.5 px, half a pixel of
    // it for rounding.
    expect(barBox.x + barBox.width - (last.x + last.width)).toBeLessThanOrEqual(8.5);
    await expect(tabs[2].getAttribute('aria-selected')).resolves.toBe('true');
    await context.close();
  });
});

describe('tablet sizes', () => {
  it('tablet landscape: the infographic picture, the market card and the card mark take the sizes the design gives', async () => {
    const { page, context } = await openApp(browser(), TABLET_LANDSCAPE, { store: { userId: '15' } });
    const { width, height } = TABLET_LANDSCAPE;
    await homeLoaded(page);
    const mark = await box(page.getByTestId('news-card').first().locator('button[aria-pressed]'));
    expect(Math.abs(mark.width - mark.height)).toBeLessThan(0.5);

    await mainTab(page, 'الأسواق').click();
    const card = page.getByTestId('market-card').first();
    const cardBox = await box(card);
    // The card's height scales with the screen: a height of 740 would give 96 * 740 / 370 = 192. A
    // precision of 0 accepts a difference below half a pixel.
    expect(cardBox.height).toBeCloseTo((96 * height) / 370, 0);
    const picture = await box(card.locator('img'));
    // Sized from the width, and square. A width of 1200 would give 800 * 0.18 = 144 for this
    // picture, and 800 * 0.25 = 200 for the infographic further down.
    expect(picture.width).toBeCloseTo((width / 1.5) * 0.18, 0);
    expect(picture.height).toBeCloseTo((width / 1.5) * 0.18, 0);
    await shot(page, 'markets-tablet-landscape');

    await mainTab(page, 'الرئيسية').click();
    // Returning to the home tab is confirmed by its news cards before the media button is used.
    await homeLoaded(page);
    await page.getByRole('button', { name: 'الوسائط المتعددة' }).click();
    const infographic = page.getByTestId('media-infographic-item').first();
    await infographic.waitFor({ timeout: 8000 });
    const shown = await box(infographic.locator('img').first());
    expect(shown.width).toBeCloseTo((width / 1.5) * 0.25, 0);
    expect(shown.height).toBeCloseTo((width / 1.5) * 0.25, 0);
    await shot(page, 'media-infographics-tablet-landscape');
    await context.close();
  });
});
