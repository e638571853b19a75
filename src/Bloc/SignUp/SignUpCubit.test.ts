// @vitest-environment node
import { DioHelper } from '../../Network/remote/DioHelper';
import { INVALID_RESPONSE } from '../../core/log';
import { createFakePlatform } from '../../platform/fake';
import type { FakePlatform } from '../../platform/fake';
import { setPlatform } from '../../platform';
import { collectDevLog, collectStates, envelope, startReplyServer } from '../replyServer';
import type { Handler, Reply, ReplyServer } from '../replyServer';
import { startDemoServer } from '../../../demo-server/server';
import type { DemoServer, FaultMode } from '../../../demo-server/server';
import { SignUpCubit, parseSavedTopics } from './SignUpCubit';
import type { GetTopicsFailure, GetTopicsSuccess } from './SignUpStates';

/**
 * Kept outside the tests so that afterEach can close it; it stays null when a test starts no reply
 * server.
 */
let server: ReplyServer | null = null;
let fake: FakePlatform;
let consoleLines: string[];

/**
 * Starts a reply server and points the shared DioHelper client at it. It must be awaited before
 * the cubit sends anything, or the request would go to whatever the client was set to before.
 */
async function serve(handler: Handler): Promise<ReplyServer> {
  server = await startReplyServer(handler);
  DioHelper.init(server.apiBase);
  return server;
}
/** First request answered `first`, every later one `then`. */
const firstThen = (first: Reply, then: Reply): Handler => {
  // The counter belongs to one call of firstThen, so each test starts from zero. The old value is
  // compared: 0 gives `first`, then 1, 2 and so on give `then`.
  let n = 0;
  return () => (n++ === 0 ? first : then);
};

// Each test gets a new platform and an empty line list, so stored user data and console output do
// not carry over.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  consoleLines = [];
  // Joins the parts of a call into one line, so a text can be searched for wherever it stood among
  // the arguments. `void` discards the number that push returns.
  const keep = (...parts: unknown[]) => void consoleLines.push(parts.join(' '));
  // Both console methods feed the same list, and the mocks keep the output out of the test run.
  vi.spyOn(console, 'log').mockImplementation(keep);
  vi.spyOn(console, 'debug').mockImplementation(keep);
});
// Setting the server to null matters for tests that start none: they would otherwise close the
// previous one a second time.
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.close();
  server = null;
});

describe('parseSavedTopics', () => {
  // The text is split at commas and the spaces around a piece are ignored. A piece that is not a
  // decimal number is dropped: "3x" and "0x10" go, while "1e1" is read as 10 and 2.5 is kept.
  // Blank pieces must be dropped explicitly, because Number('') is 0: "2.5,1,,4" gives [2.5, 1, 4]
  // and not a 0 in the middle.
  it.each([
    { text: ' 3 , x , 5 ', ids: [3, 5] },
    { text: '', ids: [] },
    { text: ' ', ids: [] },
    { text: '7', ids: [7] },
    { text: '2.5,1,,4', ids: [2.5, 1, 4] },
    { text: '3x,0x10,1e1', ids: [10] },
  ])('$text → $ids', ({ text, ids }) => {
    expect(parseSavedTopics(text)).toEqual(ids);
  });
});

