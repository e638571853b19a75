// The fault table of the content pages: home, reports, search, notifications,
// bookmarks, media, the detail views' bookmark writes and the item fetches.
import { fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { getHolder } from '../../../core/registry';
import { BookmarkCubit } from '../../../Bloc/Bookmark/BookmarkCubit';
import { NewsItemModel } from '../../../models/home/news/Content';
import { ReportsItemModel } from '../../../models/home/reports/Content';
import { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import { SearchModel } from '../../../models/search/SearchModel';
import { Helper } from '../../../shared/pushRedirect';
import {
  FAULT_CASES,
  caseContext,
  faultTable,
  has,
  hasText,
  shows,
  writeFailed,
  writeSucceeded,
} from '../../../test-support/faultTable';
import type { EndpointRow, TableContext } from '../../../test-support/faultTable';
import { BookmarkMainScreen } from '../bookmark/BookmarkMainScreen';
import MediaMainScreen from '../media/MediaLibraryPage';
import InfographicsMediaDetailsScreen from '../media/details/InfographicDetails';
import { NotificationsPage as NotificationsScreen } from '../notifications/NotificationsPage';
import { NEWS_OPEN_FAILED_TEXT } from '../notifications/NotificationItem';
import { ReleatedReportsScreen } from '../reports/ReleatedReportsScreen';
import { ReportsDetailsScreen } from '../reports/ReportsDetailsScreen';
import { ReportsPage as ReportsScreen } from '../reports/ReportsPage';
import { SearchPage as SearchScreen } from '../search/SearchPage';
import { ReportsSearchDetailsScreen } from '../search/ReportsSearchDetailsScreen';
import { HomeScreen } from './HomeScreen';
import { NewsDetailsScreen } from './NewsDetailsScreen';

/**
 * The id is the same '15' that `toggleBookmark` passes when it loads the marks, so the two have to
 * change together.
 */
const SIGNED_IN = { userId: '15', userEmail: 'ahmed@example.com', userName: 'أحمد علي', JobFieldName: 'طالب' };
/**
 * Shared by the home rows: they differ in the endpoint put under fault and in the stored user, not
 * in how the page is opened.
 */
const home = (t: TableContext) => t.renderStack(createElement(HomeScreen));
/** A pushed item whose fetch fails opens nothing: the page under it stays. */
const PUSHED = Object.fromEntries(
  FAULT_CASES.map((c) => [c.mode, c.answered ? ['success', 'content'] : ['content']]),
) as EndpointRow['accept'];
/**
 * One selector for the three kinds of item, because the media library lays a category out by its
 * kind and a row is content whichever layout was chosen.
 */
const MEDIA_ITEMS =
  '[data-testid="media-infographic-item"], [data-testid="media-video-item"], [data-testid="media-audio-item"]';
/**
 * Counts route elements in the document with "at least", so `navigatorShows(2)` means that a page
 * was pushed over the one the row rendered first.
 */
const navigatorShows = (routes: number) => document.querySelectorAll('[data-route]').length >= routes;
/**
 * The home rows look for a news card even when their endpoint is the weather or the carousel: the
 * check is that the news still gets drawn beside the faulty part.
 */
const newsCards = () => hasText('[data-testid="news-card"]');

// A saved item is a card (an article with its open button over it) or, for older rows, a button.
const BOOKMARK_CARDS = ['article', '[role="button"]', 'button']
  .map((it) => `[data-testid="bookmarks"] ${it}`)
  .join(', ');

/** Opens a page once the bookmark marks are in and, once it has settled, taps its bookmark button. */
async function toggleBookmark(t: TableContext, mainCatID: number, page: ReturnType<typeof createElement>) {
  // The marks come first because the button's label depends on them: a page drawn without them
  // could offer to save an item that is already saved, and the search for the remove label would
  // then fail.
  await getHolder(BookmarkCubit).getBookMarkCategoryData(mainCatID, '15');
  t.renderStack(page);
  await t.settle();
}

/**
 * Builds the row of one bookmark write. `page` is a function so that an element is made at each
 * opening, and `mainCatID` picks the category whose marks are loaded: 1 for the news rows, 2 for
 * the reports, 24 for the media.
 */
const bookmarkWrite = (key: string, mainCatID: number, page: () => ReturnType<typeof createElement>) => ({
  name: `${key}: the bookmark button of a detail view`,
  key,
  store: SIGNED_IN,
  // The item's id has to be in the state that the key expects, or `findByRole` finds no such
  // button and rejects. That is why the paired rows use different ids, such as news 7 for saving
  // and 44 for removing.
  open: async (t: TableContext) => {
    await toggleBookmark(t, mainCatID, page());
    // The key's ending tells which label is on the button before the tap: 'News/unbookmark' starts
    // from a saved item and looks for the remove label, 'News/bookmark' from an unsaved one and
    // looks for the save label.
    const label = key.endsWith('/unbookmark') ? 'إزالة من المحفوظات' : 'حفظ';
    fireEvent.click(await screen.findByRole('button', { name: label }));
  },
  // The detail view is on screen whether or not the write worked, so its content proves nothing;
  // `writeSucceeded` and `writeFailed` judge the outcome instead.
  content: () => false,
  succeeded: writeSucceeded,
  failed: writeFailed,
});

/**
 * Drives the search as a user would: the page's own list loads first, then the word is typed and
 * its form submitted.
 */
async function searchReports(t: TableContext) {
  t.renderStack(createElement(ReportsScreen));
  const box = await screen.findByRole('searchbox', { name: 'بحث' });
  // Waits until the first list is no longer loading, so that the search does not overlap with it
  // and the cards seen later are not those of a list still on its way.
  await t.until(() => !has('[data-testid="report-placeholders"]'));
  fireEvent.change(box, { target: { value: 'مؤشر' } });
  // Changing the value sends nothing by itself, so the submit event is fired on the form around
  // the box; the box must therefore stay inside a form.
  fireEvent.submit(box.closest('form')!);
}

/**
 * Taps the first notification, which is what asks for 'News/byid'; the list has to be there before
 * anything can be tapped.
 */
async function openAnnouncedNews(t: TableContext) {
  t.renderStack(createElement(NotificationsScreen));
  await t.until(() => has('[data-testid="notification"]'));
  fireEvent.click(document.querySelector('[data-testid="notification"]')!);
}

// Each row ties an endpoint key to the way its page is opened and to what counts as content there.
// A row's `accept` lists, by fault mode, the outcomes allowed for that endpoint where they need
// spelling out. Several rows may open the same page with a different key, as the home rows do.
faultTable('the content pages', [
  {
    name: 'Topics/news/topics: the home page',
    key: 'Topics/news/topics',
    open: home,
    // The tabs are drawn from the topics and the cards from the news asked for the first of them,
    // so both are required here, while the other home rows look at the cards alone.
    content: () => has('[role="tab"]') && newsCards(),
  },
  {
    name: 'Reports/latest: the home carousel',
    key: 'Reports/latest',
    open: home,
    content: newsCards,
    auxiliary: true,
  },
  {
    name: 'WeatherForecat: the home header',
    key: 'WeatherForecat',
    open: home,
    content: newsCards,
    auxiliary: true,
  },
  {
    name: 'News/all: the first topic on the home page',
    key: 'News/all',
    open: home,
    content: newsCards,
  },
  {
    name: 'User/data: the saved topics behind the home page',
    key: 'User/data',
    store: SIGNED_IN,
    open: home,
    content: newsCards,
    auxiliary: true,
  },
  {
    name: 'Bookmark/cat and Bookmark/userBookmark: the news marks of the home page',
    key: 'Bookmark',
    store: SIGNED_IN,
    open: home,
    content: newsCards,
    auxiliary: true,
  },
  {
    name: 'Reports/all: the reports page',
    key: 'Reports/all',
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(ReportsScreen)),
    content: () => hasText('[data-testid="report-card"]'),
  },
  {
    name: 'FreeSearch/search/reports: the reports search',
    key: 'FreeSearch/search/reports',
    store: SIGNED_IN,
    open: searchReports,
    // A failed or empty search shows the reports list again.
    content: () => hasText('[data-testid="report-card"], [data-testid="report-search-card"]'),
    auxiliary: true,
  },
  {
    name: 'Reports/cat: the related reports page',
    key: 'Reports/cat',
    // The item and the page get the same category 1, since the related list is asked by category
    // and not by the report's own id.
    open: (t) =>
      t.renderStack(
        createElement(ReleatedReportsScreen, {
          item: new ReportsItemModel({ id: 1, title: 'تقرير', categoryID: 1 }),
          categoryId: 1,
        }),
      ),
    content: () => hasText('[data-testid="report-card"]'),
  },
  {
    name: 'FreeSearch/freesearch: the news search with a hashtag',
    key: 'FreeSearch/freesearch',
    // The word comes in as a prop, so the row needs no typing, unlike the reports search above.
    open: (t) => t.renderStack(createElement(SearchScreen, { searchText: 'نفط' })),
    content: () => hasText('[data-testid="news-search-card"]'),
  },
  {
    name: 'Notification/latest: the notifications page',
    key: 'Notification/latest',
    open: (t) => t.renderStack(createElement(NotificationsScreen)),
    content: () => hasText('[data-testid="notification"]'),
  },
  {
    name: 'News/byid: a notification tapped',
    key: 'News/byid',
    open: openAnnouncedNews,
    // The notifications list stays drawn under both outcomes, so it is not taken as content: only
    // the opened details or the failure text decides.
    content: () => false,
    succeeded: () => has('[data-testid="news-details"]'),
    failed: () => shows(NEWS_OPEN_FAILED_TEXT),
    // A read: any "status" will do when the item is there.
    accept: { 'status-text': ['success'] },
  },
  {
    name: 'Reports/byid: a pushed report',
    key: 'Reports/byid',
    // A plain paragraph stands in as the current page. The returned promise covers the fetch and
    // then the push, and the `&&` skips the push when no item came back.
    open: (t) => {
      t.renderStack(createElement('p', null, 'الصفحة الحالية'));
      return Helper.getReportById(1).then((item) => item && Helper.gotoReport(item));
    },
    // The paragraph shows that the current page survived, and the route count shows whether
    // another was pushed over it. Together they tell an opened report from a fetch that left
    // things as they were.
    content: () => shows('الصفحة الحالية'),
    succeeded: () => navigatorShows(2),
    accept: PUSHED,
  },
  {
    name: 'Media/byid: a pushed media item',
    key: 'Media/byid',
    // Follows the same path as the pushed report, with the media fetch and its own redirect.
    open: (t) => {
      t.renderStack(createElement('p', null, 'الصفحة الحالية'));
      return Helper.getMediaById(1).then((item) => item && Helper.gotoMedia(item));
    },
    content: () => shows('الصفحة الحالية'),
    succeeded: () => navigatorShows(2),
    accept: PUSHED,
  },
  {
    name: 'Bookmark/cat: the bookmarks tab',
    key: 'Bookmark/cat',
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(BookmarkMainScreen)),
    // The tabs need the categories and the cards need a list, so this row asks for both; the next
    // one puts only the list at fault and checks the cards alone.
    content: () => has('[role="tab"]') && hasText(BOOKMARK_CARDS),
    // No category to show is a failed start, with "حاول مره اخري" (the tab needs one to list anything).
    accept: { 'empty-list': ['failure'], 'null-fields': ['failure', 'empty'] },
  },
  {
    name: 'Bookmark/userBookmark: the bookmarks tab',
    key: 'Bookmark/userBookmark',
    // An answer without a list is that category's empty list (the holder keeps its id lists): "لا توجد محفوظات".
    accept: { 'empty-object': ['empty'], 'status-false': ['empty'], 'null-envelope': ['empty'] },
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(BookmarkMainScreen)),
    content: () => hasText(BOOKMARK_CARDS),
  },
  {
    name: 'Media/cat: the media library',
    key: 'Media/cat',
    open: (t) => t.renderStack(createElement(MediaMainScreen)),
    // The tabs prove that the categories were read, and an item proves that one of them could then
    // be loaded.
    content: () => has('[role="tab"]') && hasText(MEDIA_ITEMS),
    // Categories without ids give nothing to load: the items' failure text, with "حاول مره اخري".
    accept: { 'null-fields': ['failure'] },
  },
  {
    name: 'Media/media: the media library',
    key: 'Media/media',
    open: (t) => t.renderStack(createElement(MediaMainScreen)),
    // A first item of another kind lays the category out as audio.
    content: () => hasText(MEDIA_ITEMS),
  },
  bookmarkWrite('News/bookmark', 1, () =>
    createElement(NewsDetailsScreen, { item: new NewsItemModel({ id: 7, title: 'خبر' }) }),
  ),
  bookmarkWrite('News/unbookmark', 1, () =>
    createElement(NewsDetailsScreen, { item: new NewsItemModel({ id: 44, title: 'خبر' }) }),
  ),
  bookmarkWrite('Reports/bookmark', 2, () =>
    createElement(ReportsDetailsScreen, { item: new ReportsItemModel({ id: 2, title: 'تقرير' }) }),
  ),
  bookmarkWrite('Reports/unbookmark', 2, () =>
    createElement(ReportsDetailsScreen, { item: new ReportsItemModel({ id: 1, title: 'تقرير' }) }),
  ),
  bookmarkWrite('Media/bookmark', 24, () =>
    createElement(InfographicsMediaDetailsScreen, {
      item: new MediaDataItem({ id: 2, title: 'إنفوجراف', categoryName: 'Infographic' }),
      fromMedia: true,
    }),
  ),
  bookmarkWrite('Media/unbookmark', 24, () =>
    createElement(InfographicsMediaDetailsScreen, {
      item: new MediaDataItem({ id: 1, title: 'إنفوجراف', categoryName: 'Infographic' }),
      fromMedia: true,
    }),
  ),
  {
    name: 'Reports/byid: sharing a report search result',
    key: 'Reports/byid',
    // The search result carries little more than an id and a title, so tapping share is what asks
    // for the full report. The button is awaited because the page may not have drawn it yet.
    open: async (t) => {
      t.renderStack(createElement(ReportsSearchDetailsScreen, { item: new SearchModel({ id: 1, title: 'تقرير' }) }));
      fireEvent.click(await screen.findByRole('button', { name: 'مشاركة' }));
    },
    // Sharing changes nothing that could be looked for on the page; the row reads the fake's
    // `shared` list instead, and expects an entry there in each fault case.
    content: () => false,
    // Without the report, the result's own title and picture are shared.
    succeeded: () => caseContext().fake.shared.length > 0,
    accept: Object.fromEntries(FAULT_CASES.map((c) => [c.mode, ['success']])),
  },
]);
