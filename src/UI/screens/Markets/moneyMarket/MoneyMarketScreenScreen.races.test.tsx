/*
 * Runs the stock market page while replies are held and released in a scripted order, then checks
 * what is drawn and which charts were asked for. A table row gives the script, the rule for which
 * requests are held, the taps behind steps A and B, and the expected end state. `answer` writes
 * the request into each chart's name, so `drawn` can tell whose answer reached the card. One
 * `RaceReplies` object serves the tests, each of which gives it a script before the page opens.
 */
import { screen } from '@testing-library/react';
import { envelope } from '../../../../test-support/replyServer';
import type { SeenRequest } from '../../../../test-support/replyServer';
import { RaceReplies } from '../../../../test-support/races';
import type { Hold } from '../../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../../test-support/screenTest';
import { MoneyMarketScreenScreen } from './MoneyMarketScreenScreen';

// Two markets: the main one with three indices, the parallel one with one.
const SUBS: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 11, name: 'أ' },
    { id: 12, name: 'ب' },
    { id: 13, name: 'ج' },
  ],
  '2': [{ id: 21, name: 'د' }],
};

/** Each chart is named by what was asked ("مخطط 13/7"), so the screen tells which answer it draws. */
function answer(r: SeenRequest) {
  if (r.path === 'StockMarket/cat')
    return envelope([
      { id: 1, name: 'البورصة الرئيسية' },
      { id: 2, name: 'السوق الموازية' },
    ]);
  // The last path segment is the category id: `StockMarket/subcat/2` gives the single index 21,
  // and an id not in the table gives an empty list.
  if (r.path.startsWith('StockMarket/subcat/')) return envelope(SUBS[r.path.split('/').pop()!] ?? []);
  // Any path not matched above is treated as a chart request, so its body must carry `indID` and
  // `duration`.
  const { indID, duration } = r.body as { indID: number; duration: number };
  const name = `مخطط ${indID}/${duration}`;
  return {
    json: {
      status: true,
      content: {
        name,
        indicators: [
          { name, unit: 'نقطة', data: [{ date: 'd', value: indID }] },
          { name: 'التغير', data: [{ date: 'd', value: 1 }] },
        ],
      },
    },
  };
}

const race = new RaceReplies();
setUpScreenTests(race.handler);

/** What the page shows: the chip and tabs highlighted, the card's index name, the chart's state. */
function drawn() {
  // 'drawn' needs the chart's name inside the box; 'waits' means the box is there without it,
  // whether loading or failed, and `failed` tells those two apart. null means there is no box.
  const chart = screen.queryByTestId('stock-chart');
  return {
    chip: selectedTab('الأسواق'),
    sub: selectedTab('المؤشرات'),
    period: selectedTab('الفترة'),
    card: screen.queryByTestId('stock-card')?.querySelector('span[dir="rtl"]:last-child')?.textContent ?? null,
    chart: chart?.textContent?.includes('مخطط') ? 'drawn' : chart ? 'waits' : null,
    failed: screen.queryByText('Failed to load data') !== null,
  };
}

const chip = (name: string) => tapTab('الأسواق', name);
const period = (name: string) => tapTab('الفترة', name);
const sub = (name: string) => tapTab('المؤشرات', name);

/**
 * Requests labelled 'start' pass through, so the opening load can finish before the scripted steps
 * begin.
 */
const holdSubs: Hold = (r, label) => label !== 'start' && r.path.startsWith('StockMarket/subcat/');
const holdCharts: Hold = (r, label) => label !== 'start' && r.path === 'StockMarket/chart';
/**
 * Bodies in the order the requests were made, including those of the opening load.
 */
const charts = () =>
  race
    .requests()
    .filter((r) => r.path === 'StockMarket/chart')
    .map((r) => r.body);

const { open, actors } = pageUnderRace(() => <MoneyMarketScreenScreen />);

/**
 * The state after tapping back to the main market: a tapped chip opens its first index, 11, over a
 * week, hence 11/7. Only the first load opens on the last index, 13.
 */
const main = { chip: 'البورصة الرئيسية', sub: 'أ', period: 'أسبوع', card: 'مخطط 11/7', chart: 'drawn', failed: false };
const parallel = {
  chip: 'السوق الموازية',
  sub: 'د',
  period: 'أسبوع',
  card: 'مخطط 21/7',
  chart: 'drawn',
  failed: false,
};

