/*
 * Checks the code typed by the user and, when it is accepted, opens the new-password page with the
 * address and that code. A resend asks for another code for the same address and stays on this
 * page. Verifying and resending have separate flags, so either can run while the other is pending,
 * and each takes its outcome from its own returned value and not from shared state.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { print } from '../../../core/log';
import { navigateTo } from '../../../core/navigator';
import { usePageScope } from '../../../core/pageScope';
import { getHolder } from '../../../core/registry';
import { ResetPasswordCubit } from '../../../Bloc/ResetPassword/ResetPasswordCubit';
import { SendEmailResetCodeSuccess, VerifyEmailCodeSucess } from '../../../Bloc/ResetPassword/ResetPasswordStates';
import { Styles } from '../../../shared/Styles/AppStyles';
import { CornerBackButton } from '../../widgets/CornerBackButton';
import { CircularProgress } from '../../widgets/CircularProgress';
import { passwordResentSuccessfullyDialog, resetDialog } from './resetDialogs';
import { ResetPasswordMainPage } from '../../../shared/routes';
import styles from './ResetPassword.module.css';

/** This page's failure dialog writes its text to the console first. */
function verifyFailedDialog(message: string): Promise<void> {
  // This is the print imported from the log module; without that import the name would mean the
  // browser's print dialog.
  print('messageText: ', message);
  return resetDialog(message);
}

/** The second reset page: the code from the e-mail, checked by the server; it can be sent again. */
export function VerifyEmailScreen({ email }: { email: string }) {
  const [code, setCode] = useState('');
  // Changes only on submit, so the mark on an empty field stays while the user types and goes with
  // the next filled submit.
  const [invalid, setInvalid] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // An answer that comes after the page was left opens no page and shows no dialog.
  const scope = usePageScope();

  const verify = async (event: FormEvent) => {
    event.preventDefault();
    // The spinner takes the place of the submit button, yet Enter in the form's single input can
    // still submit it, so this guard is needed.
    if (verifying) return;
    // Set in both directions, so a filled code also removes the mark left by an earlier empty
    // submit.
    setInvalid(code === '');
    if (code === '') return;
    setVerifying(true);
    const ended = await getHolder(ResetPasswordCubit).verifyEmailCode(code, email);
    if (!scope.shown()) return;
    setVerifying(false);
    // The code passed on is the one captured when this submit began, so it is the accepted one
    // even if the input was edited during the check. The last page sends it again with the new
    // password.
    if (ended instanceof VerifyEmailCodeSucess) void navigateTo(ResetPasswordMainPage({ email, code }));
    else await verifyFailedDialog(ended.message);
  };

  // Leaves the typed code and its mark as they are; only the address is sent.
  const resend = async () => {
    if (resending) return;
    setResending(true);
    const ended = await getHolder(ResetPasswordCubit).sendEmailResetCode(email);
    if (!scope.shown()) return;
    setResending(false);
    // The conditional picks one dialog and the await covers both. A failed resend shows a fixed
    // text, while a failed check shows the message of its result.
    await (ended instanceof SendEmailResetCodeSuccess
      ? passwordResentSuccessfullyDialog()
      : verifyFailedDialog('حدث خطأ ما'));
  };

  return (
    <div className={styles.page} dir="rtl" data-testid="verify-email-screen">
      <CornerBackButton />
      <form className={`${styles.form} ${styles.spaced}`} noValidate onSubmit={(e) => void verify(e)}>
        <p className={styles.title} style={Styles.style14BlueBold}>
          الرجاء كتابة رمز التحقق الذي وصلك على{' '}
        </p>
        <bdi className={styles.address} style={Styles.style12Black}>
          {email}
        </bdi>
        <label className={`${styles.box} ${invalid ? styles.invalid : ''}`}>
          <input
            className={styles.input}
            dir="rtl"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            placeholder="رمز التحقق"
            aria-label="رمز التحقق"
            aria-invalid={invalid}
            onChange={(e) => setCode(e.target.value)}
          />
        </label>
        {verifying ? (
          <div className={styles.spinnerSlot}>
            <CircularProgress size={28} stroke={3} />
          </div>
        ) : (
          <button type="submit" className={`${styles.primary} ${styles.round}`} style={Styles.style14White}>
            تأكيد
          </button>
        )}
        <button
          type="button"
          className={styles.resend}
          style={Styles.style12lightBlack}
          onClick={() => void resend()}
          disabled={resending}
        >
          إرسال الكود مرة أخرى
        </button>
      </form>
    </div>
  );
}
