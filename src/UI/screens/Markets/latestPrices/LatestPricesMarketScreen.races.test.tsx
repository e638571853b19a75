/*
 * Checks that LatestPricesMarketScreen draws the points of the newest item and period when chart
 * replies arrive late, fail, or come after the page was left. Replies carry the item id and
 * duration they were asked for, and drawn() reads these back from the table. Tests share one
 * RaceReplies, which is given its script before the page opens and then releases the held replies
 * in the order the script states.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { envelope } from '../../../../test-support/replyServer';
import type { SeenRequest } from '../../../../test-support/replyServer';
import { RaceReplies } from '../../../../test-support/races';
import type { Hold } from '../../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../../test-support/screenTest';
import { LatestPricesMarketScreen } from './LatestPricesMarketScreen';

/** Points are dated by what was asked ("يوم 503/7"), so the table tells whose points it draws. */
function answer(r: SeenRequest) {
  if (r.path === 'Prices/latest')
    return envelope(
      [
        [501, 'الذهب'],
        [502, 'حديد التسليح'],
        [503, 'خام برنت'],
      ].map(([id, name]) => ({ id, name, unit: 'دولار', date: 'd', value: 1, dailyPercentage: '0.5' })),
    );
  // What is not the item list is a chart request, which names its item and period in the body and
  // not in the path.
  const { id, duration } = r.body as { id: number; duration: number };
  return envelope({ pricesData: [{ id: 1, date: `يوم ${id}/${duration}`, value: duration }] });
}

const race = new RaceReplies();
setUpScreenTests(race.handler);
const { open, actors } = pageUnderRace(() => <LatestPricesMarketScreen />);

/** What the page shows, on its chart tab, then on its table tab. */
function drawn() {
  // Clicks an inner tab if the bar is there. Before the items are in there is no bar, and drawn()
  // then reports nulls instead of throwing.
  const inner = (name: string) => {
    const bar = screen.queryByRole('tablist', { name: 'العرض' });
    if (bar) fireEvent.click(within(bar).getByRole('tab', { name }));
  };
  // Reading the page changes it: drawn() visits the chart tab, then leaves the table tab open.
  inner('المؤشرات');
  const onChart = {
    item: selectedTab('السلع'),
    card: screen.queryByTestId('latest-card')?.getAttribute('aria-label') ?? null,
    period: selectedTab('الفترة'),
    chart: screen.queryByTestId('price-chart') ? 'drawn' : 'not drawn',
    // The chart's page (both pages stand side by side), or the whole page before the items are in.
    failed:
      within(screen.queryByRole('tabpanel', { name: 'المؤشرات' }) ?? document.body).queryByText(
        'Failed to load data',
      ) !== null,
  };
  inner('الجداول');
  const table = screen.queryByRole('region', { name: 'جدول الأسعار' });
  // Null means no table, 'failed' a table showing its failure, 'none' a table without a dated
  // point. Otherwise it is the id and duration of the first point, so "يوم 503/7" gives '503/7'.
  const points = table
    ? within(table).queryByText('Failed to load data')
      ? 'failed'
      : (table.textContent?.match(/يوم (\d+\/\d+)/)?.[1] ?? 'none')
    : null;
  return { ...onChart, points };
}

const item = (name: string) => tapTab('السلع', name);
const period = (name: string) => tapTab('الفترة', name);
/**
 * Holds the chart requests of A and B; the opening load carries neither label and is answered at
 * once, so a case starts from a settled page.
 */
const holdCharts: Hold = (r, label) => (label === 'A' || label === 'B') && r.path === 'Prices/global/chart';
/**
 * The card's label is expected to equal the highlighted item, which ties the strip and the card
 * together.
 */
const shown = (item: string, period: string, points: string) => ({
  item,
  card: item,
  period,
  chart: 'drawn',
  failed: false,
  points,
});

describe('latest prices: the newest choice wins', () => {
  // A case starts on the first item, الذهب (501), with the 7-day period. Choosing an item goes
  // back to the week, hence '503/7', while choosing a period keeps the item, hence '501/365' for
  // the year.
  it.each([
    {
      name: 'the earlier item’s points answered last are not drawn',
      script: 'A asked, B asked, B answered, A answered',
      asks: { A: item('حديد التسليح'), B: item('خام برنت') },
      shows: shown('خام برنت', 'اسبوع', '503/7'),
    },
    {
      name: 'the later item failing: its failure, not the earlier item’s points',
      script: 'A asked, B asked, B failed, A answered',
      asks: { A: item('حديد التسليح'), B: item('خام برنت') },
      shows: { ...shown('خام برنت', 'اسبوع', 'failed'), chart: 'not drawn', failed: true },
    },
    {
      name: 'the earlier period answered last is not drawn',
      script: 'A asked, B asked, B answered, A answered',
      asks: { A: period('شهر'), B: period('سنة') },
      shows: shown('الذهب', 'سنة', '501/365'),
    },
    {
      name: 'a failed year: "سنة" over its failure, not the week’s points',
      script: 'A asked, A failed',
      asks: { A: period('سنة') },
      shows: { ...shown('الذهب', 'سنة', 'failed'), chart: 'not drawn', failed: true },
    },
    {
      name: 'the earlier period failing after the later one answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      asks: { A: period('شهر'), B: period('سنة') },
      shows: shown('الذهب', 'سنة', '501/365'),
    },
  ])('$name ($script)', async ({ script, asks, shows }) => {
    race.script(answer, holdCharts);
    open();
    await race.settle(actors.act);
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(shows);
  });

  it('an item answered after the page was left: the next visit waits for its own items, then opens on the first', async () => {
    // Holds the chart request of A and whatever the second visit asks, so that its loading states
    // can be looked at one by one.
    race.script(answer, (r, label) => (label === 'A' && r.path === 'Prices/global/chart') || label === 'again');
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', {
      ...actors,
      asks: { A: item('حديد التسليح') },
    });
    // A's points have been answered by now, yet the new visit shows neither them nor the old
    // items.
    expect(drawn()).toEqual({ item: null, card: null, period: null, chart: 'not drawn', failed: false, points: null });
    // The first release answers the items. The first one is then highlighted with its card, but
    // its points are still held, so no chart is drawn.
    await race.release('again', null, actors.act);
    expect(drawn()).toMatchObject({ item: 'الذهب', card: 'الذهب', chart: 'not drawn', failed: false });
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual(shown('الذهب', 'اسبوع', '501/7'));
    // The second visit makes just these two requests, in this order; the points of the item chosen
    // before leaving are not asked for again.
    expect(race.paths('again')).toEqual(['Prices/latest', 'Prices/global/chart']);
  });
});