describe('getUserSelectedTopics', () => {
  // The second id shows the escaping: "/" becomes %2F and "?" becomes %3F, so the id stays one
  // path segment and cannot start a query. Dots are left as they are.
  it.each([
    { userId: '15', path: 'User/data/15' },
    { userId: '1/../2?x', path: 'User/data/1%2F..%2F2%3Fx' },
  ])('asks $path', async ({ userId, path }) => {
    const s = await serve(() => envelope({ savedTopics: '1' }));
    await new SignUpCubit().getUserSelectedTopics(userId);
    expect(s.requests.map((r) => r.path)).toEqual([path]);
  });

  // An empty savedTopics is a valid answer and empties the list, but a missing or non-text one is
  // a failure that keeps the earlier [9]. Bad pieces inside the text are skipped without a log
  // line. A body of null counts as an invalid response, while a null content is named in its own
  // message.
  it.each([
    { reply: envelope({ savedTopics: '1, x ,3' }), states: 'Success', ids: [1, 3], log: [] },
    { reply: envelope({ savedTopics: '' }), states: 'Success', ids: [], log: [] },
    { reply: envelope({ name: 'x' }), states: 'Failure', ids: [9], log: ['"content"."savedTopics" must be a text'] },
    { reply: envelope({ savedTopics: 5 }), states: 'Failure', ids: [9], log: ['"content"."savedTopics" must be a text'] },
    { reply: envelope(null), states: 'Failure', ids: [9], log: ['"content": expected a JSON object, got null'] },
    { reply: { raw: 'null' }, states: 'Failure', ids: [9], log: [INVALID_RESPONSE] },
    { reply: { status: 404, raw: '' }, states: 'Failure', ids: [9], log: ['The request returned an invalid status code of 404.'] },
  ])('$reply.json$reply.raw → $states $ids', async ({ reply, states, ids, log }) => {
    // The first reply sets the ids to [9], a value that no other reply in the table contains, so
    // it is clear whether the list was replaced.
    await serve(firstThen(envelope({ savedTopics: '9' }), reply));
    const c = new SignUpCubit();
    await c.getUserSelectedTopics('15');
    // Placed after the first load, so just the Loading and end state of the second are collected.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getUserSelectedTopics('15');
    dev.stop();
    expect(seen.names).toEqual(['GetUserSelectedTopicsLoading', `GetUserSelectedTopics${states}`]);
    expect(c.selectedTopicIds).toEqual(ids);
    expect(dev.lines).toEqual(log);
  });
});

describe('getTopics', () => {
  it('stores the topics and the success state carries the same list', async () => {
    await serve(() => envelope([{ id: 1, name: 'الاقتصاد', checkedImage: 'a', unCheckedImage: 'b' }]));
    const c = new SignUpCubit();
    await c.getTopics();
    expect(c.state.stateName).toBe('GetTopicsSuccess');
    // toBe compares identity: the state holds the very array of the cubit, not an equal copy.
    expect((c.state as GetTopicsSuccess).topics).toBe(c.topics);
    // Reading and writing a topic must give back the same four members under the same names,
    // including the capital C in unCheckedImage.
    expect(c.topics[0].toJson()).toEqual({ id: 1, name: 'الاقتصاد', checkedImage: 'a', unCheckedImage: 'b' });
  });

  // The failure state and the log must carry the same text, so one `message` per row serves both
  // checks.
  it.each([
    { reply: { raw: '' }, message: INVALID_RESPONSE },
    { reply: envelope({}), message: '"content": expected a list, got an object' },
    { reply: { status: 500, raw: '' }, message: 'The request returned an invalid status code of 500.' },
  ])('fails with "$message" and keeps the old topics', async ({ reply, message }) => {
    // The first reply brings one topic, which is the length expected after the failure.
    await serve(firstThen(envelope([{ id: 1 }]), reply));
    const c = new SignUpCubit();
    await c.getTopics();
    const dev = collectDevLog();
    await c.getTopics();
    dev.stop();
    expect(c.state.stateName).toBe('GetTopicsFailure');
    // The cast is only for the type checker; the state name checked just before shows that it is
    // the failure state.
    expect((c.state as GetTopicsFailure).message).toBe(message);
    expect(dev.lines).toEqual([message]);
    expect(c.topics).toHaveLength(1);
  });
});

