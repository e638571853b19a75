/*
 * Walks the app through lists of states in a real browser and measures each one for tap size and
 * accessibility findings, then checks a video's pause mark and what the chat button covers. A
 * state is a Visit: its open starts from wherever the previous visit left the app, so the order
 * within a list matters. walkAll runs three lists, each in an app opened with its own stored
 * values, and hands every drawn state to a callback. The callbacks collect problems by state name
 * and the tests compare the whole collection with an empty object, so one failure shows all the
 * states concerned.
 */
import type { Locator, Page } from 'playwright-core';
import { mainTab, openApp, openCard, PHONE, setUpBrowser, shot, TABLET_LANDSCAPE } from './support/browser';
import { demoUrl } from './support/env';
import { axeFindings, coveredBy, hitBoxes, scrollMainArea } from './support/touch';
import type { Finding } from './support/touch';

const browser = setUpBrowser();
const TABLET_PORTRAIT = { width: 834, height: 1194 };
/**
 * Kept as a CSS selector string rather than a locator, because the measuring helpers take it as an
 * argument too.
 */
const CHAT_BUTTON = 'button[aria-label="المساعد الذكي"]';

/** The page on top of the stack (lower pages stay mounted, hidden). */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

/**
 * `ready` is the test id of something the tap brings up. The last match is awaited because lower
 * pages stay mounted and can hold the same id. Without `ready` this returns as soon as the click
 * is done.
 */
async function tap(target: Locator, ready?: string): Promise<void> {
  await target.click();
  if (ready) await target.page().getByTestId(ready).last().waitFor({ timeout: 8000 });
}

/**
 * Counts the mounted pages before each click and waits until there is one fewer, so the next round
 * cannot press the button of a page that is still leaving. With three pages mounted and `times` 2,
 * the count goes from 3 to 2, then to 1. As a bare `close` it gets only the page, hence the
 * default of one step.
 */
async function back(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    const pages = await page.locator('[data-route]').count();
    await top(page).getByRole('button', { name: 'رجوع' }).first().click();
    await expect.poll(() => page.locator('[data-route]').count()).toBe(pages - 1);
  }
}

/**
 * Clicks near the barrier's corner, since Playwright's default is the centre, where the dialog
 * itself may lie.
 */
async function closeDialog(page: Page): Promise<void> {
  await page
    .getByTestId('barrier')
    .last()
    .click({ position: { x: 5, y: 5 } });
  // Until the barrier is out of the DOM it could catch the taps of the next visit.
  await page.getByTestId('barrier').waitFor({ state: 'detached', timeout: 6000 });
}

/**
 * Only presses the tab, so pages stacked above the tabs must be left first, as the `close` of a
 * market does with `back`.
 */
async function homeAtRest(page: Page): Promise<void> {
  await mainTab(page, 'الرئيسية').click();
  await page.getByTestId('news-card').first().waitFor({ timeout: 10_000 });
}

/** A page opened from a button of the home page, ready once `ready` shows. */
async function openFrom(page: Page, button: string, ready: string): Promise<void> {
  // Playwright matches a string name as a substring, so several buttons may fit; the first is
  // taken.
  await page.getByRole('button', { name: button }).first().click();
  await page.getByTestId(ready).first().waitFor({ timeout: 8000 });
}

async function openTab(page: Page, tab: string, ready: string): Promise<void> {
  await mainTab(page, tab).click();
  await page.getByTestId(ready).first().waitFor({ timeout: 8000 });
}

/**
 * Leaves one page on the stack, the search screen with its results. A caller that opens a result
 * has to go back twice.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await tap(page.getByRole('button', { name: 'بحث' }).first(), 'search-screen');
  const box = page.getByRole('searchbox', { name: 'بحث' });
  await box.fill(text);
  await box.press('Enter');
  await page.getByTestId('news-search-card').first().waitFor({ timeout: 8000 });
}

/**
 * Like a search, this adds a single page: switching the tab inside the library does not need a
 * step back of its own.
 */
async function openMediaTab(page: Page, tab: string, ready: string): Promise<void> {
  await tap(page.getByRole('button', { name: 'الوسائط المتعددة' }), 'media-library');
  await page.getByRole('tablist', { name: 'أقسام الوسائط' }).getByRole('tab', { name: tab }).click();
  await page.getByTestId(ready).first().waitFor({ timeout: 8000 });
}

