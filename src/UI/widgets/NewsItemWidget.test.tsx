/*
 * Drives the news card against a local reply server, from a tap on the mark through the shared
 * BookmarkCubit to the recorded requests and the message shown. Each test starts its server with
 * serve, which also points DioHelper at it, before any card is drawn or bookmark loaded. Whether
 * the user counts as logged in depends on the userId put in the fake platform's secure data. The
 * navigator, snack bar and platform outlive a single test, so they are put back after each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DioHelper } from '../../Network/remote/DioHelper';
import { NavigatorView } from '../../core/NavigatorView';
import { navigatorKey } from '../../core/navigator';
import { lookup } from '../../core/registry';
import { BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import { NewsItemModel } from '../../models/home/news/Content';
import type { FakePlatform } from '../../platform/fake';
import { platform, setPlatform } from '../../platform';
import { SnackBarHost, hideSnackBar } from '../../shared/components/SnackBar';
import { envelope, gate, startReplyServer } from '../../test-support/replyServer';
import type { Handler, ReplyServer } from '../../test-support/replyServer';
import { NewsItemWidget } from './NewsItemWidget';
import { DEFAULT_LOGIN_MESSAGE } from './UserNotLoggedInDialog';
import { freshApp } from '../../test-support/freshApp';

const ADDED = 'تمت الإضافة إلى المفضلة بنجاح';
const REMOVED = 'تمت الإزالة من المفضلة بنجاح';
const item = (id: number) =>
  new NewsItemModel({ id, title: `خبر رقم ${id}`, description: '<p>نص <b>الخبر</b></p>', date: '20 ديسمبر 2025' });

let server: ReplyServer | null = null;
let fake: FakePlatform;
/**
 * Taken while the module loads, before a test swaps the platform: the imported name is a live
 * binding and would later give the replacement.
 */
const original = platform;

async function serve(handler: Handler) {
  server = await startReplyServer(handler);
  DioHelper.init(server.apiBase);
  return server;
}

/** The news ids the server holds as bookmarked; writes change them unless `writes` says otherwise. */
function bookmarkApi(saved: number[], writes: 'ok' | '500' | 'status-false' = 'ok', hold?: Promise<void>): Handler {
  // The returned handler changes the saved array in place, so a reload after a write answers with
  // the new set of ids.
  return async (request) => {
    const body = request.body as { userID?: string; parentID?: number };
    if (request.path === 'Bookmark/userBookmark') return envelope(saved.map((id) => ({ id, title: `خبر رقم ${id}` })));
    // Placed after the bookmark list reply, so a closed gate delays writes only and loads still
    // answer.
    await hold;
    if (writes === '500') return { status: 500, json: { status: false } };
    if (writes === 'status-false') return envelope(null, false);
    if (request.path === 'News/bookmark') saved.push(body.parentID!);
    if (request.path === 'News/unbookmark') saved.splice(saved.indexOf(body.parentID!), 1);
    return envelope(null);
  };
}

/**
 * The navigator view and the snack bar host are drawn beside the cards because dialogs and
 * messages appear there, not inside a card.
 */
function renderCards(ids: number[]) {
  return render(
    <>
      {ids.map((id) => (
        <NewsItemWidget key={id} item={item(id)} />
      ))}
      <NavigatorView navigator={navigatorKey.currentState} />
      <SnackBarHost />
    </>,
  );
}

/**
 * The pattern accepts both names of the mark, so one helper finds it before and after a toggle,
 * and the article's name keeps the search to one card. The button that opens the card bears the
 * title and does not match.
 */
const markOf = (id: number) =>
  within(screen.getByRole('article', { name: `خبر رقم ${id}` })).getByRole('button', {
    name: /حفظ|إزالة من المحفوظات/,
  });
/**
 * The News/ prefix picks out bookmark and unbookmark; loads go to Bookmark/userBookmark and are
 * not counted.
 */
const writes = () => server!.requests.filter((r) => r.path.startsWith('News/'));

beforeEach(() => {
  fake = freshApp();
});
afterEach(async () => {
  act(() => hideSnackBar());
  act(() => navigatorKey.currentState.reset());
  setPlatform(original);
  vi.restoreAllMocks();
  await server?.close();
  server = null;
});

