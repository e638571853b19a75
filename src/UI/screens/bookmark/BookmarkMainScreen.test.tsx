/*
 * Drives the bookmarks page through its ordinary visits: the first tab, tab changes, opening
 * media, failed and empty loads with their retries, and a guest. Requests are answered through the
 * reply variable, which beforeEach resets to a server with three categories and which a test may
 * replace, while hold delays the items of one category. itemLoads gives the category ids asked
 * for, in order, so the tests can check the requests as well as the drawing. Tests that need items
 * store a userId before rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope, gate } from '../../../test-support/replyServer';
import type { Reply, SeenRequest } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests, topShown } from '../../../test-support/screenTest';
import { navigatorKey } from '../../../core/navigator';
import { BookmarkMainScreen } from './BookmarkMainScreen';

const CATEGORIES = [
  { id: 1, name: 'الأخبار' },
  { id: 2, name: 'التقارير' },
  { id: 4, name: 'الوسائط' },
];
/**
 * Keyed by category id. The Events item sits between two news items, so skipping it must not cut
 * off what follows. The trailing space in "Video " must not stop the video view from opening.
 */
const items: Record<number, unknown[]> = {
  1: [
    { id: 11, title: 'خبر محفوظ', mainCategory: 'News', createDate: '20/12/2025' },
    { id: 99, title: 'فعالية', mainCategory: 'Events' },
    { id: 12, title: 'خبر ثان', mainCategory: 'News', createDate: '19/12/2025' },
  ],
  2: [{ id: 21, title: 'تقرير محفوظ', mainCategory: 'Reports', categoryID: 2 }],
  4: [
    {
      id: 41,
      title: 'فيديو محفوظ',
      mainCategory: 'Media',
      mediaCategoryName: 'Video ',
      attachments: [{ id: 1, attach: 'http://127.0.0.1:1/v.mp4' }],
    },
    {
      id: 42,
      title: 'بودكاست',
      mainCategory: 'Media',
      mediaCategoryName: 'Podcast',
      attachments: [{ id: 2, attach: 'http://127.0.0.1:1/p.mp3' }],
    },
  ],
};
/**
 * A category without an entry is answered without delay, since awaiting undefined takes only a
 * microtask.
 */
let hold: Record<number, Promise<void>> = {};
let reply: (r: SeenRequest) => Reply | Promise<Reply>;
/**
 * The arrow function looks reply up at each request, so an assignment made later, in beforeEach or
 * inside a test, takes effect.
 */
const { fake, server } = setUpScreenTests((r) => reply(r));
const itemLoads = () =>
  server()
    .requests.filter((r) => r.path === 'Bookmark/userBookmark')
    .map((r) => (r.body as { mainCatID: number }).mainCatID);
const panel = () => screen.getByTestId('bookmarks');
const topType = topShown;

beforeEach(() => {
  setIsConnected(true);
  hold = {};
  reply = async (r) => {
    if (r.path === 'Bookmark/cat') return envelope(CATEGORIES);
    if (r.path === 'Bookmark/userBookmark') {
      const id = (r.body as { mainCatID: number }).mainCatID;
      await hold[id];
      return envelope(items[id]);
    }
    return envelope(null);
  };
});

