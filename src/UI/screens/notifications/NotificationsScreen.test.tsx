/*
 * Tests the notifications screen from the choice of rows up to opening a news item. A table checks
 * notificationRows alone; the other tests open the screen above a plain home page and answer its
 * requests from a scripted server. The listReply and newsReply variables hold the current answers,
 * so a test can change them before or after opening, and beforeEach puts the defaults back.
 * Navigation is checked through the top page and the kinds of all routes on the stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { getHolder } from '../../../core/registry';
import { NotificationsScreenCubit } from '../../../Bloc/Notifications/NotificationsScreenCubit';
import { GetNotificationsSuccess } from '../../../Bloc/Notifications/NotificationsScreenStates';
import type { Phase } from '../../../Bloc/readContent';
import { UserNotification } from '../../../models/notifications/UserNotification';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope, gate } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests, topShown } from '../../../test-support/screenTest';
import { NotificationsScreen } from '../../../shared/routes';
import { NEWS_OPEN_FAILED_TEXT } from './NotificationItem';
import { NOTIFICATIONS_FAILED_TEXT, NO_NOTIFICATIONS_TEXT, notificationRows } from './notificationRows';

/**
 * Each row serves a case: 44 is a news item that opens, 999 is gone, 7 is answered with another
 * item, 44.5 and -3 are unusable ids, and the Reports row must not navigate. Row 5 has no title,
 * and row 1 has nothing to show.
 */
const LIST = [
  { id: 9, date: '20/12/2025', title: 'خبر عاجل', body: 'نص الخبر', parentName: 'News', parentId: 44 },
  { id: 8, date: '19/12/2025', title: 'تقرير جديد', body: 'نص', parentName: 'Reports', parentId: 1 },
  { id: 6, date: '17/12/2025', title: 'خبر محذوف', parentName: 'News', parentId: 999 },
  { id: 4, date: '15/12/2025', title: 'خبر بعنوان آخر', parentName: 'News', parentId: 7 },
  { id: 5, body: 'بلا عنوان', parentName: 'News', parentId: 42 },
  { id: 3, date: '14/12/2025', title: 'خبر برقم كسري', parentName: 'News', parentId: 44.5 },
  { id: 2, date: '13/12/2025', title: 'خبر برقم سالب', parentName: 'News', parentId: -3 },
  { id: 1, title: null, body: null, date: null, parentName: null, parentId: null },
];
let newsReply: (id: string) => Reply | Promise<Reply> = () => envelope(null);
let listReply: () => Reply = () => envelope(LIST);
/**
 * The handler looks up both variables at each request, so assigning a new reply takes effect at
 * once, even with the screen already open.
 */
const { server } = setUpScreenTests((r) => {
  if (r.path === 'Notification/latest') return listReply();
  // Captures the id as text, which is why the defaults compare with '44' and '7' and not with
  // numbers.
  const news = /^News\/byid\/(.+)$/.exec(r.path);
  return news ? newsReply(news[1]) : envelope([]);
});

