// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  serve,
  setUpFakePlatform,
  setUpHolderTests,
  withoutClient,
} from '../../test-support/replyServer';
import { LoginCubit } from './LoginCubit';

const fake = setUpFakePlatform();
const { consoleLines } = setUpHolderTests();

/**
 * The trailing blank tells the typed address from the one in the reply: the request must contain
 * it, the stored identity must not.
 */
const EMAIL = 'ahmed@example.com ';
const PASSWORD = 'Zelt@2025';
/**
 * The null name reads as undefined in accountName and is stored as an empty text.
 */
const full = { id: 7, email: 'ahmed@example.com', name: null, jobFieldName: 'التعليم' };
/**
 * The order of the keys counts, since the table compares the stored keys as a list. JobFieldName
 * has a capital in the store and none in the reply.
 */
const signedIn = { userId: '7', userEmail: 'ahmed@example.com', userName: '', JobFieldName: 'التعليم' };
/**
 * The values a new LoginCubit starts with. Replies that fail before the fields are assigned must
 * leave exactly these.
 */
const untouched = { message: '', accountId: undefined, accountName: '', jobFieldName: '' };

describe('userLogin', () => {
  // Comparing the raw body as text also fixes the order of its keys and rules out extra ones.
  it('sends the two texts as typed, trailing blank included', async () => {
    const s = await serve(() => envelope(full));
    await new LoginCubit().userLogin(EMAIL, PASSWORD);
    expect([s.requests[0].method, s.requests[0].path, s.requests[0].raw]).toEqual([
      'POST',
      'User/login',
      '{"email":"ahmed@example.com ","password":"Zelt@2025"}',
    ]);
  });

  // How far a reply gets decides which fields change. A wrong id or message type throws while
  // reading, before any assignment, so the fields stay untouched. A missing id is noticed only
  // after the assignments: that row keeps the name from the reply, yet stores nothing and resolves
  // false. A refusal assigns the message alone, even when that makes it undefined.
  it.each([
    {
      name: 'accepted',
      reply: envelope(full, true, 'أهلاً'),
      result: true,
      fields: { message: 'أهلاً', accountId: 7, accountName: undefined, jobFieldName: 'التعليم' },
      stored: signedIn,
      log: [],
    },
    {
      name: 'accepted without a message',
      reply: { json: { status: true, content: full } },
      result: true,
      fields: { message: undefined, accountId: 7, accountName: undefined, jobFieldName: 'التعليم' },
      stored: signedIn,
      log: [],
    },
    {
      name: 'accepted without an id',
      reply: envelope({ email: 'ahmed@example.com', name: 'أحمد' }),
      result: false,
      fields: { message: '', accountId: undefined, accountName: 'أحمد', jobFieldName: undefined },
      stored: {},
      log: ['The login reply has no account id'],
    },
    {
      name: 'accepted with the id as a text',
      reply: envelope({ ...full, id: '7' }),
      result: false,
      fields: untouched,
      stored: {},
      log: ['AccountModel: "id" must be a number, got a string'],
    },
    {
      name: 'accepted without content',
      reply: envelope(null),
      result: false,
      fields: untouched,
      stored: {},
      log: ['login reply "content": expected a JSON object, got null'],
    },
    {
      name: 'accepted with a message that is not a text',
      reply: envelope(full, true, 3),
      result: false,
      fields: untouched,
      stored: {},
      log: ['login reply: "message" must be a text, got a number'],
    },
    {
      name: 'refused with a message',
      reply: envelope(null, false, 'كلمة المرور غير صحيحة'),
      result: false,
      fields: { ...untouched, message: 'كلمة المرور غير صحيحة' },
      stored: {},
      log: [],
    },
    {
      name: 'refused without a message',
      reply: { json: { status: false } },
      result: false,
      fields: { ...untouched, message: undefined },
      stored: {},
      log: [],
    },
    {
      name: 'a status that is the text "true"',
      reply: envelope(full, 'true'),
      result: false,
      fields: untouched,
      stored: {},
      log: [INVALID_RESPONSE],
    },
    {
      name: '201',
      reply: { status: 201, json: { status: true, message: '', content: full } },
      result: false,
      fields: untouched,
      stored: {},
      log: [INVALID_RESPONSE],
    },
    {
      name: '500',
      reply: { status: 500, raw: '{"status":false}' },
      result: false,
      fields: untouched,
      stored: {},
      log: ['The request returned an invalid status code of 500.'],
    },
    {
      name: 'a body that is not JSON',
      reply: { raw: 'not json' },
      result: false,
      fields: untouched,
      stored: {},
      log: [expect.stringMatching(/^Bad response body/)],
    },
  ])('$name', async ({ reply, result, fields, stored, log }) => {
    await serve(() => reply);
    const c = new LoginCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await expect(c.userLogin(EMAIL, PASSWORD)).resolves.toBe(result);
    dev.stop();
    // Loading comes first whatever the reply, and exactly one closing state follows.
    expect(seen.names).toEqual(['UserLoginLoading', result ? 'UserLoginSuccess' : 'UserLoginFailure']);
    expect({
      message: c.message,
      accountId: c.accountId,
      accountName: c.accountName,
      jobFieldName: c.jobFieldName,
    }).toEqual(fields);
    expect(Object.fromEntries(fake().secureData)).toEqual(stored);
    // toEqual on objects ignores key order, so the keys are compared again as a list, in the order
    // they were written.
    expect([...fake().secureData.keys()]).toEqual(Object.keys(stored));
    expect(dev.lines).toEqual(log);
    // Holds for failing replies too, where userLogin logs the text of the error: no console line
    // may contain the password.
    expect(consoleLines.filter((l) => l.includes(PASSWORD))).toEqual([]);
  });

  it('a refusal after a login keeps the signed-in identity and the other fields', async () => {
    // The counter makes the first request succeed and later ones be refused: n is 0 on the first
    // call and 1 on the second.
    let n = 0;
    await serve(() => (n++ === 0 ? envelope(full, true, 'أهلاً') : envelope(null, false, 'مرفوض')));
    const c = new LoginCubit();
    await c.userLogin(EMAIL, PASSWORD);
    await c.userLogin(EMAIL, 'wrong');
    // Only message comes from the refusal; 7 and the job field are still those of the first login.
    expect([c.message, c.accountId, c.jobFieldName]).toEqual(['مرفوض', 7, 'التعليم']);
    expect(fake().secureData.get('userId')).toBe('7');
  });

  // A missing response takes the same path as a status other than 200, so it logs INVALID_RESPONSE
  // and resolves false.
  it('with no client yet fails as a missing response', async () => {
    const { states, log } = await withoutClient(
      () => new LoginCubit(),
      (c) => expect(c.userLogin(EMAIL, PASSWORD)).resolves.toBe(false),
    );
    expect(states).toEqual(['UserLoginLoading', 'UserLoginFailure']);
    expect(log).toEqual([INVALID_RESPONSE]);
  });
});
