// The fault table of the account pages: login, password reset, sign-up,
// topics of interest, the profile and settings sheets.
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { MoreItem } from '../../../models/more/MoreItem';
import { DioHelper } from '../../../Network/remote/DioHelper';
import { faultTable, has, hasText, shows, writeFailed, writeSucceeded } from '../../../test-support/faultTable';
import type { EndpointRow, TableContext } from '../../../test-support/faultTable';
import { InterestedCategoriesMainPage } from '../interestedCategories/InterestedCategoriesMainPage';
import { MoreMainScreen } from '../more/MoreMainScreen';
import { SettingsMainScreen } from '../more/settings/SettingsMainScreen';
import { SignUpMainScreen } from '../signUp/SignUpMainScreen';
import { ForgetPasswordMainScreen } from './ForgetPasswordMainScreen';
import { LoginMainScreen } from './LoginMainScreen';
import { ResetPasswordMainPage } from './ResetPasswordMainPage';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const EMAIL = 'ahmed@example.com';
const PASSWORD = 'Zelt@2025';
/**
 * Stored values for the rows that need a signed-in user; the topics page, for one, looks up saved
 * ids only when it can read a user id.
 */
const SIGNED_IN = { userId: '15', userEmail: EMAIL, userName: 'أحمد علي', JobFieldName: 'طالب' };

/**
 * Sets the whole value in one change event, without single key presses. getByLabelText throws when
 * no element or more than one matches, so a label must be unique on the page.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Waits for the button to appear, which lets a row press one inside a sheet that is still opening.
 * A string name must match the whole accessible name.
 */
const press = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));

/** A reset code the demo server sent (to its log) for the account. */
async function resetCode(t: TableContext): Promise<string> {
  // Requests the code directly, without the forgotten-password page. The address is encoded for
  // the query, so its at sign becomes %40.
  await DioHelper.getData(`User/sendActivationCode?email=${encodeURIComponent(EMAIL)}`, { email: EMAIL });
  // Searches from the newest line back, so an earlier code for the same address is not picked. The
  // spread makes a copy because reverse would reorder the server's own log.
  const line = [...t.demo.logLines].reverse().find((l) => l.includes(EMAIL)) ?? '';
  // Takes the six digits that end the line: one ending in 123456 gives 123456. A line without
  // them, or no line at all, gives an empty string.
  return /(\d{6})$/.exec(line)?.[1] ?? '';
}

/** A write: what it sends is faulted; the page must tell how it went. */
const write = (row: Omit<EndpointRow, 'content' | 'succeeded' | 'failed'> & Partial<EndpointRow>): EndpointRow => ({
  // These are defaults: the row is spread last, so its own check replaces the one given here, as
  // the code page's row does with succeeded.
  content: () => false,
  succeeded: writeSucceeded,
  failed: writeFailed,
  ...row,
});

async function fillSignUp(t: TableContext) {
  t.renderStack(createElement(SignUpMainScreen));
  // The job and age lists come from the server, so they must have arrived before an option can be
  // picked.
  await t.settle();
  type('أدخل الإسم', 'منى سالم');
  type('أدخل البريد الإلكترونى', 'mona@example.com');
  type('أدخل كلمة المرور', 'Zelt@2026a');
  type('أدخل كلمة المرور مرة أخرى', 'Zelt@2026a');
  const job = screen.getByRole('combobox');
  // Picks the second option by its value, falling back to an empty value when the list has fewer
  // than two.
  fireEvent.change(job, { target: { value: job.querySelectorAll('option')[1]?.getAttribute('value') ?? '' } });
  fireEvent.click(screen.getAllByRole('radio')[0]);
  // The age group is found by its name, so this pick does not depend on where its radios stand on
  // the page. The selector accepts both native inputs and elements with the radio role.
  const ages = screen.getByRole('radiogroup', { name: 'الفئة العمرية' });
  fireEvent.click(ages.querySelectorAll('[role="radio"], input')[0]);
}

/**
 * Both parts must be there, more than one job option and a radio group with text, so the job row
 * and the age row can share this check.
 */
const signUpChoices = () => document.querySelectorAll('option').length > 1 && hasText('[role="radiogroup"]');

