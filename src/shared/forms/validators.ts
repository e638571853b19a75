/**
 * The checks of the account forms (sign-up, login, password reset, change
 * password, profile editing). A field validator returns the text shown under
 * its field, '' to mark the field invalid without words, or undefined when
 * the field is valid. A field holding only blanks is not empty.
 */
export type FieldValidator = (value: string | undefined | null) => string | undefined;

function whenEmpty(text: string): FieldValidator {
  return (value) => (value === undefined || value === null || value === '' ? text : undefined);
}

export const validateEmailFilled = whenEmpty('الرجاء إدخال البريد الإلكترونى');
export const validatePasswordFilled = whenEmpty('الرجاء إدخال كلمة المرور');
export const validateNameFilled = whenEmpty('الرجاء إدخال الإسم');
/** The reset pages' fields: invalid when empty, with no words under the field. */
export const validateFilledSilently = whenEmpty('');

/** The job dropdown of sign-up: invalid while nothing is chosen. */
export function validateJobChosen(jobId: number | null | undefined): string | undefined {
  return jobId === undefined || jobId === null ? 'الرجاء اختيار الحقل' : undefined;
}

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** An address of the usual form with at least two letters after its last full stop. */
export function isValidEmail(text: string): boolean {
  if (!EMAIL.test(text)) return false;
  return text.length - text.lastIndexOf('.') - 1 >= 2;
}

/** Profile editing: its own texts (plain ya, plain alef) and a format check. */
export const validateProfileName = whenEmpty('الرجاء إدخال الاسم');
export function validateProfileEmail(value: string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return 'الرجاء إدخال البريد الإلكتروني';
  return isValidEmail(value) ? undefined : 'البريد الإلكتروني غير صحيح';
}

/** The forgotten-password page only asks for an "@" before sending the code. */
export const resetEmailLooksRight = (text: string): boolean => text.includes('@');
export const RESET_EMAIL_TEXT = 'الرجاء ادخال البريد الالكتروني بشكل صحيح';

export interface PasswordRules {
  hasMinLength: boolean;
  hasUppercase: boolean;
  hasDigit: boolean;
  hasSpecialChar: boolean;
}

export const NO_PASSWORD_RULES_MET: PasswordRules = Object.freeze({
  hasMinLength: false,
  hasUppercase: false,
  hasDigit: false,
  hasSpecialChar: false,
});

const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/** The four rule flags of a password (length in UTF-16 units, ASCII capitals and digits only). */
export function validatePassword(text: string): PasswordRules {
  return {
    hasMinLength: text.length >= 8,
    hasUppercase: /[A-Z]/.test(text),
    hasDigit: /[0-9]/.test(text),
    hasSpecialChar: SPECIAL.test(text),
  };
}

export function meetsAllRules(rules: PasswordRules): boolean {
  return rules.hasMinLength && rules.hasUppercase && rules.hasDigit && rules.hasSpecialChar;
}

/** Sign-up and change-password: both fields filled in and equal. */
export function passwordsMatchFilled(password: string, confirmation: string): boolean {
  return password !== '' && confirmation !== '' && password === confirmation;
}

/** The new-password page: equal texts, so two empty fields match. */
export function passwordsEqual(password: string, confirmation: string): boolean {
  return password === confirmation;
}

/** The rule rows in the order they are drawn. */
export const PASSWORD_RULE_ROWS: readonly { flag: keyof PasswordRules; text: string }[] = [
  { flag: 'hasMinLength', text: 'يجب أن تحتوي على ٨ أحرف على الأقل' },
  { flag: 'hasUppercase', text: 'يجب أن تحتوي على حرف كبير واحد على الأقل' },
  { flag: 'hasDigit', text: 'يجب أن تحتوي على رقم واحد على الأقل' },
  { flag: 'hasSpecialChar', text: 'يجب أن تحتوي على حرف خاص واحد على الأقل' },
];
export const PASSWORDS_MATCH_ROW = 'كلمه المرور متطابقه';
export const PASSWORDS_DIFFER_TEXT = 'كلمة المرور غير متطابقة';
export const ENFORCED_PASSWORD_TEXT =
  'كلمة المرور يجب ان تحتوي على حرف كبير واحد على الأقل ورقم واحد وحرف خاص واحد وتكون اكثر من ٨ احرف';
