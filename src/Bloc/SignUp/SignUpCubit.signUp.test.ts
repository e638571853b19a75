// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  firstThen,
  serve,
  setUpFakePlatform,
  setUpHolderTests,
  withoutClient,
} from '../../test-support/replyServer';
import { SignUpCubit } from './SignUpCubit';

const fake = setUpFakePlatform();
const { consoleLines } = setUpHolderTests();

describe('job fields and age ranges', () => {
  // `as const` keeps the literal names, which lets TypeScript accept c[op]() and c[field] below.
  it.each([
    { op: 'getJobFields' as const, path: 'User/job', field: 'jobFields' as const, prefix: 'GetJobFields' },
    { op: 'getAgeRange' as const, path: 'User/age', field: 'ageRanges' as const, prefix: 'GetAgeRanges' },
  ])('$op loads $path, and a failure keeps the list', async ({ op, path, field, prefix }) => {
    // The second reply has a text where the id must be a number, so the second load fails while
    // reading the list, not in the request.
    const s = await serve(
      firstThen(
        envelope([
          { id: 1, name: 'أ' },
          { id: 2, name: 'ب' },
        ]),
        envelope([{ id: 'x' }]),
      ),
    );
    const c = new SignUpCubit();
    const seen = collectStates(c);
    await c[op]();
    await c[op]();
    // The full list of requests is compared, so a repeated or extra request would fail the test
    // too.
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', path],
      ['GET', path],
    ]);
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Success`, `${prefix}Loading`, `${prefix}Failure`]);
    // These are the names of the first reply: a failed load neither empties nor partly replaces
    // the list.
    expect(c[field].map((j) => j.name)).toEqual(['أ', 'ب']);
  });
});

describe('userSignUpDataPost', () => {
  // The third argument, 3, goes out as jobID, while genderID and ageID are both 2.
  const signUp = (c: SignUpCubit) => c.userSignUpDataPost('سارة', 2, 3, 2, 'sara@example.com', 'Secret#123');

  it('sends the members in order', async () => {
    const s = await serve(() => envelope({ id: 41 }));
    await signUp(new SignUpCubit());
    expect(s.requests[0].path).toBe('User/SignUp');
    // Compared as raw text because the order of the members matters here; a parsed object would
    // hide it. deviceID is sent even though it is empty.
    expect(s.requests[0].raw).toBe(
      '{"genderID":2,"ageID":2,"jobID":3,"name":"سارة","email":"sara@example.com","password":"Secret#123","deviceID":""}',
    );
  });

  // Each row gives the second reply and all that may follow from it. Success needs HTTP 200, a
  // "status" that is the boolean true and a numeric id. The message has three outcomes: the
  // server's text when refused, undefined when refused without one, and '' otherwise. In the row
  // with id 41 and name 7 the account id stays undefined and storage stays empty, so the whole
  // content is read before any of it is applied.
  it.each([
    {
      name: 'accepted, missing members stored as ""',
      reply: envelope({ id: 41, email: 'sara@example.com', name: null }),
      result: true,
      state: 'Success',
      accountId: 41,
      message: '',
      stored: { userId: '41', userEmail: 'sara@example.com', userName: '', JobFieldName: '' },
      log: [],
    },
    {
      name: 'accepted with every member',
      reply: envelope({ id: 42, email: 'sara@example.com', name: 'سارة', jobFieldName: 'التعليم' }),
      result: true,
      state: 'Success',
      accountId: 42,
      message: '',
      stored: { userId: '42', userEmail: 'sara@example.com', userName: 'سارة', JobFieldName: 'التعليم' },
      log: [],
    },
    {
      name: 'accepted without an id',
      reply: envelope({ email: 'sara@example.com' }),
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: ['The sign-up reply has no account id'],
    },
    {
      name: 'accepted with a text id',
      reply: envelope({ id: '41' }),
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: ['sign-up "content": "id" must be a number, got a string'],
    },
    {
      name: 'accepted with a bad name after a good id',
      reply: envelope({ id: 41, name: 7 }),
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: ['sign-up "content": "name" must be a text, got a number'],
    },
    {
      name: 'refused with a message',
      reply: envelope(null, false, 'البريد مستخدم'),
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: 'البريد مستخدم',
      stored: {},
      log: [],
    },
    {
      name: 'refused without a message',
      reply: { json: { status: false } },
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: undefined,
      stored: {},
      log: [],
    },
    {
      name: 'refused with a non-text message',
      reply: envelope(null, false, 5),
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: ['sign-up reply: "message" must be a text, got a number'],
    },
    {
      name: 'a status that is a text',
      reply: envelope({ id: 41 }, 'true'),
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: [INVALID_RESPONSE],
    },
    {
      name: 'no status',
      reply: { json: { content: { id: 41 } } },
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: [INVALID_RESPONSE],
    },
    {
      name: '201',
      reply: { status: 201, json: { status: true, content: { id: 41 } } },
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: [INVALID_RESPONSE],
    },
    {
      name: '500',
      reply: { status: 500, raw: '' },
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: ['The request returned an invalid status code of 500.'],
    },
    {
      name: 'a body that is not an object',
      reply: { raw: '[1]' },
      result: false,
      state: 'Failure',
      accountId: undefined,
      message: '',
      stored: {},
      log: ['sign-up reply: expected a JSON object, got a list'],
    },
  ])('$name', async ({ reply, result, state, accountId, message, stored, log }) => {
    // A refusal first, so every case also shows that a new sign-up forgets the old text.
    await serve(firstThen(envelope(null, false, 'رفض سابق'), reply));
    const c = new SignUpCubit();
    await signUp(c);
    // Makes sure the old text was really there; without it, a message of '' further down would
    // prove nothing.
    expect(c.message).toBe('رفض سابق');
    // Collecting begins only now, so the states of the refused first sign-up are left out.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await expect(signUp(c)).resolves.toBe(result);
    dev.stop();
    expect(seen.names).toEqual(['UserSignUpDataPostLoading', `UserSignUpDataPost${state}`]);
    expect([c.accountId, c.message]).toEqual([accountId, message]);
    // The stored entries become a plain object, for which toEqual ignores order. The order of
    // writing has its own test further down.
    expect(Object.fromEntries(fake().secureData)).toEqual(stored);
    expect(dev.lines).toEqual(log);
    // Neither the e-mail address nor the password may reach the console, whatever the outcome.
    // Comparing the filtered lines with an empty list shows the offending line when the test
    // fails.
    expect(consoleLines.filter((l) => /sara@example\.com|Secret#123/.test(l))).toEqual([]);
  });

  // Sign-up reports its outcome as false, while saving topics resolves to undefined and tells it
  // through the state alone.
  it.each([
    { name: 'sign-up', call: (c: SignUpCubit) => signUp(c), result: false, prefix: 'UserSignUpDataPost' },
    {
      name: 'saving topics',
      call: (c: SignUpCubit) => c.updateUserTopics([1]),
      result: undefined,
      prefix: 'UpdateUserTopics',
    },
  ])('$name with no client yet fails as a missing response', async ({ call, result, prefix }) => {
    // Storage holds an id beforehand, so the last check shows that a failure neither adds to it
    // nor clears it.
    fake().secureData.set('userId', '15');
    const { states, log } = await withoutClient(
      () => new SignUpCubit(),
      (c) => expect(call(c)).resolves.toBe(result),
    );
    expect(states).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    // With no client there is no response at all, and it is logged with the same text as an odd
    // reply.
    expect(log).toEqual([INVALID_RESPONSE]);
    expect(Object.fromEntries(fake().secureData)).toEqual({ userId: '15' });
  });

  it('stores the four keys in order', async () => {
    await serve(() => envelope({ id: 41, email: 'sara@example.com', name: 'سارة', jobFieldName: 'التعليم' }));
    await signUp(new SignUpCubit());
    // A Map lists its keys in the order they were inserted, so this shows the order of the writes,
    // userId first.
    expect([...fake().secureData.keys()]).toEqual(['userId', 'userEmail', 'userName', 'JobFieldName']);
  });
});