faultTable('the account pages', [
  write({
    name: 'User/login: the login page',
    key: 'User/login',
    open: async (t) => {
      t.renderStack(createElement(LoginMainScreen));
      type('أدخل البريد الإلكترونى', EMAIL);
      type('أدخل كلمة المرور', PASSWORD);
      await press('تسجيل الدخول');
    },
  }),
  write({
    name: 'User/sendActivationCode: the forgotten-password page',
    key: 'User/sendActivationCode',
    open: async (t) => {
      t.renderStack(createElement(ForgetPasswordMainScreen));
      type('البريد الإلكتروني', EMAIL);
      // Submits the form itself, so the row does not depend on the button's text.
      fireEvent.submit(screen.getByLabelText('البريد الإلكتروني').closest('form')!);
    },
    // This page shows no success message: a sent code simply opens the code page, so reaching that
    // page is the sign of success.
    succeeded: () => has('[data-testid="verify-email-screen"]'),
  }),
  write({
    name: 'User/checkCode: the code page',
    key: 'User/checkCode',
    open: async (t) => {
      // The code is requested before the page is rendered and through User/sendActivationCode, a
      // different endpoint from the one this row is about.
      const code = await resetCode(t);
      t.renderStack(createElement(VerifyEmailScreen, { email: EMAIL }));
      type('رمز التحقق', code);
      fireEvent.submit(screen.getByLabelText('رمز التحقق').closest('form')!);
    },
    succeeded: () => has('[data-testid="reset-password-screen"]'),
  }),
  write({
    name: 'User/resetPassword: the new-password page',
    key: 'User/resetPassword',
    open: async (t) => {
      const code = await resetCode(t);
      t.renderStack(createElement(ResetPasswordMainPage, { email: EMAIL, code }));
      // The pattern also fits the labels of the buttons that show or hide a password, so only
      // input elements are kept.
      const fields = screen.getAllByLabelText(/كلمة المرور/).filter((e) => e.tagName === 'INPUT');
      // Both fields get the same value; different ones would open the mismatch dialog and no
      // request would be sent.
      for (const field of fields) fireEvent.change(field, { target: { value: 'Zelt@2026a' } });
      fireEvent.submit(fields[0].closest('form')!);
    },
  }),
  {
    name: 'User/job: the sign-up page',
    key: 'User/job',
    open: (t) => t.renderStack(createElement(SignUpMainScreen)),
    content: signUpChoices,
    // Without a job field to pick the form cannot be sent: the lists can be asked again.
    accept: { 'empty-list': ['failure'], 'null-fields': ['failure'] },
  },
  {
    name: 'User/age: the sign-up page',
    key: 'User/age',
    open: (t) => t.renderStack(createElement(SignUpMainScreen)),
    content: signUpChoices,
    // Without an age range to pick the form cannot be sent: the lists can be asked again.
    accept: { 'empty-list': ['failure'], 'null-fields': ['failure'] },
  },
  write({
    name: 'User/SignUp: the sign-up page',
    key: 'User/SignUp',
    open: async (t) => {
      await fillSignUp(t);
      await press('إنشاء حساب');
    },
  }),
  {
    name: 'User/data: the topics page',
    key: 'User/data',
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(InterestedCategoriesMainPage)),
    // Any topic circle counts here, since the page goes on to draw the topics when no saved ids
    // came back.
    content: () => has('[data-testid="topics-screen"] [aria-pressed]'),
    auxiliary: true,
  },
  {
    name: 'Topics/home/topics: the topics page',
    key: 'Topics/home/topics',
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(InterestedCategoriesMainPage)),
    // At least one circle must be enabled. A topic without an id is drawn with a disabled one, so
    // a list made only of those does not count as content.
    content: () =>
      [...document.querySelectorAll('[data-testid="topics-screen"] [aria-pressed]')].some(
        (b) => !b.hasAttribute('disabled'),
      ),
  },
  write({
    name: 'Topics/save: the topics page',
    key: 'Topics/save',
    store: SIGNED_IN,
    open: async (t) => {
      t.renderStack(createElement(InterestedCategoriesMainPage));
      // The circles exist only after the topics have loaded, and the next line takes the first of
      // them without waiting.
      await t.settle();
      // Changes the choice before saving; the page sends a request only when at least one id is
      // chosen.
      fireEvent.click(document.querySelector('[data-testid="topics-screen"] [aria-pressed]')!);
      await press('حفظ');
    },
    // A successful save shows no message and replaces the page with the main tabs.
    succeeded: () => has('[data-testid="main-screen"]'),
  }),
  write({
    name: 'User/editUser: the profile sheet',
    key: 'User/editUser',
    store: SIGNED_IN,
    open: async (t) => {
      t.renderStack(createElement(MoreMainScreen));
      await t.settle();
      await press('تعديل البيانات الشخصية');
      // Can follow directly, because the press before it waits only for the button and this label
      // must be in the sheet as soon as it is clicked.
      type('الاسم', 'أحمد علي حسن');
      await press('حفظ');
    },
  }),
  write({
    name: 'User/ChangePassword: the password sheet',
    key: 'User/ChangePassword',
    store: SIGNED_IN,
    open: async (t) => {
      t.renderStack(createElement(SettingsMainScreen, { item: new MoreItem({ name: 'الإعدادات' }) }));
      await press('تغيير كلمة المرور');
      type('أدخل كلمة المرور الحالية', PASSWORD);
      // The new password and its confirmation are given the same value and differ from the current
      // password above.
      type('أدخل كلمة المرور الجديدة', 'Zelt@2026a');
      type('تأكيد كلمة المرور الجديدة', 'Zelt@2026a');
      await press('حفظ');
    },
  }),
  write({
    name: 'User/delete: the delete-account sheet',
    key: 'User/delete',
    store: SIGNED_IN,
    open: async (t) => {
      t.renderStack(createElement(SettingsMainScreen, { item: new MoreItem({ name: 'الإعدادات' }) }));
      await press('حذف الحساب');
      type('أدخل البريد الإلكترونى', EMAIL);
      type('أدخل كلمة المرور', PASSWORD);
      // The full-name match keeps this apart from the longer label of the button that opened the
      // sheet.
      await press('حذف');
    },
    // A deleted account ends on the login page.
    succeeded: () => writeSucceeded() || shows('سعداء برؤيتك مرة أخرى.'),
  }),
]);
