/*
 * Checks choosing and saving topics on the page, using a reply server whose answers each test can
 * swap. The replies sit in variables read at request time, so a test changes them before rendering
 * or between two loads. Results are checked in three places: the buttons' pressed state, the
 * bodies of the save requests, and the page on top of the navigator, which becomes MainScreen
 * after a successful save.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import { MainScreen } from '../main/MainScreen';
import { InterestedCategoriesMainPage } from './InterestedCategoriesMainPage';

const TOPICS = [1, 2, 3, 4].map((id) => ({
  id,
  name: `موضوع ${id}`,
  checkedImage: `https://x.example/${id}-on.svg`,
  unCheckedImage: `https://x.example/${id}-off.svg`,
}));
/**
 * A function rather than a fixed reply, so the answer is made anew for each request and may also
 * be a promise. The saved ids are one comma-separated string.
 */
let saved: () => Reply | Promise<Reply> = () => envelope({ savedTopics: '2' });
let saveReply: Reply = envelope(null);
let topicsReply: Reply = envelope(TOPICS);
/**
 * User data is matched by prefix because more of the path follows it. Paths not listed get an
 * empty list, so requests from other screens, such as MainScreen after a save, are answered too.
 */
const { fake, server } = setUpScreenTests((r) => {
  if (r.path.startsWith('User/data/')) return saved();
  if (r.path === 'Topics/home/topics') return topicsReply;
  if (r.path === 'Topics/save') return saveReply;
  return envelope([]);
});

/**
 * The topicsIds string of each save, in sending order; comparing the whole array also proves how
 * many saves were sent.
 */
const saves = () =>
  server()
    .requests.filter((r) => r.path === 'Topics/save')
    .map((r) => (r.body as { topicsIds: string }).topicsIds);
const topicLoads = () => server().requests.filter((r) => r.path === 'Topics/home/topics').length;
/**
 * The component type of the top page tells which screen is open without depending on what that
 * screen draws.
 */
const topType = () => (navigatorKey.currentState.top!.element as { type: unknown }).type;
/**
 * Labels of the chosen topics in page order. getAllByRole throws when nothing is pressed, so this
 * suits checks that expect at least one choice.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

// The reply variables are shared by the whole file, so they are restored here; otherwise a failure
// set by one test would carry into the next.
beforeEach(() => {
  setIsConnected(true);
  saved = () => envelope({ savedTopics: '2' });
  saveReply = envelope(null);
  topicsReply = envelope(TOPICS);
  fake().secureData.set('userId', '15');
});

describe('InterestedCategoriesMainPage', () => {
  it('shows the saved topics chosen; taps turn topics on and off; the save sends each id once', async () => {
    // The choice starts as 2,3. Tapping 4 gives 2,3,4, tapping 3 gives 2,4, and tapping 2 twice
    // first leaves 4 and then gives 4,2.
    saved = () => envelope({ savedTopics: '2,3' });
    renderStack(createElement(InterestedCategoriesMainPage));
    await screen.findByRole('button', { name: 'موضوع 1' });
    expect(pressed()).toEqual(['موضوع 2', 'موضوع 3']);
    await userEvent.click(screen.getByRole('button', { name: 'موضوع 4' }));
    await userEvent.click(screen.getByRole('button', { name: 'موضوع 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'موضوع 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'موضوع 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    // The page changes after the save is answered, so waiting for MainScreen ensures the request
    // is in the log before it is read.
    await waitFor(() => expect(topType()).toBe(MainScreen));
    // Turned off and on again, topic 2 now counts as chosen after topic 4.
    expect(saves()).toEqual(['4,2']);
  });

  it('a failed save says so and stays on the page', async () => {
    saveReply = { status: 500, raw: '' };
    renderStack(createElement(InterestedCategoriesMainPage));
    await userEvent.click(await screen.findByRole('button', { name: 'موضوع 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await screen.findByText('حدث خطأ ما');
    // Checked once the error text is visible, when the save has already been answered; checked
    // earlier, it would pass simply because nothing had happened yet.
    expect(topType()).not.toBe(MainScreen);
    expect(screen.getByTestId('topics-screen')).toBeInTheDocument();
  });

  it('a failed topics load shows its reason', async () => {
    fake().secureData.delete('userId');
    // With the server closed, the request fails at the connection instead of returning an error
    // status, which gives the message matched below.
    server().close();
    renderStack(createElement(InterestedCategoriesMainPage));
    expect(await screen.findByText(/Connection error/)).toBeInTheDocument();
  });

  it('a failed topics load can be tried again from the page', async () => {
    topicsReply = { status: 500 };
    renderStack(createElement(InterestedCategoriesMainPage));
    await userEvent.click(await screen.findByRole('button', { name: 'حاول مره اخري' }));
    // The second load has to be sent (and fail) before the reply changes.
    await waitFor(() => expect(topicLoads()).toBe(2));
    // The button must be back before the reply is changed, which shows that the second failure has
    // reached the page and the next tap starts a third load.
    await screen.findByRole('button', { name: 'حاول مره اخري' });
    expect(screen.queryByRole('button', { name: 'موضوع 1' })).toBeNull();
    topicsReply = envelope(TOPICS);
    await userEvent.click(await screen.findByRole('button', { name: 'حاول مره اخري' }));
    expect(await screen.findByRole('button', { name: 'موضوع 1' })).toBeInTheDocument();
    // A successful load must also remove the retry button, not merely add the topics beside it.
    expect(screen.queryByRole('button', { name: 'حاول مره اخري' })).toBeNull();
  });
});