async function openMarket(page: Page, title: string, ready: string): Promise<void> {
  await mainTab(page, 'الأسواق').click();
  await page.getByTestId('market-card').filter({ hasText: title }).click();
  // Looks only in the top page, so an equal test id on a page still mounted below cannot end the
  // wait early.
  await top(page).getByTestId(ready).first().waitFor({ timeout: 8000 });
}

/** The reset code the demo server "sent" to an address last. */
async function resetCode(email: string): Promise<string> {
  // Keeps the log lines that mention the address, takes the last and reads six digits after a
  // colon at its very end: a line ending in ": 123456" gives "123456". No such line, or another
  // ending, gives an empty string instead of an error.
  const lines = (await (await fetch(`${demoUrl}/__admin/log`)).json()) as string[];
  return /: (\d{6})$/.exec(lines.filter((l) => l.includes(email)).at(-1) ?? '')?.[1] ?? '';
}

/** A state of the app: how to reach it from where the previous one left the app, and how to leave it. */
interface Visit {
  /**
   * Also the key under which the tests collect problems across all three runs, so a repeated name
   * would overwrite an earlier entry.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * Without it the state stays open and the next visit has to start from there, as the chat
   * download does from the chat welcome.
   */
  close?: (page: Page) => Promise<void>;
}

const market = (title: string, ready: string): Visit => ({
  name: `market: ${title}`,
  open: (p) => openMarket(p, title, ready),
  close: async (p) => {
    await back(p);
    await homeAtRest(p);
  },
});

/** A page or sheet opened from a button of the more page; `leave` goes back to that page, then home. */
const fromMore = (name: string, button: string, ready: string, leave: (p: Page) => Promise<void> = back): Visit => ({
  name,
  open: async (p) => {
    await openTab(p, 'المزيد', 'more-row');
    await tap(p.getByRole('button', { name: button }), ready);
  },
  // `leave` has to uncover the more page before the home tab is pressed. A page is left with
  // `back`, a sheet with `closeDialog`.
  close: async (p) => {
    await leave(p);
    await homeAtRest(p);
  },
});

