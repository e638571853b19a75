/*
 * Drives the chat page in a real browser against a demo server and checks what the user sees:
 * answers, charts, tables, links, the reply to a server error and the downloaded PDF. `openChat`
 * opens the app and walks to the chat; `ask` then sends a question, waits for its reply and hands
 * back the newest bot bubble, within which the checks look. The questions of a test share one
 * conversation, so their order counts. Screenshots and the drawn PDF pages go to one folder, made
 * when the module loads.
 */
import type { Page } from 'playwright-core';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import {
  demoAdmin,
  demoRequests,
  openApp,
  PHONE,
  setUpBrowser,
  TABLET_LANDSCAPE,
  unlabelledButtons,
} from './support/browser';
import { chartFaults, tableCells } from './support/chartGeometry';

const SHOTS = '/tmp/zelt-chat-shots';
// `recursive` also keeps a second run from failing on a folder that is already there. The PDF test
// writes here with `writeFileSync`, which makes no folders itself.
mkdirSync(SHOTS, { recursive: true });

const browser = setUpBrowser();

/**
 * Fonts have to be in before the shot, or text could be drawn in a fallback face. The `animations`
 * option stops CSS and Web Animations but not a scroll, which is why the scroll gets a wait of its
 * own, 100 ms longer than it lasts.
 */
async function picture(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400); // the list's 300 ms scroll to the end
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Home → chat button → the chat page (the welcome dialog shows unless `welcome` is 'false'). */
async function openChat(size: { width: number; height: number }, welcome?: string) {
  // Left out, `welcome` puts no key in the store at all, which is the state of a first visit.
  // Store values are strings, hence 'false' and not a boolean.
  const app = await openApp(browser(), size, { store: welcome === undefined ? {} : { showWelcomeDialog: welcome } });
  await tapChatButton(app.page);
  return app;
}

/**
 * Kept apart from `openChat` because a test also comes back to the chat on a page that is already
 * open. It returns once the chat screen is there, so callers can look for its parts straight away.
 */
async function tapChatButton(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'المساعد الذكي' }).first().click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 10_000 });
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'إرسال' });
/**
 * Looks up the button by its label inside the page. If there is no such button, `?.` gives
 * undefined and the wait ends at once, so the chat screen has to be up before this is called.
 */
const waitEnabled = (page: Page) =>
  page.waitForFunction(
    () => !(document.querySelector('button[aria-label="إرسال"]') as HTMLButtonElement | null)?.disabled,
    undefined,
    { timeout: 10_000 },
  );

/**
 * Sends one question and returns its answer. The locator is evaluated at each use, not here: after
 * a further `ask` it points to the newer bubble, so finish with one answer before asking the next
 * question.
 */
async function ask(page: Page, question: string) {
  await waitEnabled(page);
  // Counted only once sending is possible, because the page asks a question of its own on opening
  // and that answer must not pass for this one. With 2 bot bubbles here, the poll below waits for
  // exactly 3.
  const bots = await botBubbles(page).count();
  await page.getByRole('textbox', { name: 'اكتب رسالة...' }).fill(question);
  await sendButton(page).click();
  await waitEnabled(page);
  await expect.poll(() => botBubbles(page).count()).toBe(bots + 1);
  return botBubbles(page).last();
}

const botBubbles = (page: Page) => page.locator('[data-testid="chat-bubble"][data-sender="bot"]');

