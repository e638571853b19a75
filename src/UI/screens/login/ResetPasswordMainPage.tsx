/*
 * Takes a new password twice and sends it with the address and code handed over by the code page.
 * Unequal entries open a dialog, empty ones mark the fields, and only then does the request start.
 * The rules block is computed from the current entries on each render, so it follows the typing.
 * Once the request has ended, the page scope is asked before any dialog or navigation.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { navigateAndFinish } from '../../../core/navigator';
import { usePageScope } from '../../../core/pageScope';
import { getHolder } from '../../../core/registry';
import { ResetPasswordCubit } from '../../../Bloc/ResetPassword/ResetPasswordCubit';
import { ResetUserPasswordSuccess } from '../../../Bloc/ResetPassword/ResetPasswordStates';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import {
  changedPasswordFailureDialog,
  passwordChangedSuccessfullyDialog,
  passwordMismatchDialog,
} from '../../../shared/components/MessageDialogs';
import { AccountField } from '../../../shared/forms/AccountField';
import { PasswordRulesBlock } from '../../../shared/forms/PasswordRulesBlock';
import { passwordsEqual, validateFilledSilently, validatePassword } from '../../../shared/forms/validators';
import { CornerBackButton } from '../../widgets/CornerBackButton';
import { CircularProgress } from '../../widgets/CircularProgress';
import { MainScreen } from '../../../shared/routes';
import styles from './ResetPassword.module.css';

/** The last reset page: the new password, sent with the address and the accepted code. */
export function ResetPasswordMainPage({ email, code }: { email: string; code: string }) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password?: string; confirmation?: string }>({});
  const [saving, setSaving] = useState(false);
  const scope = usePageScope();

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (saving) return;
    // Checked before the empty test: a filled password with an empty confirmation opens the
    // mismatch dialog and marks no field, while two empty entries are equal and go on to the next
    // check.
    if (confirmation !== password) return passwordMismatchDialog();
    // The entries are equal from here on, so both fields are found empty or filled together.
    const found = { password: validateFilledSilently(password), confirmation: validateFilledSilently(confirmation) };
    setErrors(found);
    if (found.password !== undefined || found.confirmation !== undefined) return;
    setSaving(true);
    // The confirmation can stand for the password because the two were compared above. The order
    // of arguments is password, address, code.
    const ended = await getHolder(ResetPasswordCubit).resetUserPassword(confirmation, email, code);
    // Left meanwhile: the answer opens nothing over the page the user went back to.
    if (!scope.shown()) return;
    // Released before the dialogs, so the form can be sent again after a failure dialog is closed.
    setSaving(false);
    if (ended instanceof ResetUserPasswordSuccess) {
      // The reset signs nobody in: the main tabs open for a guest, without the spent reset pages below.
      await passwordChangedSuccessfullyDialog();
      // Asked a second time because the page may have been left while the success dialog was open;
      // a late navigation would then clear the pages the user had moved to.
      if (scope.shown()) void navigateAndFinish(MainScreen({ index: 0, horizontalMargin: 0.0 }));
    } else {
      // Every result other than success carries its own message, which the dialog receives.
      await changedPasswordFailureDialog(ended.message);
    }
  };

  return (
    <div className={styles.page} dir="rtl" data-testid="reset-password-screen">
      <CornerBackButton />
      <form className={`${styles.form} ${styles.spaced}`} noValidate onSubmit={(e) => void save(e)}>
        <h1 className={styles.title} style={withStyle(Styles.style16, { color: '#2A2522' })}>
          تغيير كلمة المرور
        </h1>
        <AccountField
          value={password}
          onChange={setPassword}
          hint="أدخل كلمة المرور الجديدة"
          icon="assets/icons/password.svg"
          error={errors.password}
          password
          autoComplete="new-password"
        />
        <AccountField
          value={confirmation}
          onChange={setConfirmation}
          hint="تأكيد كلمة المرور الجديدة"
          icon="assets/icons/password.svg"
          error={errors.confirmation}
          password
          autoComplete="new-password"
        />
        <PasswordRulesBlock rules={validatePassword(password)} matched={passwordsEqual(password, confirmation)} />
        <button type="submit" className={`${styles.primary} ${styles.save}`} disabled={saving} aria-busy={saving}>
          {saving ? <CircularProgress color="#FFFFFF" size={18} stroke={3} /> : 'حفظ'}
        </button>
      </form>
    </div>
  );
}
