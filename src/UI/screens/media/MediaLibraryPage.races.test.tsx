/*
 * Tests the media library when answers come in an awkward order. A scripted server names every
 * media item after the category and page that were asked for, and chosen requests are held back
 * until the script line lets them through. The tests then compare what is drawn, and in one case
 * what was requested, with the tab chosen last. They cover quick tab changes, a tap during the
 * first load, leaving and coming back, and a failed category load with its retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { getHolder } from '../../../core/registry';
import { MediaScreenCubit } from '../../../Bloc/Media/MediaScreenCubit';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../test-support/screenTest';
import MediaLibraryPage from './MediaLibraryPage';
import { CATEGORIES_FAILED_TEXT } from './mediaContentView';

const KIND: Record<number, string> = { 24: 'Infographic', 25: 'Video', 26: 'Audio Broadcast' };

/** Each item is named by its category and page ("عنصر 25/0", pages below 10), so the page tells whose answer it draws. */
function answer(r: SeenRequest) {
  if (r.path === 'Media/cat')
    return envelope([
      { id: 24, name: 'انفوجراف' },
      { id: 25, name: 'فيديو' },
      { id: 26, name: 'صوت' },
    ]);
  if (r.path === 'Media/media') {
    const { catID, page } = r.body as { catID: number; page: number };
    // The id joins both numbers, so category 25 gives 2500 for page 0 and 2501 for page 1, and
    // paged items don't clash.
    return envelope([{ id: catID * 100 + page, title: `عنصر ${catID}/${page}`, categoryName: KIND[catID] }]);
  }
  return envelope([]);
}

const race = new RaceReplies();
setUpScreenTests(race.handler);
const { open, actors } = pageUnderRace(() => <MediaLibraryPage />);
const act_ = actors.act;
const tap = (name: string) => tapTab('أقسام الوسائط', name);

/** What the page shows: the tab highlighted, the items' names, and its other faces. */
function drawn() {
  // The items' texts run together in textContent, so the pattern takes a single digit for the page
  // and can't swallow digits that follow. The failure text is counted rather than just found, so
  // showing it twice would fail a test.
  return {
    tab: selectedTab('أقسام الوسائط'),
    items: (screen.queryByRole('tabpanel')?.textContent?.match(/عنصر \d+\/\d/g) ?? []) as string[],
    spinner: screen.queryByRole('tabpanel')?.getAttribute('aria-busy') === 'true',
    failed: screen.queryAllByText(CATEGORIES_FAILED_TEXT).length,
  };
}
const mediaAsked = () =>
  race
    .requests()
    .filter((r) => r.path === 'Media/media')
    .map((r) => r.body as { catID: number; page: number })
    .map((b) => `${b.catID}/${b.page}`);
/**
 * Item requests of the start routine go through at once, so a test begins from a loaded first tab;
 * later ones wait for the script.
 */
const holdItems: Hold = (r, label) => label !== 'start' && r.path === 'Media/media';
const shows = (tab: string | null, items: string[], face: Partial<ReturnType<typeof drawn>> = {}) => ({
  tab,
  items,
  spinner: false,
  failed: 0,
  ...face,
});

// Without a connection the page draws its offline view instead of tabs and items.
beforeEach(() => setIsConnected(true));

describe('media library: the newest tab wins', () => {
  it.each([
    { script: 'A asked, B asked, B answered, A answered', shows: shows('صوت', ['عنصر 26/0']) },
    { script: 'A asked, B asked, A answered, B answered', shows: shows('صوت', ['عنصر 26/0']) },
    { script: 'A asked, B asked, B answered, A failed', shows: shows('صوت', ['عنصر 26/0']) },
  ])('tabs: $script', async ({ script, shows: expected }) => {
    race.script(answer, holdItems);
    open();
    await race.settle(act_);
    // The first tab must be drawn with its items before the race, or the later check would say
    // nothing about switching.
    expect(drawn()).toEqual(shows('انفوجراف', ['عنصر 24/0']));
    await race.run(script, { ...actors, asks: { A: tap('فيديو'), B: tap('صوت') } });
    expect(drawn()).toEqual(expected);
  });

  it('a tab tapped during the start routine keeps its own items, and pages on', async () => {
    // The start waits for the first category's bookmark marks before asking for its items.
    race.script(
      answer,
      (r) => r.path === 'Bookmark/userBookmark' && (r.body as { mainCatID: number }).mainCatID === 24,
    );
    await race.run('A asked, B asked, A answered', { ...actors, asks: { A: open, B: tap('فيديو') } });
    expect(drawn()).toEqual(shows('فيديو', ['عنصر 25/0']));
    // Once its bookmark marks arrive, the start routine must notice that the tab has changed: a
    // request for 24/0 here would mean it went on with the first category.
    expect(mediaAsked()).toEqual(['25/0']);
    // Asks the holder directly for the next page of category 25; page 1 must be added after page
    // 0, not replace it.
    await race.run('C asked', { ...actors, asks: { C: () => void getHolder(MediaScreenCubit).loadMoreData([], 25) } });
    expect(drawn()).toEqual(shows('فيديو', ['عنصر 25/0', 'عنصر 25/1']));
  });

  it('items answered after the page was left apply nothing; the next visit shows its own', async () => {
    race.script(answer, holdItems);
    open();
    await race.settle(act_);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: tap('فيديو') } });
    // The first tab is selected again and its own items are still held, so the spinner shows. The
    // late answer for 25/0 must not appear.
    expect(drawn()).toEqual(shows('انفوجراف', [], { spinner: true }));
    await race.release('again', null, act_);
    expect(drawn()).toEqual(shows('انفوجراف', ['عنصر 24/0']));
  });

  it('failed categories say so once, with a retry that loads them', async () => {
    race.script(answer, (r) => r.path === 'Media/cat');
    await race.run('A asked, A failed', { ...actors, asks: { A: open } });
    // With no categories there is no tab row, hence the null tab, and the message stands once in
    // the content area.
    expect(drawn()).toEqual(shows(null, [], { failed: 1 }));
    await race.run('B asked, B answered', {
      ...actors,
      asks: { B: () => fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' })) },
    });
    expect(drawn()).toEqual(shows('انفوجراف', ['عنصر 24/0']));
  });
});
