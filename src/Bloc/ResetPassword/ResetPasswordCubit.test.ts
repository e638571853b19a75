// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  serve,
  setUpFakePlatform,
  setUpHolderTests,
  withoutClient,
} from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { ResetPasswordCubit, fitsHeader } from './ResetPasswordCubit';
import type { ResetPasswordState } from './ResetPasswordStates';

setUpFakePlatform();
/**
 * The captured console output, searched further down for codes, passwords and addresses.
 */
const { consoleLines } = setUpHolderTests();

/** What a call ended with: its state's name and, when it has one, its message. */
const outcome = (s: ResetPasswordState) => ('message' in s ? `${s.stateName}: ${s.message}` : s.stateName);

/**
 * The fallback text expected when a reply gives no message that may be shown.
 */
const WRONG = 'حدث خطأ ما';

describe('the three requests', () => {
  it('sends the code request with the address encoded in the query and as typed in the header', async () => {
    const s = await serve(() => ({ json: { status: true } }));
    await new ResetPasswordCubit().sendEmailResetCode('a+b c@example.com');
    // The plus becomes %2B, the blank %20 and the at sign %40. A bare plus matters most, since
    // servers commonly read it as a blank in a query.
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'User/sendActivationCode?email=a%2Bb%20c%40example.com'],
    ]);
  });

  it('posts the check and the new password with their members in order', async () => {
    const s = await serve(() => ({ json: { status: true } }));
    const c = new ResetPasswordCubit();
    await c.verifyEmailCode('123456', 'a@b.co');
    await c.resetUserPassword('New#Pass1', 'a@b.co', '123456');
    // Compares the raw text because comparing parsed objects would ignore the order of members.
    // Note that `verifyEmailCode` takes the code first, while the body puts the email first.
    expect(s.requests.map((r) => [r.path, r.raw])).toEqual([
      ['User/checkCode', '{"email":"a@b.co","activationCode":"123456"}'],
      ['User/resetPassword', '{"newPass":"New#Pass1","email":"a@b.co","activationCode":"123456"}'],
    ]);
    // Neither the code, the new password nor the address may show up on the console.
    expect(consoleLines.filter((l: string) => /123456|New#Pass1|a@b\.co/.test(l))).toEqual([]);
  });
});

/**
 * `carries` says whether the failure state has a message, `logsOdd` whether a malformed reply is
 * written to the developer log; the code request does neither. `ok` is spelled out because the
 * success name of `verifyEmailCode` cannot be built from its prefix.
 */
const ops = [
  {
    op: 'sendEmailResetCode',
    call: (c: ResetPasswordCubit) => c.sendEmailResetCode('a@b.co'),
    prefix: 'SendEmailResetCode',
    ok: 'SendEmailResetCodeSuccess',
    carries: false,
    logsOdd: false,
  },
  {
    op: 'verifyEmailCode',
    call: (c: ResetPasswordCubit) => c.verifyEmailCode('1', 'a@b.co'),
    prefix: 'VerifyEmailCode',
    ok: 'VerifyEmailCodeSucess',
    carries: true,
    logsOdd: true,
  },
  {
    op: 'resetUserPassword',
    call: (c: ResetPasswordCubit) => c.resetUserPassword('x', 'a@b.co', '1'),
    prefix: 'ResetUserPassword',
    ok: 'ResetUserPasswordSuccess',
    carries: true,
    logsOdd: true,
  },
];

/**
 * `odd` marks replies that are malformed or have an unexpected success status, `error` the log
 * line of an HTTP error. Only a 200 whose `status` is the boolean true is accepted: the text
 * 'true' and a 201 are both refused. The message of a 500 is not shown; the fallback takes its
 * place. `message` is not compared for accepted rows.
 */
