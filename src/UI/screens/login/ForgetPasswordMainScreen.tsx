/*
 * Takes an e-mail address, asks for a reset code to be sent to it and, on success, opens the code
 * page with that address. An empty field is reported under the input, while a malformed address or
 * a failed request opens a dialog. The outcome is taken from the value the cubit call returns, and
 * the page scope is checked before that value may change anything on screen.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { navigateTo } from '../../../core/navigator';
import { usePageScope } from '../../../core/pageScope';
import { getHolder } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { ResetPasswordCubit } from '../../../Bloc/ResetPassword/ResetPasswordCubit';
import { SendEmailResetCodeSuccess } from '../../../Bloc/ResetPassword/ResetPasswordStates';
import { Styles } from '../../../shared/Styles/AppStyles';
import { RESET_EMAIL_TEXT, resetEmailLooksRight } from '../../../shared/forms/validators';
import { CornerBackButton } from '../../widgets/CornerBackButton';
import { resetDialog } from './resetDialogs';
import { VerifyEmailScreen } from '../../../shared/routes';
import styles from './ResetPassword.module.css';

/** The first reset page: the address the code is sent to. */
export function ForgetPasswordMainScreen() {
  const { isTabletLandscape } = useScreen();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const scope = usePageScope();

  const send = async (event: FormEvent) => {
    event.preventDefault();
    // The submit button is disabled while sending, and this guard also stops a submit that arrives
    // by another way.
    if (sending) return;
    if (email === '') {
      setEmailError('الرجاء إدخال البريد الإلكترونى');
      return;
    }
    // Clears the empty-field message before the format check, whose failure is told in a dialog
    // and leaves the field unmarked.
    setEmailError(null);
    // The dialog is awaited and its result dropped with void, so the handler resolves to undefined
    // on this path too.
    if (!resetEmailLooksRight(email)) return void (await resetDialog(RESET_EMAIL_TEXT));
    // Set only after both checks have passed, so the early returns above never leave the button
    // disabled.
    setSending(true);
    // Only the answer to this send decides: a resend from the code page does not open another code page.
    const ended = await getHolder(ResetPasswordCubit).sendEmailResetCode(email);
    // Left meanwhile: the answer opens nothing over the page the user went back to.
    if (!scope.shown()) return;
    setSending(false);
    // The code page gets the address exactly as it was sent, and uses it for checking the code and
    // for a resend.
    if (ended instanceof SendEmailResetCodeSuccess) void navigateTo(VerifyEmailScreen({ email }));
    else await resetDialog('حدث خطأ ما');
  };

  return (
    <div
      className={`${styles.page} ${isTabletLandscape ? styles.tablet : ''}`}
      dir="rtl"
      data-testid="forget-password-screen"
    >
      <CornerBackButton />
      <form className={`${styles.form} ${styles.spaced}`} noValidate onSubmit={(e) => void send(e)}>
        <h1 className={styles.title} style={Styles.style14BlueBold}>
          إعاده تعيين كلمه المرور
        </h1>
        <label className={`${styles.box} ${emailError ? styles.invalid : ''}`}>
          <input
            className={styles.input}
            style={{ ...Styles.style14BlueBold, fontWeight: 500 }}
            dir="rtl"
            inputMode="email"
            autoComplete="email"
            spellCheck={false}
            autoCapitalize="off"
            value={email}
            placeholder="البريد الإلكتروني"
            aria-label="البريد الإلكتروني"
            aria-invalid={emailError !== null}
            onChange={(e) => setEmail(e.target.value)}
          />
        </label>
        {emailError && (
          <p className={styles.error} role="alert">
            {emailError}
          </p>
        )}
        <button
          type="submit"
          className={styles.primary}
          style={Styles.style14White}
          disabled={sending}
          aria-busy={sending}
        >
          أرسل لي رمز التحقق
        </button>
      </form>
    </div>
  );
}