/** The pages of a signed-in user, each reached from the home page at rest and left back to it. */
const SIGNED_IN_PAGES: Visit[] = [
  { name: 'home', open: async () => {} },
  { name: 'news details', open: (p) => tap(p.getByTestId('news-card').first(), 'news-details'), close: back },
  { name: 'report details', open: (p) => tap(p.getByTestId('report-card').first(), 'report-details'), close: back },
  {
    name: 'related reports',
    open: async (p) => {
      await tap(p.getByTestId('report-card').first(), 'report-details');
      await tap(top(p).getByRole('button', { name: 'السلسلة' }), 'related-reports');
      // The home page underneath has report cards of its own, so an unscoped wait could be met
      // before this page has drawn any.
      await top(p).getByTestId('report-card').first().waitFor();
    },
    // Two pages were stacked, the report and its related reports.
    close: (p) => back(p, 2),
  },
  {
    name: 'reports list',
    open: async (p) => {
      await p.getByRole('button', { name: /أحدث التقارير والإصدارات/ }).click();
      await top(p).getByTestId('report-card').first().waitFor({ timeout: 8000 });
    },
    close: back,
  },
  { name: 'search results', open: (p) => searchFor(p, 'التضخم'), close: back },
  {
    name: 'news search result',
    open: async (p) => {
      await searchFor(p, 'التضخم');
      await tap(p.getByTestId('news-search-card').first(), 'news-search-details');
    },
    close: (p) => back(p, 2),
  },
  { name: 'notifications', open: (p) => openFrom(p, 'الإشعارات', 'notification'), close: back },
  { name: 'media: infographics', open: (p) => openMediaTab(p, 'إنفوجرافيك', 'media-infographic-item'), close: back },
  { name: 'media: videos', open: (p) => openMediaTab(p, 'فيديو', 'media-video-item'), close: back },
  { name: 'media: audio', open: (p) => openMediaTab(p, 'بث صوتي', 'media-audio-item'), close: back },
  {
    name: 'video details',
    open: async (p) => {
      await openMediaTab(p, 'فيديو', 'media-video-item');
      await openCard(p.getByTestId('media-video-item').first());
      await p.getByTestId('video-details').waitFor();
    },
    close: (p) => back(p, 2),
  },
  { name: 'indicators', open: (p) => openFrom(p, 'المؤشرات', 'local-indicator'), close: back },
  {
    name: 'indicator chart',
    open: async (p) => {
      await openFrom(p, 'المؤشرات', 'local-indicator');
      await p.getByTestId('local-indicator').first().click();
      // The chart page is recognised by a tab with the same label as the button that opened the
      // indicators.
      await p.getByRole('tab', { name: 'المؤشرات' }).first().waitFor({ timeout: 8000 });
    },
    close: (p) => back(p, 2),
  },
  { name: 'markets', open: (p) => openTab(p, 'الأسواق', 'market-card'), close: homeAtRest },
  market('أحدث الأسعار', 'latest-card'),
  market('أسواق المال', 'stock-card'),
  market('أسواق النقد', 'cash-market-screen'),
  market('أسعار السلع العالمية', 'product-card'),
  market('أسعار السلع المحلية', 'product-card'),
  {
    name: 'product details',
    open: async (p) => {
      await openMarket(p, 'أسعار السلع المحلية', 'product-card');
      await tap(top(p).getByTestId('product-card').first(), 'product-details');
    },
    // The details lie over the product list, which lies over the markets tab: two steps back, then
    // the home tab.
    close: async (p) => {
      await back(p, 2);
      await homeAtRest(p);
    },
  },
  {
    name: 'bookmarks',
    open: async (p) => {
      await mainTab(p, 'المحفوظات').click();
      // Scoped to the bookmarks because home uses the same test id for its cards. At least one
      // saved item is needed, or the wait times out.
      await p.getByTestId('bookmarks').getByTestId('news-card').first().waitFor({ timeout: 8000 });
    },
    close: homeAtRest,
  },
  { name: 'more', open: (p) => openTab(p, 'المزيد', 'more-row'), close: homeAtRest },
  fromMore('settings', 'الإعدادات', 'settings-screen'),
  {
    name: 'topics of interest',
    open: async (p) => {
      await openTab(p, 'المزيد', 'more-row');
      await tap(p.getByRole('button', { name: 'القطاعات التي تهمك' }), 'topics-screen');
      // Waits for a topic shown as chosen, so the state is measured with a selection in place; a
      // user without any would time out here.
      await p.getByTestId('topics-screen').getByRole('button', { pressed: true }).first().waitFor();
    },
    // The page has no back button: saving leads to the main screen.
    close: async (p) => {
      await p.getByRole('button', { name: 'حفظ' }).click();
      await homeAtRest(p);
    },
  },
  fromMore('information page', 'عن التطبيق', 'info-html'),
  {
    name: 'chat',
    open: async (p) => {
      await p.locator(CHAT_BUTTON).first().click();
      // The welcome dialog comes first on opening the chat, and the bubbles are awaited only after
      // it is dismissed.
      await p.getByTestId('chat-welcome').getByRole('button', { name: 'إلغاء' }).click({ timeout: 10_000 });
      await p.getByTestId('chat-bubble').first().waitFor({ timeout: 8000 });
    },
    // Leads back to the home page, which the dialogs need when they are appended after this last
    // visit.
    close: (p) => p.getByRole('button', { name: 'إغلاق المحادثة' }).click(),
  },
];

