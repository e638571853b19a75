/*
 * Plays out request races on the indicators page and the chart page, checking that late answers
 * never replace what the newest choice shows. `answer` gives each path a reply that carries its
 * id, a hold predicate picks the requests that wait, and a script of labelled steps says in which
 * order things are asked, answered or failed. Each test hands its replies and hold to the shared
 * `race` before opening the page, then compares one snapshot of the whole screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { decodeJson } from '../../../Network/remote/json';
import { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { Reply, SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../test-support/screenTest';
import { ChartsScreen } from './ChartsScreen';
import IndicatorsPage from './IndicatorsPage';

/** Cards are named by their topic ("بطاقة 2", "عالمي 8"); a chart's series by its card ("سلسلة 20"). */
function answer(r: SeenRequest): Reply {
  if (r.path === 'IndCategories/local')
    return envelope([
      { id: 1, name: 'أ' },
      { id: 2, name: 'ب' },
      { id: 3, name: 'ج' },
    ]);
  // Reversed on the page, so س (id 7) is the last tab and the one selected first.
  if (r.path === 'IndCategories/inter')
    return envelope([
      { id: 7, name: 'س' },
      { id: 8, name: 'ص' },
    ]);
  // The last path segment: "IndCategories/local/kms/subcat/2" gives 2. The topic lists, whose last
  // segment is no number, have returned by now.
  const id = Number(r.path.split('/').pop());
  if (r.path.includes('/kms/subcat/'))
    return envelope([
      { id: id * 10, name: `بطاقة ${id}`, indicator: { value: id, unit: '%', name: 'قيمة', date: 'd' } },
    ]);
  if (r.path.includes('/inter/subcat/')) return envelope([{ id, name: `عالمي ${id}`, source: 'مصدر', date: 'd' }]);
  // Whatever is left counts as a chart request. The series must not be empty, since a chart
  // without series is shown as a failure.
  return envelope({
    name: 'مؤشر',
    source: 'الجهاز',
    chartID: 1,
    indicators: [{ name: `سلسلة ${id}`, unit: '%', data: [{ date: '2020', value: id }] }],
  });
}

const race = new RaceReplies();
setUpScreenTests(race.handler);
beforeEach(() => setIsConnected(true));
/**
 * Holds only requests labelled A or B on the given path, so the page's first load goes through at
 * once.
 */
const later =
  (path: string): Hold =>
  (r, label) =>
    (label === 'A' || label === 'B') && r.path.includes(path);

