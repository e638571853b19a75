import { createElement } from 'react';
import { navigateTo, showDialog } from '../../core/navigator';
import { Styles, withStyle } from '../../shared/Styles/AppStyles';
import { LoginMainScreen } from '../screens/login/LoginMainScreen';
import { SignUpMainScreen } from '../screens/signUp/SignUpMainScreen';
import styles from './UserNotLoggedInDialog.module.css';

export const DEFAULT_LOGIN_MESSAGE = 'للاضافه الي المفضله قم بتسجيل الدخول للحساب الخاص بك!';

/** The prompt's content; its button and link open their page over it (it stays open beneath). */
function UserNotLoggedInContent({ message }: { message: string }) {
  return (
    <div className={styles.box} data-testid="login-prompt">
      <p className={styles.message} style={withStyle(Styles.style14White, { color: '#413A3C' })}>
        {message === '' ? DEFAULT_LOGIN_MESSAGE : message}
      </p>
      <button type="button" className={styles.login} style={Styles.style14White} onClick={() => void navigateTo(createElement(LoginMainScreen))}>
        تسجيل الدخول
      </button>
      <button type="button" className={styles.signUp} style={Styles.style12blue} onClick={() => void navigateTo(createElement(SignUpMainScreen))}>
        إنشاء حساب جديد
      </button>
    </div>
  );
}

/** Asks a guest to log in or sign up; completes when the prompt has closed (a tap outside closes it). */
export function userNotLoggedInDialog({ message = '' }: { message?: string } = {}): Promise<void> {
  return showDialog(createElement(UserNotLoggedInContent, { message })).then(() => undefined);
}
