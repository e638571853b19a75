/*
 * Checks that both ways off the welcome page store the flag that keeps it from returning. Each
 * case starts a fresh app, taps one button and looks at the page reached and at the fake secure
 * storage.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { NavigatorView } from '../../../core/NavigatorView';
import { navigatorKey } from '../../../core/navigator';
import { platform, setPlatform } from '../../../platform';
import { freshApp } from '../../../test-support/freshApp';
import { topShown } from '../../../test-support/screenTest';
import { OnBoardingScreen } from './OnBoardingScreen';

const original = platform;
// freshApp works with a fake platform, so the real one is put back after each test.
afterEach(() => setPlatform(original));

describe('OnBoardingScreen', () => {
  it.each([
    { way: 'the start button', button: 'لنبدا', next: 'main' },
    { way: 'the log-in link', button: 'تسجيل الدخول', next: 'login' },
  ])('leaving through $way stores "firstTime" so the welcome page does not return', async ({ button, next }) => {
    const fake = freshApp();
    render(<NavigatorView navigator={navigatorKey.currentState} />);
    act(() => void navigatorKey.currentState.push(createElement(OnBoardingScreen)));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(topShown()).toBe(next));
    // Storage holds strings, so the flag is the text 'false', not a boolean.
    expect(fake.secureData.get('firstTime')).toBe('false');
  });
});