/** The dialogs and sheets of a signed-in user, each opened from the home page at rest. */
const DIALOGS: Visit[] = [
  {
    name: 'bookmark message',
    open: async (p) => {
      await p.getByTestId('news-card').first().locator('button[aria-pressed]').click();
      await p.getByRole('dialog').waitFor();
    },
    // Presses nothing: the message has to go away by itself within six seconds.
    close: (p) => p.getByTestId('barrier').waitFor({ state: 'detached', timeout: 6000 }),
  },
  fromMore('profile sheet', 'تعديل البيانات الشخصية', 'edit-profile-sheet', closeDialog),
  ...(
    [
      ['تغيير كلمة المرور', 'change-password-sheet'],
      ['حذف الحساب', 'delete-account-sheet'],
    ] as const
  ).map(([button, sheet]): Visit => ({
    name: sheet,
    open: async (p) => {
      await openTab(p, 'المزيد', 'more-row');
      await tap(p.getByRole('button', { name: 'الإعدادات' }), 'settings-screen');
      await tap(p.getByRole('button', { name: button }), sheet);
    },
    // Undoes the three layers from the top down: the sheet, the settings page under it, then the
    // more tab.
    close: async (p) => {
      await closeDialog(p);
      await back(p);
      await homeAtRest(p);
    },
  })),
  {
    name: 'chat welcome',
    // Has no `close` on purpose of the order: the next visit dismisses this same dialog to reach
    // the conversation.
    open: async (p) => {
      await p.locator(CHAT_BUTTON).first().click();
      await p.getByTestId('chat-welcome').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'chat download',
    // Must stay directly after the chat welcome, whose open dialog it starts from.
    open: async (p) => {
      await p.getByTestId('chat-welcome').getByRole('button', { name: 'إلغاء' }).click();
      await p.getByRole('button', { name: 'تنزيل المحادثة' }).click();
      await p.getByTestId('chat-download').waitFor();
    },
    close: async (p) => {
      await closeDialog(p);
      await p.getByRole('button', { name: 'إغلاق المحادثة' }).click();
    },
  },
];

/** A first start: onboarding and the account pages in the order a newcomer meets them. */
const ACCOUNT_PAGES: Visit[] = [
  { name: 'onboarding', open: (p) => p.getByRole('button', { name: /لنبدا/ }).waitFor({ timeout: 8000 }) },
  {
    name: 'login',
    open: async (p) => {
      await p.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await p.getByRole('heading', { name: 'تسجيل الدخول' }).waitFor();
    },
  },
  {
    name: 'sign-up',
    open: (p) => tap(p.getByRole('button', { name: 'إنشاء حساب' }), 'sign-up-screen'),
    close: back,
  },
  {
    name: 'forgotten password',
    // Starts on the login page again, because the sign-up visit went back to it. From here on each
    // page is left open for the next.
    open: (p) => tap(p.getByRole('button', { name: 'اضغط هنا' }), 'forget-password-screen'),
  },
  {
    name: 'verification code',
    open: async (p) => {
      await p.getByLabel('البريد الإلكتروني').fill('ahmed@example.com');
      await tap(p.getByRole('button', { name: 'أرسل لي رمز التحقق' }), 'verify-email-screen');
    },
  },
  {
    name: 'new password',
    open: async (p) => {
      // Read only now, since the request made by the visit before is what puts the code in the
      // log. The address has to be the one typed there.
      await p.getByLabel('رمز التحقق').fill(await resetCode('ahmed@example.com'));
      await tap(p.getByRole('button', { name: 'تأكيد' }), 'reset-password-screen');
    },
  },
];

/** A guest on the main screen. */
const GUEST_PAGES: Visit[] = [
  { name: 'home (guest)', open: homeAtRest },
  {
    name: 'log-in prompt',
    // The same button that shows a signed-in user a passing message gives a guest a dialog, which
    // has to be closed through its barrier.
    open: async (p) => {
      await p.getByTestId('news-card').first().locator('button[aria-pressed]').click();
      await p.getByRole('dialog').waitFor();
    },
    close: closeDialog,
  },
  { name: 'more (guest)', open: (p) => openTab(p, 'المزيد', 'more-row') },
];

/** Goes through the visits in one app, measuring each state once it is drawn. */
async function walk(page: Page, visits: Visit[], measure: (name: string) => Promise<void>) {
  for (const visit of visits) {
    await visit.open(page);
    // Text drawn before its font has loaded can have other widths, which would change the measured
    // boxes.
    await page.evaluate(() => document.fonts.ready);
    // A marker being visible does not mean movement has ended, so the layout gets a short moment
    // to settle.
    await page.waitForTimeout(150);
    await measure(visit.name);
    await visit.close?.(page);
  }
}

/** Every walk in its own app: signed in, a first start, a guest. */
async function walkAll(extra: Visit[], measure: (page: Page, name: string) => Promise<void>) {
  // Pairs the values stored before the start with the visits to make. `extra` joins only the
  // signed-in run, after its pages, and so begins at home.
  const runs: [Record<string, string>, Visit[]][] = [
    [{ userId: '15' }, [...SIGNED_IN_PAGES, ...extra]],
    [{ firstTime: '__absent__' }, ACCOUNT_PAGES],
    [{}, GUEST_PAGES],
  ];
  for (const [store, visits] of runs) {
    const { page, context, errors } = await openApp(browser(), PHONE, { store });
    // Compares the list itself, not its contents: a first start shows onboarding, where there is
    // no home tab to press. A copy of the list would fail this check.
    if (visits !== ACCOUNT_PAGES) await homeAtRest(page);
    await walk(page, visits, (name) => measure(page, name));
    // Looked at once per run, after the last visit, so an error here does not tell which state
    // caused it.
    expect(errors).toEqual([]);
    await context.close();
  }
}

describe('touch and reading', () => {
  it('phone: every control shown takes taps over at least 44 × 44 CSS px, at rest and one screen down', async () => {
    const small: Record<string, string[]> = {};
    await walkAll([], async (page, name) => {
      const boxes = [...(await hitBoxes(page, CHAT_BUTTON))];
      // Measured a second time only if the main area could scroll; the second boxes are added to
      // the first.
      if (await scrollMainArea(page)) boxes.push(...(await hitBoxes(page, CHAT_BUTTON)));
      // One short side is enough: 60×40 is listed, 44×44 passes.
      const under = boxes.filter((b) => b.hit.width < 44 || b.hit.height < 44);
      // A control seen both at rest and after scrolling would be listed twice; the set keeps equal
      // name and size once.
      if (under.length) small[name] = [...new Set(under.map((b) => `${b.name} ${b.hit.width}×${b.hit.height}`))];
    });
    expect(small).toEqual({});
  });

  it('no critical or serious finding of the accessibility engine on the main pages, dialogs and sheets', async () => {
    const found: Record<string, Finding[]> = {};
    // The dialogs and sheets are walked only here; the size check passes an empty list.
    await walkAll(DIALOGS, async (page, name) => {
      // The drawn charts are named by the chart kit and checked with it; the Parts' own colours are
      // kept, whatever their contrast.
      const findings = (await axeFindings(page, { skip: 'div[role="img"]:has(> svg)' })).filter(
        (f) => f.rule !== 'color-contrast',
      );
      if (findings.length) found[name] = findings;
    });
    expect(found).toEqual({});
  });

  it('a playing video shows its pause mark; faded, a tap on the picture brings it back without pausing', async () => {
    const { page, context } = await openApp(browser(), PHONE, { store: { userId: '15' } });
    await homeAtRest(page);
    await openMediaTab(page, 'فيديو', 'media-video-item');
    await openCard(page.getByTestId('media-video-item').nth(1));
    const view = page.getByTestId('video-details');
    await expect
      .poll(() => view.locator('[data-playing]').getAttribute('data-playing'), { timeout: 8000 })
      .toBe('true');
    // Found by its pause label, so it stops matching once the video is paused. That is why the
    // play button gets a locator of its own below.
    const control = view.getByRole('button', { name: 'إيقاف مؤقت' });
    const mark = control.locator('svg');
    // Reads the computed opacity of the icon's parent, so a value halfway through a fade is
    // neither 0 nor 1 and the polls keep waiting.
    const opacity = () => mark.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
    await expect.poll(opacity).toBe(1);
    // Has to be taken before the mark fades.
    await shot(page, 'video-details-playing-phone');
    // A moment later the mark fades; a tap on the picture shows it again and the video plays on.
    await expect.poll(opacity, { timeout: 6000 }).toBe(0);
    // The position counts from the control's top left corner, so the tap falls near its edge.
    await control.click({ position: { x: 20, y: 20 } });
    await expect.poll(opacity).toBe(1);
    // Read once, after the mark is back, to tell a tap that only revealed it from one that also
    // paused.
    await expect(view.locator('[data-playing]').getAttribute('data-playing')).resolves.toBe('true');
    // A tap while it shows pauses, and the play mark stays.
    await control.click({ position: { x: 20, y: 20 } });
    const play = view.getByRole('button', { name: 'تشغيل' });
    await expect.poll(() => view.locator('[data-playing]').getAttribute('data-playing')).toBe('false');
    // The mark is already at 1, so a poll would pass at once; the wait gives a wrong fade time to
    // show.
    await page.waitForTimeout(3000);
    await expect(
      play.locator('svg').evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity)),
    ).resolves.toBe(1);
    await context.close();
  });

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
    { name: 'tablet-portrait', size: TABLET_PORTRAIT },
  ])('$name: at rest the chat button covers no control of the home and more pages', async ({ name, size }) => {
    const { page, context } = await openApp(browser(), size, { store: { userId: '15' } });
    await homeAtRest(page);
    await page.waitForTimeout(400);
    await expect(coveredBy(page, CHAT_BUTTON)).resolves.toEqual([]);
    await shot(page, `touch-home-${name}`);
    await mainTab(page, 'المزيد').click();
    await page.getByTestId('more-row').last().waitFor();
    await expect(coveredBy(page, CHAT_BUTTON)).resolves.toEqual([]);
    await shot(page, `touch-more-${name}`);
    await context.close();
  });
});
