// @vitest-environment node
import { collectDevLog, setUpDemoServer, setUpFakePlatform, setUpHolderTests } from '../../test-support/replyServer';
import type { FaultMode } from '../../../demo-server/server';
import { SignUpCubit } from './SignUpCubit';

/**
 * This is an accessor rather than the platform itself: the tests call fake() at the moment they
 * need the store.
 */
const fake = setUpFakePlatform();
setUpHolderTests();

describe('against the demo server', () => {
  const demo = setUpDemoServer();

  // The cubit's loaders resolve to nothing and leave their result in a field, so each row pairs
  // the call with a reader for the field it fills.
  it.each([
    {
      name: 'saved topics of user 15',
      call: (c: SignUpCubit) => c.getUserSelectedTopics('15'),
      read: (c: SignUpCubit) => c.selectedTopicIds,
      expected: [1, 2, 3, 7],
    },
    {
      name: 'saved topics of user 16 (none)',
      // The expected empty list equals the field's initial value, so for this row the check on the
      // state name is what shows that the load went through.
      call: (c: SignUpCubit) => c.getUserSelectedTopics('16'),
      read: (c: SignUpCubit) => c.selectedTopicIds,
      expected: [],
    },
    {
      name: 'all topics',
      call: (c: SignUpCubit) => c.getTopics(),
      read: (c: SignUpCubit) => c.topics.length,
      expected: 7,
    },
    {
      name: 'job fields',
      call: (c: SignUpCubit) => c.getJobFields(),
      read: (c: SignUpCubit) => c.jobFields.length,
      expected: 6,
    },
    {
      name: 'age ranges',
      call: (c: SignUpCubit) => c.getAgeRange(),
      read: (c: SignUpCubit) => c.ageRanges.map((a) => a.name),
      expected: ['أقل من 24', '24-45', '46-60', 'أكثر من 60'],
    },
  ])('$name', async ({ call, read, expected }) => {
    const c = new SignUpCubit();
    await call(c);
    // The pattern is anchored at the end because the rows finish in differently named states. A
    // failed load resolves too, so awaiting the call proves nothing by itself.
    expect(c.state.stateName).toMatch(/Success$/);
    expect(read(c)).toEqual(expected);
  });

  it('an unknown user fails and keeps the ids', async () => {
    const c = new SignUpCubit();
    // The first load puts in ids that differ from the initial empty list. Without it, ids kept
    // after the failure could not be told from ids never loaded.
    await c.getUserSelectedTopics('15');
    await c.getUserSelectedTopics('999');
    expect(c.state.stateName).toBe('GetUserSelectedTopicsFailure');
    expect(c.selectedTopicIds).toEqual([1, 2, 3, 7]);
  });

  it('saved topics come back on the next load', async () => {
    // updateUserTopics takes no user id and reads it from the secure store, so it must be seeded
    // before the call and match the '16' loaded afterwards.
    fake().secureData.set('userId', '16');
    const c = new SignUpCubit();
    // The ids go out joined as "3,7", and parseSavedTopics turns the saved text back into [3, 7].
    await c.updateUserTopics([3, 7]);
    expect(c.state.stateName).toBe('UpdateUserTopicsSuccess');
    await c.getUserSelectedTopics('16');
    expect(c.selectedTopicIds).toEqual([3, 7]);
  });

  it('signs up once, then refuses the same e-mail with the server text', async () => {
    const c = new SignUpCubit();
    await expect(c.userSignUpDataPost('منى', 2, 3, 2, 'mona@example.com', 'Zelt@2025')).resolves.toBe(true);
    // The account id is a number on the cubit but text in the store, hence the String().
    expect(fake().secureData.get('userId')).toBe(String(c.accountId));
    expect(fake().secureData.get('userEmail')).toBe('mona@example.com');
    // The accepted sign-up has just stored an identity. Clearing it lets the final size of 0 show
    // that the refused attempt wrote nothing.
    fake().secureData.clear();
    // The cubit sends the e-mail as given, blanks and capitals included, so it is the server that
    // matches it with the first address.
    await expect(c.userSignUpDataPost('منى', 2, 3, 2, ' MONA@example.com ', 'Zelt@2025')).resolves.toBe(false);
    expect(c.message).toBe('البريد الإلكتروني مسجل مسبقاً، يرجى تسجيل الدخول أو استخدام بريد آخر');
    expect(fake().secureData.size).toBe(0);
  });

  // A boolean false "status" is an ordinary refusal: its text lands in `message` and nothing is
  // logged. The other modes log instead and leave `message` at the '' set when the sign-up
  // started.
  it.each([
    { key: 'User/SignUp', mode: 'status-false', message: 'حدث خطأ ما', log: [] },
    { key: 'User/SignUp', mode: '500', message: '', log: ['The request returned an invalid status code of 500.'] },
    {
      key: 'User/SignUp',
      mode: 'wrong-shape',
      message: '',
      log: ['sign-up "content": expected a JSON object, got a string'],
    },
    { key: 'User/SignUp', mode: 'null', message: '', log: ['sign-up reply: expected a JSON object, got null'] },
  ])('sign-up with $key $mode → false', async ({ key, mode, message, log }) => {
    // The fault has to be in place before the request goes out. The cast is needed because the
    // row's mode is typed as a plain string.
    demo().setFault(key, mode as FaultMode);
    const c = new SignUpCubit();
    const dev = collectDevLog();
    await expect(c.userSignUpDataPost('منى', 2, 3, 2, 'mona@example.com', 'Zelt@2025')).resolves.toBe(false);
    dev.stop();
    expect([c.state.stateName, c.message]).toEqual(['UserSignUpDataPostFailure', message]);
    expect(dev.lines).toEqual(log);
    // The identity is stored after the reply has passed its checks, so none of these replies
    // leaves a partial one behind.
    expect(fake().secureData.size).toBe(0);
  });

  it.each([
    {
      key: 'User/data',
      mode: 'wrong-shape',
      call: (c: SignUpCubit) => c.getUserSelectedTopics('15'),
      state: 'GetUserSelectedTopicsFailure',
    },
    { key: 'Topics/home/topics', mode: 'empty', call: (c: SignUpCubit) => c.getTopics(), state: 'GetTopicsFailure' },
    { key: 'User/job', mode: '404', call: (c: SignUpCubit) => c.getJobFields(), state: 'GetJobFieldsFailure' },
    { key: 'User/age', mode: 'wrong-shape', call: (c: SignUpCubit) => c.getAgeRange(), state: 'GetAgeRangesFailure' },
    {
      key: 'Topics/save',
      mode: '201',
      // A 201 lies in the success range of HTTP, yet the cubit compares the code with exactly 200
      // and reports a failure.
      call: (c: SignUpCubit) => c.updateUserTopics([1]),
      state: 'UpdateUserTopicsFailure',
    },
    {
      key: 'Topics/save',
      mode: 'status-false',
      call: (c: SignUpCubit) => c.updateUserTopics([1]),
      state: 'UpdateUserTopicsFailure',
    },
  ])('$key $mode → $state', async ({ key, mode, call, state }) => {
    demo().setFault(key, mode as FaultMode);
    const c = new SignUpCubit();
    await call(c);
    expect(c.state.stateName).toBe(state);
  });
});
