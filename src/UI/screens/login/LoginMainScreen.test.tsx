/*
 * Drives the login page through a rendered page stack and a reply server whose login answer each
 * test can swap. The tests fill the form as a user would, then check the alerts, the snack bar,
 * the recorded requests, the stored user id and the page on top. A placeholder page lies below the
 * login page, so a back step would have somewhere to go if it were not refused.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { envelope, gate } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests, stackShown, topShown } from '../../../test-support/screenTest';
import { LOGIN_DONE_TEXT, LOGIN_FAILED_TEXT, LoginMainScreen } from './LoginMainScreen';

/**
 * Replaced by single tests and called anew for each login request, so a test may set it before or
 * after the page is opened.
 */
let loginReply: () => Reply | Promise<Reply> = () => envelope(null);
/**
 * Paths other than the login get an empty list, which lets the pages opened from here make their
 * own requests.
 */
const { fake, server } = setUpScreenTests((r) => (r.path === 'User/login' ? loginReply() : envelope([])));

const topType = topShown;
const open = () => renderStack(createElement('div', null, 'onboarding'), createElement(LoginMainScreen));

/**
 * An empty argument leaves its field untouched. The type call reads curly and square brackets as
 * key descriptors, so a test value containing them would need escaping.
 */
async function fillAndSubmit(email: string, password: string) {
  if (email) await userEvent.type(screen.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' }), email);
  if (password) await userEvent.type(screen.getByLabelText('أدخل كلمة المرور'), password);
  await userEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
}

// Restores the successful answer, because loginReply is a module variable and a test's replacement
// would otherwise leak into the next one.
beforeEach(() => {
  loginReply = () => envelope({ id: 15, email: 'ahmed@example.com', name: 'أحمد علي', jobFieldName: 'التعليم' });
});

const logins = () => server().requests.filter((r) => r.path === 'User/login');

describe('LoginMainScreen', () => {
  it.each([
    {
      name: 'both empty',
      email: '',
      password: '',
      shown: ['الرجاء إدخال البريد الإلكترونى', 'الرجاء إدخال كلمة المرور'],
    },
    { name: 'no password', email: 'ahmed@example.com', password: '', shown: ['الرجاء إدخال كلمة المرور'] },
    { name: 'no e-mail', email: '', password: 'Zelt@2025', shown: ['الرجاء إدخال البريد الإلكترونى'] },
  ])('$name: the messages under the fields, no request', async ({ email, password, shown }) => {
    open();
    await fillAndSubmit(email, password);
    // Compares the whole list in document order, so an extra message or a swapped pair fails as
    // well.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(shown);
    expect(logins()).toEqual([]);
  });

  it('signs in: the texts as typed, green snack bar, the main tabs above the login page', async () => {
    open();
    await fillAndSubmit('ahmed@example.com ', 'Zelt@2025');
    await waitFor(() => expect(topType()).toBe('main'));
    // The trailing space in the address must reach the server, and the one-element list also
    // proves that a single request was made.
    expect(logins().map((r) => r.body)).toEqual([{ email: 'ahmed@example.com ', password: 'Zelt@2025' }]);
    expect(screen.getByRole('status')).toHaveTextContent(LOGIN_DONE_TEXT);
    expect(screen.getByRole('status').style.background).not.toBe('');
    // The login page stays in the stack under the main tabs, as a push leaves it; a replacing
    // navigation would fail here.
    expect(stackShown()).toEqual(['div', LoginMainScreen, 'main']);
    // The numeric id 15 from the reply is kept as text.
    expect(fake().secureData.get('userId')).toBe('15');
  });

  it.each([
    { name: 'a refusal', reply: envelope(null, false, 'كلمة المرور غير صحيحة') },
    { name: 'a server error', reply: { status: 500, raw: '' } },
    { name: 'no id', reply: envelope({ email: 'ahmed@example.com' }) },
  ])('$name: red snack bar with the one failure text, fields kept, page stays', async ({ reply }) => {
    loginReply = () => reply;
    open();
    await fillAndSubmit('ahmed@example.com', 'wrong');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(LOGIN_FAILED_TEXT));
    // The refusal carries its own message from the server, which must not reach the user in place
    // of the common text.
    expect(screen.queryByText('كلمة المرور غير صحيحة')).toBeNull();
    expect(topType()).toBe(LoginMainScreen);
    expect(screen.getByRole('textbox', { name: 'أدخل البريد الإلكترونى' })).toHaveValue('ahmed@example.com');
    expect(fake().secureData.has('userId')).toBe(false);
  });

  it('taps while a login runs send nothing more', async () => {
    // The gate holds the first reply back, so the second press surely falls while that login is
    // still running.
    const held = gate();
    loginReply = async () => {
      await held.promise;
      return envelope(null, false, 'x');
    };
    open();
    await fillAndSubmit('ahmed@example.com', 'Zelt@2025');
    await waitFor(() => expect(logins()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    held.open();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(LOGIN_FAILED_TEXT));
    expect(logins()).toHaveLength(1);
    // Once the failure is shown the page must accept a new try: the count goes from 1, unchanged
    // by the press in between, to 2.
    await userEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    await waitFor(() => expect(logins()).toHaveLength(2));
  });

  it('the eye shows and hides the password', async () => {
    open();
    const field = screen.getByLabelText('أدخل كلمة المرور');
    expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(field).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(field).toHaveAttribute('type', 'password');
  });

  it('has no back control and refuses the system back; the links open their pages', async () => {
    open();
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    // The navigator is called outside a React event, so act is needed to apply the resulting
    // updates before the check.
    act(() => navigatorKey.currentState.back());
    expect(topType()).toBe(LoginMainScreen);
    await userEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
    expect(topType()).toBe('signUp');
    // From the sign-up page the same back call works, which shows that the refusal belongs to the
    // login page alone.
    act(() => navigatorKey.currentState.back());
    expect(topType()).toBe(LoginMainScreen);
    await userEvent.click(screen.getByRole('button', { name: 'اضغط هنا' }));
    expect(topType()).toBe('forgetPassword');
  });
});