describe('BookmarkMainScreen', () => {
  it('tabs in reverse with the server’s first selected; an unknown kind is skipped alone', async () => {
    fake().secureData.set('userId', '15');
    renderStack(createElement(BookmarkMainScreen));
    // Waits for the item that follows the unknown one, so the check for its absence below cannot
    // pass merely because the list is not drawn yet.
    await within(await screen.findByTestId('bookmarks')).findByText('خبر ثان');
    // The server's order 1, 2, 4 is drawn as 4, 2, 1, with the last tab selected.
    expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['الوسائط', 'false'],
      ['التقارير', 'false'],
      ['الأخبار', 'true'],
    ]);
    expect(within(panel()).getByText('خبر محفوظ')).toBeInTheDocument();
    expect(within(panel()).queryByText('فعالية')).toBeNull();
    // Opening loads the selected category alone; the other tabs are asked for when tapped.
    expect(itemLoads()).toEqual([1]);
  });

  it('fast tab taps: a late reply for an earlier tab never fills the chosen one', async () => {
    fake().secureData.set('userId', '15');
    renderStack(createElement(BookmarkMainScreen));
    await within(await screen.findByTestId('bookmarks')).findByText('خبر محفوظ');
    const reports = gate();
    // Set before the tap, because reply reads hold when the request arrives.
    hold[2] = reports.promise;
    await userEvent.click(screen.getByRole('tab', { name: 'التقارير' }));
    await userEvent.click(screen.getByRole('tab', { name: 'الوسائط' }));
    await within(await screen.findByTestId('bookmarks')).findByText('فيديو محفوظ');
    reports.open();
    await waitFor(() => expect(itemLoads()).toEqual([1, 2, 4]));
    // The gate is open, but the late reply still has to reach the page. Without this pause the
    // absence check could pass before the reply had any chance to do harm.
    await new Promise((done) => setTimeout(done, 50));
    expect(within(panel()).queryByText('تقرير محفوظ')).toBeNull();
    expect(within(panel()).getByText('فيديو محفوظ')).toBeInTheDocument();
  });

  it('a media bookmark opens the detail view of its kind; a kind without one opens nothing', async () => {
    fake().secureData.set('userId', '15');
    renderStack(createElement(BookmarkMainScreen));
    await within(await screen.findByTestId('bookmarks')).findByText('خبر محفوظ');
    await userEvent.click(screen.getByRole('tab', { name: 'الوسائط' }));
    await userEvent.click(await within(panel()).findByRole('button', { name: /بودكاست/ }));
    // The podcast has no detail view, so the page itself is still on top. A page pushed by name is
    // reported by that name, as in the video check below.
    expect(topType()).toBe(BookmarkMainScreen);
    await userEvent.click(within(panel()).getByRole('button', { name: /فيديو محفوظ/ }));
    expect(topType()).toBe('videoDetails');
    const { item, fromMedia } = navigatorKey.currentState.top!.named!.args as {
      item: { id: number; categoryName: string };
      fromMedia: boolean;
    };
    // The category name arrives with its trailing space, because mediaItemOf copies
    // mediaCategoryName as it stands.
    expect([item.id, item.categoryName, fromMedia]).toEqual([41, 'Video ', false]);
  });

  // A failed load leaves the tab without items and gives the failure text, while null content and
  // an empty list both count as an answer with no bookmarks. The retry asks for the same category
  // again, hence 1, 1.
  it.each([
    { name: 'a failed load', answer: { status: 500, raw: '' } as Reply, text: 'تعذر تحميل المحفوظات' },
    { name: 'no content', answer: envelope(null), text: 'لا توجد محفوظات' },
    { name: 'an empty list', answer: envelope([]), text: 'لا توجد محفوظات' },
  ])('$name shows its text with a retry that asks again', async ({ answer, text }) => {
    fake().secureData.set('userId', '15');
    reply = (r) => (r.path === 'Bookmark/cat' ? envelope(CATEGORIES) : answer);
    renderStack(createElement(BookmarkMainScreen));
    await within(await screen.findByTestId('bookmarks')).findByText(text);
    await userEvent.click(within(panel()).getByRole('button', { name: 'حاول مره اخري' }));
    await waitFor(() => expect(itemLoads()).toEqual([1, 1]));
  });

  it('categories that fail show a text and a retry, not placeholders for ever', async () => {
    let n = 0;
    // n counts the category requests only: the first gets a 500, and the one sent by the retry
    // succeeds.
    reply = (r) =>
      r.path === 'Bookmark/cat' ? (n++ === 0 ? { status: 500, raw: '' } : envelope(CATEGORIES)) : envelope(items[1]);
    fake().secureData.set('userId', '15');
    renderStack(createElement(BookmarkMainScreen));
    await userEvent.click(await screen.findByRole('button', { name: 'حاول مره اخري' }));
    await within(await screen.findByTestId('bookmarks')).findByText('خبر محفوظ');
  });

  // No userId is stored here, so the start opens the prompt instead of loading items, and the
  // log-in panel takes the place of the list.
  it('a guest gets the prompt once and the log-in panel; no items are asked for', async () => {
    renderStack(createElement(BookmarkMainScreen));
    expect(await screen.findByTestId('guest-card')).toBeInTheDocument();
    expect(screen.getByTestId('login-prompt')).toBeInTheDocument();
    expect(itemLoads()).toEqual([]);
  });
});
