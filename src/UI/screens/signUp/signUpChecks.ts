import {
  ENFORCED_PASSWORD_TEXT,
  PASSWORDS_DIFFER_TEXT,
  RESET_EMAIL_TEXT,
  isValidEmail,
  meetsAllRules,
  validatePassword,
} from '../../../shared/forms/validators';

export const CHOOSE_AGE_JOB_TEXT = 'الرجاء اختيار الفئة العمرية والمجال والجنس';
export const SIGN_UP_FAILED_TEXT = 'حدث خطأ أثناء التسجيل، حاول مرة أخرى';

/** The dialog a valid form still gets before any request, or null to send it. */
export function signUpBlocker(form: {
  password: string;
  confirmation: string;
  ageId: number | null;
  jobId: number | null;
}): string | null {
  if (!meetsAllRules(validatePassword(form.password))) return ENFORCED_PASSWORD_TEXT;
  if (form.password !== form.confirmation) return PASSWORDS_DIFFER_TEXT;
  if (form.ageId === null || form.jobId === null) return CHOOSE_AGE_JOB_TEXT;
  return null;
}

/** The text of a sign-up that did not go through. */
export function signUpFailureText(email: string, serverMessage: string | undefined): string {
  if (!isValidEmail(email)) return RESET_EMAIL_TEXT;
  return serverMessage || SIGN_UP_FAILED_TEXT;
}
