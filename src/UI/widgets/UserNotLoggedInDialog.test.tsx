/*
 * Runs the log-in prompt through the real navigator rather than rendering it alone, so its text,
 * the pages its buttons open and the moment its promise completes are all checked on one stack. A
 * plain page is pushed first, giving the prompt something to lie over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorView } from '../../core/NavigatorView';
import { navigatorKey } from '../../core/navigator';
import { freshApp } from '../../test-support/freshApp';
import { topShown } from '../../test-support/screenTest';
import { DEFAULT_LOGIN_MESSAGE, userNotLoggedInDialog } from './UserNotLoggedInDialog';

beforeEach(() => {
  // The pages the prompt opens look up their holders when drawn.
  freshApp();
  render(<NavigatorView navigator={navigatorKey.currentState} />);
  act(() => void navigatorKey.currentState.push(<div>الصفحة</div>));
});
// navigatorKey is shared by every test here, so its stack is emptied after each one.
afterEach(() => act(() => navigatorKey.currentState.reset()));

describe('userNotLoggedInDialog', () => {
  // Both an omitted message and an empty one reach the content as '', which it swaps for the
  // default.
  it.each([
    [undefined, DEFAULT_LOGIN_MESSAGE],
    ['', DEFAULT_LOGIN_MESSAGE],
    ['للاطلاع علي المزيد من التفاصيل برجاء تسجيل الدخول', 'للاطلاع علي المزيد من التفاصيل برجاء تسجيل الدخول'],
  ])('message %j shows %j', async (message, text) => {
    act(() => void userNotLoggedInDialog(message === undefined ? {} : { message }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['تسجيل الدخول', 'login'],
    ['إنشاء حساب جديد', 'signUp'],
  ])('"%s" opens its page over the prompt, which is still there on return', async (name, page) => {
    let closed = false;
    act(() => void userNotLoggedInDialog().then(() => (closed = true)));
    await userEvent.click(await screen.findByRole('button', { name }));
    const kinds = navigatorKey.currentState.routes.map((r) => r.kind);
    expect(kinds).toEqual(['page', 'dialog', 'page']);
    expect(topShown()).toBe(page);
    act(() => void navigatorKey.currentState.pop());
    expect(screen.getByTestId('login-prompt')).toBeInTheDocument();
    expect(closed).toBe(false);
    await userEvent.click(screen.getByTestId('barrier'));
    // Lets the pending promise callbacks run, so the then() above has set closed before it is
    // checked.
    await act(async () => {});
    expect(closed).toBe(true);
  });
});
