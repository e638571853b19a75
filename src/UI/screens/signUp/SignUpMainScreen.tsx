/*
 * Draws the sign-up form and takes it from typed values to a created account. The job and age
 * lists come from the shared SignUpCubit, are loaded on each visit and dropped on leaving, while
 * the typed values live in the page's own state. A submit passes two gates before anything is
 * sent: errors shown at the fields, then a single blocking dialog. Success leads on to the choice
 * of interests, failure to a dialog over the form, and a reply that comes after the page was left
 * opens nothing.
 */
import { useCallback, useRef, useState } from 'react';
import type { FormEvent } from 'react';
import { navigateAndFinish, navigateTo } from '../../../core/navigator';
import { useStart } from '../../../core/pageScope';
import type { Phase } from '../../../Bloc/readContent';
import { getHolder, useBloc } from '../../../core/registry';
import { useScreen } from '../../../core/screen';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { Styles } from '../../../shared/Styles/AppStyles';
import { accountCreatedSuccessfullyDialog, accountErrorDialog } from '../../../shared/components/MessageDialogs';
import { AccountField } from '../../../shared/forms/AccountField';
import { PasswordRulesBlock } from '../../../shared/forms/PasswordRulesBlock';
import {
  passwordsMatchFilled,
  validateEmailFilled,
  validateJobChosen,
  validateNameFilled,
  validatePassword,
  validatePasswordFilled,
} from '../../../shared/forms/validators';
import { CornerBackButton } from '../../widgets/CornerBackButton';
import { jobIdByName } from '../../../shared/forms/jobFields';
import { AgeChoice, ChoicesRetry, GenderChoice, jobChoices } from './SignUpChoices';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { signUpBlocker, signUpFailureText } from './signUpChecks';
import { InterestedCategoriesMainPage, LoginMainScreen } from '../../../shared/routes';
import styles from './SignUpMainScreen.module.css';

/**
 * Serves both as the select's accessible name and as the text of its disabled first option.
 */
const JOB_HINT = 'إختر مجال العمل';

/**
 * A missing or undefined entry means the field has no error to show.
 */
type Errors = Partial<Record<'name' | 'email' | 'password' | 'confirmation' | 'job', string>>;

