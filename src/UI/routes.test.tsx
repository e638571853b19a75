/*
 * Opens every screen route through the real navigator and route table, and checks that its page
 * arrives and draws something from the arguments it was given. One list pairs each route with what
 * to look for, and a later case compares that list with the exported helpers so that the two
 * cannot drift apart. The remaining cases cover the loading frame, the guest dialog, unknown names
 * and pages fetched ahead. Fetched code stays in memory between cases, so the loading frame case
 * depends on running first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { navigateAndFinish, navigateTo, navigatorKey, preloadRoutes } from '../core/navigator';
import type { NamedRoute, RouteName } from '../core/navigator';
import { NewsItemModel } from '../models/home/news/Content';
import { ReportsItemModel } from '../models/home/reports/Content';
import { LocalTopicNewsContent } from '../models/indicators/categoryNews/LocalTopicNewsContent';
import { LocalMarketItemModel } from '../models/market/localMarket/Content';
import { MediaDataItem } from '../models/media/MediData/MediaDataItem';
import { MoreItem } from '../models/more/MoreItem';
import { SearchModel } from '../models/search/SearchModel';
import { setIsConnected } from '../shared/connectivity';
import * as pages from '../shared/routes';
import { envelope } from '../test-support/replyServer';
import { renderStack, setUpScreenTests, stackShown } from '../test-support/screenTest';
import { loadsOnDemand } from './routes';

setUpScreenTests(() => envelope([]));
// The flag is module state shared by all cases here, so each one begins online whatever the one
// before it left.
beforeEach(() => setIsConnected(true));

/**
 * The titles and names of these items are the very texts the cases search for, so a page that
 * ignored its argument would not pass. For instance, the news page must show the title given to
 * item 41.
 */
const news = new NewsItemModel({ id: 41, title: 'خبر الاختبار' });
const report = new ReportsItemModel({ id: 7, title: 'تقرير الاختبار', categoryID: 2, categoryName: 'اقتصاد' });
const found = new SearchModel({ id: 9, title: 'نتيجة البحث' });
const media = (categoryName: string) => new MediaDataItem({ id: 3, title: 'وسائط الاختبار', categoryName });
const product = new LocalMarketItemModel({ id: 5, name: 'سلعة الاختبار' });
/**
 * The name is what the pages opened from such a row are expected to show, while the description is
 * HTML, as the pages looked up by info-html receive it.
 */
const row = (eName: string) => new MoreItem({ id: 1, name: 'صفحة الاختبار', eName, description: '<p>نص</p>' });

