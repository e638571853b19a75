/*
 * Pins the exact results of the account form checks, mostly as tables with one case per row. The
 * field validators come first, with their Arabic texts compared letter for letter, since sign-up
 * and profile editing spell some words differently. After them come the e-mail pattern, the four
 * password flags with their combined verdict, and the two ways of comparing a password with its
 * confirmation. The functions under test are pure, so the rows share no state and their order does
 * not matter.
 */
import {
  isValidEmail,
  meetsAllRules,
  passwordsEqual,
  passwordsMatchFilled,
  validateEmailFilled,
  validateFilledSilently,
  validateJobChosen,
  validateNameFilled,
  validatePassword,
  validatePasswordFilled,
  validateProfileEmail,
  validateProfileName,
} from './validators';

describe('field validators', () => {
  it.each([
    { name: 'e-mail empty', check: validateEmailFilled, value: '', text: 'الرجاء إدخال البريد الإلكترونى' },
    { name: 'e-mail of blanks is filled', check: validateEmailFilled, value: '   ', text: undefined },
    { name: 'password empty', check: validatePasswordFilled, value: '', text: 'الرجاء إدخال كلمة المرور' },
    { name: 'password null', check: validatePasswordFilled, value: null, text: 'الرجاء إدخال كلمة المرور' },
    { name: 'password filled', check: validatePasswordFilled, value: 'x', text: undefined },
    { name: 'name empty', check: validateNameFilled, value: '', text: 'الرجاء إدخال الإسم' },
    { name: 'name of one blank is filled', check: validateNameFilled, value: ' ', text: undefined },
    { name: 'reset field empty: invalid without words', check: validateFilledSilently, value: '', text: '' },
    { name: 'reset field filled', check: validateFilledSilently, value: '1234', text: undefined },
    { name: 'profile name empty (plain alef)', check: validateProfileName, value: '', text: 'الرجاء إدخال الاسم' },
    {
      name: 'profile e-mail empty (ya)',
      check: validateProfileEmail,
      value: '',
      text: 'الرجاء إدخال البريد الإلكتروني',
    },
    { name: 'profile e-mail malformed', check: validateProfileEmail, value: 'a@b', text: 'البريد الإلكتروني غير صحيح' },
    { name: 'profile e-mail good', check: validateProfileEmail, value: 'a@b.co', text: undefined },
  ])('$name', ({ check, value, text }) => {
    // toBe keeps '' and undefined apart, which matters here: '' marks a field invalid without
    // words, while undefined means it is valid.
    expect(check(value)).toBe(text);
  });

  // Id 0 counts as a choice, so the validator has to test for null and undefined rather than for a
  // falsy value.
  it.each([
    { chosen: undefined, text: 'الرجاء اختيار الحقل' },
    { chosen: null, text: 'الرجاء اختيار الحقل' },
    { chosen: 0, text: undefined },
    { chosen: 3, text: undefined },
  ])('job chosen $chosen', ({ chosen, text }) => {
    expect(validateJobChosen(chosen)).toBe(text);
  });
});

describe('isValidEmail', () => {
  it.each([
    { email: 'ahmed@example.com', valid: true },
    { email: 'Ahmed.Ali@Example.COM', valid: true },
    { email: 'a+b_c%d-e@mail.example.org', valid: true },
    { email: 'ahmed@example.c', valid: false },
    { email: 'ahmed@example', valid: false },
    { email: 'ahmed @example.com', valid: false },
    { email: 'ahmed@exa_mple.com', valid: false },
    { email: 'a@b@example.com', valid: false },
    { email: 'ahmed@example.com ', valid: false },
    { email: 'ahmed@example.com\nx@y.zz', valid: false },
    { email: 'أحمد@example.com', valid: false },
    { email: '', valid: false },
  ])('$email → $valid', ({ email, valid }) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('password rules', () => {
  // The result with every rule met; most rows below spread it and turn off the single flag they
  // expect to fail.
  const all = { hasMinLength: true, hasUppercase: true, hasDigit: true, hasSpecialChar: true };
  it.each([
    {
      name: 'empty',
      password: '',
      rules: { hasMinLength: false, hasUppercase: false, hasDigit: false, hasSpecialChar: false },
    },
    { name: 'exactly 8 with every kind', password: 'Abcdef1!', rules: all },
    {
      name: 'capital lowered fails only the capital rule',
      password: 'abcdef1!',
      rules: { ...all, hasUppercase: false },
    },
    { name: 'seven units', password: 'Abcde1!', rules: { ...all, hasMinLength: false } },
    {
      name: 'hyphens, underscores and blanks are not special',
      password: 'Abc-def_1 x',
      rules: { ...all, hasSpecialChar: false },
    },
    { name: 'Arabic-Indic digits are not digits', password: 'Abcdefg!٣٤', rules: { ...all, hasDigit: false } },
    { name: 'Arabic letters are never capitals', password: 'كلمةسر1!ab', rules: { ...all, hasUppercase: false } },
    {
      name: 'every symbol of the set counts',
      password: '"',
      rules: { hasMinLength: false, hasUppercase: false, hasDigit: false, hasSpecialChar: true },
    },
    { name: 'a symbol outside the set', password: 'ABCDEFG1~', rules: { ...all, hasSpecialChar: false } },
  ])('$name', ({ password, rules }) => {
    expect(validatePassword(password)).toEqual(rules);
    // The expected verdict is worked out from the row itself: one false flag is enough to make
    // meetsAllRules false.
    expect(meetsAllRules(validatePassword(password))).toBe(Object.values(rules).every(Boolean));
  });

  it('accepts each of the twenty symbols and nothing else of the printable ASCII range', () => {
    // Codes 32 to 126, from the blank to "~", which makes 95 characters.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const special = printable.filter((c) => !/[A-Za-z0-9]/.test(c) && validatePassword(c).hasSpecialChar);
    // The filtered characters are already in code order, so the expected set is sorted the same
    // way before the two strings are compared.
    expect(special.join('')).toBe('!"#$%&(),.:<>?@^{|}*'.split('').sort().join(''));
  });

  // The two functions differ only when both fields are empty: passwordsEqual accepts that pair and
  // passwordsMatchFilled refuses it.
  it.each([
    { name: 'both empty', a: '', b: '', filled: false, equal: true },
    { name: 'equal texts', a: 'Zelt@2025', b: 'Zelt@2025', filled: true, equal: true },
    { name: 'one empty', a: 'Zelt@2025', b: '', filled: false, equal: false },
    { name: 'differing in case', a: 'zelt@2025', b: 'Zelt@2025', filled: false, equal: false },
  ])('match rows: $name', ({ a, b, filled, equal }) => {
    expect([passwordsMatchFilled(a, b), passwordsEqual(a, b)]).toEqual([filled, equal]);
  });
});
