/*
 * Drives the whole home page against faked replies and checks both what it draws and which
 * requests it sends, in what order and with what bodies. The first group covers loading, paging,
 * failures, the back button and being offline, steering replies through fields on `home`. The
 * second group holds News/all requests back with `race` and answers them in a scripted order, to
 * check that the news shown belongs to the highlighted tab. News names read topic, page, index:
 * "خبر 1-0-9" is the tenth item of topic 1's first page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, showDialog } from '../../../core/navigator';
import { setIsConnected } from '../../../shared/connectivity';
import { RouteContext } from '../../../core/RouteContext';
import { api, home, paths, race, withHomeReplies } from '../../../test-support/homeReplies';
import { envelope, gate } from '../../../test-support/replyServer';
import { FAILED } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { HomeScreen } from './HomeScreen';
import { lastHomeTopicId } from './lastHomeTopicId';

withHomeReplies();

describe('HomeScreen', () => {
  it("loads in order for a signed-in user and selects the server's first topic at the right", async () => {
    // Has to be stored before rendering, as it decides whether the user requests are sent at all.
    home.fake.secureData.set('userId', '15');
    render(<HomeScreen />);
    await waitFor(() => expect(paths()).toContain('Bookmark/userBookmark'));
    expect(paths().slice(0, 4)).toEqual(['WeatherForecat', 'User/data/15', 'Reports/latest', 'Topics/news/topics']);
    // These three are compared sorted, because only the four before them have a fixed order.
    expect(paths().slice(4).sort()).toEqual(['Bookmark/cat', 'Bookmark/userBookmark', 'News/all']);
    const body = (path: string) => home.server.requests.find((r) => r.path === path)!.body;
    expect(body('Reports/latest')).toEqual({ topicID: '1,3' });
    expect(body('News/all')).toEqual({ topicID: '1', page: 0 });
    expect(body('Bookmark/userBookmark')).toEqual({ mainCatID: 1, userID: '15' });

    const tabs = within(screen.getByRole('tablist', { name: 'الموضوعات' })).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['الاقتصاد', 'الأسواق', 'الطاقة']);
    // Position is checked through the direction: inside a right-to-left container the first tab
    // stands at the right.
    expect(tabs[0].closest('[dir="rtl"]')).not.toBeNull();
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // An imported `let` is a live binding, so this reads the value as it is now, not as it was at
    // import.
    expect(lastHomeTopicId).toBe(1);
    expect(await screen.findByRole('button', { name: 'خبر 1-0-0' })).toBeInTheDocument();
    expect(screen.getByTestId('header-weather')).toHaveTextContent('18 - 29');
    expect(screen.getByRole('button', { name: /تقرير الربع/ })).toBeInTheDocument();
  });

  it('a guest sends no user requests; a tab tap loads that topic; an empty topic says so', async () => {
    render(<HomeScreen />);
    await screen.findByRole('button', { name: 'خبر 1-0-0' });
    expect(paths()).not.toContain('User/data/15');
    expect(paths()).not.toContain('Bookmark/userBookmark');
    expect(home.server.requests.find((r) => r.path === 'Topics/news/topics')!.body).toEqual({ topicID: '' });

    await userEvent.click(screen.getByRole('tab', { name: 'الأسواق' }));
    expect(await screen.findByText('No news available.')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'الأسواق' })).toHaveAttribute('aria-selected', 'true');
    expect(lastHomeTopicId).toBe(2);
  });

  it('asks for the next page once at the bottom and appends it', async () => {
    const hold = gate();
    // Keeps the second page's answer back, so that all three scroll events below fall while that
    // request is still under way.
    home.pageOne = hold.promise;
    render(<HomeScreen />);
    await screen.findByRole('button', { name: 'خبر 1-0-9' });
    const scroller = screen.getByTestId('home-screen').firstElementChild!;
    // No scroll sizes are set up here, so a bare scroll event is enough to count as reaching the
    // bottom.
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    fireEvent.scroll(scroller);
    await act(async () => hold.open());
    expect(await screen.findByRole('button', { name: 'خبر 1-1-2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'خبر 1-0-0' })).toBeInTheDocument();
    const pages = home.server.requests.filter((r) => r.path === 'News/all').map((r) => r.body);
    // The full list is compared, so a second request for page 1 from the repeated scrolls would
    // fail here.
    expect(pages).toEqual([
      { topicID: '1', page: 0 },
      { topicID: '1', page: 1 },
    ]);
  });

  // `pages` lists the page numbers asked after two bottom reaches: the failed page 1 appears
  // twice, while an empty page 1 stops the asking.
  it.each([
    { name: 'a failed page is asked again at the next bottom reach', reply: '500' as const, pages: [0, 1, 1] },
    { name: 'a page that comes back empty ends the topic', reply: 'empty' as const, pages: [0, 1] },
  ])('$name', async ({ reply, pages }) => {
    home.pageOneReply = reply;
    render(<HomeScreen />);
    await screen.findByRole('button', { name: 'خبر 1-0-9' });
    const scroller = screen.getByTestId('home-screen').firstElementChild!;
    const asked = () =>
      home.server.requests.filter((r) => r.path === 'News/all').map((r) => (r.body as { page: number }).page);
    fireEvent.scroll(scroller);
    await waitFor(() => expect(asked()).toEqual([0, 1]));
    // The second scroll must come after the first answer has been dealt with; a reach while a page
    // is loading sends nothing, which would hide the difference between the two cases.
    await waitFor(() => expect(screen.queryByTestId('news-skeleton')).toBeNull());
    fireEvent.scroll(scroller);
    // A fixed wait, because the empty case expects that nothing more is sent; `waitFor` would pass
    // at once, before a late request could show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(asked()).toEqual(pages);
    expect(screen.getByRole('button', { name: 'خبر 1-0-9' })).toBeInTheDocument();
  });

  it.each([
    { name: 'fail', down: true, line: 'تعذر تحميل الأخبار، تحقق من الاتصال ثم حاول مره اخري.' },
    { name: 'come back empty', down: false, line: 'لا توجد أخبار متاحة حالياً.' },
  ])(
    'when the topics $name, the header and entries show what they have over the message and its retry',
    async ({ down, line }) => {
      home.topicsDown = down;
      // Exactly one of the two flags is set in each case, so a failure and an empty list are
      // tested apart.
      home.topicsEmpty = !down;
      render(<HomeScreen />);
      expect(await screen.findByRole('alert')).toHaveTextContent(line);
      expect(screen.getByRole('heading', { name: 'الرئيسية' })).toBeInTheDocument();
      expect(screen.getByTestId('header-weather')).toHaveTextContent('18 - 29');
      // Checks just for a four-digit run, since the date drawn depends on the day the test runs.
      expect(screen.getByTestId('header-date').textContent).toMatch(/\d{4}/);
      expect(screen.getByText('المؤشرات')).toBeInTheDocument();
      expect(screen.getByText('الوسائط المتعددة')).toBeInTheDocument();
      expect(within(screen.getByRole('alert')).getByRole('button', { name: 'حاول مره اخري' })).toBeInTheDocument();
    },
  );

  it('the system back reloads the selected topic while the page is on top, and goes ahead', async () => {
    const nav = navigatorKey.currentState;
    // The app's own handler, registered first: pops the top route.
    await home.fake.app.onBackButton(() => nav.back());
    // Gives the navigator a route for the page to stand on; the context below tells HomeScreen
    // that this route is its own.
    void nav.push(<div />);
    render(
      <RouteContext.Provider value={nav.routes[0]}>
        <HomeScreen />
      </RouteContext.Provider>,
    );
    await screen.findByRole('button', { name: 'خبر 1-0-0' });
    await userEvent.click(screen.getByRole('tab', { name: 'الطاقة' }));
    await screen.findByRole('button', { name: 'خبر 3-0-0' });
    // Skips the first two News/all requests, the opening one for topic 1 and the one for the
    // tapped topic 3, leaving those caused by the back button.
    const reloads = () =>
      home.server.requests
        .filter((r) => r.path === 'News/all')
        .slice(2)
        .map((r) => r.body);

    act(() => void showDialog(<p>dialog</p>));
    await act(() => new Promise((done) => setTimeout(done, 5)));
    // This press closes the dialog, after which the page is on top again. It must still not
    // reload, because the dialog was on top when the press came.
    act(() => home.fake.backButton());
    expect(nav.routes).toHaveLength(1);
    // Gives a wrongly started reload time to appear before the list is checked for being empty.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(reloads()).toEqual([]);

    // With the dialog gone the page itself is on top, so this press reloads the chosen topic 3
    // from page 0.
    act(() => home.fake.backButton());
    await waitFor(() => expect(reloads()).toEqual([{ topicID: '3', page: 0 }]));
  });

  it('says so when the topics fail, and its retry loads them again', async () => {
    home.topicsDown = true;
    render(<HomeScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذر تحميل الأخبار');
    expect(screen.queryByRole('tablist')).toBeNull();
    home.topicsDown = false;
    await userEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    expect(await screen.findByRole('tab', { name: 'الاقتصاد' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the no-internet view, whose retry runs the load again', async () => {
    // Stays false for the rest of the test, which is why the no-internet view is still expected
    // after the retry. The requests go out regardless of it.
    setIsConnected(false);
    render(<HomeScreen />);
    await waitFor(() => expect(paths()).toContain('Bookmark/cat'));
    // A load sends the weather request once and Bookmark/cat once, so after the opening load this
    // is 1 and the retry must bring Bookmark/cat to 2.
    const before = paths().filter((p) => p === 'WeatherForecat').length;
    await userEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' }));
    await waitFor(() => expect(paths().filter((p) => p === 'Bookmark/cat')).toHaveLength(before + 1));
    expect(screen.getByText('لا يوجد اتصال بشبكه الانترنت')).toBeInTheDocument();
  });
});

describe('home topic tabs: the news under a tab are that tab’s', () => {
  // `act` has several overloads; the cast gives it the single async signature used wherever the
  // race helpers take a wrapper.
  const act_ = act as (work: () => Promise<void>) => Promise<unknown>;
  // Returns the click instead of doing it, so the tab is looked up and tapped when the race
  // reaches that step.
  const tap = (name: string) => () => fireEvent.click(screen.getByRole('tab', { name }));
  // Requests labelled 'start' belong to the page's opening and pass freely; News/all requests made
  // after that wait for the script to answer them.
  const holdNews: Hold = (r, label) => label !== 'start' && r.path === 'News/all';
  /** The tab highlighted, the news drawn under it (their topics) and the failure line. */
  const drawn = () => {
    // The topic is the character at index 4 of a card's text: "خبر 3-0-0" gives '3'. The set folds
    // equal topics, so ten cards of topic 1 give ['1'], while a mix of two tabs' news would show
    // both numbers.
    const panel = screen.getByTestId('topic-news');
    return {
      tab: screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent,
      topics: [
        ...new Set(
          within(panel)
            .queryAllByRole('article', { name: /^خبر/ })
            .map((card) => card.textContent?.[4]),
        ),
      ],
      failed: within(panel).queryByText('تعذر تحميل الأخبار، تحقق من الاتصال ثم حاول مره اخري.') !== null,
      empty: within(panel).queryByText('No news available.') !== null,
    };
  };
  // Checks the starting state too, so that a failure in a later step cannot come from a page that
  // never opened properly.
  const opened = async () => {
    render(<HomeScreen />);
    await race.settle(act_);
    expect(drawn()).toEqual({ tab: 'الاقتصاد', topics: ['1'], failed: false, empty: false });
  };

  it.each<{ name: string; from?: string; steps: () => Promise<void>; shows: ReturnType<typeof drawn> }>([
    {
      name: 'the earlier tab’s answer is not drawn under the newer tab',
      // The holder keeps one topic request out: the newer tab's goes out when the earlier one answers.
      steps: async () => {
        // B's request leaves while A's answer is being handled and is held under A's label. The
        // release below therefore answers B's tab, with null standing for the ordinary reply.
        await race.run('A asked, B asked, A answered', { asks: { A: tap('الاقتصاد'), B: tap('الطاقة') }, act: act_ });
        await race.release('A', null, act_);
      },
      shows: { tab: 'الطاقة', topics: ['3'], failed: false, empty: false },
    },
    {
      name: 'the earlier tab failing changes nothing',
      steps: async () => {
        // A failure also frees the way for B's request, so the same second release is needed here
        // as after an answer.
        await race.run('A asked, B asked, A failed', { asks: { A: tap('الاقتصاد'), B: tap('الطاقة') }, act: act_ });
        await race.release('A', null, act_);
      },
      shows: { tab: 'الطاقة', topics: ['3'], failed: false, empty: false },
    },
    {
      name: 'the newer tab failing shows the failure line, not the earlier tab’s news',
      steps: async () => {
        await race.run('A asked, B asked, A answered', { asks: { A: tap('الاقتصاد'), B: tap('الطاقة') }, act: act_ });
        // Fails the follow-up request, which is the newer tab's; topic 1 has been answered by
        // then, and its news must not fill the gap.
        await race.release('A', FAILED, act_);
      },
      shows: { tab: 'الطاقة', topics: [], failed: true, empty: false },
    },
    {
      name: 'a failed tab shows the failure line under it',
      steps: () => race.run('A asked, A failed', { asks: { A: tap('الطاقة') }, act: act_ }),
      shows: { tab: 'الطاقة', topics: [], failed: true, empty: false },
    },
    {
      name: 'while the tab loads: placeholders, not the earlier tab’s news',
      // The script ends with the request still held, so the state compared is the one in the
      // middle of loading: no cards, no failure line and no empty line.
      steps: () => race.run('A asked', { asks: { A: tap('الطاقة') }, act: act_ }),
      shows: { tab: 'الطاقة', topics: [], failed: false, empty: false },
    },
    {
      name: 'a tab without news says so',
      from: 'الطاقة',
      // This case taps the tab the others start from, hence its own `from`; otherwise the tap
      // would land on a tab already chosen.
      steps: () => race.run('A asked, A answered', { asks: { A: tap('الأسواق') }, act: act_ }),
      shows: { tab: 'الأسواق', topics: [], failed: false, empty: true },
    },
  ])('$name', async ({ steps, shows, from = 'الأسواق' }) => {
    // The hold is set before the page is rendered, so it is in force from the first request on.
    race.script(api, holdNews);
    await opened();
    // Start on another tab than the first, so "الاقتصاد" is a new choice.
    await race.run('T asked, T answered', { asks: { T: tap(from) }, act: act_ });
    await steps();
    expect(drawn()).toEqual(shows);
  });

  it('the failure line’s retry asks the tab again', async () => {
    race.script(api, holdNews);
    await opened();
    // The retry button exists only once A has failed, so B looks it up inside its function, when
    // its turn comes.
    await race.run('A asked, A failed, B asked, B answered', {
      asks: { A: tap('الطاقة'), B: () => fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' })) },
      act: act_,
    });
    expect(drawn()).toEqual({ tab: 'الطاقة', topics: ['3'], failed: false, empty: false });
  });

  // Broken, misshapen and refused answers must all end in the same failure line. None of them may
  // pass for a topic that simply has no news.
  it.each([
    { name: 'a 500 with HTML', reply: FAILED },
    { name: 'null', reply: { raw: 'null' } },
    { name: 'an empty object', reply: { raw: '{}' } },
    { name: 'content that is not a list', reply: envelope({ id: 1 }) },
    { name: 'a refusal', reply: envelope(null, false, 'خطأ') },
  ])('a failed first topic ($name) shows the failure line with its retry', async ({ reply }) => {
    // Unlike `holdNews`, this also holds the opening request, so that the very first topic can be
    // given the bad reply.
    race.script(api, (r) => r.path === 'News/all');
    render(<HomeScreen />);
    // Runs the load up to the held News/all request; there has to be one waiting before 'start'
    // can be released.
    await race.settle(act_);
    await race.release('start', reply, act_);
    expect(drawn()).toEqual({ tab: 'الاقتصاد', topics: [], failed: true, empty: false });
    expect(within(screen.getByTestId('topic-news')).getByRole('button', { name: 'حاول مره اخري' })).toBeInTheDocument();
  });
});