describe('stock market: the newest choice wins', () => {
  // `shows` is the whole expected state and `charts` the exact chart requests made during the
  // script, so a needless request fails a row even when the screen looks right.
  it.each([
    {
      name: 'chips: the earlier chip answered last changes nothing and asks no chart',
      script: 'A asked, B asked, B answered, A answered',
      hold: holdSubs,
      asks: { A: chip('السوق الموازية'), B: chip('البورصة الرئيسية') },
      shows: main,
      charts: [{ indID: 11, duration: 7 }],
    },
    {
      name: 'chips in order',
      script: 'A asked, B asked, A answered, B answered',
      hold: holdSubs,
      asks: { A: chip('السوق الموازية'), B: chip('البورصة الرئيسية') },
      shows: main,
      charts: [{ indID: 11, duration: 7 }],
    },
    {
      name: 'chips: the earlier chip failing after the newer one answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      hold: holdSubs,
      asks: { A: chip('البورصة الرئيسية'), B: chip('السوق الموازية') },
      shows: parallel,
      charts: [{ indID: 21, duration: 7 }],
    },
    {
      name: 'chips: the newer chip failing shows its failure, not the older chip’s tabs',
      script: 'A asked, B asked, B failed, A answered',
      hold: holdSubs,
      asks: { A: chip('البورصة الرئيسية'), B: chip('السوق الموازية') },
      shows: { chip: 'السوق الموازية', sub: null, period: null, card: null, chart: null, failed: true },
      charts: [],
    },
    {
      name: 'a chip tapped while the first load waits for its indices: the first load stops there',
      script: 'A asked, B asked, A answered, B answered',
      // No exception for 'start' here: opening the page is step A itself, so its request for
      // indices has to be held too.
      hold: (r: SeenRequest) => r.path.startsWith('StockMarket/subcat/'),
      asks: { A: open, B: chip('السوق الموازية') },
      shows: parallel,
      charts: [{ indID: 21, duration: 7 }],
    },
    {
      name: 'indices: the earlier tab’s chart answered last is not drawn',
      script: 'A asked, B asked, B answered, A answered',
      hold: holdCharts,
      asks: { A: sub('أ'), B: sub('ب') },
      shows: { ...main, sub: 'ب', card: 'مخطط 12/7' },
      charts: [
        { indID: 11, duration: 7 },
        { indID: 12, duration: 7 },
      ],
    },
    {
      name: 'periods: the earlier period answered last is not drawn',
      script: 'A asked, B asked, B answered, A answered',
      hold: holdCharts,
      asks: { A: period('شهر'), B: period('سنة') },
      shows: { chip: 'البورصة الرئيسية', sub: 'ج', period: 'سنة', card: 'مخطط 13/365', chart: 'drawn', failed: false },
      charts: [
        { indID: 13, duration: 30 },
        { indID: 13, duration: 365 },
      ],
    },
    {
      name: 'periods: a failed year shows its failure under سنة, the card stays the index’s',
      script: 'A asked, A failed',
      hold: holdCharts,
      asks: { A: period('سنة') },
      shows: { chip: 'البورصة الرئيسية', sub: 'ج', period: 'سنة', card: 'مخطط 13/7', chart: 'waits', failed: true },
      charts: [{ indID: 13, duration: 365 }],
    },
  ])('$name ($script)', async ({ script, hold, asks, shows, charts: asked }) => {
    // The replies must be set before the page opens, because opening it already sends requests.
    race.script(answer, hold);
    // `open` is recognised by identity, so a row that starts with the opening must pass this very
    // function. The other rows first settle on the last of the main market's three indices, 13
    // over 7 days.
    if (!Object.values(asks).includes(open)) {
      open();
      await race.settle(actors.act);
      expect(drawn()).toMatchObject({ chip: 'البورصة الرئيسية', sub: 'ج', card: 'مخطط 13/7' });
    }
    // Counting first leaves the opening load's 13/7 request out of the comparison. In the row for
    // periods, only 13/30 and 13/365 remain.
    const before = charts().length;
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(shows);
    expect(charts().slice(before)).toEqual(asked);
  });

  it('a chip answered after the page was left applies nothing; the next visit loads afresh', async () => {
    // The first visit's indices are answered at once; those asked by the chip tap and by the
    // second visit are held, so the old answer can arrive while the new visit still waits.
    race.script(answer, (r, label) => (label === 'A' || label === 'again') && r.path.startsWith('StockMarket/subcat/'));
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', {
      ...actors,
      asks: { A: chip('السوق الموازية') },
    });
    // The revisit waits for its own indices: chip 0 highlighted over the loading look, not the parallel market.
    expect(drawn()).toEqual({
      chip: 'البورصة الرئيسية',
      sub: null,
      period: null,
      card: null,
      chart: null,
      failed: false,
    });
    // Once its own indices arrive, the second visit goes on to the last one, 13, as any first load
    // does.
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual({ ...main, sub: 'ج', card: 'مخطط 13/7' });
    // The tap asked for the parallel market's indices and nothing more: their late answer led to
    // no chart request.
    expect(race.paths('A')).toEqual(['StockMarket/subcat/2']);
    // One chart for each visit, both for index 13; a 21 here would mean the abandoned chip had
    // been applied.
    expect(charts().map((b) => (b as { indID: number }).indID)).toEqual([13, 13]);
  });
});
