/*
 * Lets the user replace their password in a bottom sheet. The three texts live in the sheet's
 * state; a submit passes them to a pure check that either names the dialog to show or allows the
 * request. Only an allowed save reads the user id and calls the cubit, whose boolean result
 * selects the success or failure dialog. The sheet stays open after either one.
 */
import { useRef, useState } from 'react';
import { showModalBottomSheet } from '../../../../core/navigator';
import { devLog } from '../../../../core/log';
import { getHolder } from '../../../../core/registry';
import { ChangePasswordCubit } from '../../../../Bloc/ChangePassword/ChangePasswordCubit';
import { readUserId } from '../../../../Network/local/SecureStorage';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import {
  accountErrorDialog,
  passwordChangedFailureDialog,
  passwordChangedSuccessfullyDialog,
  passwordMismatchDialog,
  samePasswordDialog,
} from '../../../../shared/components/MessageDialogs';
import { AccountField } from '../../../../shared/forms/AccountField';
import { PasswordRulesBlock } from '../../../../shared/forms/PasswordRulesBlock';
import {
  ENFORCED_PASSWORD_TEXT,
  meetsAllRules,
  passwordsMatchFilled,
  validatePassword,
} from '../../../../shared/forms/validators';
import { CircularProgress } from '../../../widgets/CircularProgress';
import styles from '../../../widgets/AccountSheet.module.css';

/** One password field of the change sheet: lock icon, eye button, no validator. */
export function buildPasswordField(value: string, onChange: (value: string) => void, hint: string) {
  return (
    <AccountField
      value={value}
      onChange={onChange}
      hint={hint}
      icon="assets/icons/password.svg"
      password
      autoComplete="off"
    />
  );
}

export type ChangeOutcome = 'mismatch' | 'same' | 'rules' | 'changed' | 'failed';

/** What a save does with the three texts, before any request: which dialog, or the request. */
export function changeCheck(current: string, next: string, confirmation: string): ChangeOutcome | 'send' {
  // The order decides which dialog wins when several problems exist. For current 'A', new 'A' and
  // confirmation 'B' the answer is 'mismatch', although the new password also repeats the current
  // one.
  if (next !== confirmation) return 'mismatch';
  // Three empty texts end here as 'same', since they equal each other.
  if (current === next) return 'same';
  if (!meetsAllRules(validatePassword(next))) return 'rules';
  return passwordsMatchFilled(next, confirmation) ? 'send' : 'failed';
}

/** Opens the change-password sheet; its texts and flags live as long as it is open. */
export function changePasswordBottomSheet(): void {
  void showModalBottomSheet(<ChangePasswordSheet />);
}

/**
 * The rules and the match mark are derived from the texts at each render, so they stay right in
 * whatever order the fields are filled.
 */
function ChangePasswordSheet() {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after a render; two submits before
  // that render would both read saving as false. The state serves the button and its spinner.
  const busy = useRef(false);
  const rules = validatePassword(next);

  const save = async () => {
    if (busy.current) return;
    // The check runs before busy is set, so its early returns have no flag to clear.
    const check = changeCheck(current, next, confirmation);
    if (check === 'mismatch') return passwordMismatchDialog();
    if (check === 'same') return samePasswordDialog();
    if (check === 'rules') return void (await accountErrorDialog(ENFORCED_PASSWORD_TEXT));
    if (check === 'failed') return void (await passwordChangedFailureDialog());
    busy.current = true;
    setSaving(true);
    // A failed read is logged and becomes null; the request is still made and its result decides
    // the dialog.
    const userId = await readUserId().catch((error: unknown) => (devLog(error), null));
    const changed = await getHolder(ChangePasswordCubit).changeUserPassword(current, next, userId);
    // Both flags are cleared before the dialog is awaited, so the form is ready for another save
    // without depending on when the dialog closes.
    busy.current = false;
    setSaving(false);
    await (changed ? passwordChangedSuccessfullyDialog() : passwordChangedFailureDialog());
  };

  return (
    <form
      className={`${styles.sheet} ${styles.tall}`}
      dir="rtl"
      noValidate
      data-testid="change-password-sheet"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
    >
      <h2 className={styles.title} style={withStyle(Styles.style16, { color: '#2A2522' })}>
        تغيير كلمة المرور
      </h2>
      {buildPasswordField(current, setCurrent, 'أدخل كلمة المرور الحالية')}
      {buildPasswordField(next, setNext, 'أدخل كلمة المرور الجديدة')}
      {buildPasswordField(confirmation, setConfirmation, 'تأكيد كلمة المرور الجديدة')}
      <PasswordRulesBlock rules={rules} matched={passwordsMatchFilled(next, confirmation)} />
      <button type="submit" className={`${styles.button} ${styles.save}`} disabled={saving} aria-busy={saving}>
        {saving ? <CircularProgress color="#FFFFFF" size={18} stroke={3} /> : 'حفظ'}
      </button>
    </form>
  );
}