/** Each route, and what its page draws from its arguments once it is shown. */
const ROUTES: { route: NamedRoute; shows: { testId?: string; text?: string; title?: string } }[] = [
  { route: pages.MainScreen({ index: 0, horizontalMargin: 0 }), shows: { testId: 'main-screen' } },
  { route: pages.OnBoardingScreen(), shows: { text: 'لنبدا' } },
  { route: pages.LoginMainScreen(), shows: { text: 'نسيت كلمه المرور؟' } },
  { route: pages.SignUpMainScreen(), shows: { testId: 'sign-up-screen' } },
  { route: pages.ForgetPasswordMainScreen(), shows: { testId: 'forget-password-screen' } },
  { route: pages.VerifyEmailScreen({ email: 'mona@example.com' }), shows: { text: 'mona@example.com' } },
  {
    route: pages.ResetPasswordMainPage({ email: 'mona@example.com', code: '1234' }),
    shows: { testId: 'reset-password-screen' },
  },
  { route: pages.InterestedCategoriesMainPage(), shows: { testId: 'topics-screen' } },
  { route: pages.NewsDetailsScreen({ item: news }), shows: { testId: 'news-details', text: 'خبر الاختبار' } },
  { route: pages.ReportsDetailsScreen({ item: report }), shows: { testId: 'report-details', text: 'تقرير الاختبار' } },
  { route: pages.ReleatedReportsScreen({ item: report, categoryId: 2 }), shows: { testId: 'related-reports' } },
  { route: pages.ReportsScreen(), shows: { text: 'التقارير والإصدارات' } },
  { route: pages.SearchScreen({ searchText: 'طاقة' }), shows: { testId: 'search-screen' } },
  {
    route: pages.NewsSearchDetailsScreen({ item: found }),
    shows: { testId: 'news-search-details', text: 'نتيجة البحث' },
  },
  {
    route: pages.ReportsSearchDetailsScreen({ item: found }),
    shows: { testId: 'report-search-details', text: 'نتيجة البحث' },
  },
  { route: pages.NotificationsScreen(), shows: { text: 'الإشعارات' } },
  { route: pages.MediaMainScreen(), shows: { testId: 'media-library' } },
  {
    route: pages.InfographicsMediaDetailsScreen({ item: media('Infographic'), fromMedia: true }),
    shows: { testId: 'infographic-details', text: 'وسائط الاختبار' },
  },
  {
    route: pages.VideoMediaDetailsScreen({ item: media('Video'), fromMedia: true }),
    shows: { testId: 'video-details', text: 'وسائط الاختبار' },
  },
  {
    route: pages.AudioMediaDetailsScreen({ item: media('Audio Broadcast'), fromMedia: false }),
    shows: { testId: 'audio-details', text: 'وسائط الاختبار' },
  },
  { route: pages.IndicatorsMainScreen(), shows: { text: 'المؤشرات' } },
  {
    route: pages.ChartsScreen({ id: 4, content: new LocalTopicNewsContent({ id: 4, name: 'مؤشر' }) }),
    shows: { text: 'المؤشرات' },
  },
  { route: pages.CatBotChatScreen(), shows: { testId: 'chat-screen' } },
  { route: pages.LatestPricesMarketScreen(), shows: { testId: 'latest-prices-screen' } },
  { route: pages.MoneyMarketScreenScreen(), shows: { testId: 'money-market-screen' } },
  { route: pages.CashMarketScreen(), shows: { testId: 'cash-market-screen' } },
  { route: pages.GlobalProductsMarketScreen(), shows: { text: 'أسعار السلع العالمية' } },
  { route: pages.LocalProductsMarketScreen(), shows: { text: 'أسعار السلع المحلية' } },
  // Without categories the commodity pages say so, each in its own words, under the item's name.
  {
    route: pages.LocalProductsDetailsMarketScreen({ item: product }),
    shows: { text: 'لا يوجد بيانات', title: 'سلعة الاختبار' },
  },
  {
    route: pages.GlobalProductsDetailsMarketScreen({ item: product }),
    shows: { text: 'No data available', title: 'سلعة الاختبار' },
  },
  {
    route: pages.SettingsMainScreen({ item: row('Delete') }),
    shows: { testId: 'settings-screen', text: 'صفحة الاختبار' },
  },
  { route: pages.AboutMainScreen({ item: row('About') }), shows: { testId: 'info-html', text: 'صفحة الاختبار' } },
  { route: pages.TermsMainScreen({ item: row('Terms') }), shows: { testId: 'info-html', text: 'صفحة الاختبار' } },
  { route: pages.ContactUsMainScreen({ item: row('Contact') }), shows: { testId: 'info-html', text: 'صفحة الاختبار' } },
  { route: pages.SourcesMainScreen({ item: row('Sources') }), shows: { text: 'صفحة الاختبار' } },
];

/** The routes that come with the start; every other one is fetched when it first opens. */
const STARTED: RouteName[] = ['main', 'onBoarding', 'userNotLoggedIn'];