describe('chat assistant', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet', size: TABLET_LANDSCAPE },
  ])(
    '$name: welcome dialog, then a yearly question drawn as two charts with a touch read-out',
    async ({ name, size }) => {
      const { page, context, errors } = await openChat(size);
      const dialog = page.getByTestId('chat-welcome');
      await dialog.waitFor();
      await picture(page, `welcome-${name}`);
      await dialog.getByRole('button', { name: 'إلغاء' }).click();
      await page.getByText('مرحبًا! كيف يمكنني مساعدتك اليوم؟', { exact: false }).waitFor();
      const answer = await ask(page, 'معدل التضخم');
      const charts = answer.getByTestId('chat-chart');
      await expect(charts.count()).resolves.toBe(2);
      // `boundingBox` and `mouse.click` both work in viewport coordinates, so the chart must be on
      // screen before it is measured.
      await charts.first().scrollIntoViewIfNeeded();
      const plot = charts.first().locator('[role="img"]').first();
      const box = (await plot.boundingBox())!;
      // Taps 12 px inside the right edge at half height, to read out the value at that end. A plot
      // at x = 20 and 300 wide is tapped at x = 308.
      await page.mouse.click(box.x + box.width - 12, box.y + box.height / 2);
      await expect(charts.first().getByTestId('chart-readout').textContent()).resolves.toBe('33.9');
      await picture(page, `charts-${name}`);
      await expect(unlabelledButtons(page)).resolves.toEqual([]);
      expect(errors).toEqual([]);
      const asked = (await demoRequests())
        .filter((r) => r.path === '/chat/')
        .map((r) => (r.body as { question: string }).question);
      // The test typed only the second question; the first is the one the page sends by itself.
      // The exact comparison also catches a question sent twice.
      expect(asked).toEqual(['احدث الاخبار', 'معدل التضخم']);
      await context.close();
    },
  );

  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet', size: TABLET_LANDSCAPE },
  ])('$name: odd tables draw sound charts and right-to-left tables in their header order', async ({ name, size }) => {
    const { page, context, errors } = await openChat(size, 'false');
    // Faults by question and chart number, such as "النمو الربعي 1". They are gathered first and
    // compared together after the loop, so one failure shows the faults of all the charts.
    const found: Record<string, string[]> = {};
    for (const question of ['النمو الربعي', 'أسعار الطماطم']) {
      const answer = await ask(page, question);
      const charts = answer.getByTestId('chat-chart');
      await expect.poll(() => charts.count()).toBeGreaterThan(0);
      for (let i = 0; i < (await charts.count()); i++) {
        const chart = charts.nth(i).locator('[role="img"]');
        found[`${question} ${i + 1}`] = await chartFaults(chart);
      }
      const rows = await tableCells(answer.getByTestId('chat-table').last());
      // The header first, then the rows, every row's first cell at the right, each column in one line.
      expect(rows[0].map((c) => c.text)).toEqual(
        question === 'أسعار الطماطم' ? ['المحافظة', 'السعر'] : ['المحافظة', 'السعر', 'التغير'],
      );
      rows.forEach((row) => {
        // The text stands on both sides only so that a failure names the cell; what is compared is
        // its left edge with that of the header cell in the same column.
        row.forEach((c, k) => expect([c.text, c.left]).toEqual([c.text, rows[0][k].left]));
        // Right to left means the first cell has the largest left edge: 240, 120, 10 passes for
        // three columns, 10, 120, 240 does not.
        expect(row[0].left).toBeGreaterThan(row[row.length - 1].left);
      });
      await expect(answer.getByText('----', { exact: false }).count()).resolves.toBe(0);
      await picture(page, `odd-tables-${question === 'أسعار الطماطم' ? 'governorates' : 'growth'}-${name}`);
    }
    // The expected object is built from the keys found, each with an empty list, so it would also
    // match if no chart had been seen. The count of 4 on the next line rules that out.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
    expect(Object.keys(found)).toHaveLength(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"don\'t show again" + تم: the dialog stays away on the next opening', async () => {
    const { page, context } = await openChat(PHONE);
    const dialog = page.getByTestId('chat-welcome');
    await dialog.getByRole('checkbox', { name: 'لا أريد رؤية هذا مرة أخرى' }).check();
    await dialog.getByRole('button', { name: 'تم' }).click();
    await page.getByRole('button', { name: 'إغلاق المحادثة' }).click();
    await tapChatButton(page);
    // `count()` does not wait and would give 0 on a page still being drawn. Waiting for the send
    // button first makes the missing dialog mean something.
    await waitEnabled(page);
    await expect(page.getByTestId('chat-welcome').count()).resolves.toBe(0);
    await context.close();
  });

  it('links and the spreadsheet row open new tabs; server markup stays text; a server error gets its reply', async () => {
    const { page, context, errors } = await openChat(PHONE, 'false');
    // Answers the example hosts locally, so the links need no network. The route is set on the
    // context because one set on the page would not catch the first request of a new tab.
    await context.route(/^https:\/\/(stats\.)?example\.(org|com)\//, (route) =>
      route.fulfill({ body: 'ok', contentType: 'text/plain' }),
    );
    const links = await ask(page, 'روابط');
    await picture(page, 'links-phone');
    // Listens for the tab before clicking, since it may open before the click call returns. Only
    // the address matters, so a tab that fails to load or is already closed is let pass.
    const opened = async (click: () => Promise<void>) => {
      const [tab] = await Promise.all([context.waitForEvent('page'), click()]);
      await tab.waitForLoadState().catch(() => {});
      const url = tab.url();
      await tab.close().catch(() => {});
      return url;
    };
    await expect(opened(() => links.getByRole('link', { name: 'stats.example.org' }).click())).resolves.toBe(
      'https://stats.example.org/',
    );
    // The texts are compared whole and in order: the full stop and the bracket at the end belong
    // to their links, and a bare host, a bare file name and an upper-case address are links too.
    await expect(links.getByRole('link').allTextContents()).resolves.toEqual([
      'https://example.com/report.',
      'https://example.com/summary)',
      'stats.example.org',
      'HTTPS://EXAMPLE.COM/UPPER',
      'report.pdf',
      'example.com',
    ]);
    const sheet = await ask(page, 'معدل التضخم');
    // Records each address given to `window.open` and still opens it. The list lives in the page
    // and keeps growing, which the later check on its length relies on; a reload would lose it.
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      const open = window.open.bind(window);
      w.__opened = [];
      window.open = (url?: string | URL, ...rest) => (w.__opened.push(String(url)), open(url, ...rest));
    });
    await Promise.all([context.waitForEvent('page'), sheet.getByRole('button', { name: /تحميل البيانات/ }).click()]);
    const openedUrls = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await expect(openedUrls()).resolves.toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/chat\/inflation\.xlsx$/),
    ]);

    const probes = await ask(page, 'اختبار الأمان');
    await expect(probes.textContent()).resolves.toContain('<script>window.__zeltXss = 1</script>');
    // The spreadsheet click above left one recorded address. After this click and a pause for a
    // late opening there is still just one, so this answer's button opened nothing.
    await probes.getByRole('button', { name: /تحميل البيانات/ }).click();
    await page.waitForTimeout(300);
    await expect(openedUrls()).resolves.toHaveLength(1);
    await expect(page.evaluate(() => (window as unknown as { __zeltXss?: number }).__zeltXss)).resolves.toBeUndefined();

    // A Latin answer reads left to right: its full stop ends the line at the right.
    const latin = await ask(page, 'latin1');
    // Measures single characters with a range, which needs the paragraph's first child to be its
    // text node. Laid out right to left, the closing full stop would jump to the left end and
    // `last` would be the smaller number.
    const ends = await latin
      .locator('p')
      .first()
      .evaluate((p) => {
        const text = p.firstChild!;
        const at = (i: number) => {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect().left;
        };
        return { first: at(0), last: at(text.textContent!.length - 1) };
      });
    expect(ends.last).toBeGreaterThan(ends.first);

    // Set last, so the questions before it get normal answers. The failure is shown as a bot
    // bubble as well, which is why `ask` still finds its one new bubble.
    await demoAdmin('fault', { key: '/chat/', mode: '500' });
    const failed = await ask(page, 'احدث الاخبار');
    await expect(failed.textContent()).resolves.toBe(
      'تعذر الاتصال بالخادم. برجاء التحقق من الاتصال والمحاولة مرة أخرى',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the conversation downloads as a right-to-left Arabic PDF whose pages render', async () => {
    const { page, context, errors } = await openChat(PHONE, 'false');
    await ask(page, 'معدل التضخم');
    // The long answer is there to push the PDF past one page, as the page count below requires.
    await ask(page, 'تقرير طويل');
    await page.getByRole('button', { name: 'تنزيل المحادثة' }).click();
    const dialog = page.getByTestId('chat-download');
    await picture(page, 'download-dialog');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: 'تم' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('chat.pdf');
    await dialog.waitFor({ state: 'detached' });
    // `path()` waits for the download to finish. Playwright deletes the file when its context
    // closes, so the bytes are read before that.
    const bytes = readFileSync((await download.path())!);
    const { pages, text } = await renderPdf(bytes);
    expect(pages.length).toBeGreaterThanOrEqual(2);
    pages.forEach((png, i) => writeFileSync(`${SHOTS}/pdf-page-${i + 1}.png`, Buffer.from(png, 'base64')));
    expect(text).toContain('https://stats.example.com/inflation');
    // NFKC turns compatibility characters, such as ligatures and presentation forms, into plain
    // letters before the match.
    expect(text.normalize('NFKC')).toMatch(/GDP/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Each page of a PDF drawn in Chromium with pdf.js, and its text. */
async function renderPdf(bytes: Buffer): Promise<{ pages: string[]; text: string }> {
  const page = await browser().newPage({ viewport: { width: 900, height: 1200 } });
  // Both paths are relative to the working directory, so the tests have to be started from the
  // folder that holds `node_modules`.
  const lib = readFileSync('node_modules/pdfjs-dist/build/pdf.min.mjs', 'utf8');
  const worker = readFileSync('node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'utf8');
  try {
    // `void` makes the result undefined; otherwise the whole library source would be sent back to
    // the test as the value of the assignment.
    await page.evaluate((code) => void ((window as unknown as { __lib: string }).__lib = code), lib);
    // A text, not a function: the test runner would rewrite a dynamic import inside a function.
    await page.evaluate(`(async () => {
      const url = URL.createObjectURL(new Blob([window.__lib], { type: 'text/javascript' }));
      window.__pdfjs = await import(url);
    })()`);
    return await page.evaluate(
      async ({ worker, data }) => {
        const url = (code: string) => URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
        const pdfjs = (window as unknown as { __pdfjs: any }).__pdfjs;
        // Has to be set before `getDocument`, which starts the worker. A blob address lets it run
        // in a blank page with no server behind it.
        pdfjs.GlobalWorkerOptions.workerSrc = url(worker);
        // The bytes cross into the page as base64, since the arguments have to be serialised.
        // `atob` gives one character per byte, and its code is that byte.
        const doc = await pdfjs.getDocument({ data: Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) }).promise;
        const pages: string[] = [];
        let text = '';
        // pdf.js numbers pages from 1. At scale 1.5 a page 600 points wide gets a canvas 900
        // pixels wide.
        for (let i = 1; i <= doc.numPages; i++) {
          const pdfPage = await doc.getPage(i);
          const viewport = pdfPage.getViewport({ scale: 1.5 });
          const canvas = document.createElement('canvas');
          canvas.width = viewport.width;
          canvas.height = viewport.height;
          await pdfPage.render({ canvasContext: canvas.getContext('2d')!, viewport, canvas }).promise;
          pages.push(canvas.toDataURL('image/png').split(',')[1]);
          const content = await pdfPage.getTextContent();
          // Items without `str` carry no text and count as empty. The pieces are joined with
          // spaces, so a search finds an address only if the PDF holds it in one piece.
          text += content.items.map((item: { str?: string }) => item.str ?? '').join(' ') + '\n';
        }
        return { pages, text };
      },
      { worker, data: bytes.toString('base64') },
    );
  } finally {
    await page.close();
  }
}
