import { navigateTo } from '../../core/navigator';
import { Styles, withStyle } from '../../shared/Styles/AppStyles';
import { LoginMainScreen, SignUpMainScreen, route } from '../../shared/routes';
import styles from './UserNotLoggedInDialog.module.css';

export const DEFAULT_LOGIN_MESSAGE = 'للاضافه الي المفضله قم بتسجيل الدخول للحساب الخاص بك!';

/**
 * The prompt's content, also drawn in place of a page's list for a guest
 * (`inPage`); its button and link open their page over it.
 */
export function UserNotLoggedInContent({ message, inPage = false }: { message: string; inPage?: boolean }) {
  return (
    <div
      className={`${styles.box} ${inPage ? styles.inPage : ''}`}
      data-testid={inPage ? 'guest-card' : 'login-prompt'}
    >
      <p className={styles.message} style={withStyle(Styles.style14White, { color: '#413A3C' })}>
        {message === '' ? DEFAULT_LOGIN_MESSAGE : message}
      </p>
      <button
        type="button"
        className={styles.login}
        style={Styles.style14White}
        onClick={() => void navigateTo(LoginMainScreen())}
      >
        تسجيل الدخول
      </button>
      <button
        type="button"
        className={styles.signUp}
        style={Styles.style12blue}
        onClick={() => void navigateTo(SignUpMainScreen())}
      >
        إنشاء حساب جديد
      </button>
    </div>
  );
}

/** Asks a guest to log in or sign up; completes when the prompt has closed (a tap outside closes it). */
export function userNotLoggedInDialog({ message = '' }: { message?: string } = {}): Promise<void> {
  return navigateTo(route('userNotLoggedIn', { message })).then(() => undefined);
}
