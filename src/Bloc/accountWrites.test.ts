// @vitest-environment node
import { INVALID_RESPONSE } from '../core/log';
import { ChangePasswordCubit } from './ChangePassword/ChangePasswordCubit';
import { DeleteAccountCubit } from './DeleteAccount/DeleteAccountCubit';
import { UpdateUserDataCubit } from './UpdateUserData/UpdateUserDataCubit';
import {
  collectDevLog,
  collectStates,
  firstThen,
  serve,
  setUpFakePlatform,
  setUpHolderTests,
  withoutClient,
} from '../test-support/replyServer';
import type { Reply } from '../test-support/replyServer';
import type { Cubit, NamedState } from '../core/Cubit';

/**
 * The three cubits emit different state types, so the table casts each to this common base for the
 * collectors, and `call` casts it back to reach the row's own method.
 */
type Holder = Cubit<NamedState>;
const asHolder = (c: unknown) => c as Holder;

setUpFakePlatform();
const { consoleLines } = setUpHolderTests();

/** The three account writes that answer true or false, each with its path, body and state names. */
const writes = [
  {
    holder: 'ChangePasswordCubit',
    make: () => asHolder(new ChangePasswordCubit()),
    call: (c: unknown) => (c as ChangePasswordCubit).changeUserPassword('Old#Pass1', 'New#Pass2', '15'),
    path: 'User/ChangePassword',
    raw: '{"userID":"15","oldPass":"Old#Pass1","newPass":"New#Pass2"}',
    prefix: 'ChangeUserPassword',
  },
  {
    holder: 'DeleteAccountCubit',
    make: () => asHolder(new DeleteAccountCubit()),
    // The e-mail ends in a space and `raw` below keeps it, so a cubit that trimmed the address
    // would fail this row.
    call: (c: unknown) => (c as DeleteAccountCubit).deleteUserAccount('15', 'ahmed@example.com ', 'Old#Pass1'),
    path: 'User/delete',
    raw: '{"userID":"15","email":"ahmed@example.com ","password":"Old#Pass1"}',
    prefix: 'DeleteAccount',
  },
  {
    holder: 'UpdateUserDataCubit',
    make: () => asHolder(new UpdateUserDataCubit()),
    call: (c: unknown) => (c as UpdateUserDataCubit).updateUserData('ahmed@example.com', 3, 'أحمد', '15'),
    path: 'User/editUser',
    raw: '{"email":"ahmed@example.com","name":"أحمد","jobID":3,"userID":"15"}',
    prefix: 'UpdateUserData',
  },
];

/**
 * A boolean false is a well-formed refusal and logs nothing, while a reply of the wrong shape also
 * gives false but logs INVALID_RESPONSE. The text 'true' counts as the wrong shape, and so does a
 * 201 whose body says true. A 500 is logged with its status code instead.
 */
const replies: { name: string; reply: Reply; result: boolean; log: string[] }[] = [
  { name: 'accepted with a message', reply: { json: { status: true, message: 'تم' } }, result: true, log: [] },
  { name: 'accepted without a message', reply: { json: { status: true } }, result: true, log: [] },
  { name: 'refused with a message', reply: { json: { status: false, message: 'مرفوض' } }, result: false, log: [] },
  { name: 'refused without a message', reply: { json: { status: false } }, result: false, log: [] },
  {
    name: 'a status that is a text',
    reply: { json: { status: 'true', message: 'تم' } },
    result: false,
    log: [INVALID_RESPONSE],
  },
  { name: 'no status', reply: { json: { message: 'تم' } }, result: false, log: [INVALID_RESPONSE] },
  { name: 'an empty body', reply: { raw: '' }, result: false, log: [INVALID_RESPONSE] },
  { name: 'a body that is a list', reply: { raw: '[true]' }, result: false, log: [INVALID_RESPONSE] },
  { name: '201', reply: { status: 201, json: { status: true } }, result: false, log: [INVALID_RESPONSE] },
  {
    name: '500',
    reply: { status: 500, json: { status: true } },
    result: false,
    log: ['The request returned an invalid status code of 500.'],
  },
];

// Runs 12 tests for each holder: the request check, the ten replies above and the missing client.
describe.each(writes)('$holder', ({ make, call, path, raw, prefix }) => {
  it('sends its members in order, and nothing of them reaches the console', async () => {
    const s = await serve(() => ({ json: { status: true } }));
    await call(make());
    // Compares the raw text, because an equality test on parsed objects would ignore the order of
    // the members. The single expected entry also proves that one call sends one request.
    expect(s.requests.map((r) => [r.method, r.path, r.raw])).toEqual([['POST', path, raw]]);
    // "Pass" also occurs in the path User/ChangePassword and in state names such as
    // ChangeUserPasswordLoading, so a console line holding either would fail too. The id is
    // matched with its quotes, so a bare 15 passes.
    expect(consoleLines.filter((l) => /Pass|ahmed|"15"/.test(l))).toEqual([]);
  });

  it.each(replies)('$name', async ({ reply, result, log }) => {
    await serve(() => reply);
    const c = make();
    // Both collectors record from now on, so they have to be attached before the call or the
    // Loading state would be missed.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await expect(call(c)).resolves.toBe(result);
    // Detached before the comparisons below, so that one of them failing does not leave the
    // listener attached for later cases.
    dev.stop();
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}${result ? 'Success' : 'Failure'}`]);
    expect(dev.lines).toEqual(log);
  });

  it('with no client yet fails as a missing response', async () => {
    const { states, log } = await withoutClient(make, (c) => expect(call(c)).resolves.toBe(false));
    expect(states).toEqual([`${prefix}Loading`, `${prefix}Failure`]);
    expect(log).toEqual([INVALID_RESPONSE]);
  });
});

describe('UpdateUserDataCubit.message', () => {
  it.each([
    {
      name: 'an accepted reply with a text',
      reply: { json: { status: true, message: 'تم الحفظ' } },
      message: 'تم الحفظ',
    },
    {
      name: 'a refusal with a text',
      reply: { json: { status: false, message: 'البريد مستخدم' } },
      message: 'البريد مستخدم',
    },
    { name: 'a refusal without one', reply: { json: { status: false } }, message: undefined },
    { name: 'a refusal whose message is a number', reply: { json: { status: false, message: 4 } }, message: undefined },
    {
      name: 'a 500 after a message',
      reply: { status: 500, json: { status: false, message: 'x' } },
      message: undefined,
    },
  ])('is the text of the latest reply: $name', async ({ reply, message }) => {
    // The first reply leaves a text in `message`, so the second call has something to replace.
    // Without it, the rows that expect undefined would pass even if an old message were never
    // cleared.
    await serve(firstThen({ json: { status: false, message: 'رسالة سابقة' } }, reply));
    const c = new UpdateUserDataCubit();
    await c.updateUserData('a@b.co', null, 'س', '15');
    expect(c.message).toBe('رسالة سابقة');
    await c.updateUserData('a@b.co', null, 'س', '15');
    expect(c.message).toBe(message);
  });

  it('sends a missing job field as null, for the server to keep the old one', async () => {
    const s = await serve(() => ({ json: { status: true } }));
    await new UpdateUserDataCubit().updateUserData('a@b.co', undefined, 'س', '');
    // JSON.stringify drops a member whose value is undefined, so the cubit has to turn the missing
    // job field into null for "jobID" to appear at all. An empty user id is still sent as "".
    expect(s.requests[0].raw).toBe('{"email":"a@b.co","name":"س","jobID":null,"userID":""}');
  });
});
