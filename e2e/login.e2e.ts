/*
 * Takes one user through the whole login at two screen sizes: an empty form, a refused password,
 * an accepted one and then a page reload. The steps build on each other in a single page, so their
 * order matters. The last part uses the demo server's request log to show that the session
 * outlives the reload.
 */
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

describe('login', () => {
  it.each([
    { name: 'phone', size: PHONE },
    { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
  ])(
    '$name: from onboarding, a wrong password, then the seeded user; still signed in after a reload',
    async ({ name, size }) => {
      const { page, context, errors } = await openApp(browser(), size, { store: { firstTime: '__absent__' } });
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      const email = page.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' });
      await email.waitFor();
      // The onboarding button has the same name, so the wait for the email field above makes sure
      // that this press lands on the login form.
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await page.getByText('الرجاء إدخال كلمة المرور').waitFor();
      await shot(page, `login-empty-${name}`);
      await expect(unlabelledButtons(page)).resolves.toEqual([]);

      await email.fill('ahmed@example.com');
      await page.getByLabel('أدخل كلمة المرور').fill('wrong');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await page.getByRole('status').getByText('خطأ في البريد الإلكتروني أو كلمة المرور').waitFor();
      await shot(page, `login-refused-${name}`);

      // fill replaces the refused password, while the email stays from the first attempt.
      await page.getByLabel('أدخل كلمة المرور').fill('Zelt@2025');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      await page.getByRole('status').getByText('تم تسجيل الدخول بنجاح').waitFor();
      await mainTab(page, 'الرئيسية').waitFor();
      await page.getByTestId('home-screen').waitFor();

      // The login itself may already have asked for the user's data. With the log emptied here,
      // the request found below must come from the reloaded page, which knows the user only from
      // what was stored.
      await demoAdmin('requests/clear');
      await page.reload();
      // Leaving the welcome page through the log-in link passed it: home comes straight back, signed in.
      await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
      await expect(page.getByRole('button', { name: 'لنبدا' }).count()).resolves.toBe(0);
      await expect
        .poll(async () => (await demoRequests()).some((r) => r.path === 'User/data/15'), { timeout: 8000 })
        .toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
