// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  serve,
  setUpDemoServer,
  setUpFakePlatform,
  setUpHolderTests,
} from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { GetNotificationsSuccess } from './NotificationsScreenStates';
import { NotificationsScreenCubit } from './NotificationsScreenCubit';

setUpFakePlatform();
setUpHolderTests();

/**
 * Loaded before each case. Its id 1 is what the failure rows expect to find again, while the
 * success rows expect it gone.
 */
const first = envelope([{ id: 1, title: 'أول', parentName: 'News', parentId: 44 }]);

describe('getNotifications', () => {
  it.each([
    {
      name: 'a list',
      reply: envelope([{ id: 2, date: '20/12/2025', title: 'ب', body: 'نص', parentName: 'Reports', parentId: 3 }]),
      state: 'Success',
      ids: [2],
      log: [],
    },
    { name: 'an empty list', reply: envelope([]), state: 'Success', ids: [], log: [] },
    { name: '200 without a body', reply: { raw: '' } as Reply, state: 'Failure', ids: [1], log: [INVALID_RESPONSE] },
    {
      name: 'content not a list',
      reply: envelope('oops'),
      state: 'Failure',
      ids: [1],
      log: ['"content": expected a list, got a string'],
    },
    {
      name: 'an id as a text',
      reply: envelope([{ id: '2' }]),
      state: 'Failure',
      ids: [1],
      log: ['UserNotification: "id" must be a number, got a string'],
    },
    {
      name: '404',
      reply: { status: 404, raw: '{}' },
      state: 'Failure',
      ids: [1],
      log: ['The request returned an invalid status code of 404.'],
    },
  ])('$name', async ({ reply, state, ids, log }) => {
    let n = 0;
    // `n++` yields the old value, so request 0 gets `first` and the second request gets the reply
    // of the row.
    const s = await serve(() => (n++ === 0 ? first : reply));
    const c = new NotificationsScreenCubit();
    await c.getNotifications();
    // Subscribing after the first load leaves only the second load's two states in `seen`.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getNotifications();
    dev.stop();
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'Notification/latest'],
      ['GET', 'Notification/latest'],
    ]);
    expect(seen.names).toEqual(['GetNotificationsLoading', `GetNotifications${state}`]);
    expect(c.notifications.map((x) => x.id)).toEqual(ids);
    // Compares by identity: the success state holds the very array of the field, which also shows
    // that the field was filled before the state was built. Failure rows skip this check, as their
    // state has no list.
    if (c.state instanceof GetNotificationsSuccess) expect(c.state.notifications).toBe(c.notifications);
    expect(dev.lines).toEqual(log);
  });
});

describe('against the demo server', () => {
  setUpDemoServer();
  it('lists every kind, a missing news item and one without a title', async () => {
    const c = new NotificationsScreenCubit();
    await c.getNotifications();
    // The third column tells whether a title is present. The entry for news 42 has none and is
    // still listed, so a missing title does not fail the load the way an id of the wrong type
    // does. The entry for 999 is kept too: the holder does not check that its target exists.
    expect(c.notifications.map((x) => [x.parentName, x.parentId, x.title !== undefined])).toEqual([
      ['News', 44, true],
      ['Reports', 1, true],
      ['Media', 5, true],
      ['News', 999, true],
      ['News', 42, false],
    ]);
  });
});
