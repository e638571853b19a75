/*
 * Plays scripted orders of replies against the bookmarks page and checks that the highlighted tab
 * and its panel agree at the end. Replies are made by answer and pass through RaceReplies, which
 * keeps back those that holdLoads picks. Each test lets the first load settle, runs a script whose
 * letters are bound to user actions in asks, and compares drawn with an expectation built by
 * shows.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../test-support/screenTest';
import { BookmarkMainScreen } from './BookmarkMainScreen';
import { BOOKMARKS_FAILED_TEXT } from './bookmarkView';

/**
 * The page reverses this list and selects its last entry, so the category with id 1 is the one on
 * show after opening.
 */
const CATEGORIES = [
  { id: 1, name: 'الأخبار' },
  { id: 2, name: 'التقارير' },
  { id: 26, name: 'الصوتيات' },
];
/**
 * bookmarkKindOf must know these mainCategory values; otherwise the items would be filtered out
 * and the panel would show the empty text instead of a name.
 */
const KIND: Record<number, object> = {
  1: { mainCategory: 'News' },
  2: { mainCategory: 'Reports' },
  26: { mainCategory: 'Media', mediaCategoryName: 'Audio Broadcast' },
};

/** Each category answers one item named by the category ("محفوظ 2"), so the tab tells whose answer it draws. */
function answer(r: SeenRequest) {
  if (r.path === 'Bookmark/cat') return envelope(CATEGORIES);
  if (r.path === 'Bookmark/userBookmark') {
    const id = (r.body as { mainCatID: number }).mainCatID;
    return envelope([{ id: id * 10, title: `محفوظ ${id}`, ...KIND[id] }]);
  }
  return envelope(null, true, 'تم');
}

const race = new RaceReplies();
const { fake } = setUpScreenTests(race.handler);
const { open, actors } = pageUnderRace(() => <BookmarkMainScreen />);
const act_ = actors.act;
const tap = (name: string) => tapTab('أقسام المحفوظات', name);

/** The tab highlighted and what its panel shows. */
function drawn() {
  // The panel is absent while the page starts and for a guest. drawn then reports no items and
  // false flags instead of throwing, which the page-left test relies on.
  const panel = screen.queryByTestId('bookmarks');
  return {
    tab: selectedTab('أقسام المحفوظات'),
    items: (panel?.textContent?.match(/محفوظ \d+/g) ?? []) as string[],
    placeholders: panel?.getAttribute('aria-busy') === 'true',
    failed: panel ? within(panel).queryByText(BOOKMARKS_FAILED_TEXT) !== null : false,
  };
}
const shows = (tab: string, items: string[], face: Partial<ReturnType<typeof drawn>> = {}) => ({
  tab,
  items,
  placeholders: false,
  failed: false,
  ...face,
});
/**
 * Opening requests and the category list pass at once, so race.settle can bring the page to its
 * first tab; later loads wait for the script.
 */
const holdLoads: Hold = (r, label) => label !== 'start' && r.path !== 'Bookmark/cat';

beforeEach(() => {
  setIsConnected(true);
  // Without a stored id the page takes the guest path and has no bookmarks panel to read.
  fake().secureData.set('userId', '15');
});

describe('bookmarks tab: each tab shows its own category', () => {
  // The last tab tapped decides the result, whatever the order. When B fails and A answers
  // afterwards, the panel shows B's failure, not A's item; with A still unanswered it shows
  // placeholders, because the tap cleared that category.
  it.each([
    { script: 'A asked, B asked, B answered, A answered', shows: shows('الصوتيات', ['محفوظ 26']) },
    { script: 'A asked, B asked, A answered, B answered', shows: shows('الصوتيات', ['محفوظ 26']) },
    { script: 'A asked, B asked, B answered, A failed', shows: shows('الصوتيات', ['محفوظ 26']) },
    { script: 'A asked, B asked, B failed, A answered', shows: shows('الصوتيات', [], { failed: true }) },
    { script: 'A asked', shows: shows('التقارير', [], { placeholders: true }) },
  ])('tabs: $script', async ({ script, shows: expected }) => {
    race.script(answer, holdLoads);
    open();
    await race.settle(act_);
    expect(drawn()).toEqual(shows('الأخبار', ['محفوظ 1']));
    await race.run(script, { ...actors, asks: { A: tap('التقارير'), B: tap('الصوتيات') } });
    expect(drawn()).toEqual(expected);
  });

  it.each([
    { when: 'the tab answers before the reload', order: 'B answered, A answered' },
    { when: 'the reload answers first', order: 'A answered, B answered' },
  ])('a bookmark removed just before a tab change: $when', async ({ order }) => {
    race.script(answer, holdLoads);
    open();
    await race.settle(act_);
    // A: the removal (its reload of the news tab goes out when it is answered); B: the reports tab.
    await race.run(`A asked, B asked, ${order}`, {
      ...actors,
      asks: {
        A: () => fireEvent.click(screen.getByRole('button', { name: 'إزالة من المحفوظات' })),
        B: tap('التقارير'),
      },
    });
    // Answering the removal sends a second request under A. If the script left that one held, it
    // is released here, so the late news reply really arrives while the reports tab is shown.
    if (race.waiting().length > 0) await race.release('A', null, act_);
    expect(race.paths('A')).toEqual(['News/unbookmark', 'Bookmark/userBookmark']);
    expect(drawn()).toEqual(shows('التقارير', ['محفوظ 2']));
  });

  it('a tab answered after the page was left: the next visit starts on its own first tab', async () => {
    race.script(answer, holdLoads);
    open();
    await race.settle(act_);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: tap('التقارير') } });
    // The start's placeholders, under no tab bar yet: nothing of the earlier visit's reports tab.
    expect(drawn()).toEqual({ tab: null, items: [], placeholders: false, failed: false });
    // The category list passed unheld, so only the item load is waiting. The page awaits that load
    // before leaving its loading phase, which is why no tab was drawn above.
    expect(race.waiting()).toEqual(['again Bookmark/userBookmark']);
    await race.release('again', null, act_);
    expect(drawn()).toEqual(shows('الأخبار', ['محفوظ 1']));
  });
});
