/*
 * Drives the app in a browser through Playwright and walks through its account and information
 * pages as a guest, as a signed-in user and as someone who has forgotten a password. Results are
 * read from the drawn page, from localStorage, from the console lines gathered in logs, and from
 * the requests or log kept by the demo server. Each test opens its own page with openApp and
 * closes that context at the end. Steps within a test build on one another, so reordering them
 * usually breaks the later ones.
 */
import type { Page } from 'playwright-core';
import {
  demoAdmin,
  demoRequests,
  mainTab,
  openApp,
  PHONE,
  setUpBrowser,
  shot,
  TABLET_LANDSCAPE,
  unlabelledButtons,
} from './support/browser';
import { demoUrl } from './support/env';

/**
 * This is a function, not a browser. Tests call browser() while they run, not while the describe
 * blocks are being collected.
 */
const browser = setUpBrowser();

/**
 * The name ends up in test titles, screenshot names and the sign-up email, so it has to be unique
 * and valid inside an email address.
 */
const sizes = [
  { name: 'phone', size: PHONE },
  { name: 'tablet-landscape', size: TABLET_LANDSCAPE },
];

/**
 * Expects the app to be on the home page or on its way there, so it works after opening the app,
 * after a log-in and after a return to the home tab.
 */
async function openMore(page: Page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
  await mainTab(page, 'المزيد').click();
  await page.getByTestId('more-screen').waitFor();
}

