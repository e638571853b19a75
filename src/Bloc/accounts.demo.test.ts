// @vitest-environment node
import { ChangePasswordCubit } from './ChangePassword/ChangePasswordCubit';
import { DeleteAccountCubit } from './DeleteAccount/DeleteAccountCubit';
import { MoreScreenCubit } from './More/MoreScreenCubit';
import { ResetPasswordCubit } from './ResetPassword/ResetPasswordCubit';
import { SignUpCubit } from './SignUp/SignUpCubit';
import { UpdateUserDataCubit } from './UpdateUserData/UpdateUserDataCubit';
import { setUpDemoServer, setUpFakePlatform, setUpHolderTests } from '../test-support/replyServer';
import { DioHelper } from '../Network/remote/DioHelper';

setUpFakePlatform();
setUpHolderTests();

const PASSWORD = 'Zelt@2025';
/**
 * Reads the profile straight from the server rather than from a cubit's fields, so the editing
 * test compares what was really stored.
 */
const profile = async (id: string) =>
  (await DioHelper.getData(`User/data/${id}`)).data as { content: Record<string, unknown> };

describe('account writes against the demo server', () => {
  // The tests count on fresh server data each time: one deletes account 15 and later ones use it
  // again, and the refused edits expect the original name although earlier rows saved another.
  const demo = setUpDemoServer();

  it('a password change needs the current password and then holds', async () => {
    const c = new ChangePasswordCubit();
    // The order matters: a wrong password is refused, the right one is accepted, and then the old
    // one is refused, which proves the change took hold. The last call can succeed only with the
    // new password and sets the first one back.
    await expect(c.changeUserPassword('wrong', 'New#Pass1', '15')).resolves.toBe(false);
    await expect(c.changeUserPassword(PASSWORD, 'New#Pass1', '15')).resolves.toBe(true);
    await expect(c.changeUserPassword(PASSWORD, 'Other#1', '15')).resolves.toBe(false);
    await expect(c.changeUserPassword('New#Pass1', PASSWORD, '15')).resolves.toBe(true);
  });

  it('a deletion needs the account’s e-mail and password and removes the account', async () => {
    const c = new DeleteAccountCubit();
    // Each of the first two calls gets one part wrong, the e-mail and then the password, so
    // neither is enough alone. The third shows that capitals and a leading space in the address do
    // not matter.
    await expect(c.deleteUserAccount('15', 'sara@example.com', PASSWORD)).resolves.toBe(false);
    await expect(c.deleteUserAccount('15', 'ahmed@example.com', 'x')).resolves.toBe(false);
    await expect(c.deleteUserAccount('15', ' Ahmed@Example.com', PASSWORD)).resolves.toBe(true);
    const signUp = new SignUpCubit();
    // The topics are looked up by the deleted id, so the Failure state shows that the account is
    // gone from the server and not just that the call answered true.
    await signUp.getUserSelectedTopics('15');
    expect(signUp.state.stateName).toBe('GetUserSelectedTopicsFailure');
  });

  it.each([
    {
      name: 'a new name and job field',
      email: 'ahmed@example.com',
      job: 1 as number | null,
      saved: true,
      after: { name: 'أحمد محمود', jobID: 1 },
    },
    {
      name: 'no job field keeps the old one',
      email: 'ahmed.new@example.com',
      job: null,
      saved: true,
      after: { name: 'أحمد محمود', jobID: 3, email: 'ahmed.new@example.com' },
    },
    {
      name: 'an unknown job field',
      email: 'ahmed@example.com',
      job: 99,
      saved: false,
      after: { name: 'أحمد علي', jobID: 3 },
    },
    {
      name: 'another account’s e-mail',
      email: 'SARA@example.com',
      job: 1,
      saved: false,
      after: { name: 'أحمد علي', jobID: 3 },
    },
  ])('profile editing: $name', async ({ email, job, saved, after }) => {
    // The same new name is sent in each row, so a refused row that still reads the old name shows
    // that nothing was saved in part. The e-mail in capitals is refused as taken, so the duplicate
    // test ignores case.
    const c = new UpdateUserDataCubit();
    await expect(c.updateUserData(email, job, 'أحمد محمود', '15')).resolves.toBe(saved);
    expect(c.message).toMatch(/\S/);
    expect((await profile('15')).content).toMatchObject(after);
  });

  it('a reset sends a code to the log, refuses a wrong one and sets the password with the right one', async () => {
    const c = new ResetPasswordCubit();
    await expect(c.sendEmailResetCode('nobody@example.com').then((s) => s.stateName)).resolves.toBe(
      'SendEmailResetCodeFailure',
    );
    await expect(c.sendEmailResetCode('ahmed@example.com').then((s) => s.stateName)).resolves.toBe(
      'SendEmailResetCodeSuccess',
    );
    // The code is read from the newest log line, so this must directly follow the successful send.
    // A missing line or a failed match falls back to '', which the next check reports plainly.
    const line = demo().logLines.at(-1) ?? '';
    const code = /ahmed@example\.com: (\d{6})$/.exec(line)?.[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that is certain to differ from the real one: 111111 if the server drew 000000,
    // otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(c.verifyEmailCode(wrong, 'ahmed@example.com')).resolves.toMatchObject({
      stateName: 'VerifyEmailCodeFailure',
      message: 'رمز التحقق غير صحيح أو انتهت صلاحيته',
    });
    // The right code still works after a wrong attempt, and verifying does not use it up, since
    // the reset below sends the same code again.
    await expect(c.verifyEmailCode(code, 'ahmed@example.com').then((s) => s.stateName)).resolves.toBe(
      'VerifyEmailCodeSucess',
    );
    await expect(c.resetUserPassword('Fresh#Pass9', 'ahmed@example.com', code).then((s) => s.stateName)).resolves.toBe(
      'ResetUserPasswordSuccess',
    );
    // The code is spent, and the new password is the account's.
    await expect(c.resetUserPassword('Again#1', 'ahmed@example.com', code).then((s) => s.stateName)).resolves.toBe(
      'ResetUserPasswordFailure',
    );
    // This change needs the current password, so it also shows that the refused second reset left
    // 'Fresh#Pass9' in place.
    await expect(new ChangePasswordCubit().changeUserPassword('Fresh#Pass9', PASSWORD, '15')).resolves.toBe(true);
  });

  it('the more page rows and the sources', async () => {
    const c = new MoreScreenCubit();
    await c.getLoggedInItems();
    await c.getNotLoggedInItems();
    await c.getSources();
    expect(c.loggedInItems.map((i) => i.eName)).toEqual([
      'Notifications',
      'Delete',
      'About',
      'Sources',
      'Terms',
      'Privacy',
      'Contact',
      'RateUs',
    ]);
    expect(c.loggedInItems.find((i) => i.eName === 'About')?.icon).toBe(`${demo().url}/static/icons/more-info.svg`);
    expect(c.loggedOutItems.map((i) => i.eName)).toEqual(['About', 'Sources', 'Terms', 'Contact']);
    // A source lacking a name or a link stays in the list; `?? null` gives the absent part a value
    // to compare.
    expect(c.sources.map((s) => [s.name ?? null, s.link ?? null])).toEqual([
      ['الهيئة العامة للإحصاء', 'https://stats.example.org'],
      [null, 'mailto:data@bank.example.org'],
      ['مركز البحوث الاقتصادية', null],
    ]);
  });
});
