/*
 * Drives the news detail view through its buttons and links, then checks the screen, the opened
 * addresses and the requests that reached the fake server. Each screen test goes through open(),
 * which puts the view on a stack above a plain home element. The stored user id and the last home
 * topic are the two inputs that decide what leaving the view requests. The cases therefore set
 * them before opening, except where a user signs in while the view is already open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { NewsItemModel } from '../../../models/home/news/Content';
import type { NewsItemFields } from '../../../models/home/news/Content';
import { envelope } from '../../../test-support/replyServer';
import { SearchScreen } from '../../../shared/routes';
import { NewsDetailsScreen, splitHashtags } from './NewsDetailsScreen';
import { setLastHomeTopicId } from './lastHomeTopicId';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';

/**
 * Bookmark writes must fail in these tests: a path under News/ gets a 500, except News/all, which
 * like the remaining paths answers with an empty list.
 */
const { fake, server } = setUpScreenTests((r) =>
  r.path.startsWith('News/') && r.path !== 'News/all' ? { status: 500, json: { status: false } } : envelope([]),
);

/**
 * The hashtags hold a space after the first comma and nothing between the last two, so they split
 * into four tags, one with a leading space and one empty. The description carries an onerror
 * handler and a script, each of which would set window.hacked if it ran.
 */
const base: NewsItemFields = {
  id: 41,
  title: 'عنوان الخبر',
  createDate: '20/12/2025',
  sourceName: 'المرصد',
  link: 'https://source.example/41',
  hashtags: 'اقتصاد, طاقة,,نفط',
  comment: '<p>ملاحظة</p>',
  description:
    '<p>النص <a href="https://x.example/more">المزيد</a></p><img src=x onerror="window.hacked=1"><script>window.hacked=2</script>',
};

/**
 * Given fields are spread over base, so a key passed as undefined removes that value: link:
 * undefined makes an item without a link.
 */
async function open(fields: Partial<NewsItemFields> = {}) {
  renderStack(
    createElement('div', null, 'home'),
    createElement(NewsDetailsScreen, { item: new NewsItemModel({ ...base, ...fields }) }),
  );
  // The stored user id is read in the background when the view opens.
  await waitFor(() => expect(fake().calls).toContain('secure.getItem'));
}

// The last home topic lives in a module and outlasts a test; left set, it would add a News/all
// request to a later back press.
beforeEach(() => {
  setLastHomeTopicId(undefined);
});

describe('splitHashtags', () => {
  it.each([
    ['', []],
    [undefined, []],
    ['اقتصاد', ['اقتصاد']],
    ['اقتصاد, طاقة', ['اقتصاد', ' طاقة']],
    ['a,,b', ['a', '', 'b']],
  ])('%j → %j', (text, tags) => {
    expect(splitHashtags(text)).toEqual(tags);
  });
});

describe('NewsDetailsScreen', () => {
  it('shows chips, source, comment and a sanitised body; a chip searches its exact text', async () => {
    await open();
    const chips = screen.getByRole('group', { name: 'الوسوم' });
    expect([...chips.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['اقتصاد', ' طاقة', '', 'نفط']);
    expect(screen.getByTestId('news-comment')).toHaveTextContent('ملاحظة');
    const body = screen.getByTestId('news-body');
    expect(body.innerHTML).not.toMatch(/onerror|script/);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();

    await userEvent.click(screen.getByRole('link', { name: 'المزيد' }));
    expect(fake().opened).toEqual(['https://x.example/more']);
    await userEvent.click(screen.getByRole('link', { name: /المصدر :المرصد/ }));
    expect(fake().opened).toEqual(['https://x.example/more', 'https://source.example/41']);

    await userEvent.click(chips.querySelectorAll('button')[1]);
    // The space in front must survive from the split through the chip to the search route.
    expect(navigatorKey.currentState.top!.named).toEqual(SearchScreen({ searchText: ' طاقة' }));
  });

  it('hides an empty comment, keeps an empty body, and refuses a missing link', async () => {
    await open({ comment: '', description: '', link: undefined, hashtags: '' });
    expect(screen.queryByTestId('news-comment')).toBeNull();
    expect(screen.getByTestId('news-body')).toBeEmptyDOMElement();
    expect(screen.queryByRole('group', { name: 'الوسوم' })).toBeNull();
    // The source name still comes from base, so the link is drawn although it has no address to
    // open.
    await userEvent.click(screen.getByRole('link', { name: /المصدر/ }));
    expect(screen.getByRole('status')).toHaveTextContent('Could not launch the URL.');
    expect(fake().opened).toEqual([]);
  });

  it('asks a guest to log in without a request, and keeps the mark when a write fails', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByTestId('login-prompt')).toBeInTheDocument();
    expect(server().requests.filter((r) => r.path.startsWith('News/'))).toEqual([]);
    // Takes the login prompt off the stack, so the save button of the view beneath can be pressed
    // again.
    act(() => void navigatorKey.currentState.pop());

    // Stored while the view is open: the next press has to find a signed-in user, and its write
    // then meets the 500 from the set-up.
    fake().secureData.set('userId', '15');
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('status')).toHaveTextContent('حدث خطأ أثناء الحفظ');
    // The button keeps its unsaved name, so the failed write did not flip the mark.
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a user: the bookmarks once, then the last home topic',
      userId: '15',
      topic: 3,
      paths: ['Bookmark/userBookmark', 'News/all'],
    },
    {
      name: 'a user while no home topic is known: the bookmarks once',
      userId: '15',
      topic: undefined,
      paths: ['Bookmark/userBookmark'],
    },
    { name: 'a guest: no bookmark request, the last home topic', userId: null, topic: 3, paths: ['News/all'] },
    { name: 'a guest while no home topic is known: nothing at all', userId: null, topic: undefined, paths: [] },
  ])('back for $name', async ({ userId, topic, paths }) => {
    if (userId) fake().secureData.set('userId', userId);
    setLastHomeTopicId(topic);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    // The order counts: the back handler waits for the bookmarks before it asks for the topic's
    // news. Where no path is expected this passes at once, so only the check after the pause
    // proves that nothing was sent.
    await waitFor(() => expect(server().requests.map((r) => r.path)).toEqual(paths));
    // Nothing more follows (the view's own clean-up sends nothing of its own).
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(server().requests.map((r) => r.path)).toEqual(paths);
    const news = server().requests.find((r) => r.path === 'News/all');
    // Topic 3 travels as the string '3', and the reload starts from page 0.
    if (topic !== undefined) expect(news?.body).toEqual({ topicID: '3', page: 0 });
    for (const r of server().requests.filter((q) => q.path === 'Bookmark/userBookmark'))
      expect(r.body).toEqual({ mainCatID: 1, userID: userId });
  });

  it.each([
    { name: 'a guest sends nothing', userId: null, bodies: [] },
    { name: 'a user reloads the bookmarks once', userId: '15', bodies: [{ mainCatID: 1, userID: '15' }] },
  ])('leaving another way: $name', async ({ userId, bodies }) => {
    if (userId) fake().secureData.set('userId', userId);
    await open();
    // Leaves without the view's own back button, so the request has to come from the effect's
    // clean-up.
    act(() => navigatorKey.currentState.back());
    // A guest gives no request to wait for, so a fixed pause leaves time for an unwanted one to
    // show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(
      server()
        .requests.filter((r) => r.path === 'Bookmark/userBookmark')
        .map((r) => r.body),
    ).toEqual(bodies);
  });
});