describe('updateUserTopics', () => {
  // The ids travel as one text joined by commas, not as a JSON list. A guest is sent as an
  // explicit null, so "userID" is present in both bodies.
  it.each([
    { name: 'signed in', userId: '15', raw: '{"userID":"15","topicsIds":"3,7,12"}' },
    { name: 'a guest', userId: null, raw: '{"userID":null,"topicsIds":"3,7,12"}' },
  ])('sends the stored user and the joined ids ($name)', async ({ userId, raw }) => {
    // Nothing is stored for the guest row, and the new platform of beforeEach guarantees that no
    // id is left from another test.
    if (userId) fake.secureData.set('userId', userId);
    const s = await serve(() => envelope(null));
    await new SignUpCubit().updateUserTopics([3, 7, 12]);
    expect(s.requests.map((r) => [r.path, r.raw])).toEqual([['Topics/save', raw]]);
  });

  // Success depends on the HTTP status and the shape of the reply, not on "status": a refusal with
  // a message still ends in Success. A "message" that is present must be a text, but it may be
  // missing. A 201 fails even when its body says status true.
  it.each([
    { reply: envelope(null, true, 'تم'), state: 'Success', log: [] },
    { reply: envelope(null, false, 'مرفوض'), state: 'Success', log: [] },
    { reply: { json: { status: true } }, state: 'Success', log: [] },
    { reply: envelope(null, true, 5), state: 'Failure', log: ['Topics/save reply: "message" must be a text, got a number'] },
    { reply: { raw: 'null' }, state: 'Failure', log: ['Topics/save reply: expected a JSON object, got null'] },
    { reply: { status: 201, json: { status: true } }, state: 'Failure', log: [INVALID_RESPONSE] },
    { reply: { status: 500, raw: '' }, state: 'Failure', log: ['The request returned an invalid status code of 500.'] },
  ])('$reply → $state', async ({ reply, state, log }) => {
    fake.secureData.set('userId', '15');
    await serve(() => reply);
    const c = new SignUpCubit();
    // Collected from the start, since this cubit makes one call only.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.updateUserTopics([1]);
    dev.stop();
    expect(seen.names).toEqual(['UpdateUserTopicsLoading', `UpdateUserTopics${state}`]);
    expect(dev.lines).toEqual(log);
  });
});

