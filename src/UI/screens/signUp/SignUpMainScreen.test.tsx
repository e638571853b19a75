/*
 * Drives the sign-up screen by typing and clicking, against a test server that answers by request
 * path. The job list is fixed, while the age and sign-up replies are module variables that a test
 * may replace. The assertions look at the texts shown, the requests received, the page stack and
 * the stored user id.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { envelope } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import { SignUpMainScreen } from './SignUpMainScreen';

let ageReply: Reply = envelope([
  { id: 1, name: 'أقل من 24' },
  { id: 2, name: '24-45' },
]);
let signUpReply: Reply = envelope({ id: 41, email: 'mona@example.com', name: 'منى', jobFieldName: 'طالب' });
/**
 * The handler reads ageReply and signUpReply when a request arrives, so a test can change the
 * answer between two clicks.
 */
const { fake, server } = setUpScreenTests((r) => {
  if (r.path === 'User/job') return envelope([{ id: 5, name: 'طالب' }]);
  if (r.path === 'User/age') return ageReply;
  if (r.path === 'User/SignUp') return signUpReply;
  return envelope([]);
});

/**
 * Fills in everything except gender, which keeps its initial 'male'. The password has a capital, a
 * digit, a special character and nine characters, and the confirmation equals it, so the submit
 * gets as far as the request.
 */
async function fillAndSubmit() {
  await userEvent.type(screen.getByLabelText('أدخل الإسم'), 'منى');
  await userEvent.type(screen.getByLabelText('أدخل البريد الإلكترونى'), 'mona@example.com');
  await userEvent.type(screen.getByLabelText('أدخل كلمة المرور'), 'Mona#2026');
  await userEvent.type(screen.getByLabelText('أدخل كلمة المرور مرة أخرى'), 'Mona#2026');
  await userEvent.selectOptions(await screen.findByRole('combobox', { name: 'إختر مجال العمل' }), 'طالب');
  // The age radios replace the spinner only once the ranges are in, so the label has to be waited
  // for.
  await userEvent.click(await screen.findByLabelText('24-45'));
  await userEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
}

// Puts the default replies back; otherwise a 500 or a refusal set by one test would carry over
// into the next.
beforeEach(() => {
  ageReply = envelope([
    { id: 1, name: 'أقل من 24' },
    { id: 2, name: '24-45' },
  ]);
  signUpReply = envelope({ id: 41, email: 'mona@example.com', name: 'منى', jobFieldName: 'طالب' });
});

const signUps = () => server().requests.filter((r) => r.path === 'User/SignUp');

describe('SignUpMainScreen', () => {
  it('an empty form shows every field text and sends nothing', async () => {
    renderStack(createElement(SignUpMainScreen));
    await userEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
    // The password text comes twice, for the password and its confirmation. Age has no text here,
    // because it is checked only after these fields pass.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'الرجاء إدخال الإسم',
      'الرجاء إدخال البريد الإلكترونى',
      'الرجاء إدخال كلمة المرور',
      'الرجاء إدخال كلمة المرور',
      'الرجاء اختيار الحقل',
    ]);
    expect(signUps()).toEqual([]);
  });

  it('age ranges that failed to load can be asked again instead of a spinner that never ends', async () => {
    ageReply = { status: 500 };
    renderStack(createElement(SignUpMainScreen));
    await userEvent.click(await screen.findByRole('button', { name: 'حاول مره اخري' }));
    // One request from opening the page and one from the retry.
    await waitFor(() => expect(server().requests.filter((r) => r.path === 'User/age')).toHaveLength(2));
    // The button goes away while loading, so its return shows that the second failure has ended
    // and the next click will meet the new reply.
    await screen.findByRole('button', { name: 'حاول مره اخري' });
    ageReply = envelope([{ id: 3, name: '46-60' }]);
    await userEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    expect(await screen.findByLabelText('46-60')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'حاول مره اخري' })).toBeNull();
  });

  it('a created account leaves the topics page as the only page', async () => {
    renderStack(createElement('div', null, 'login'), createElement(SignUpMainScreen));
    await fillAndSubmit();
    await screen.findByText('تم إنشاء الحساب بنجاح');
    // The move waits for the success dialog to finish, hence the longer timeout. Two pages were
    // stacked, and one must remain.
    await waitFor(() => expect(navigatorKey.currentState.routes).toHaveLength(1), { timeout: 3000 });
    // Gender 1 is the untouched 'male', age 2 is the '24-45' range and job 5 is the one job on
    // offer.
    expect(signUps().map((r) => r.body)).toEqual([
      { genderID: 1, ageID: 2, jobID: 5, name: 'منى', email: 'mona@example.com', password: 'Mona#2026', deviceID: '' },
    ]);
    // The id from the sign-up reply, stored as a string.
    expect(fake().secureData.get('userId')).toBe('41');
  });

  it.each([
    { name: 'a refusal with a reason', reply: envelope(null, false, 'البريد مسجل'), text: 'البريد مسجل' },
    { name: 'a server error', reply: { status: 500, raw: '' }, text: 'حدث خطأ أثناء التسجيل، حاول مرة أخرى' },
  ])('$name is reported even when someone was already signed in', async ({ reply, text }) => {
    signUpReply = reply;
    // With an id already in storage, taking a stored id as the sign of success would hide the
    // failure.
    fake().secureData.set('userId', '15');
    renderStack(createElement(SignUpMainScreen));
    await fillAndSubmit();
    await screen.findByText(text);
    expect(screen.getByTestId('sign-up-screen')).toBeInTheDocument();
    expect(signUps()).toHaveLength(1);
  });
});