describe('news card bookmark toggle', () => {
  it('asks a guest to log in and sends nothing', async () => {
    await serve(bookmarkApi([]));
    renderCards([7]);
    await userEvent.click(markOf(7));
    expect(await screen.findByText(DEFAULT_LOGIN_MESSAGE)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    // No userId was stored in this test, so the toggle must stop at the login dialog, before any
    // request.
    expect(server!.requests).toEqual([]);
    expect(markOf(7)).toHaveAccessibleName('حفظ');
  });

  it.each([
    ['a bookmarked item is removed', [7], 'News/unbookmark', 'حفظ', REMOVED],
    ['an item that is not bookmarked is added', [], 'News/bookmark', 'إزالة من المحفوظات', ADDED],
  ])('%s, with one dialog for three cards, then the ids are reloaded', async (_name, saved, path, after, dialog) => {
    fake.secureData.set('userId', '15');
    // The array is copied because the handler pushes to and splices the one it gets, which would
    // otherwise alter the row of the test table.
    const s = await serve(bookmarkApi([...saved]));
    // Loads the ids first so that the cubit already knows 7 as bookmarked in the removal case;
    // without it the tap would not start from a marked card.
    await lookup(BookmarkCubit).getBookMarkCategoryData(1, '15');
    // Forgets the load just made, so the list checked below holds only what the tap caused.
    s.requests.length = 0;
    renderCards([7, 8, 9]);
    await userEvent.click(markOf(7));
    await waitFor(() => expect(markOf(7)).toHaveAccessibleName(after));
    // Three cards are mounted on the same cubit; a message raised once per card would be found
    // three times.
    expect(await screen.findAllByText(dialog)).toHaveLength(1);
    // Checks the order too: the write goes first and the reload follows it, since a reload sent
    // earlier could bring back the old ids.
    await waitFor(() => expect(s.requests.map((r) => r.path)).toEqual([path, 'Bookmark/userBookmark']));
    expect(s.requests[0].body).toEqual({ userID: '15', parentID: 7 });
    expect(s.requests[1].body).toEqual({ mainCatID: 1, userID: '15' });
  });

  it.each([
    ['answers 500', '500' as const],
    ['answers "status": false', 'status-false' as const],
  ])('keeps the mark and says so when the server %s', async (_name, mode) => {
    fake.secureData.set('userId', '15');
    await serve(bookmarkApi([], mode));
    renderCards([7]);
    await userEvent.click(markOf(7));
    expect(await screen.findByRole('status')).toHaveTextContent('حدث خطأ أثناء الحفظ');
    // The mark keeps its old state after a failed write, so the card does not claim a bookmark the
    // server refused.
    expect(markOf(7)).toHaveAccessibleName('حفظ');
    expect(screen.queryByText(ADDED)).toBeNull();
  });

  it('ignores taps while a write is under way', async () => {
    fake.secureData.set('userId', '15');
    const hold = gate();
    await serve(bookmarkApi([], 'ok', hold.promise));
    renderCards([7]);
    await userEvent.click(markOf(7));
    // Waits until the first write has reached the server, so that the two taps below surely fall
    // while it is pending.
    await waitFor(() => expect(writes()).toHaveLength(1));
    await userEvent.click(markOf(7));
    await userEvent.click(markOf(7));
    // Lets the held reply go; only now can the mark change.
    hold.open();
    await waitFor(() => expect(markOf(7)).toHaveAccessibleName('إزالة من المحفوظات'));
    // Had a later tap been queued or sent, a second path would stand in this list.
    expect(writes().map((r) => r.path)).toEqual(['News/bookmark']);
  });

  it('shows the mark of a card drawn before the bookmark ids arrived', async () => {
    const news = bookmarkApi([8]);
    // Category 2 answers with a report whose id is also 7, the same number as a news card, to show
    // that ids are kept apart by category. Other requests fall through to the news handler.
    await serve((request) =>
      (request.body as { mainCatID?: number }).mainCatID === 2 ? envelope([{ id: 7, title: 'تقرير' }]) : news(request),
    );
    renderCards([7, 8]);
    expect(markOf(8)).toHaveAccessibleName('حفظ');
    // The load is started outside the cards, so act is needed to let their redraw finish before
    // the marks are read.
    await act(() => lookup(BookmarkCubit).getBookMarkCategoryData(1, '15'));
    expect(markOf(8)).toHaveAccessibleName('إزالة من المحفوظات');
    expect(markOf(7)).toHaveAccessibleName('حفظ');
    // A load of another category never marks news cards.
    await act(() => lookup(BookmarkCubit).getBookMarkCategoryData(2, '15'));
    expect(markOf(7)).toHaveAccessibleName('حفظ');
  });
});

describe('cards with pieces missing', () => {
  it.each([
    { name: 'a news card without a title', fields: { title: undefined }, shows: ['نص', '20 ديسمبر 2025'] },
    {
      name: 'a news card without a description or date',
      fields: { description: undefined, date: undefined },
      shows: ['خبر رقم 7'],
    },
  ])('draws $name with the piece left out, never as a placeholder', async ({ fields, shows }) => {
    await serve(bookmarkApi([]));
    // The fields are spread last, so an undefined there overrides the value copied from the full
    // item.
    render(<NewsItemWidget item={new NewsItemModel({ ...item(7), ...fields })} />);
    const card = screen.getByTestId('news-card');
    for (const text of shows) expect(card).toHaveTextContent(text);
    expect(card.querySelector('[class*="shimmer"]')).toBeNull();
    expect(within(card).getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
  });

  it('cuts an oversized title before it is laid out', async () => {
    await serve(bookmarkApi([]));
    // Four characters repeated 100,000 times make a title of 400,000, of which at most 300 may
    // reach the page.
    render(<NewsItemWidget item={new NewsItemModel({ ...item(7), title: 'خبر '.repeat(100_000) })} />);
    expect(screen.getByRole('heading').textContent!.length).toBeLessThanOrEqual(300);
  });
});
