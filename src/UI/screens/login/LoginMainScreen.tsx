/*
 * Checks that both fields are filled, sends the login and opens the main tabs once a user id can
 * be read from secure storage. Field errors appear under the inputs, and the outcome of a request
 * appears in a snack bar. A ref blocks a second request while one runs. The entered texts stay in
 * state, so a failed try can be corrected without retyping.
 */
import { useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { LoginCubit } from '../../../Bloc/Login/LoginCubit';
import { navigateTo } from '../../../core/navigator';
import { getHolder } from '../../../core/registry';
import { useRefuseBack } from '../../../core/RouteContext';
import { useScreen } from '../../../core/screen';
import { readUserId } from '../../../Network/local/SecureStorage';
import { SNACK_ERROR, SNACK_SUCCESS, showSnackBar } from '../../../shared/components/SnackBar';
import { AccountField } from '../../../shared/forms/AccountField';
import { validateEmailFilled, validatePasswordFilled } from '../../../shared/forms/validators';
import { Styles } from '../../../shared/Styles/AppStyles';
import { ForgetPasswordMainScreen, MainScreen, SignUpMainScreen } from '../../../shared/routes';
import styles from './LoginMainScreen.module.css';

export const LOGIN_FAILED_TEXT = 'خطأ في البريد الإلكتروني أو كلمة المرور';
export const LOGIN_DONE_TEXT = 'تم تسجيل الدخول بنجاح';

/**
 * An undefined entry means that the field passed its check.
 */
interface Errors {
  email?: string;
  password?: string;
}

/** The login page: no title bar, and the system back does nothing here. */
export function LoginMainScreen() {
  useRefuseBack();
  const { isTabletLandscape } = useScreen();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // A ref changes at once and without a render, so a second submit in the same tick already sees
  // it, which a state value would not guarantee.
  const busy = useRef(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const next = { email: validateEmailFilled(email), password: validatePasswordFilled(password) };
    // Both results are set together, so two empty fields show two messages, and a corrected field
    // loses its message on the next submit.
    setErrors(next);
    // The busy test comes after the field checks, so messages still update during a running login
    // while no second request starts.
    if (next.email !== undefined || next.password !== undefined || busy.current) return;
    busy.current = true;
    try {
      const stored = await getHolder(LoginCubit).userLogin(email, password);
      // The store decides: a login counts once an identity is there.
      if (!stored || (await readUserId().catch(() => null)) === null) {
        showSnackBar(LOGIN_FAILED_TEXT, 4000, SNACK_ERROR);
        return;
      }
      showSnackBar(LOGIN_DONE_TEXT, 4000, SNACK_SUCCESS);
      // Pushed over this page and not awaited, so the finally block below runs without waiting for
      // the navigation to finish.
      void navigateTo(MainScreen({ index: 0, horizontalMargin: 0.0 }));
    } finally {
      // Runs after success, after the early return and after a thrown error alike; without it one
      // failed try would block all later ones.
      busy.current = false;
    }
  };

  return (
    <div className={`${styles.page} ${isTabletLandscape ? styles.tablet : ''}`} dir="rtl">
      <form className={styles.form} noValidate onSubmit={(e) => void submit(e)}>
        <h1 className={styles.title} style={Styles.style20Black}>
          تسجيل الدخول
        </h1>
        <p className={styles.welcome}>سعداء برؤيتك مرة أخرى.</p>
        <AccountField
          value={email}
          onChange={setEmail}
          hint="أدخل البريد الإلكترونى"
          icon="assets/icons/mail.svg"
          inputMode="email"
          autoComplete="username"
          error={errors.email}
        />
        <AccountField
          value={password}
          onChange={setPassword}
          hint="أدخل كلمة المرور "
          icon="assets/icons/password.svg"
          password
          autoComplete="current-password"
          error={errors.password}
        />
        <button type="submit" className={styles.submit}>
          تسجيل الدخول
        </button>
        <div className={styles.linkRow}>
          <span className={styles.question}>{'  ليس لديك حساب؟'}</span>
          <button type="button" className={styles.link} onClick={() => void navigateTo(SignUpMainScreen())}>
            إنشاء حساب
          </button>
        </div>
        <div className={styles.linkRow}>
          <span className={styles.question}>نسيت كلمه المرور؟</span>
          <button type="button" className={styles.link} onClick={() => void navigateTo(ForgetPasswordMainScreen())}>
            اضغط هنا
          </button>
        </div>
      </form>
    </div>
  );
}
