/*
 * Draws a form in a modal bottom sheet for a user's name, email and job field, and saves what was
 * changed. Each edit goes both to component state, which redraws the form, and into the caller's
 * draft object, so a sheet opened again on the same draft starts from those edits. A submit
 * validates the texts, sends them through the update holder and, on success, copies them to secure
 * storage before the caller's reload runs. On failure it shows the dialog instead and leaves
 * storage as it was.
 */
import { useRef, useState } from 'react';
import { showModalBottomSheet } from '../../../core/navigator';
import { useRoute } from '../../../core/RouteContext';
import { devLog, print } from '../../../core/log';
import { getHolder } from '../../../core/registry';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { UpdateUserDataCubit } from '../../../Bloc/UpdateUserData/UpdateUserDataCubit';
import { SecureStorage, readUserId } from '../../../Network/local/SecureStorage';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { showMessageDialog } from '../../../shared/components/MessageDialogs';
import { SNACK_SUCCESS, showSnackBar } from '../../../shared/components/SnackBar';
import { AccountField } from '../../../shared/forms/AccountField';
import { validateProfileEmail, validateProfileName } from '../../../shared/forms/validators';
import { CircularProgress } from '../../widgets/CircularProgress';
import { JobPicker } from './JobPicker';
import { NO_JOB_PICKED, jobIdToSend, jobNameToStore } from './profileDraft';
import type { ProfileDraft } from './profileDraft';
import sheet from '../../widgets/AccountSheet.module.css';

/** The failure of a profile save: the server's text, or the general one; closes itself after 2 seconds. */
export function userDataChangedFailureDialog(message: string | undefined): Promise<void> {
  // An empty message falls back to the general text too, which `??` would let through as a blank
  // dialog.
  return showMessageDialog('error', message || 'حدث خطأ ما', 2);
}

/** Opens the profile sheet over the more page; `onSaved` reloads the page after a successful save. */
export function editUserDataBottomSheet(draft: ProfileDraft, onSaved: () => void): void {
  void showModalBottomSheet(<EditUserDataSheet draft={draft} onSaved={onSaved} />);
}

function EditUserDataSheet({ draft, onSaved }: { draft: ProfileDraft; onSaved: () => void }) {
  const { close } = useRoute();
  const [name, setName] = useState(draft.name);
  const [email, setEmail] = useState(draft.email);
  const [picked, setPicked] = useState(draft.picked);
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});
  const [saving, setSaving] = useState(false);
  // Two submits can come before React redraws with `saving` true; the ref changes at once, so the
  // second one returns early.
  const busy = useRef(false);

  const shownJob = picked ? picked.name : draft.jobFieldName || NO_JOB_PICKED;

  const save = async () => {
    if (busy.current) return;
    const found = { name: validateProfileName(name), email: validateProfileEmail(email) };
    // Set on each attempt, valid or not, so messages from an earlier try disappear once the fields
    // pass.
    setErrors(found);
    if (found.name !== undefined || found.email !== undefined) return;
    busy.current = true;
    setSaving(true);
    // A copy of the values as submitted: typing during the request still changes `draft`, but not
    // what this save sends or stores.
    const current = { ...draft, name, email, picked };
    // The job field name this save stands on.
    print(jobNameToStore(current));
    // A failed read is logged and becomes null, then '' in the request; a rejection here would
    // skip the lines that clear `busy`.
    const userId = await readUserId().catch((error: unknown) => (devLog(error), null));
    const holder = getHolder(UpdateUserDataCubit);
    // With no job picked and a stored name that is not found among the sign-up job fields, the job
    // id goes out as null.
    const saved = await holder.updateUserData(
      email,
      jobIdToSend(current, getHolder(SignUpCubit).jobFields),
      name,
      userId ?? '',
    );
    if (saved) {
      const store = new SecureStorage();
      // Each write catches its own error, so one failing does not stop the others. All three are
      // awaited before `onSaved`, so the reload starts after the writes have settled.
      await store.writeSecureData('userName', name).catch(devLog);
      await store.writeSecureData('userEmail', email).catch(devLog);
      await store.writeSecureData('JobFieldName', jobNameToStore(current)).catch(devLog);
      showSnackBar('تم تعديل البيانات بنجاح', 2000, SNACK_SUCCESS);
      close();
      onSaved();
    } else {
      // `busy` stays set while the dialog is awaited, so the sheet underneath cannot start another
      // save.
      await userDataChangedFailureDialog(holder.message);
      close();
    }
    busy.current = false;
    setSaving(false);
  };

  return (
    <form
      className={`${sheet.sheet} ${sheet.profile}`}
      dir="rtl"
      noValidate
      data-testid="edit-profile-sheet"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void save();
      }}
    >
      <h2 className={sheet.title} style={withStyle(Styles.style16, { color: '#2A2522' })}>
        تعديل البيانات الشخصية
      </h2>
      <AccountField
        value={name}
        onChange={(v) => {
          setName(v);
          // Changing the draft redraws nothing, so the state setter is needed beside it.
          draft.name = v;
        }}
        hint="الاسم"
        icon="assets/icons/person.svg"
        error={errors.name}
        autoComplete="name"
      />
      <AccountField
        value={email}
        onChange={(v) => {
          setEmail(v);
          draft.email = v;
        }}
        hint="البريد الإلكتروني"
        icon="assets/icons/mail.svg"
        error={errors.email}
        inputMode="email"
        autoComplete="email"
      />
      <JobPicker
        shown={shownJob}
        onPick={(next) => {
          setPicked(next);
          draft.picked = next;
        }}
      />
      <button type="submit" className={`${sheet.button} ${sheet.save}`} disabled={saving} aria-busy={saving}>
        {saving ? <CircularProgress color="#FFFFFF" size={18} stroke={3} /> : 'حفظ'}
      </button>
    </form>
  );
}
