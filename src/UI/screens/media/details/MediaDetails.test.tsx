/*
 * Tests the infographic and audio detail views on a real navigator, with a local reply server and
 * a fake platform behind them. Each test opens a view above a plain 'list' page, acts as a user
 * would, and reads the outcome from the screen, the navigator's routes, the logged lines or the
 * requests the server saw. The bookmark requests matter most: the first comes from opening the
 * view and the second from going back, and their mainCatID tells what was reloaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { DioHelper } from '../../../../Network/remote/DioHelper';
import { NavigatorView } from '../../../../core/NavigatorView';
import { navigatorKey } from '../../../../core/navigator';
import { MediaDataItem } from '../../../../models/media/MediData/MediaDataItem';
import type { FakePlatform } from '../../../../platform/fake';
import { platform, setPlatform } from '../../../../platform';
import { SnackBarHost, hideSnackBar } from '../../../../shared/components/SnackBar';
import { freshApp } from '../../../../test-support/freshApp';
import { envelope, startReplyServer } from '../../../../test-support/replyServer';
import type { Reply, ReplyServer } from '../../../../test-support/replyServer';
import InfographicsMediaDetailsScreen from './InfographicDetails';
import AudioMediaDetailsScreen from './AudioDetails';

let server: ReplyServer;
let fake: FakePlatform;
/**
 * Read by the server at each bookmark write, so a test can change the answer after the server has
 * started.
 */
let writeReply: Reply;
/**
 * Taken when the module loads, before a test sets up its fake, so that the cleanup can put it
 * back.
 */
const original = platform;

beforeEach(async () => {
  fake = freshApp();
  // A stored user id makes the default user a logged-in one; the guest test deletes it.
  fake.secureData.set('userId', '15');
  writeReply = envelope(null);
  server = await startReplyServer((r) =>
    r.path === 'Media/bookmark' || r.path === 'Media/unbookmark' ? writeReply : envelope([]),
  );
  // Has to follow the server's start, which supplies the address.
  DioHelper.init(server.apiBase);
});
afterEach(async () => {
  // The snack bar and the routes are cleared first, while the fake platform and the server still
  // stand, so nothing shown carries over into the next test.
  act(() => hideSnackBar());
  act(() => navigatorKey.currentState.reset());
  setPlatform(original);
  vi.restoreAllMocks();
  await server.close();
});

async function open(view: typeof InfographicsMediaDetailsScreen, fromMedia: boolean) {
  render(
    <>
      <NavigatorView navigator={navigatorKey.currentState} />
      <SnackBarHost />
    </>,
  );
  act(() => {
    // Gives the detail view a page to go back to.
    void navigatorKey.currentState.push(createElement('div', null, 'list'));
    void navigatorKey.currentState.push(
      createElement(view, { item: new MediaDataItem({ id: 2, title: 'خريطة', attachments: [] }), fromMedia }),
    );
  });
  // Waits for the view's opening request, so that mainCats has its first entry before a test goes
  // on.
  await waitFor(() => expect(server.requests.map((r) => r.path)).toContain('Bookmark/userBookmark'));
}

const mainCats = () =>
  server.requests
    .filter((r) => r.path === 'Bookmark/userBookmark')
    .map((r) => (r.body as { mainCatID: number }).mainCatID);

describe('media detail views', () => {
  it('an accepted add marks the infographic and says so; back closes at once and reloads its category', async () => {
    await open(InfographicsMediaDetailsScreen, true);
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تمت الإضافة إلى المفضلة بنجاح')).toBeInTheDocument();
    // Under the dialog the view is hidden from the accessibility tree until it closes.
    expect(screen.getByRole('button', { name: 'إزالة من المحفوظات', hidden: true })).toBeInTheDocument();
    // Closes the dialog, which would otherwise keep the back button out of reach of the role
    // query.
    act(() => void navigatorKey.currentState.pop());
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    // Checked without waiting, unlike the reload below: the view must be gone before that request
    // is answered.
    expect(navigatorKey.currentState.routes.filter((r) => r.kind === 'page')).toHaveLength(1);
    await waitFor(() => expect(mainCats()).toEqual([24, 24]));
  });

  it.each([
    { name: 'refused', reply: envelope(null, false, 'x') },
    { name: 'failed', reply: { status: 500, json: { status: false } } },
  ])('a $name add keeps the mark and says so', async ({ reply }) => {
    // Set before the tap; both a status of false and an HTTP 500 must end in the same message and
    // an unmarked button.
    writeReply = reply;
    await open(AudioMediaDetailsScreen, false);
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('status')).toHaveTextContent('حدث خطأ أثناء الحفظ');
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
  });

  it('a guest gets the log-in prompt and no write; back from the list reloads all media', async () => {
    fake.secureData.delete('userId');
    await open(InfographicsMediaDetailsScreen, true);
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByTestId('login-prompt')).toBeInTheDocument();
    // Covers the bookmark and unbookmark paths; the userBookmark request starts with 'Bookmark/'
    // and is still sent for a guest.
    expect(server.requests.filter((r) => r.path.startsWith('Media/'))).toEqual([]);
    act(() => void navigatorKey.currentState.pop());
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    // Opened with the same view and flag as the accepted add, yet with no write made the way back
    // asks for 4 rather than 24.
    await waitFor(() => expect(mainCats()).toEqual([24, 4]));
  });

  it('the audio view prints the masked user id at a bookmark tap, and fromMedia and the user id on its way back', async () => {
    // Four digits, so the hidden '15' and the visible '34' can be told apart in the log.
    fake.secureData.set('userId', '1534');
    await open(AudioMediaDetailsScreen, true);
    // One log call may pass its text in several parts, so they are joined before comparing:
    // 'fromMedia: ' and 'true' become one line.
    const lines = () => vi.mocked(console.log).mock.calls.map((parts) => parts.join(''));
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('button', { name: 'إزالة من المحفوظات' })).toBeInTheDocument();
    expect(lines()).toContain('**34');
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(lines()).toEqual(expect.arrayContaining(['fromMedia: true', 'userId: **34']));
    // Looks through every line logged so far, so the full id may not slip out in an unrelated one
    // either.
    expect(lines().some((l) => l.includes('1534'))).toBe(false);
  });

  it('an audio item without a file says so instead of waiting', async () => {
    await open(AudioMediaDetailsScreen, false);
    // The item made in open has no attachments, so the message must be there at once, with no
    // loading to wait for.
    expect(screen.getByText('لا يوجد ملف صوتي لهذه الحلقة')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    // 26 is the audio category asked for on opening, 4 the request made on the way back.
    await waitFor(() => expect(mainCats()).toEqual([26, 4]));
  });
});
