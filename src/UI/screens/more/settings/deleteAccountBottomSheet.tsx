/*
 * Collects an email and a password in a bottom sheet and deletes the signed-in account with them.
 * The form holds both texts and a flag for a running deletion, and passes the texts with its own
 * route to deleteAccount. That function works from its arguments and app-wide holders, not from
 * component state, so it can finish after the form is gone. It takes the sheet away before it
 * looks at the outcome, and only a successful deletion goes on to forget the user and open the
 * login page.
 */
import { useState } from 'react';
import { navigateAndFinish, navigatorKey, showModalBottomSheet } from '../../../../core/navigator';
import type { Route } from '../../../../core/navigator';
import { useRoute } from '../../../../core/RouteContext';
import { devLog } from '../../../../core/log';
import { getHolder } from '../../../../core/registry';
import { DeleteAccountCubit } from '../../../../Bloc/DeleteAccount/DeleteAccountCubit';
import { forgetSignedInUser } from '../../../../Bloc/forgetSignedInUser';
import { readUserId } from '../../../../Network/local/SecureStorage';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import {
  accountDeleteErrorDialog,
  accountDeletedSuccessfullyDialog,
} from '../../../../shared/components/MessageDialogs';
import { AccountField } from '../../../../shared/forms/AccountField';
import { CircularProgress } from '../../../widgets/CircularProgress';
import { LoginMainScreen } from '../../../../shared/routes';
import styles from '../../../widgets/AccountSheet.module.css';

/**
 * Sends the deletion and applies its outcome whether or not the sheet is still
 * open: the sheet closes; a refusal shows its dialog and the user stays
 * signed in; a deletion forgets the user and makes the login page the only page.
 */
export async function deleteAccount(sheet: Route | null, email: string, password: string): Promise<void> {
  // A failed read is logged and turned into null, and the deletion is still asked for with that
  // null id.
  const userId = await readUserId().catch((error: unknown) => (devLog(error), null));
  const deleted = await getHolder(DeleteAccountCubit).deleteUserAccount(userId, email, password);
  // Removes exactly this route instead of popping the top one, so anything opened above the sheet
  // meanwhile stays.
  if (sheet) navigatorKey.currentState.remove(sheet);
  if (!deleted) {
    void accountDeleteErrorDialog();
    return;
  }
  void accountDeletedSuccessfullyDialog();
  // Awaited so that the login page opens only once the signed-in user has been forgotten.
  await forgetSignedInUser();
  void navigateAndFinish(LoginMainScreen());
}

/** Opens the delete-account sheet. */
export function deleteAccountBottomSheet(): void {
  void showModalBottomSheet(<DeleteAccountSheet />);
}

function DeleteAccountSheet() {
  // The route is read while drawing because deleteAccount runs outside the component and cannot
  // use the context itself.
  const { route } = useRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [deleting, setDeleting] = useState(false);
  // noValidate turns off the browser's own form checks, so the texts reach deleteAccount exactly
  // as typed, even when empty.
  return (
    <form
      className={styles.sheet}
      dir="rtl"
      noValidate
      data-testid="delete-account-sheet"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        if (deleting) return;
        // Nothing here sets this back to false: the sheet is removed after a refusal as well as
        // after a deletion, and the next opening starts with fresh state.
        setDeleting(true);
        void deleteAccount(route, email, password);
      }}
    >
      <h2 className={styles.title} style={withStyle(Styles.style16, { color: '#2A2522' })}>
        حذف الحساب
      </h2>
      <p className={styles.warning}>أدخل البريد الإلكترونى وسيتم حذف الحساب نهائياً!</p>
      <AccountField
        value={email}
        onChange={setEmail}
        hint="أدخل البريد الإلكترونى"
        icon="assets/icons/mail.svg"
        inputMode="email"
        autoComplete="email"
      />
      <AccountField
        value={password}
        onChange={setPassword}
        hint="أدخل كلمة المرور"
        icon="assets/icons/password.svg"
        password
        autoComplete="current-password"
      />
      <button type="submit" className={`${styles.button} ${styles.delete}`} disabled={deleting} aria-busy={deleting}>
        {deleting ? <CircularProgress color="#FFFFFF" size={18} stroke={3} /> : 'حذف'}
      </button>
    </form>
  );
}
