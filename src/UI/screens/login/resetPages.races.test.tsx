/*
 * Checks the forgotten-password pages against answers that come late. A page is put on the
 * navigator over a plain div, its request is sent, the page is popped, and the answer or the
 * failure is then let through; the stack must still hold just that div, with no next page and no
 * dialog on top. The last test keeps the page in place and expects the answer to open the code
 * page, so the earlier checks can't pass merely because answers lead nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { envelope } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import { ForgetPasswordMainScreen } from './ForgetPasswordMainScreen';
import { ResetPasswordMainPage } from './ResetPasswordMainPage';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const race = new RaceReplies();
setUpScreenTests(race.handler);

/**
 * Narrows act to its async form, the shape in which it is handed to race.run.
 */
const act_ = act as (work: () => Promise<void>) => Promise<unknown>;
const below = createElement('div', null, 'login');
const typeIn = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Gives back a function, so the button is looked up when the step runs, on the page mounted by
 * then, and not while the table of cases is being built.
 */
const press = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
/** What the stack holds once the answers are in: its pages by name and any dialog on top. */
const stack = () =>
  navigatorKey.currentState.routes.map((route) => {
    if (route.kind === 'dialog') return 'dialog';
    if (route.named) return route.named.name;
    const type = (route.element as ReactElement).type;
    // A host element such as the div in below has a string for its type and is reported as
    // 'login'; a component gives its function's name, as in 'ForgetPasswordMainScreen'.
    return typeof type === 'string' ? 'login' : (type as { name: string }).name;
  });

describe('password reset: an answer after the page was left opens nothing', () => {
  it.each([
    {
      name: 'the e-mail page',
      page: createElement(ForgetPasswordMainScreen),
      fill: () => typeIn('البريد الإلكتروني', 'mona@example.com'),
      send: press('أرسل لي رمز التحقق'),
      path: 'User/sendActivationCode?email=mona%40example.com',
    },
    {
      name: 'the code page, checking the code',
      page: createElement(VerifyEmailScreen, { email: 'mona@example.com' }),
      fill: () => typeIn('رمز التحقق', '1234'),
      send: press('تأكيد'),
      path: 'User/checkCode',
    },
    {
      name: 'the code page, sending the code again',
      page: createElement(VerifyEmailScreen, { email: 'mona@example.com' }),
      // Sending again needs no typed code, so this case has nothing to fill in.
      fill: () => {},
      send: press('إرسال الكود مرة أخرى'),
      path: 'User/sendActivationCode?email=mona%40example.com',
    },
    {
      name: 'the new-password page',
      page: createElement(ResetPasswordMainPage, { email: 'mona@example.com', code: '1234' }),
      fill: () => {
        typeIn('أدخل كلمة المرور الجديدة', 'Mona#2026');
        typeIn('تأكيد كلمة المرور الجديدة', 'Mona#2026');
      },
      send: press('حفظ'),
      path: 'User/resetPassword',
    },
  ])('$name', async ({ page, fill, send, path }) => {
    race.script(() => envelope(null, true, 'تم'));
    renderStack(below, page);
    fill();
    for (const verb of ['answered', 'failed']) {
      await race.run(`A asked, page left, A ${verb}`, {
        asks: { A: send },
        leave: () => navigatorKey.currentState.pop(),
        act: act_,
      });
      expect(race.paths('A')).toEqual([path]);
      expect(stack()).toEqual(['login']);
      // The first round popped the page, so the second needs a new one, filled in again. The void
      // drops what push returns, which keeps the act callback synchronous.
      act(() => void navigatorKey.currentState.push(page));
      fill();
      race.script(() => envelope(null, true, 'تم'));
    }
  });

  it('while the page stays, the answer still leads on', async () => {
    race.script(() => envelope(null, true, 'تم'));
    renderStack(below, createElement(ForgetPasswordMainScreen));
    typeIn('البريد الإلكتروني', 'mona@example.com');
    await race.run('A asked, A answered', { asks: { A: press('أرسل لي رمز التحقق') }, act: act_ });
    expect(stack()).toEqual(['login', 'ForgetPasswordMainScreen', 'verifyEmail']);
  });
});