describe('job fields and age ranges', () => {
  // The two loaders behave alike, so a row names the method, the path, the field and the state
  // prefix. Note that getAgeRange is singular while its states begin with GetAgeRanges.
  it.each([
    { op: 'getJobFields' as const, path: 'User/job', field: 'jobFields' as const, prefix: 'GetJobFields' },
    { op: 'getAgeRange' as const, path: 'User/age', field: 'ageRanges' as const, prefix: 'GetAgeRanges' },
  ])('$op loads $path, and a failure keeps the list', async ({ op, path, field, prefix }) => {
    // Two good entries first, then one whose id is a text. The second load reaches the server and
    // fails only when the entry is read.
    const s = await serve(firstThen(envelope([{ id: 1, name: 'أ' }, { id: 2, name: 'ب' }]), envelope([{ id: 'x' }])));
    const c = new SignUpCubit();
    const seen = collectStates(c);
    await c[op]();
    await c[op]();
    // Two calls make two requests: the loaded list is not reused as a cache.
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([['GET', path], ['GET', path]]);
    // The failing load also starts with Loading, so a page sees the same sequence on a retry.
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Success`, `${prefix}Loading`, `${prefix}Failure`]);
    expect(c[field].map((j) => j.name)).toEqual(['أ', 'ب']);
  });
});

describe('userSignUpDataPost', () => {
  // One fixed set of arguments for the whole block. The e-mail address and password here are the
  // texts searched for in the console lines below, so both places must change together.
  const signUp = (c: SignUpCubit) => c.userSignUpDataPost('سارة', 2, 3, 2, 'sara@example.com', 'Secret#123');

  it('sends the members in order', async () => {
    const s = await serve(() => envelope({ id: 41 }));
    await signUp(new SignUpCubit());
    expect(s.requests[0].path).toBe('User/SignUp');
    // Fixes the exact JSON text, including the member order and the empty deviceID.
    expect(s.requests[0].raw).toBe(
      '{"genderID":2,"ageID":2,"jobID":3,"name":"سارة","email":"sara@example.com","password":"Secret#123","deviceID":""}',
    );
  });

  // Rows fall into three groups. Accepted replies need a numeric id; other members may be missing
  // or null and are stored as "". Refusals have status false and hand on the server's message,
  // undefined if there is none. Anything else fails with a message of '' and one log line giving
  // the cause, for example a status of 'true', which is a text and not the boolean.
  it.each([
    {
      name: 'accepted, missing members stored as ""',
      reply: envelope({ id: 41, email: 'sara@example.com', name: null }),
      result: true, state: 'Success', accountId: 41, message: '',
      stored: { userId: '41', userEmail: 'sara@example.com', userName: '', JobFieldName: '' },
      log: [],
    },
    {
      name: 'accepted with every member',
      reply: envelope({ id: 42, email: 'sara@example.com', name: 'سارة', jobFieldName: 'التعليم' }),
      result: true, state: 'Success', accountId: 42, message: '',
      stored: { userId: '42', userEmail: 'sara@example.com', userName: 'سارة', JobFieldName: 'التعليم' },
      log: [],
    },
    {
      name: 'accepted without an id', reply: envelope({ email: 'sara@example.com' }),
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: ['The sign-up reply has no account id'],
    },
    {
      name: 'accepted with a text id', reply: envelope({ id: '41' }),
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: ['sign-up "content": "id" must be a number, got a string'],
    },
    {
      name: 'accepted with a bad name after a good id', reply: envelope({ id: 41, name: 7 }),
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: ['sign-up "content": "name" must be a text, got a number'],
    },
    {
      name: 'refused with a message', reply: envelope(null, false, 'البريد مستخدم'),
      result: false, state: 'Failure', accountId: undefined, message: 'البريد مستخدم', stored: {}, log: [],
    },
    {
      name: 'refused without a message', reply: { json: { status: false } },
      result: false, state: 'Failure', accountId: undefined, message: undefined, stored: {}, log: [],
    },
    {
      name: 'refused with a non-text message', reply: envelope(null, false, 5),
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: ['sign-up reply: "message" must be a text, got a number'],
    },
    {
      name: 'a status that is a text', reply: envelope({ id: 41 }, 'true'),
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: [INVALID_RESPONSE],
    },
    {
      name: 'no status', reply: { json: { content: { id: 41 } } },
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: [INVALID_RESPONSE],
    },
    {
      name: '201', reply: { status: 201, json: { status: true, content: { id: 41 } } },
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: [INVALID_RESPONSE],
    },
    {
      name: '500', reply: { status: 500, raw: '' },
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: ['The request returned an invalid status code of 500.'],
    },
    {
      name: 'a body that is not an object', reply: { raw: '[1]' },
      result: false, state: 'Failure', accountId: undefined, message: '', stored: {}, log: ['sign-up reply: expected a JSON object, got a list'],
    },
  ])('$name', async ({ reply, result, state, accountId, message, stored, log }) => {
    // A refusal first, so every case also shows that a new sign-up forgets the old text.
    await serve(firstThen(envelope(null, false, 'رفض سابق'), reply));
    const c = new SignUpCubit();
    await signUp(c);
    // Checks the starting point: the old text must be present before the second sign-up can be
    // shown to forget it.
    expect(c.message).toBe('رفض سابق');
    const seen = collectStates(c);
    const dev = collectDevLog();
    // Every failure resolves to false, so callers need no catch for a refused or broken reply.
    await expect(signUp(c)).resolves.toBe(result);
    dev.stop();
    expect(seen.names).toEqual(['UserSignUpDataPostLoading', `UserSignUpDataPost${state}`]);
    // For the row with a good id and a bad name both values show that nothing was applied: 41 was
    // readable, yet accountId stays undefined.
    expect([c.accountId, c.message]).toEqual([accountId, message]);
    // An empty object is expected for each failure, so storage is written only after the reply has
    // been read in full.
    expect(Object.fromEntries(fake.secureData)).toEqual(stored);
    expect(dev.lines).toEqual(log);
    // Searches everything written through console.log and console.debug during both sign-ups for
    // the address or the password.
    expect(consoleLines.filter((l) => /sara@example\.com|Secret#123/.test(l))).toEqual([]);
  });

  // Sign-up resolves to a boolean and saving topics to nothing, hence the different `result`
  // values; the states and the log line are otherwise alike.
  it.each([
    { name: 'sign-up', call: (c: SignUpCubit) => signUp(c), result: false, prefix: 'UserSignUpDataPost' },
    { name: 'saving topics', call: (c: SignUpCubit) => c.updateUserTopics([1]), result: undefined, prefix: 'UpdateUserTopics' },
  ])('$name with no client yet fails as a missing response', async ({ call, result, prefix }) => {
    // Removes the client that an earlier test may have left through DioHelper.init. Later tests
    // that need one call init again.
    DioHelper.dio = null;
    // The id is already stored, so the last check can show that the failed call left it alone and
    // added nothing.
    fake.secureData.set('userId', '15');
    const c = new SignUpCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await expect(call(c)).resolves.toBe(result);
    dev.stop();
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(dev.lines).toEqual([INVALID_RESPONSE]);
    expect(Object.fromEntries(fake.secureData)).toEqual({ userId: '15' });
  });

  it('stores the four keys in order', async () => {
    await serve(() => envelope({ id: 41, email: 'sara@example.com', name: 'سارة', jobFieldName: 'التعليم' }));
    await signUp(new SignUpCubit());
    // toEqual on an array respects order, unlike the object comparison in the table above, so this
    // test fixes the sequence of the writes.
    expect([...fake.secureData.keys()]).toEqual(['userId', 'userEmail', 'userName', 'JobFieldName']);
  });
});

describe('against the demo server', () => {
  let demo: DemoServer;
  // The demo server is started once for the block and shared by its tests. Port 0 lets the
  // operating system choose a free port, so the address must be read from demo.apiBase.
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true });
  });
  afterAll(() => demo.close());
  // Runs after the file's own beforeEach, since outer hooks go first. As the server is shared,
  // faults and data changed by one test must be undone before the next. The client is pointed here
  // again because earlier tests set it to their own reply servers, which are closed by now.
  beforeEach(() => {
    demo.clearFaults();
    demo.reset();
    DioHelper.init(demo.apiBase);
  });

  // The expected values come from the demo server's starting data, so a change to that data has to
  // be matched here. User 16 shows that having no saved topics is a success with an empty list.
  it.each([
    { name: 'saved topics of user 15', call: (c: SignUpCubit) => c.getUserSelectedTopics('15'), read: (c: SignUpCubit) => c.selectedTopicIds, expected: [1, 2, 3, 7] },
    { name: 'saved topics of user 16 (none)', call: (c: SignUpCubit) => c.getUserSelectedTopics('16'), read: (c: SignUpCubit) => c.selectedTopicIds, expected: [] },
    { name: 'all topics', call: (c: SignUpCubit) => c.getTopics(), read: (c: SignUpCubit) => c.topics.length, expected: 7 },
    { name: 'job fields', call: (c: SignUpCubit) => c.getJobFields(), read: (c: SignUpCubit) => c.jobFields.length, expected: 6 },
    { name: 'age ranges', call: (c: SignUpCubit) => c.getAgeRange(), read: (c: SignUpCubit) => c.ageRanges.map((a) => a.name), expected: ['أقل من 24', '24-45', '46-60', 'أكثر من 60'] },
  ])('$name', async ({ call, read, expected }) => {
    const c = new SignUpCubit();
    await call(c);
    expect(c.state.stateName).toMatch(/Success$/);
    expect(read(c)).toEqual(expected);
  });

  it('an unknown user fails and keeps the ids', async () => {
    const c = new SignUpCubit();
    // Loads a known user first; the ids kept after the failure are his, not the initial value of
    // the field.
    await c.getUserSelectedTopics('15');
    await c.getUserSelectedTopics('999');
    expect(c.state.stateName).toBe('GetUserSelectedTopicsFailure');
    expect(c.selectedTopicIds).toEqual([1, 2, 3, 7]);
  });

  it('saved topics come back on the next load', async () => {
    // The save finds its user in secure storage, while the load below is given the id directly.
    // Both must name user 16.
    fake.secureData.set('userId', '16');
    const c = new SignUpCubit();
    await c.updateUserTopics([3, 7]);
    expect(c.state.stateName).toBe('UpdateUserTopicsSuccess');
    await c.getUserSelectedTopics('16');
    expect(c.selectedTopicIds).toEqual([3, 7]);
  });

  it('signs up once, then refuses the same e-mail with the server text', async () => {
    const c = new SignUpCubit();
    await expect(c.userSignUpDataPost('منى', 2, 3, 2, 'mona@example.com', 'Zelt@2025')).resolves.toBe(true);
    // Storage holds texts, so the numeric account id is converted before comparing.
    expect(fake.secureData.get('userId')).toBe(String(c.accountId));
    expect(fake.secureData.get('userEmail')).toBe('mona@example.com');
    // Clears what the accepted sign-up stored, so the size of 0 at the end speaks for the refused
    // one alone.
    fake.secureData.clear();
    // The same address with outer spaces and capitals is still refused as registered.
    await expect(c.userSignUpDataPost('منى', 2, 3, 2, ' MONA@example.com ', 'Zelt@2025')).resolves.toBe(false);
    expect(c.message).toBe('البريد الإلكتروني مسجل مسبقاً، يرجى تسجيل الدخول أو استخدام بريد آخر');
    expect(fake.secureData.size).toBe(0);
  });

  // With status-false the demo server sends a general text, which reaches the user as the message.
  // The other modes leave the message as '' and put the cause in the log.
  it.each([
    { key: 'User/SignUp', mode: 'status-false', message: 'حدث خطأ ما', log: [] },
    { key: 'User/SignUp', mode: '500', message: '', log: ['The request returned an invalid status code of 500.'] },
    { key: 'User/SignUp', mode: 'wrong-shape', message: '', log: ['sign-up "content": expected a JSON object, got a string'] },
    { key: 'User/SignUp', mode: 'null', message: '', log: ['sign-up reply: expected a JSON object, got null'] },
  ])('sign-up with $key $mode → false', async ({ key, mode, message, log }) => {
    // Set after beforeEach has cleared the faults, so just this one is active, and it is gone
    // again before the next test.
    demo.setFault(key, mode as FaultMode);
    const c = new SignUpCubit();
    const dev = collectDevLog();
    await expect(c.userSignUpDataPost('منى', 2, 3, 2, 'mona@example.com', 'Zelt@2025')).resolves.toBe(false);
    dev.stop();
    expect([c.state.stateName, c.message]).toEqual(['UserSignUpDataPostFailure', message]);
    expect(dev.lines).toEqual(log);
    expect(fake.secureData.size).toBe(0);
  });

  // The last two rows mark the limits of a successful save: a 201 is not accepted, a status of
  // false is. The other rows break a loader in different ways, and each must end in its own
  // Failure state.
  it.each([
    { key: 'User/data', mode: 'wrong-shape', call: (c: SignUpCubit) => c.getUserSelectedTopics('15'), state: 'GetUserSelectedTopicsFailure' },
    { key: 'Topics/home/topics', mode: 'empty', call: (c: SignUpCubit) => c.getTopics(), state: 'GetTopicsFailure' },
    { key: 'User/job', mode: '404', call: (c: SignUpCubit) => c.getJobFields(), state: 'GetJobFieldsFailure' },
    { key: 'User/age', mode: 'wrong-shape', call: (c: SignUpCubit) => c.getAgeRange(), state: 'GetAgeRangesFailure' },
    { key: 'Topics/save', mode: '201', call: (c: SignUpCubit) => c.updateUserTopics([1]), state: 'UpdateUserTopicsFailure' },
    { key: 'Topics/save', mode: 'status-false', call: (c: SignUpCubit) => c.updateUserTopics([1]), state: 'UpdateUserTopicsSuccess' },
  ])('$key $mode → $state', async ({ key, mode, call, state }) => {
    demo.setFault(key, mode as FaultMode);
    const c = new SignUpCubit();
    // Awaited without a catch on purpose: a rejected promise would fail the test, so the row also
    // shows that faults end in a state.
    await call(c);
    expect(c.state.stateName).toBe(state);
  });
});