describe('indicators page: the newest topic and kind win', () => {
  const { open, actors } = pageUnderRace(() => <IndicatorsPage />);
  // Joins every pressed button, so two pressed at the same time would give a text that matches
  // neither kind.
  const kinds = () =>
    screen
      .queryAllByRole('button', { pressed: true })
      .map((b) => b.textContent)
      .join();
  // Compared as a whole, so a stray card, spinner or failure text fails a test even if the
  // expected card is there. Topic names here are single letters, so the card pattern cannot match
  // a tab.
  const drawn = () => ({
    kind: kinds(),
    local: selectedTab('المؤشرات المحلية'),
    global: selectedTab('المؤشرات العالمية'),
    cards: [...(document.body.textContent ?? '').matchAll(/(?:بطاقة|عالمي) \d/g)].map((m) => m[0]),
    placeholders: document.querySelector('[aria-busy="true"]') !== null,
    spinner: screen.queryByRole('progressbar') !== null,
    failed: screen.queryByText('Failed to load data') !== null,
  });
  // Returns a function, so the button is looked up when its step runs and not while the table of
  // cases is built, before any page exists.
  const kind = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
  const local = (name: string) => tapTab('المؤشرات المحلية', name);
  const global = (name: string) => tapTab('المؤشرات العالمية', name);
  // Starts from the page at rest after its first load: local kind, tab أ, card 1. A case names
  // only what differs.
  const shows = (over: Partial<ReturnType<typeof drawn>>) => ({
    kind: 'محلية',
    local: 'أ',
    global: null,
    cards: ['بطاقة 1'],
    placeholders: false,
    spinner: false,
    failed: false,
    ...over,
  });

  // In the first case A taps ب (topic 2) and B taps ج (topic 3). B's answer draws "بطاقة 3", and
  // A's, arriving last, must change nothing. K and L only switch kind and are not held. The bar of
  // the kind not on screen is absent, hence the null for `local` or `global`.
  it.each([
    {
      name: 'local tabs: the earlier topic answered last is not drawn',
      script: 'A asked, B asked, B answered, A answered',
      hold: later('/kms/subcat/'),
      asks: { A: local('ب'), B: local('ج') },
      shows: shows({ local: 'ج', cards: ['بطاقة 3'] }),
    },
    {
      name: 'local tabs: the later topic failing shows its failure, not the earlier topic’s cards',
      script: 'A asked, B asked, B failed, A answered',
      hold: later('/kms/subcat/'),
      asks: { A: local('ب'), B: local('ج') },
      shows: shows({ local: 'ج', cards: [], failed: true }),
    },
    {
      name: 'local tabs: the earlier topic failing after the later one answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      hold: later('/kms/subcat/'),
      asks: { A: local('ب'), B: local('ج') },
      shows: shows({ local: 'ج', cards: ['بطاقة 3'] }),
    },
    {
      name: 'local tabs: placeholders under the new tab, not the earlier topic’s cards',
      script: 'A asked',
      hold: later('/kms/subcat/'),
      asks: { A: local('ب') },
      shows: shows({ local: 'ب', cards: [], placeholders: true }),
    },
    {
      name: 'international tabs: the earlier topic answered last is not drawn',
      script: 'K asked, A asked, B asked, B answered, A answered',
      hold: later('/inter/subcat/'),
      asks: { K: kind('عالمية'), A: global('ص'), B: global('س') },
      shows: shows({ kind: 'عالمية', local: null, global: 'س', cards: ['عالمي 7'] }),
    },
    {
      name: 'kinds: switching kind while a topic loads, and back, shows that topic once it is in',
      script: 'A asked, K asked, L asked, A answered',
      hold: later('/kms/subcat/'),
      asks: { A: local('ب'), K: kind('عالمية'), L: kind('محلية') },
      shows: shows({ local: 'ب', cards: ['بطاقة 2'] }),
    },
  ])('$name ($script)', async ({ script, hold, asks, shows: expected }) => {
    race.script(answer, hold);
    open();
    // The first load has to finish before the script starts, or its own requests would mix with
    // the race.
    await race.settle(actors.act);
    expect(drawn()).toEqual(shows({}));
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(expected);
  });

  it('a kind chosen while the topics load is kept when they arrive', async () => {
    // Here A is the opening itself, held at the second topic list. The page sets its index to
    // local before asking for topics and not again afterwards, so K's choice must survive the
    // answer.
    race.script(answer, (r, label) => label === 'A' && r.path === 'IndCategories/inter');
    await race.run('A asked, K asked, A answered', { ...actors, asks: { A: open, K: kind('عالمية') } });
    expect(drawn()).toEqual(shows({ kind: 'عالمية', local: null, global: 'س', cards: ['عالمي 7'] }));
  });

  it('cards answered after the page was left: the next visit shows its spinner, then its own first topic', async () => {
    // Two groups wait: the cards asked for by A, and everything the second visit asks for.
    race.script(answer, (r, label) => (label === 'A' && r.path.includes('/subcat/')) || label === 'again');
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: local('ج') } });
    // The new visit starts with no tabs, so neither bar is there and the spinner stands alone.
    expect(drawn()).toEqual(shows({ local: null, cards: [], spinner: true }));
    // The first load goes in three waves, local topics, international topics, then cards, and each
    // wave is sent only after the one before is answered. Hence three releases.
    await race.release('again', null, actors.act);
    await race.release('again', null, actors.act);
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual(shows({}));
  });

  it('a failed topics load shows its failure with a retry, not the topics of an earlier visit', async () => {
    race.script(answer, () => false);
    open();
    await race.settle(actors.act);
    // The holder has been filled by a good visit at this point, so the next one could wrongly show
    // those topics.
    actors.leave();
    race.script(
      (r) => (r.path === 'IndCategories/local' ? { status: 500, json: {} } : answer(r)),
      () => false,
    );
    open();
    await race.settle(actors.act);
    // No tabs are made when the topics load fails, so `local` is null even though the local kind
    // is chosen.
    expect(drawn()).toEqual(shows({ local: null, cards: [], failed: true }));
    // Must come before the retry, which would otherwise meet the 500 again.
    race.script(answer, () => false);
    await race.run('retry', {
      ...actors,
      asks: {},
      steps: { retry: () => fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' })) },
    });
    // A topics retry also rebuilds the tabs and loads the first topic's cards, which brings back
    // the full resting state.
    expect(drawn()).toEqual(shows({}));
  });
});

describe('indicator chart page: only its own card’s chart', () => {
  const card = (id: number) => LocalTopicNewsContent.fromJson(decodeJson(`{"id":${id},"name":"بطاقة ${id}"}`));
  // Read when the page renders, so it has to be set before `open` is called.
  let shownCard = 10;
  const { open, actors } = pageUnderRace(() => <ChartsScreen id={shownCard} content={card(shownCard)} />);
  // Takes the first series name on the page, or null when none is drawn; the number in it is the
  // card's id.
  const drawn = () => ({
    series: (document.body.textContent ?? '').match(/سلسلة \d+/)?.[0] ?? null,
    spinner: screen.queryByRole('progressbar') !== null,
    failed: screen.queryByText('حدث خطأ ما') !== null,
  });

  // A opens card 10 and B card 20, so "سلسلة 20" proves that the chart belongs to the second
  // visit.
  it.each([
    {
      name: 'an earlier visit’s chart answered after this page opened is not drawn',
      script: 'A asked, page left, B asked, B answered, A answered',
      shows: { series: 'سلسلة 20', spinner: false, failed: false },
    },
    {
      name: 'while its own chart is on its way, the spinner, not the earlier card’s chart',
      script: 'A asked, A answered, page left, B asked',
      shows: { series: null, spinner: true, failed: false },
    },
    {
      name: 'an earlier visit’s chart failing late shows no failure here',
      script: 'A asked, page left, B asked, B answered, A failed',
      shows: { series: 'سلسلة 20', spinner: false, failed: false },
    },
    {
      name: 'its own chart failing shows the failure with a retry',
      script: 'A asked, A failed',
      shows: { series: null, spinner: false, failed: true },
    },
  ])('$name ($script)', async ({ script, shows }) => {
    race.script(answer, (_, label) => label === 'A' || label === 'B');
    const openCard = (id: number) => () => {
      shownCard = id;
      open();
    };
    const asks = { A: openCard(10), B: openCard(20) };
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(shows);
    // Only the case that ends on card 10 fails. With nothing held any more, the retry must load
    // that same card and clear the failure.
    if (shows.failed) {
      race.script(answer, () => false);
      await race.run('retry', {
        ...actors,
        asks: {},
        steps: { retry: () => fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' })) },
      });
      expect(drawn()).toEqual({ series: 'سلسلة 10', spinner: false, failed: false });
    }
  });
});
