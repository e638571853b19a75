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
} from '../../test-support/replyServer';
import { SignUpCubit, parseSavedTopics } from './SignUpCubit';
import type { GetTopicsFailure, GetTopicsSuccess } from './SignUpStates';

const fake = setUpFakePlatform();
setUpHolderTests();

describe('parseSavedTopics', () => {
  // Splitting '' gives one empty part, which Number would turn into 0, so the pattern has to drop
  // it before the conversion. It also drops '0x10', which Number would read as 16, and '3x', while
  // '1e1' passes and becomes 10. Fractions such as 2.5 are kept, so the ids are not forced to be
  // whole.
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
  // An empty `asked` means that the load failed before a request went out. The sign in '-4' is
  // enough for a refusal, just like the slashes and dots of the row above it.
  it.each([
    { userId: '15', asked: ['User/data/15'], state: 'GetUserSelectedTopicsSuccess' },
    // A stored id that is not a whole number is never put into a path.
    { userId: '1/../2?x', asked: [], state: 'GetUserSelectedTopicsFailure' },
    { userId: '-4', asked: [], state: 'GetUserSelectedTopicsFailure' },
  ])('user id $userId asks $asked', async ({ userId, asked, state }) => {
    // The server would answer each request with a valid reply, so a failure in these rows can come
    // from the id alone.
    const s = await serve(() => envelope({ savedTopics: '1' }));
    const cubit = new SignUpCubit();
    await cubit.getUserSelectedTopics(userId);
    expect(s.requests.map((r) => r.path)).toEqual(asked);
    expect(cubit.state.stateName).toBe(state);
  });

  // Each row describes the second of two loads. The first one leaves [9], so [9] in a failure row
  // means the old ids were kept, while [] in the empty-text row means they were replaced.
  it.each([
    { reply: envelope({ savedTopics: '1, x ,3' }), states: 'Success', ids: [1, 3], log: [] },
    { reply: envelope({ savedTopics: '' }), states: 'Success', ids: [], log: [] },
    { reply: envelope({ name: 'x' }), states: 'Failure', ids: [9], log: ['"content"."savedTopics" must be a text'] },
    {
      reply: envelope({ savedTopics: 5 }),
      states: 'Failure',
      ids: [9],
      log: ['"content"."savedTopics" must be a text'],
    },
    { reply: envelope(null), states: 'Failure', ids: [9], log: ['"content": expected a JSON object, got null'] },
    { reply: { raw: 'null' }, states: 'Failure', ids: [9], log: [INVALID_RESPONSE] },
    {
      reply: { status: 404, raw: '' },
      states: 'Failure',
      ids: [9],
      log: ['The request returned an invalid status code of 404.'],
    },
  ])('$reply.json$reply.raw → $states $ids', async ({ reply, states, ids, log }) => {
    // The first request gets the valid reply with '9', the following one gets the reply of the
    // row.
    await serve(firstThen(envelope({ savedTopics: '9' }), reply));
    const c = new SignUpCubit();
    await c.getUserSelectedTopics('15');
    // Collecting starts after the first load, so the names compared below belong to the second
    // load.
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
    // toBe asks for the same array, not an equal one. This holds because the success state is
    // built after `apply` has assigned the new list; built earlier, it would carry the previous
    // one.
    expect((c.state as GetTopicsSuccess).topics).toBe(c.topics);
    expect(c.topics[0].toJson()).toEqual({ id: 1, name: 'الاقتصاد', checkedImage: 'a', unCheckedImage: 'b' });
  });

  // The failure state carries the error's text, and the dev log gets the same single line, so one
  // `message` per row serves both checks.
  it.each([
    { reply: { raw: '' }, message: INVALID_RESPONSE },
    { reply: envelope({}), message: '"content": expected a list, got an object' },
    { reply: { status: 500, raw: '' }, message: 'The request returned an invalid status code of 500.' },
  ])('fails with "$message" and keeps the old topics', async ({ reply, message }) => {
    // The first load leaves one topic, built from an entry with just an id. A length of 1 after
    // the second load shows that the failure did not empty the list.
    await serve(firstThen(envelope([{ id: 1 }]), reply));
    const c = new SignUpCubit();
    await c.getTopics();
    const dev = collectDevLog();
    await c.getTopics();
    dev.stop();
    expect(c.state.stateName).toBe('GetTopicsFailure');
    expect((c.state as GetTopicsFailure).message).toBe(message);
    expect(dev.lines).toEqual([message]);
    expect(c.topics).toHaveLength(1);
  });
});

describe('updateUserTopics', () => {
  // Comparing the raw body fixes the key order and the form of the ids, which travel as one
  // comma-joined text and not as a JSON list. For a guest, "userID" is sent as an explicit null
  // rather than left out.
  it.each([
    { name: 'signed in', userId: '15', raw: '{"userID":"15","topicsIds":"3,7,12"}' },
    { name: 'a guest', userId: null, raw: '{"userID":null,"topicsIds":"3,7,12"}' },
  ])('sends the stored user and the joined ids ($name)', async ({ userId, raw }) => {
    // For the guest row the key is not set at all, and reading the absent key yields the null seen
    // in the body.
    if (userId) fake().secureData.set('userId', userId);
    const s = await serve(() => envelope(null));
    await new SignUpCubit().updateUserTopics([3, 7, 12]);
    expect(s.requests.map((r) => [r.path, r.raw])).toEqual([['Topics/save', raw]]);
  });

  // A missing "message" is accepted, but a number there fails the save even with "status" true,
  // because the text is checked before the status is read. The text 'true' does not count as the
  // boolean, and a 201 fails before its body is looked at.
  it.each([
    { reply: envelope(null, true, 'تم'), state: 'Success', log: [] },
    { reply: { json: { status: true } }, state: 'Success', log: [] },
    { reply: envelope(null, false, 'مرفوض'), state: 'Failure', log: [INVALID_RESPONSE] },
    { reply: envelope(null, 'true', 'تم'), state: 'Failure', log: [INVALID_RESPONSE] },
    { reply: { json: {} }, state: 'Failure', log: [INVALID_RESPONSE] },
    { reply: envelope(null, null, null), state: 'Failure', log: [INVALID_RESPONSE] },
    {
      reply: envelope(null, true, 5),
      state: 'Failure',
      log: ['Topics/save reply: "message" must be a text, got a number'],
    },
    { reply: { raw: 'null' }, state: 'Failure', log: ['Topics/save reply: expected a JSON object, got null'] },
    { reply: { status: 201, json: { status: true } }, state: 'Failure', log: [INVALID_RESPONSE] },
    { reply: { status: 500, raw: '' }, state: 'Failure', log: ['The request returned an invalid status code of 500.'] },
  ])('$reply → $state', async ({ reply, state, log }) => {
    fake().secureData.set('userId', '15');
    await serve(() => reply);
    const c = new SignUpCubit();
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.updateUserTopics([1]);
    dev.stop();
    // Exactly one state follows Loading. The cubit's catch branch returns after emitting its
    // failure, so an error cannot emit a second one further down.
    expect(seen.names).toEqual(['UpdateUserTopicsLoading', `UpdateUserTopics${state}`]);
    expect(dev.lines).toEqual(log);
  });
});
