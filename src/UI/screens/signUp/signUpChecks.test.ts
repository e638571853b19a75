/*
 * Tests the two decisions around the sign-up request: what stops it before it is sent, and which
 * text explains its failure. Both functions are called directly with plain values, one row for
 * each case.
 */
import { CHOOSE_AGE_JOB_TEXT, SIGN_UP_FAILED_TEXT, signUpBlocker, signUpFailureText } from './signUpChecks';

/**
 * Passes the checks as it stands, so a row's text comes from what that row changes. The weak
 * password is set in both fields, which rules out a mismatch as the cause.
 */
const good = { password: 'Secret#123', confirmation: 'Secret#123', ageId: 2, jobId: 3 };

describe('sign-up checks', () => {
  it.each([
    { name: 'everything in order', form: good, text: null },
    {
      name: 'a weak password',
      form: { ...good, password: 'secret#123', confirmation: 'secret#123' },
      text: 'كلمة المرور يجب ان تحتوي على حرف كبير واحد على الأقل ورقم واحد وحرف خاص واحد وتكون اكثر من ٨ احرف',
    },
    {
      name: 'a different confirmation',
      form: { ...good, confirmation: 'Secret#124' },
      text: 'كلمة المرور غير متطابقة',
    },
    { name: 'no age range', form: { ...good, ageId: null }, text: CHOOSE_AGE_JOB_TEXT },
    { name: 'a job without an id', form: { ...good, jobId: null }, text: CHOOSE_AGE_JOB_TEXT },
  ])('$name', ({ form, text }) => {
    expect(signUpBlocker(form)).toBe(text);
  });

  // The rows fix the order: a malformed address first, then the server's message, then the general
  // text for an empty or undefined message.
  it.each([
    {
      name: 'a malformed address wins over the server',
      email: 'sara@example',
      message: 'مرفوض',
      text: 'الرجاء ادخال البريد الالكتروني بشكل صحيح',
    },
    { name: 'the server’s reason', email: 'sara@example.com', message: 'البريد مسجل', text: 'البريد مسجل' },
    { name: 'no reason from the server', email: 'sara@example.com', message: '', text: SIGN_UP_FAILED_TEXT },
    { name: 'a reason that went missing', email: 'sara@example.com', message: undefined, text: SIGN_UP_FAILED_TEXT },
  ])('failure text: $name', ({ email, message, text }) => {
    expect(signUpFailureText(email, message)).toBe(text);
  });
});
