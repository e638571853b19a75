import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { demoRequests, openApp, PHONE, setUpBrowser, TABLET_LANDSCAPE, unlabelledButtons } from './support/browser';

const SHOTS = '/tmp/zelt-chat-shots';
mkdirSync(SHOTS, { recursive: true });

const browser = setUpBrowser();

async function picture(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Home → chat button → the chat page (the welcome dialog shows unless `welcome` is 'false'). */
async function openChat(size: { width: number; height: number }, welcome?: string) {
  const app = await openApp(browser(), size, { store: welcome === undefined ? {} : { showWelcomeDialog: welcome } });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
  await app.page.getByRole('button', { name: 'المساعد الذكي' }).first().click();
  await app.page.getByTestId('chat-screen').waitFor({ timeout: 10_000 });
  return app;
}

async function ask(page: Page, question: string) {
  await page.getByRole('button', { name: 'إرسال' }).waitFor();
  await expectEnabled(page);
  await page.getByRole('textbox', { name: 'اكتب رسالة...' }).fill(question);
  await page.getByRole('button', { name: 'إرسال' }).click();
  await expectEnabled(page);
}

async function expectEnabled(page: Page) {
  await page.waitForFunction(
    () => {
      const send = document.querySelector('button[aria-label="إرسال"]') as HTMLButtonElement | null;
      return !!send && !send.disabled;
    },
    undefined,
    { timeout: 10_000 },
  );
}

const lastBotBubble = (page: Page) => page.locator('[data-testid="chat-bubble"][data-sender="bot"]').last();

describe('chat assistant', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet', size: TABLET_LANDSCAPE },
  ])('$name: welcome dialog, then a yearly question drawn as two charts', async ({ name, size }) => {
    const { page, context, errors } = await openChat(size);
    const dialog = page.getByTestId('chat-welcome');
    await dialog.waitFor();
    await picture(page, `welcome-${name}`);
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await page.getByText('مرحبًا! كيف يمكنني مساعدتك اليوم؟', { exact: false }).waitFor();
    await ask(page, 'معدل التضخم');
    await expect(lastBotBubble(page).getByTestId('chat-chart').count()).resolves.toBe(2);
    await picture(page, `charts-${name}`);
    await expect(unlabelledButtons(page)).resolves.toEqual([]);
    expect(errors).toEqual([]);
    const asked = (await demoRequests())
      .filter((r) => r.path === '/chat/')
      .map((r) => (r.body as { question: string }).question);
    expect(asked).toEqual(['احدث الاخبار', 'معدل التضخم']);
    await context.close();
  });
});
