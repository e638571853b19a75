// The account sheets: a tap that opens a sheet, to its next paint; and typing
// into a password field whose rule rows follow every keystroke.
import type { Page } from 'playwright-core';
import type { BenchContext } from '../support/context.ts';
import { interactionTimes, median, settle, tap, withUnreported, worst } from '../support/measure.ts';

export const title = 'Account sheets: open and password typing';

const PROFILE = {
  userId: '15',
  userName: 'أحمد علي',
  userEmail: 'ahmed@example.com',
  JobFieldName: 'البحث العلمي والتعليم',
};
const TYPED = 'Zelt@2025-Secure#Pa9';

async function since(
  app: { events(): Promise<import('../support/probe.ts').ProbeEvent[]> },
  count: number,
): Promise<number[]> {
  return interactionTimes(await app.events()).slice(count);
}

async function openSettings(page: Page): Promise<void> {
  await page.locator('[data-testid="more-screen"]').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'الإعدادات' }).waitFor({ timeout: 30_000 });
  await tap(page, 'button:has-text("الإعدادات")');
  await page.locator('[data-testid="settings-screen"]').waitFor({ timeout: 30_000 });
  await settle(page, 800);
}

export async function run(ctx: BenchContext): Promise<void> {
  const app = await ctx.open({ store: PROFILE });
  const { page } = app;
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
  await tap(page, 'nav[aria-label="التنقل الرئيسي"] [role="tab"]:nth-child(4)');
  await page.locator('[data-testid="profile-block"]').waitFor({ timeout: 30_000 });
  await settle(page, 1200);

  // The profile sheet, opened and closed a few times.
  const opens: number[] = [];
  for (let i = 0; i < 5; i++) {
    const before = interactionTimes(await app.events()).length;
    await tap(page, 'button[aria-label="تعديل البيانات الشخصية"]');
    await page.locator('[data-testid="edit-profile-sheet"]').waitFor();
    await settle(page, 400);
    opens.push(...withUnreported(await since(app, before), 1));
    await page.keyboard.press('Escape');
    await settle(page, 400);
  }
  ctx.figure('profile sheet: tap → next paint, worst', worst(opens), {
    unit: 'ms',
    max: 100,
    detail: `${opens.length} opens`,
  });

  await openSettings(page);
  const changeOpens: number[] = [];
  for (let i = 0; i < 5; i++) {
    const before = interactionTimes(await app.events()).length;
    await tap(page, 'button:has-text("تغيير كلمة المرور")');
    await page.locator('[data-testid="change-password-sheet"]').waitFor();
    await settle(page, 400);
    changeOpens.push(...withUnreported(await since(app, before), 1));
    if (i < 4) {
      await page.keyboard.press('Escape');
      await settle(page, 400);
    }
  }
  ctx.figure('password sheet: tap → next paint, worst', worst(changeOpens), {
    unit: 'ms',
    max: 100,
    detail: `${changeOpens.length} opens`,
  });

  await page.getByLabel('أدخل كلمة المرور الجديدة').click();
  await settle(page, 300);
  const before = interactionTimes(await app.events()).length;
  for (const key of TYPED) {
    await page.keyboard.type(key);
    await settle(page, 60);
  }
  const reported = await since(app, before);
  const keys = withUnreported(reported, TYPED.length);
  ctx.figure('password typing: keystroke → next paint, median (0 = under 16 ms)', median(keys), {
    unit: 'ms',
    detail: `${TYPED.length} keystrokes, ${reported.length} of 16 ms or more`,
  });
  ctx.figure('password typing: keystroke → next paint, worst', worst(keys), { unit: 'ms', max: 100 });
  await app.close();
}
