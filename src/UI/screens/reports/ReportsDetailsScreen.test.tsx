/*
 * Tests the report details page and the series page it leads to, against a scripted server. The
 * reply variable holds the current answers; a test sets it first and then calls open, which wraps
 * it with the user's bookmark list. The groups cover bookmark writes and the guest's log-in
 * prompts, the lines printed to the console, and the retry after a failed series load. Requests
 * are checked by path, so a test also sees writes that should not have been sent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { ReportsItemModel } from '../../../models/home/reports/Content';
import { SearchModel } from '../../../models/search/SearchModel';
import { envelope, gate } from '../../../test-support/replyServer';
import type { Reply, SeenRequest } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests, topShown } from '../../../test-support/screenTest';
import { DETAILS_LOGIN_MESSAGE } from '../../widgets/ReportDetailsView';
import { LOAD_FAILED_TEXT, ReleatedReportsScreen } from './ReleatedReportsScreen';
import { ReportsSearchDetailsScreen } from '../search/ReportsSearchDetailsScreen';
import { ReportsDetailsScreen } from './ReportsDetailsScreen';

const report = new ReportsItemModel({
  id: 4,
  title: 'مسح القوى العاملة',
  categoryID: 2,
  categoryName: 'مسح القوى العاملة',
  attachment: 'http://127.0.0.1:1/files/reports/4.pdf',
});
let reply: (r: SeenRequest) => Reply | Promise<Reply>;
/**
 * The arrow function reads reply at each request; passing reply itself here would fix the value it
 * has at this moment, before any test has set it.
 */
const { fake, server } = setUpScreenTests((r) => reply(r));
/**
 * Keeps only the two write paths, in the order sent, so reads of reports or bookmarks do not
 * disturb the comparison.
 */
const writes = () =>
  server()
    .requests.filter((r) => /^Reports\/(un)?bookmark$/.test(r.path))
    .map((r) => r.path);
/**
 * The bookmark mark is the second button of the details view. The hidden option finds it even when
 * it is outside the accessibility tree.
 */
const mark = () => within(screen.getByTestId('report-details')).getAllByRole('button', { hidden: true })[1];
const topType = topShown;

/**
 * A user id in storage is what makes the user signed in, so it is set before the page is drawn.
 */
function open(signedIn: boolean, bookmarked: number[] = []) {
  if (signedIn) fake().secureData.set('userId', '15');
  // The current reply is kept under its own name, because the new function calling reply would
  // call itself without end.
  const base = reply;
  reply = (r) =>
    r.path === 'Bookmark/userBookmark' ? envelope(bookmarked.map((id) => ({ id, mainCategory: 'Reports' }))) : base(r);
  renderStack(createElement('div', null, 'home'), createElement(ReportsDetailsScreen, { item: report }));
}

beforeEach(() => {
  reply = () => envelope(null);
});

describe('report bookmark', () => {
  // Each row pairs a starting state with the server's answer: an accepted write flips the mark,
  // and a refused one leaves it as it was. For example, report 4 starts bookmarked, its removal
  // gets status 500, and the mark stays 'true'.
  it.each([
    {
      name: 'an accepted addition',
      bookmarked: [],
      write: envelope(null),
      after: 'true',
      text: 'تمت الإضافة إلى المفضلة بنجاح',
      path: 'Reports/bookmark',
    },
    {
      name: 'a refused addition',
      bookmarked: [],
      write: envelope(null, false, 'x'),
      after: 'false',
      text: 'فشل الحفظ',
      path: 'Reports/bookmark',
    },
    {
      name: 'an accepted removal',
      bookmarked: [4],
      write: envelope(null),
      after: 'false',
      text: 'تمت الإزالة من المفضلة بنجاح',
      path: 'Reports/unbookmark',
    },
    {
      name: 'a refused removal keeps the mark',
      bookmarked: [4],
      write: { status: 500, raw: '' },
      after: 'true',
      text: 'حدث خطأ أثناء الحذف',
      path: 'Reports/unbookmark',
    },
  ])('$name', async ({ bookmarked, write, after, text, path }) => {
    reply = (r) => (r.path.startsWith('Reports/') ? write : envelope(null));
    open(true, bookmarked);
    // Waits for the starting mark to match the bookmark list, because the tap's direction depends
    // on it: a tap before [4] has arrived could add instead of remove.
    await waitFor(() => expect(mark()).toHaveAttribute('data-bookmarked', String(bookmarked.length > 0)));
    await userEvent.click(mark());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(mark()).toHaveAttribute('data-bookmarked', after);
    expect(writes()).toEqual([path]);
  });

  it('taps while a write runs send nothing more', async () => {
    const held = gate();
    // Holds each Reports/ reply at the gate, so the first write is still running when the second
    // tap comes.
    reply = async (r) => {
      if (r.path.startsWith('Reports/')) await held.promise;
      return envelope(null);
    };
    open(true);
    await waitFor(() => expect(server().requests.some((r) => r.path === 'Bookmark/userBookmark')).toBe(true));
    await userEvent.click(mark());
    await userEvent.click(mark());
    held.open();
    await screen.findByText('تمت الإضافة إلى المفضلة بنجاح');
    // One path proves that the second tap was ignored. Had it been queued or sent, a second entry
    // would follow.
    expect(writes()).toEqual(['Reports/bookmark']);
  });

  it('a guest gets the log-in prompt from the mark and from the details button; the arrow opens the series', async () => {
    open(false);
    await userEvent.click(mark());
    expect(await screen.findByTestId('login-prompt')).toBeInTheDocument();
    // Closes the first prompt, so the next one found comes from the details button.
    act(() => void navigatorKey.currentState.pop());
    await userEvent.click(screen.getByRole('button', { name: 'عرض التفاصيل' }));
    expect(await screen.findByText(DETAILS_LOGIN_MESSAGE)).toBeInTheDocument();
    act(() => void navigatorKey.currentState.pop());
    await userEvent.click(screen.getByRole('button', { name: 'السلسلة' }));
    await waitFor(() => expect(topType()).toBe('relatedReports'));
    // Neither prompt nor the way to the series may have sent a bookmark write for a guest.
    expect(writes()).toEqual([]);
  });
});

