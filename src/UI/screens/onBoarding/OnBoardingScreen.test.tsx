import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, isValidElement } from 'react';
import { NavigatorView } from '../../../core/NavigatorView';
import { navigatorKey } from '../../../core/navigator';
import { platform, setPlatform } from '../../../platform';
import { freshApp } from '../../../test-support/freshApp';
import { LoginMainScreen } from '../login/LoginMainScreen';
import { MainScreen } from '../main/MainScreen';
import { OnBoardingScreen } from './OnBoardingScreen';

const original = platform;
afterEach(() => setPlatform(original));

describe('OnBoardingScreen', () => {
  it.each([
    { way: 'the start button', button: 'لنبدا', next: MainScreen },
    { way: 'the log-in link', button: 'تسجيل الدخول', next: LoginMainScreen },
  ])('leaving through $way stores "firstTime" so the welcome page does not return', async ({ button, next }) => {
    const fake = freshApp();
    render(<NavigatorView navigator={navigatorKey.currentState} />);
    act(() => void navigatorKey.currentState.push(createElement(OnBoardingScreen)));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => {
      const top = navigatorKey.currentState.top?.element;
      expect(isValidElement(top) && top.type).toBe(next);
    });
    expect(fake.secureData.get('firstTime')).toBe('false');
  });
});