describe('the route table', () => {
  // First: no case before it has fetched this page's code.
  it('a page on its way shows its frame with the loading ring, then the page', async () => {
    renderStack(<p>below</p>);
    act(() => void navigateTo(pages.LocalProductsDetailsMarketScreen({ item: product })));
    // The heading is already there before the code arrives, because the loading look is given the
    // same arguments as the page itself.
    expect(screen.getByRole('heading', { name: 'سلعة الاختبار' })).toBeInTheDocument();
    expect(screen.getByTestId('page-loading')).toContainElement(screen.getByRole('progressbar'));
    // This text belongs to the page and not to its frame, so finding it means the code is in; only
    // then can the ring be expected to be gone.
    await screen.findByText('لا يوجد بيانات');
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
  });

  // The route's name is lifted to the top of each row so that the test title can print it.
  it.each(ROUTES.map(({ route, shows }) => ({ name: route.name, route, shows })))(
    '$name opens its page with its arguments',
    async ({ route, shows }) => {
      renderStack(<p>below</p>);
      act(() => void navigateTo(route));
      // Only the two lowest entries are compared, since a page may open a dialog over itself at
      // once. The first is the paragraph drawn by renderStack, listed as p.
      expect(stackShown().slice(0, 2)).toEqual(['p', route.name]);
      // Identity, not equality: the navigator must keep the very route object it was given,
      // arguments included.
      expect(navigatorKey.currentState.routes[1].named).toBe(route);
      // The route's own page (a dialog it opens at once, as the chat's welcome, stands over it).
      const top = () => [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!;
      // top is called again on each attempt, so the check follows the page elements as they
      // change. Searching within it also keeps the page below from answering for the one being
      // tested.
      await waitFor(() => expect(within(top()).queryByTestId('page-loading')).toBeNull());
      // Finding several matches is fine, as a test id may occur more than once. The wait is raised
      // to 4 s from the library's usual one second, for pages that take longer to draw.
      if (shows.testId) await within(top()).findAllByTestId(shows.testId, {}, { timeout: 4000 });
      // With exact off, part of a longer text is enough, so an e-mail address inside a sentence
      // still counts.
      if (shows.text)
        expect((await within(top()).findAllByText(shows.text, { exact: false })).length).toBeGreaterThan(0);
      if (shows.title) expect(within(top()).getByRole('heading', { name: shows.title })).toBeInTheDocument();
      // This fails in both directions: when a route listed in STARTED becomes fetched on demand,
      // and when any other route begins to come with the start.
      expect(loadsOnDemand(route.name)).toBe(!STARTED.includes(route.name));
    },
  );

  it('the guest prompt opens as a dialog with its message', async () => {
    renderStack(<p>below</p>);
    // The prompt is opened through the general route function and has no row in ROUTES, which
    // holds only routes with a helper of their own.
    act(() => void navigateTo(pages.route('userNotLoggedIn', { message: 'سجل الدخول أولاً' })));
    // The kind can be read at once because the stack changes with the call, while the dialog's
    // content is awaited.
    expect(navigatorKey.currentState.top?.kind).toBe('dialog');
    expect(await screen.findByRole('dialog')).toHaveTextContent('سجل الدخول أولاً');
  });

  it('the cases above open every route that has a screen helper', () => {
    // Each helper is called with an empty object merely to read the name of the route it makes. A
    // helper therefore must not throw when its arguments are missing, and any other function
    // exported beside them would need to be filtered out like route.
    const helpers = Object.entries(pages)
      .filter(([key]) => key !== 'route')
      .map(([, make]) => (make as (args: never) => NamedRoute)({} as never).name);
    // Both lists are sorted, so order does not matter but number does: a helper without a row
    // fails, and so does a route listed twice.
    expect(ROUTES.map(({ route }) => route.name).sort()).toEqual(helpers.sort());
  });

  it('a name the table does not know opens nothing, alone or over the stack', async () => {
    renderStack(<p>below</p>);
    // The cast gets a name outside RouteName past the type checker, as the table would meet it at
    // run time.
    const unknown = { name: 'nowhere', args: {} } as unknown as NamedRoute;
    await act(async () => {
      await expect(navigateTo(unknown)).resolves.toBeUndefined();
      // navigateAndFinish matters most here: if it cleared the stack before looking the name up,
      // no page would be left. The stack checked below must still hold its one entry.
      await expect(navigateAndFinish(unknown)).resolves.toBeUndefined();
    });
    expect(stackShown()).toEqual(['p']);
  });

  it('a page fetched ahead is drawn at once when it opens', async () => {
    // Waiting for the fetch lets this case hold when run alone, and not only after the settings
    // row above has already brought the code in.
    await preloadRoutes(['settings']);
    renderStack(<p>below</p>);
    act(() => void navigateTo(pages.SettingsMainScreen({ item: row('Delete') })));
    // The query does not wait, so a page that passed through its loading look first, even briefly,
    // would fail here.
    expect(screen.getByTestId('settings-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
  });
});