/** A guest creates an account: name, e-mail, password twice, job field, gender and age range. */
export function SignUpMainScreen() {
  const { isTabletLandscape } = useScreen();
  const [signUp] = useBloc(SignUpCubit);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The name drives what the select shows and the id is what gets sent. The id is null when the
  // lookup by name finds none, which signUpBlocker catches later.
  const [job, setJob] = useState<{ name: string; id: number | null } | null>(null);
  // Starts with a value, so gender needs no check on submit, unlike age and job.
  const [gender, setGender] = useState<'male' | 'female'>('male');
  const [ageId, setAgeId] = useState<number | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  const [sending, setSending] = useState(false);
  // A ref besides the `sending` state, because it changes at once: a second submit before the next
  // render would still see `sending` as false.
  const busy = useRef(false);

  // Used for the first load and by both retry buttons, so a retry asks for both lists again even
  // if only one was missing.
  const loadChoices = useCallback(async () => {
    const holder = getHolder(SignUpCubit);
    // One after the other: the age ranges are not asked for until the job fields call has settled.
    await holder.getJobFields();
    await holder.getAgeRange();
  }, []);
  const scope = useStart((page) => {
    // Lists still on their way when the page goes are dropped.
    page.onLeave(() => {
      // The cubit is shared and outlives the page, so without dropping, an old visit's reply could
      // decide what the next visit draws.
      getHolder(SignUpCubit).dropLoad('jobFields');
      getHolder(SignUpCubit).dropLoad('ageRanges');
    });
    return loadChoices();
  });
  // Either list ended, in this visit's own load, without anything to pick (both are needed to sign up):
  // a retry stands in for the spinner.
  const endedWithout = (phase: Phase, none: boolean) => phase === 'failure' || (phase === 'success' && none);
  // One list without choices is enough. If the jobs fail and the ages arrive, the ages are drawn
  // as usual and the retry appears under the job select, since each place also checks that its own
  // list is empty. Names made only of spaces do not count as choices.
  const choicesFailed =
    endedWithout(signUp.phaseOf('ageRanges'), !signUp.ageRanges.some((a) => a.name?.trim())) ||
    endedWithout(signUp.phaseOf('jobFields'), jobChoices(signUp.jobFields).length === 0);

  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    if (busy.current) return;
    const found: Errors = {
      name: validateNameFilled(name),
      email: validateEmailFilled(email),
      password: validatePasswordFilled(password),
      confirmation: validatePasswordFilled(confirmation),
      // The dropdown has a value once a job field was picked.
      job: validateJobChosen(job ? (job.id ?? 0) : null),
    };
    // Replaces the whole record, so messages of fields corrected since the last try disappear.
    setErrors(found);
    // The keys are present even for valid fields, so the values have to be tested, not the number
    // of keys.
    if (Object.values(found).some((e) => e !== undefined)) return;
    // Catches what has no message at a field: a password that breaks the rules, two that differ,
    // or no age range. A picked job without an id also ends here, because its null id was passed
    // to the field check as 0.
    const blocker = signUpBlocker({ password, confirmation, ageId, jobId: job?.id ?? null });
    // Returns before `busy` is set, so the user can correct the form and submit again.
    if (blocker) return void (await accountErrorDialog(blocker));
    busy.current = true;
    setSending(true);
    const holder = getHolder(SignUpCubit);
    // The `!` marks hold because signUpBlocker returns null only when both the age id and the job
    // id are set. Gender goes as 1 for male and 2 for female.
    const created = await holder.userSignUpDataPost(name, ageId!, job!.id!, gender === 'male' ? 1 : 2, email, password);
    // Cleared before the check below, so the guard is released whether or not the page is still
    // shown.
    busy.current = false;
    // Left meanwhile: nothing opens over the page the user went to.
    if (!scope.shown()) return;
    setSending(false);
    if (created) {
      // The next page waits until this dialog's promise settles; it then replaces the stack, so
      // going back does not lead to the filled form.
      await accountCreatedSuccessfullyDialog();
      void navigateAndFinish(InterestedCategoriesMainPage());
    } else {
      // An address that fails the format check gets its own text first; otherwise the server's
      // message is used, and the general text when that is empty.
      await accountErrorDialog(signUpFailureText(email, holder.message));
    }
  };

  // `jobs` and `jobNames` share their indexes, and an option's value is that index. The select
  // finds its index again from the stored name, so a reloaded list in another order still shows
  // the same job.
  const jobs = jobChoices(signUp.jobFields);
  const jobNames = jobs.map((j) => j.name ?? '');
  return (
    <div className={`${styles.page} ${isTabletLandscape ? styles.tablet : ''}`} dir="rtl" data-testid="sign-up-screen">
      <CornerBackButton />
      <form className={styles.form} noValidate onSubmit={(e) => void submit(e)}>
        <h1 className={styles.title} style={Styles.style20Black}>
          إنشاء حساب جديد
        </h1>
        <p className={styles.lead}>ادخل البيانات التالية لتتمكن من إنشاء حساب والإستمتاع بالإنضمام إلينا.</p>
        <AccountField
          value={name}
          onChange={setName}
          hint="أدخل الإسم"
          icon="assets/icons/person.svg"
          error={errors.name}
          autoComplete="name"
        />
        <AccountField
          value={email}
          onChange={setEmail}
          hint="أدخل البريد الإلكترونى"
          icon="assets/icons/mail.svg"
          error={errors.email}
          inputMode="email"
          autoComplete="email"
        />
        <AccountField
          value={password}
          onChange={setPassword}
          hint="أدخل كلمة المرور "
          icon="assets/icons/password.svg"
          error={errors.password}
          password
          autoComplete="new-password"
        />
        <AccountField
          value={confirmation}
          onChange={setConfirmation}
          hint="أدخل كلمة المرور مرة أخرى"
          icon="assets/icons/password.svg"
          error={errors.confirmation}
          password
          autoComplete="new-password"
        />
        <PasswordRulesBlock rules={validatePassword(password)} matched={passwordsMatchFilled(password, confirmation)} />
        <div className={styles.field}>
          <select
            className={`${styles.select} ${errors.job ? styles.invalid : ''}`}
            aria-label={JOB_HINT}
            value={job && jobNames.includes(job.name) ? String(jobNames.indexOf(job.name)) : ''}
            onChange={(e) => {
              // The value is an index as text: with the names "أ" and "ب", "1" gives "ب". The full
              // name is stored, although the option may show it clipped.
              const name = jobNames[Number(e.target.value)] ?? '';
              // Looks the id up in the full list from the cubit, not in the filtered one the
              // options are drawn from.
              setJob({ name, id: jobIdByName(signUp.jobFields, name) });
            }}
          >
            <option value="" disabled>
              {JOB_HINT}
            </option>
            {jobs.map((j, i) => (
              <option key={`${j.id ?? ''}-${i}`} value={String(i)}>
                {clipText(j.name, SHOWN_CHARS.rowText) ?? ''}
              </option>
            ))}
          </select>
          {jobs.length === 0 && choicesFailed && <ChoicesRetry onRetry={() => void loadChoices()} />}
          {errors.job && (
            <span className={styles.error} role="alert">
              {errors.job}
            </span>
          )}
        </div>
        <GenderChoice value={gender} onChange={setGender} />
        <AgeChoice ageId={ageId} onChange={setAgeId} failed={choicesFailed} onRetry={() => void loadChoices()} />
        <button type="submit" className={styles.submit} disabled={sending} aria-busy={sending}>
          إنشاء حساب
        </button>
        <p className={styles.loginLine}>
          <span>لديك حساب بالفعل ؟</span>
          <button type="button" className={styles.link} onClick={() => void navigateTo(LoginMainScreen())}>
            تسجيل الدخول
          </button>
        </p>
      </form>
    </div>
  );
}