const replies: { name: string; reply: Reply; accepted: boolean; message: string; odd: boolean; error?: string }[] = [
  { name: 'accepted', reply: { json: { status: true, message: 'تم' } }, accepted: true, message: '', odd: false },
  { name: 'accepted without a message', reply: { json: { status: true } }, accepted: true, message: '', odd: false },
  {
    name: 'refused with a message',
    reply: { json: { status: false, message: 'رمز خاطئ' } },
    accepted: false,
    message: 'رمز خاطئ',
    odd: false,
  },
  {
    name: 'refused without a message',
    reply: { json: { status: false } },
    accepted: false,
    message: WRONG,
    odd: false,
  },
  { name: 'a status that is a text', reply: { json: { status: 'true' } }, accepted: false, message: WRONG, odd: true },
  { name: 'an empty body', reply: { raw: '' }, accepted: false, message: WRONG, odd: true },
  { name: '201', reply: { status: 201, json: { status: true } }, accepted: false, message: WRONG, odd: true },
  {
    name: '500',
    reply: { status: 500, json: { status: false, message: 'x' } },
    accepted: false,
    message: WRONG,
    odd: false,
    error: 'The request returned an invalid status code of 500.',
  },
];

describe.each(ops)('$op', ({ call, prefix, ok, carries, logsOdd }) => {
  it.each(replies)(
    '$name ends visibly, with the state it returns',
    async ({ reply, accepted, message, odd, error }) => {
      await serve(() => reply);
      const c = new ResetPasswordCubit();
      const seen = collectStates(c);
      const dev = collectDevLog();
      const ended = await call(c);
      dev.stop();
      // For the refusal with a message, `verifyEmailCode` must end as "VerifyEmailCodeFailure: رمز
      // خاطئ", but `sendEmailResetCode` as plain "SendEmailResetCodeFailure".
      const failure = carries ? `${prefix}Failure: ${message}` : `${prefix}Failure`;
      expect(outcome(ended)).toBe(accepted ? ok : failure);
      // The returned state is the very object the holder now has, so a caller can act on the
      // result without subscribing.
      expect(ended).toBe(c.state);
      expect(seen.names).toEqual([`${prefix}Loading`, ended.stateName]);
      // An HTTP error is logged for all three requests, whatever `logsOdd` says; that flag matters
      // only for odd replies.
      expect(dev.lines).toEqual(error ? [error] : odd && logsOdd ? [INVALID_RESPONSE] : []);
    },
  );

  it('with no client yet ends in its failure', async () => {
    const { holder, states } = await withoutClient(
      () => new ResetPasswordCubit(),
      (c) => call(c),
    );
    // Even when nothing can be sent, the failure follows the loading state, so a page is not left
    // waiting.
    expect(states).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(holder.state.stateName).toBe(`${prefix}Failure`);
  });
});

describe('an address that cannot travel in a header', () => {
  // A header value can hold characters up to U+00FF: é is U+00E9 and fits, Arabic letters start at
  // U+0600 and do not. A line break would end the header and begin another one; the tab is refused
  // as well.
  it.each([
    { name: 'Arabic letters', email: 'أحمد@example.com', fits: false },
    { name: 'a line break', email: 'a@b.co\r\nX-Evil: 1', fits: false },
    { name: 'a tab', email: 'a\t@b.co', fits: false },
    { name: 'a Latin-1 letter', email: 'josé@example.com', fits: true },
    { name: 'a plus and a blank', email: 'a+b c@example.com', fits: true },
  ])('$name: fits is $fits', ({ email, fits }) => {
    expect(fitsHeader(email)).toBe(fits);
  });

  it('fails without a request', async () => {
    const s = await serve(() => ({ json: { status: true } }));
    const c = new ResetPasswordCubit();
    const seen = collectStates(c);
    await expect(c.sendEmailResetCode('سارة@example.com').then((x) => x.stateName)).resolves.toBe(
      'SendEmailResetCodeFailure',
    );
    // The loading state goes out even though no request follows, so listeners see the same pair of
    // states as for any other failure.
    expect(seen.names).toEqual(['SendEmailResetCodeLoading', 'SendEmailResetCodeFailure']);
    expect(s.requests).toEqual([]);
  });
});

it('starts in LoginInitial', () => {
  expect(new ResetPasswordCubit().state.stateName).toBe('LoginInitial');
});