const one = new UserNotification({ id: 1, title: 'إشعار' });
const topType = topShown;
const open = () => renderStack(createElement('div', null, 'home'), NotificationsScreen());
/**
 * Matches part of the button's accessible name, since the name also holds the body, the date and
 * the read-more text.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

beforeEach(() => {
  setIsConnected(true);
  listReply = () => envelope(LIST);
  // News 7 answers with another item: the announced one cannot be shown.
  newsReply = (id) =>
    id === '44'
      ? envelope({ id: 44, title: 'خبر 44' })
      : id === '7'
        ? envelope({ id: 8, title: 'آخر' })
        : { status: 404, raw: '{}' };
});

// The loading and failure cases pass a held list on purpose: it must not show through in either
// phase. The title of one space proves that blank text counts as nothing to show.
it.each<{ name: string; phase: Phase; list: UserNotification[]; rows: unknown }>([
  { name: 'not asked yet', phase: 'idle', list: [], rows: { kind: 'skeletons', count: 6 } },
  {
    name: 'loading, a list of another visit held',
    phase: 'loading',
    list: [one],
    rows: { kind: 'skeletons', count: 6 },
  },
  {
    name: 'failure',
    phase: 'failure',
    list: [one],
    rows: { kind: 'text', text: NOTIFICATIONS_FAILED_TEXT, retry: true },
  },
  { name: 'an empty answer', phase: 'success', list: [], rows: { kind: 'text', text: NO_NOTIFICATIONS_TEXT } },
  {
    name: 'an answer with nothing to show',
    phase: 'success',
    list: [new UserNotification({ id: 2, title: ' ' })],
    rows: { kind: 'text', text: NO_NOTIFICATIONS_TEXT },
  },
  { name: 'an answer', phase: 'success', list: [one], rows: { kind: 'items', items: [one] } },
])('rows: $name', ({ phase, list, rows }) => {
  expect(notificationRows(phase, list)).toEqual(rows);
});

describe('NotificationsScreen', () => {
  it('draws the rows (one without a title without it, one with nothing left out), then opens an announced news item', async () => {
    open();
    await screen.findByText('خبر عاجل');
    // LIST has eight entries, and the last one has no title, body or date, so seven rows remain.
    expect(screen.getAllByTestId('notification')).toHaveLength(7);
    expect(row('بلا عنوان')).toBeInTheDocument();
    expect(document.querySelector('.shimmer')).toBeNull();
    // The tap on a Reports row comes first, while the notifications page is still on top, to show
    // that it leads nowhere.
    await userEvent.click(row('تقرير جديد'));
    expect(topType()).toBe('notifications');
    await userEvent.click(row('خبر عاجل'));
    await waitFor(() => expect(topType()).toBe('newsDetails'));
    // The three pages are home, notifications and news details, so the waiting dialog has left the
    // stack.
    expect(navigatorKey.currentState.routes.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
  });

  // The asked column tells two kinds of failure apart: 999 and 7 are requested and their replies
  // turned down, while 44.5 and -3 must not reach the server at all.
  it.each([
    { name: 'a news item that is gone', title: 'خبر محذوف', asked: ['News/byid/999'] },
    { name: 'a reply with another item', title: 'خبر بعنوان آخر', asked: ['News/byid/7'] },
    { name: 'an id with a fraction', title: 'خبر برقم كسري', asked: [] },
    { name: 'a negative id', title: 'خبر برقم سالب', asked: [] },
  ])('$name: an error and nothing opens', async ({ title, asked }) => {
    open();
    await screen.findByText(title);
    await userEvent.click(row(title));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(NEWS_OPEN_FAILED_TEXT));
    // Only home and notifications are left: the spinner was removed and no details page was added.
    expect(navigatorKey.currentState.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    expect(
      server()
        .requests.map((r) => r.path)
        .filter((path) => path.startsWith('News/byid/')),
    ).toEqual(asked);
  });

  it('back closes the waiting spinner and the late reply opens nothing', async () => {
    const held = gate();
    // The reply waits at the gate, which keeps the spinner up until the test has gone back.
    newsReply = async () => {
      await held.promise;
      return envelope({ id: 44, title: 'خبر 44' });
    };
    open();
    await userEvent.click(await screen.findByRole('button', { name: /خبر عاجل/ }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => navigatorKey.currentState.back());
    expect(screen.queryByRole('progressbar')).toBeNull();
    held.open();
    // The expected result is that nothing changes, so there is no event to wait for; the short
    // pause gives the released reply time to do harm if it could.
    await new Promise((done) => setTimeout(done, 50));
    expect(topType()).toBe('notifications');
  });

  it.each([
    { name: 'an empty list says there are none', reply: envelope([]), text: NO_NOTIFICATIONS_TEXT, retry: false },
    {
      name: 'a failed load shows its text with a retry',
      reply: { raw: '' },
      text: NOTIFICATIONS_FAILED_TEXT,
      retry: true,
    },
  ])('$name', async ({ reply, text, retry }) => {
    listReply = () => reply;
    open();
    const list = screen.getByTestId('notifications');
    // The container stays while its content changes, so its busy flag marks the end of the load
    // for both the empty and the failed case.
    await waitFor(() => expect(list).toHaveAttribute('aria-busy', 'false'));
    expect(within(list).getByText(text)).toBeInTheDocument();
    // Checks both directions: the failure must offer the retry button, and the empty list must
    // not.
    expect(within(list).queryByRole('button', { name: 'حاول مره اخري' }) !== null).toBe(retry);
  });

  it('"حاول مره اخري" after a failed load asks again and draws the list', async () => {
    listReply = () => ({ raw: '' });
    open();
    const retry = await screen.findByRole('button', { name: 'حاول مره اخري' });
    // Swapped after the failure has been drawn and before the tap, so only the retry can bring
    // this list.
    listReply = () => envelope(LIST);
    await userEvent.click(retry);
    expect(await screen.findByText('خبر عاجل')).toBeInTheDocument();
  });

  it('offline shows the no-internet view without a retry, and still loads the list for when the network is back', async () => {
    setIsConnected(false);
    open();
    expect(screen.getByTestId('no-internet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'حاول مره اخري' })).toBeNull();
    // Success is read from the cubit because the screen cannot show it yet. It proves that the
    // list arrived offline, before the connection is switched back on.
    await waitFor(() => expect(getHolder(NotificationsScreenCubit).state).toBeInstanceOf(GetNotificationsSuccess));
    act(() => setIsConnected(true));
    expect(await screen.findByText('خبر عاجل')).toBeInTheDocument();
  });
});