/**
 * The callback runs inside the page and cannot see test variables, so the key is passed in as an
 * argument. A missing entry gives null, not an empty string, and the sign-out checks depend on
 * that.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`), key);

/**
 * Expects the log-in form to be open already. It waits for the home page at the end, so it only
 * suits credentials that should be accepted.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' }).fill(email);
  await page.getByLabel('أدخل كلمة المرور').fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
}

describe('the more page and the information pages', () => {
  it.each(sizes)(
    '$name: a guest reads every information page; the sanitising probe never runs',
    async ({ name, size }) => {
      const { page, context, errors, logs } = await openApp(browser(), size);
      await openMore(page);
      await page.getByText('عن التطبيق').waitFor();
      // textContent is compared untrimmed and in DOM order: three dotted numbers, two spaces, the
      // word, then a trailing space. "1.4.0" alone would fail.
      await expect(page.getByTestId('version-line').textContent()).resolves.toMatch(/^\d+\.\d+\.\d+ {2}إصدار $/);
      // count() does not wait, so this check relies on the waits above having shown that the page
      // is drawn.
      await expect(page.getByText('تسجيل الخروج').count()).resolves.toBe(0);
      await shot(page, `more-guest-${name}`);
      await expect(unlabelledButtons(page)).resolves.toEqual([]);

      // Each pair holds a row label and a phrase expected in the page it opens. Every round ends
      // back on the more page, where the next row can be clicked.
      for (const [row, text] of [
        ['عن التطبيق', 'ZELT خدمة معلومات'],
        ['الشروط والأحكام', 'المحتوى المنشور في التطبيق'],
        ['تواصل معنا', 'يسعدنا تواصلكم معنا'],
      ]) {
        await page.getByRole('button', { name: row }).click();
        await page.getByTestId('info-html').getByText(text).waitFor();
        // The last branch takes any other label, so a new row without its own branch would be
        // saved under the "terms" name and overwrite that picture.
        await shot(page, `info-${row === 'عن التطبيق' ? 'about' : row === 'تواصل معنا' ? 'contact' : 'terms'}-${name}`);
        if (row === 'عن التطبيق') {
          // Its links are drawn, and a tap on one goes nowhere.
          await page.getByRole('link', { name: 'موقعنا' }).click();
          // Nothing is supposed to happen after the tap, so there is no event to wait for. The
          // pause gives an unwanted tab time to show up in context.pages().
          await page.waitForTimeout(200);
          expect(context.pages()).toHaveLength(1);
        }
        await page.getByRole('button', { name: 'رجوع' }).click();
        await page.getByTestId('more-screen').waitFor();
      }
      // Checked after all the information pages have been shown, so a script that set the variable
      // on any of them would be noticed. A page reload in between would wipe it.
      await expect(
        page.evaluate(() => (window as unknown as { __zeltProbe?: string }).__zeltProbe ?? null),
      ).resolves.toBeNull();

      await page.getByRole('button', { name: 'المصادر' }).click();
      const items = page.getByTestId('source-item');
      await items.first().waitFor();
      // allTextContents() does not wait either, hence the wait for the first item. The second
      // source has no name, which leaves two spaces after "2.".
      await expect(items.allTextContents()).resolves.toEqual([
        '1. الهيئة العامة للإحصاء info@stats.example.org',
        '2.  data@bank.example.org',
        '3. مركز البحوث الاقتصادية research@example.org',
      ]);
      await shot(page, `sources-${name}`);
      await items.nth(2).getByRole('button').click();
      await expect.poll(() => logs.some((l) => l.includes('Could not launch '))).toBe(true);
      // Routed on the context, not the page, so the rule also covers the new tab. The answer is
      // made up locally and the test needs no outside network.
      await context.route('https://stats.example.org/**', (route) =>
        route.fulfill({ body: 'ok', contentType: 'text/plain' }),
      );
      // The wait starts before the click and is awaited afterwards. Started after it, it could
      // miss a tab that opened at once.
      const popup = context.waitForEvent('page');
      await items.nth(0).getByRole('button').click();
      expect((await popup).url()).toContain('stats.example.org');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a failed sources load says so and can be tried again', async () => {
    const { page, context } = await openApp(browser(), PHONE);
    await openMore(page);
    // The fault is set before the sources page is opened, so that its first load is the one that
    // fails.
    await demoAdmin('fault', { key: 'More/impSources', mode: '500' });
    await page.getByRole('button', { name: 'المصادر' }).click();
    await page.getByText('Failed to load sources').waitFor();
    // Lifted before the retry, so that the button can lead to a loaded list.
    await demoAdmin('faults/clear');
    await page.getByRole('button', { name: 'حاول مره اخري' }).click();
    await page.getByTestId('source-item').first().waitFor();
    await context.close();
  });

  it('the notification switch stores the choice and follows it on the next visit', async () => {
    const { page, context, logs } = await openApp(browser(), PHONE, {
      store: { userId: '15', userName: 'أحمد علي', userEmail: 'ahmed@example.com', JobFieldName: 'طالب' },
    });
    await openMore(page);
    const toggle = page.getByRole('switch', { name: 'الإشعارات' });
    await toggle.waitFor();
    // The browser has no notification permission and no stored choice yet: off.
    await expect(toggle.isChecked()).resolves.toBe(false);
    // force skips Playwright's checks that the element is ready for a click, including whether
    // another element would receive it.
    await toggle.click({ force: true });
    // Storage holds strings, so the expected value is 'true' and not a boolean. Polling allows for
    // a write that finishes after the click.
    await expect.poll(() => stored(page, 'notificationsEnabled')).toBe('true');
    expect(logs).toContain('Notification settings open in the installed app only');
    await mainTab(page, 'الرئيسية').click();
    await openMore(page);
    // Coming back must show the stored choice. Polled because the switch may be drawn before that
    // choice has been read.
    await expect.poll(() => page.getByRole('switch', { name: 'الإشعارات' }).isChecked()).toBe(true);
    await context.close();
  });
});

describe('an account from sign-up to deletion', () => {
  it.each(sizes)(
    '$name: sign up with topics, edit the profile, change the password, log in again, delete',
    async ({ name, size }) => {
      // One address per size, so the two runs do not try to register the same account.
      const email = `new.${name}@example.com`;
      const { page, context, errors } = await openApp(browser(), size);
      await openMore(page);
      await page.getByRole('button', { name: 'إنشاء حساب جديد' }).click();
      await page.getByTestId('sign-up-screen').waitFor();
      // Names match by substring unless exact is set, and this label is also the start of the
      // longer one clicked before. Submitting the empty form first brings up the message about the
      // name.
      await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();
      await page.getByText('الرجاء إدخال الإسم').waitFor();
      await shot(page, `sign-up-empty-${name}`);
      await page.getByLabel('أدخل الإسم').fill('منى سالم');
      await page.getByLabel('أدخل البريد الإلكترونى').fill(email);
      // Exact again: this label is also the beginning of the one for repeating the password.
      await page.getByLabel('أدخل كلمة المرور', { exact: true }).fill('Mona#2026');
      await page.getByLabel('أدخل كلمة المرور مرة أخرى').fill('Mona#2026');
      await page.getByLabel('إختر مجال العمل').selectOption('طالب');
      await page.getByLabel('أنثى').check();
      await page.getByLabel('24-45').check();
      await shot(page, `sign-up-filled-${name}`);
      await page.getByRole('button', { name: 'إنشاء حساب', exact: true }).click();

      await page.getByTestId('topics-screen').waitFor({ timeout: 8000 });
      // Topic tiles only: other buttons of the page count as not pressed too.
      const topics = page.getByTestId('topics-screen').locator('button[aria-pressed="false"]');
      await topics.first().waitFor();
      // Both names are read before any click because the locator is evaluated anew each time. Once
      // the first tile is pressed it no longer matches, and nth(2) would point to a different
      // tile.
      const [first, second] = [
        await topics.nth(0).getAttribute('aria-label'),
        await topics.nth(2).getAttribute('aria-label'),
      ];
      await page.getByRole('button', { name: first! }).click();
      await page.getByRole('button', { name: second! }).click();
      await shot(page, `topics-${name}`);
      // find() returns the earliest match, so older requests are cleared to make sure the ones
      // examined below come from this save.
      await demoAdmin('requests/clear');
      await page.getByRole('button', { name: 'حفظ' }).click();
      await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
      const saved = (await demoRequests()).find((r) => r.path === 'Topics/save')?.body as { topicsIds: string };
      // Two chosen topics must arrive as one string of ids joined by a comma, such as "3,7".
      expect(saved.topicsIds).toMatch(/^\d+,\d+$/);
      // The home page asks for the chosen topics only.
      await expect
        .poll(async () => (await demoRequests()).find((r) => r.path === 'Reports/latest')?.body)
        .toEqual({ topicID: saved.topicsIds });
      await expect(stored(page, 'userEmail')).resolves.toBe(email);

      // Profile: a new name; the job field stays what it was.
      await mainTab(page, 'المزيد').click();
      await page.getByTestId('profile-name').getByText('منى سالم').waitFor();
      await page.getByRole('button', { name: 'تعديل البيانات الشخصية' }).click();
      await page.getByTestId('edit-profile-sheet').waitFor();
      await shot(page, `edit-profile-${name}`);
      await page.getByLabel('الاسم').fill('منى سالم العلي');
      await demoAdmin('requests/clear');
      await page.getByRole('button', { name: 'حفظ' }).click();
      // The old name does not contain this longer text, so the wait ends only when the new name is
      // shown.
      await page.getByTestId('profile-name').getByText('منى سالم العلي').waitFor();
      const edit = (await demoRequests()).find((r) => r.path === 'User/editUser')?.body as { jobID: unknown };
      // The sheet's job field was left alone, yet the request must still carry its id. toBe is
      // strict, so the string "5" would fail.
      expect(edit.jobID).toBe(5);
      await expect(page.getByTestId('profile-job').textContent()).resolves.toBe('طالب');
      await shot(page, `more-signed-in-${name}`);
      await expect(unlabelledButtons(page)).resolves.toEqual([]);

      // Password change, then log out and in with the new password.
      await page.getByRole('button', { name: 'الإعدادات' }).click();
      await page.getByTestId('settings-screen').waitFor();
      await shot(page, `settings-${name}`);
      await page.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
      await page.getByLabel('أدخل كلمة المرور الحالية').fill('Mona#2026');
      await page.getByLabel('تأكيد كلمة المرور الجديدة').fill('Mona#2027');
      await page.getByLabel('أدخل كلمة المرور الجديدة').fill('Mona#2027');
      await shot(page, `change-password-${name}`);
      await page.getByRole('button', { name: 'حفظ' }).click();
      await page.getByText('تم تغيير كلمة المرور بنجاح').waitFor();
      // Two layers are open, the success message above the password sheet. last() takes the later
      // one in the DOM, and the corner position avoids the default click in the middle, where the
      // content may be.
      await page
        .getByTestId('barrier')
        .last()
        .click({ position: { x: 10, y: 10 } });
      // first() means the lower layer, even if the upper one has not quite gone yet.
      await page
        .getByTestId('barrier')
        .first()
        .click({ position: { x: 10, y: 10 } });
      await page.getByRole('button', { name: 'رجوع' }).click();
      await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
      await page.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' }).waitFor();
      // stored() reads once without retrying, so it comes after the log-in form has appeared.
      await expect(stored(page, 'userId')).resolves.toBeNull();
      await expect(stored(page, 'userName')).resolves.toBeNull();
      await logIn(page, email, 'Mona#2027');

      // Deletion: a wrong password keeps the account; the right one signs out for good.
      await openMore(page);
      await page.getByRole('button', { name: 'الإعدادات' }).click();
      await page.getByRole('button', { name: 'حذف الحساب' }).click();
      // A locator is looked up on each use, so the same one serves both times the sheet is opened.
      // It also keeps the short delete label apart from the longer settings button that contains
      // it.
      const sheet = page.getByTestId('delete-account-sheet');
      await sheet.getByLabel('أدخل البريد الإلكترونى').fill(email);
      await sheet.getByLabel('أدخل كلمة المرور').fill('wrong');
      await shot(page, `delete-account-${name}`);
      await sheet.getByRole('button', { name: 'حذف' }).click();
      await page.getByText('حدث خطأ ما').waitFor();
      await expect(stored(page, 'userId')).resolves.not.toBeNull();
      await page.getByTestId('settings-screen').waitFor();
      // The old message has to be gone before the second attempt, so that it cannot get in the way
      // of the next click.
      await page.getByText('حدث خطأ ما').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'حذف الحساب' }).click();
      await sheet.getByLabel('أدخل البريد الإلكترونى').fill(email);
      await sheet.getByLabel('أدخل كلمة المرور').fill('Mona#2027');
      await sheet.getByRole('button', { name: 'حذف' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'تسجيل الدخول' }).waitFor();
      await expect(stored(page, 'userId')).resolves.toBeNull();
      await expect(stored(page, 'userEmail')).resolves.toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // The old password is never typed, so the second size can run even after the first has changed
  // it for the same account.
  it.each(sizes)('$name: a forgotten password is reset with the code from the server log', async ({ name, size }) => {
    const { page, context, errors, logs } = await openApp(browser(), size, { store: { firstTime: '__absent__' } });
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('button', { name: 'اضغط هنا' }).click();
    await page.getByTestId('forget-password-screen').waitFor();
    await page.getByLabel('البريد الإلكتروني').fill('ahmed@example.com');
    await shot(page, `reset-email-${name}`);
    await page.getByRole('button', { name: 'أرسل لي رمز التحقق' }).click();
    await page.getByTestId('verify-email-screen').waitFor();
    // Takes the newest log line for this address and the six digits at its end: a line ending in
    // ": 042117" gives "042117", kept as a string so the leading zero survives. Without a match
    // the result is an empty string.
    const code = async () => {
      const lines = (await (await fetch(`${demoUrl}/__admin/log`)).json()) as string[];
      return /: (\d{6})$/.exec(lines.filter((l) => l.includes('ahmed@example.com')).at(-1) ?? '')?.[1] ?? '';
    };
    // Read before the resend, because code() looks only at the newest line and would then return
    // the second code.
    const firstCode = await code();
    // A resend keeps the user on this page, with one dialog, and a new code.
    await page.getByRole('button', { name: 'إرسال الكود مرة أخرى' }).click();
    await page.getByText('تم إرسال رمز التحقق مره اخري الي البريد الالكتروني').waitFor();
    await expect(page.getByTestId('verify-email-screen').count()).resolves.toBe(1);
    const secondCode = await code();
    // Also rules out the empty string that code() returns when no line matches.
    expect(secondCode).toMatch(/^\d{6}$/);
    await page.getByText('تم إرسال رمز التحقق مره اخري الي البريد الالكتروني').waitFor({ state: 'detached' });
    // Two codes can happen to be equal. The first would then still be accepted, so the rejection
    // is tried only when they differ.
    if (firstCode !== secondCode) {
      await page.getByLabel('رمز التحقق').fill(firstCode);
      await page.getByRole('button', { name: 'تأكيد' }).click();
      await page.getByText('رمز التحقق غير صحيح أو انتهت صلاحيته').waitFor();
      expect(logs).toContain('messageText: رمز التحقق غير صحيح أو انتهت صلاحيته');
      await page.getByText('رمز التحقق غير صحيح أو انتهت صلاحيته').waitFor({ state: 'detached' });
    }
    // fill() replaces what is in the field, so a rejected code does not need to be cleared first.
    await page.getByLabel('رمز التحقق').fill(secondCode);
    await shot(page, `reset-code-${name}`);
    await page.getByRole('button', { name: 'تأكيد' }).click();
    await page.getByTestId('reset-password-screen').waitFor();
    await page.getByLabel('أدخل كلمة المرور الجديدة').fill('Ahmed#2030');
    await page.getByLabel('تأكيد كلمة المرور الجديدة').fill('Ahmed#2030');
    await shot(page, `reset-password-${name}`);
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
    // A reset leads to the home page without signing the user in. The log-in below then shows that
    // the new password works.
    await expect(stored(page, 'userId')).resolves.toBeNull();
    await openMore(page);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await logIn(page, 'ahmed@example.com', 'Ahmed#2030');
    expect(errors).toEqual([]);
    await context.close();
  });
});