describe('console lines', () => {
  // Joins the parts of each call without a space, so a label and its value printed as separate
  // arguments read as one line.
  const lines = () => vi.mocked(console.log).mock.calls.map((parts) => parts.join(''));
  // The series has two reports, so the count printed by the arrow is 2, the same digit as the
  // category.
  const seriesReply = (r: SeenRequest) =>
    r.path === 'Reports/cat/2' ? envelope({ icon: '', reports: [{ id: 9 }, { id: 10 }] }) : envelope(null);

  it('the report view prints its category, its bookmark check and the arrow’s count and category', async () => {
    reply = seriesReply;
    open(true, [4, 7]);
    await waitFor(() => expect(lines()).toContain('bookmarked reports: [4,7]'));
    expect(lines()).toEqual(expect.arrayContaining(['2', 'report id: 4']));
    // The details page has already printed its category, '2'. Clearing here leaves only the lines
    // caused by the arrow.
    vi.mocked(console.log).mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'السلسلة' }));
    await waitFor(() => expect(topType()).toBe('relatedReports'));
    // One '2' is the number of reports and the other the category. The pattern takes lines made of
    // digits alone, so labelled lines such as 'report id: 4' do not count.
    expect(lines().filter((l) => /^\d+$/.test(l))).toEqual(['2', '2']);
  });

  it('the report search result prints none of them', async () => {
    reply = seriesReply;
    fake().secureData.set('userId', '15');
    const result = new SearchModel({ id: 4, title: 'مسح', categoryID: 2, categoryName: 'مسح القوى العاملة' });
    renderStack(createElement('div', null, 'home'), createElement(ReportsSearchDetailsScreen, { item: result }));
    // Waits until the bookmark list has been requested, so that the check which prints lines on
    // the report page has had its chance to run here too.
    await waitFor(() => expect(server().requests.some((r) => r.path === 'Bookmark/userBookmark')).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: 'السلسلة' }));
    await waitFor(() => expect(topType()).toBe('relatedReports'));
    // The filter covers each kind of line the previous test expects, so an empty result means that
    // none was printed, before or after the arrow.
    expect(lines().filter((l) => /^\d+$|^report id|^bookmarked reports/.test(l))).toEqual([]);
  });
});

describe('related reports', () => {
  it('a failed load shows its text and a retry instead of spinning, with the back control there', async () => {
    let n = 0;
    // n++ gives 0 on the first series request, which fails, and 1 on the retry, which succeeds.
    // Other paths do not touch the counter.
    reply = (r) =>
      r.path === 'Reports/cat/2'
        ? n++ === 0
          ? { status: 500, raw: '' }
          : envelope({ icon: '', reports: [{ id: 9, title: 'تقرير 9' }] })
        : envelope(null);
    renderStack(
      createElement('div', null, 'home'),
      createElement(ReleatedReportsScreen, { item: report, categoryId: 2 }),
    );
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    // The back button must be there in the failed view, before the full frame with its header has
    // been drawn.
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    // The report's title appears only if the retry sent a second request and its success replaced
    // the failed view.
    expect(await screen.findByText('تقرير 9')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'تفاصيل السلسله' })).toBeInTheDocument();
  });
});
