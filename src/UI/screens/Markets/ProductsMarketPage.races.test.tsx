/*
 * Checks that the market pages draw the answer to the newest choice, whatever order the answers
 * arrive in. A scripted reply handler holds chosen requests and releases them in the order that a
 * script spells out, while `answer` puts what was asked into the data it returns, so the text on
 * screen reveals which request it came from. Each test lets the page settle or opens it inside the
 * race, runs the script, and compares a small summary made by `drawn` with the expected one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { MarketCubit } from '../../../Bloc/Market/MarketCubit';
import { getHolder } from '../../../core/registry';
import { LocalMarketItemModel } from '../../../models/market/localMarket/Content';
import { IndicatorTabModel } from '../../../models/indicators/IndicatorTabModel';
import { envelope } from '../../../test-support/replyServer';
import type { Reply, SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../test-support/screenTest';
import { ProductDetailsPage } from './ProductDetailsPage';
import { ProductsMarketPage } from './ProductsMarketPage';

/**
 * The ids end up in the product names: tapping the second tab asks for category 2 and should draw
 * "سلعة 2".
 */
const CATEGORIES = [
  { id: 1, name: 'الحبوب' },
  { id: 2, name: 'الطاقة' },
  { id: 3, name: 'المعادن' },
];
/**
 * Read by `answer` at the time of each reply, and shared by the tests of this module, so the
 * product details tests set it back to 'both' before each run.
 */
let govs: 'both' | 'none' = 'both';

/** Products are named by their category ("سلعة 2"); a chart's points and governorates by what was asked ("311/30"). */
function answer(r: SeenRequest): Reply {
  // The order of the checks matters: the category list and the products are recognised by their
  // path, and whatever is left is taken as a chart request, whose body must hold an id and a
  // duration.
  if (r.path.startsWith('Prices/cat/')) return envelope([{ subCategories: CATEGORIES }]);
  const id = r.path.split('/').pop()!;
  if (r.path.includes('/data/'))
    return envelope([
      { id: Number(id) * 10, name: `سلعة ${id}`, unit: 'طن', date: 'd', value: 1, dailyPercentage: '0' },
    ]);
  const { id: item, duration } = r.body as { id: number; duration: number };
  // Item 311 over 30 days gives "311/30", which appears in the point's date and in the
  // governorate's name, so each table shows which request filled it.
  const asked = `${item}/${duration}`;
  const gov = govs === 'both' ? [{ govName: `محافظة ${asked}`, value: 5 }] : [];
  // Both governorate lists get the same rows, which lets the expectations use one value for the
  // highest and the lowest table.
  return envelope({ pricesData: [{ id: 1, date: `يوم ${asked}`, value: duration }], maxGovs: gov, minGovs: gov });
}

const race = new RaceReplies();
setUpScreenTests(race.handler);
/**
 * Builds the rule for what is held back: a request waits only when its label is listed and its
 * path contains the given part, so the loads around the race are left to run.
 */
const only =
  (labels: string[], path: string): Hold =>
  (r, label) =>
    labels.includes(label) && r.path.includes(path);

describe.each([
  { market: 'local', local: true },
  { market: 'global', local: false },
])('$market commodity list: the newest tab wins', ({ local }) => {
  const { open, actors } = pageUnderRace(() => (
    <ProductsMarketPage market={{ local, title: local ? 'أسعار السلع المحلية' : 'أسعار السلع العالمية' }} />
  ));
  // Reduces the page to what a race could get wrong. From each card only the product name with its
  // category digit is kept, so the expected lists stay short.
  const drawn = () => ({
    tab: selectedTab('الفئات'),
    products: screen.queryAllByTestId('product-card').map((c) => c.textContent?.match(/سلعة \d/)?.[0]),
    placeholders: screen.queryAllByTestId('product-skeleton').length,
    failed: screen.queryByText('Failed to load data') !== null,
  });
  const tab = (name: string) => tapTab('الفئات', name);

  // In the first case A asks for category 2 and B for category 3. B is answered first, so when A's
  // "سلعة 2" arrives last the page must still list "سلعة 3" alone. The other cases vary which of
  // the two fails or is still awaited.
  it.each([
    {
      name: 'the earlier tab answered last is not drawn',
      script: 'A asked, B asked, B answered, A answered',
      asks: { A: tab('الطاقة'), B: tab('المعادن') },
      shows: { tab: 'المعادن', products: ['سلعة 3'], placeholders: 0, failed: false },
    },
    {
      name: 'the later tab failing shows its failure, not the earlier tab’s products',
      script: 'A asked, B asked, B failed, A answered',
      asks: { A: tab('الطاقة'), B: tab('المعادن') },
      shows: { tab: 'المعادن', products: [], placeholders: 0, failed: true },
    },
    {
      name: 'the earlier tab failing after the later one answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      asks: { A: tab('الطاقة'), B: tab('المعادن') },
      shows: { tab: 'المعادن', products: ['سلعة 3'], placeholders: 0, failed: false },
    },
    {
      name: 'placeholders under the tab tapped until its answer, not the products of the tab before',
      script: 'A asked',
      asks: { A: tab('الطاقة') },
      shows: { tab: 'الطاقة', products: [], placeholders: 5, failed: false },
    },
  ])('$name ($script)', async ({ script, asks, shows }) => {
    race.script(answer, only(['A', 'B'], '/data/'));
    open();
    await race.settle(actors.act);
    // Pins down the starting point, so that a later mismatch can be put down to the race and not
    // to the first load.
    expect(drawn()).toEqual({ tab: 'الحبوب', products: ['سلعة 1'], placeholders: 0, failed: false });
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(shows);
  });

  // Here opening the page is itself actor A. The category list is not held, since its path has no
  // '/data/' in it, so the tabs are there for B to tap while the first products still wait.
  it('a tab tapped while the first products load: the first category’s late answer is not drawn', async () => {
    race.script(answer, only(['A', 'B'], '/data/'));
    await race.run('A asked, B asked, B answered, A answered', { ...actors, asks: { A: open, B: tab('المعادن') } });
    expect(drawn()).toEqual({ tab: 'المعادن', products: ['سلعة 3'], placeholders: 0, failed: false });
  });

  it('products answered after the page was left: the next visit shows the loading look, then its own', async () => {
    // Holds A's products and all requests of the second visit, which makes its loading steps
    // visible one at a time.
    race.script(answer, (r, label) => (label === 'A' && r.path.includes('/data/')) || label === 'again');
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: tab('الطاقة') } });
    expect(drawn()).toEqual({ tab: null, products: [], placeholders: 5, failed: false });
    // The first release answers the category list, so the tabs appear with the first one selected
    // and its products still loading; the second release brings the products. Passing null leaves
    // the reply to `answer`.
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual({ tab: 'الحبوب', products: [], placeholders: 5, failed: false });
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual({ tab: 'الحبوب', products: ['سلعة 1'], placeholders: 0, failed: false });
  });
});

describe.each([
  { market: 'local', local: true, path: 'Prices/local/chart' },
  { market: 'global', local: false, path: 'Prices/global/chart' },
])('$market product details: the newest period wins', ({ local, path }) => {
  // The id 311 is the first half of the "311/7" style marks expected below.
  const item = LocalMarketItemModel.fromJson({ id: 311, name: 'قمح', unit: 'طن', date: 'd' });
  const { open, actors } = pageUnderRace(() => <ProductDetailsPage item={item} local={local} />);
  const region = (name: string) => screen.queryByRole('region', { name });
  // Sums up one table in a word or in its request mark. Placeholders and failure are looked for
  // before the text, so a table that kept old rows beside them is not reported as filled; null
  // means that no such table is on the page.
  const table = (name: string) => {
    const el = region(name);
    if (!el) return null;
    if (within(el).queryAllByTestId('table-placeholder').length) return 'placeholders';
    if (within(el).queryByText('Failed to load data')) return 'failed';
    return (
      el.textContent?.match(/(?:يوم|محافظة) (\d+\/\d+)/)?.[1] ??
      (el.textContent?.includes('لا يوجد بيانات') ? 'empty' : '?')
    );
  };
  // The governorate tables exist only for a local product, so their keys are left out for a global
  // one and `toEqual` compares like with like.
  const drawn = () => ({
    period: selectedTab('الفترة'),
    chart: screen.queryByTestId('price-chart') ? 'drawn' : 'not drawn',
    points: table('جدول الأسعار'),
    ...(local ? { highest: table('أعلى المحافظات'), lowest: table('أدنى المحافظات') } : {}),
    retries: screen.queryAllByRole('button', { name: 'حاول مره اخري' }).length,
  });
  const period = (name: string) => tapTab('الفترة', name);
  // Expects the same mark in all tables, because the points and the governorates come from a
  // single request and must change together.
  const shows = (period: string, asked: string, chart = 'drawn', retries = 0) => ({
    period,
    chart,
    points: asked,
    ...(local ? { highest: asked, lowest: asked } : {}),
    retries,
  });
  // The retry buttons add up to one in the chart's slot and one per table: with three tables a
  // local product shows 4, and with only the price table a global one shows 2.
  const failed = shows('سنة', 'failed', 'not drawn', local ? 4 : 2);

  // The details page draws its body only when its market has categories, and it does not load
  // them, so they are put into the cubit before it opens.
  beforeEach(() => {
    govs = 'both';
    const cubit = getHolder(MarketCubit);
    const categories = [IndicatorTabModel.fromJson({ id: 1, name: 'الحبوب' })];
    if (local) cubit.localProductsCategories = categories;
    else cubit.globalProductsCategories = categories;
  });

  it.each([
    {
      name: 'the earlier period answered last is not drawn',
      script: 'A asked, B asked, B answered, A answered',
      asks: { A: period('شهر'), B: period('سنة') },
      shows: shows('سنة', '311/365'),
    },
    {
      name: 'a failed year shows its failure with retries, not the week’s points',
      script: 'A asked, A failed',
      asks: { A: period('سنة') },
      shows: failed,
    },
    {
      name: 'the later period failing: its failure, not the earlier period’s points',
      script: 'A asked, B asked, B failed, A answered',
      asks: { A: period('شهر'), B: period('سنة') },
      shows: failed,
    },
    {
      name: 'the earlier period failing after the later one answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      asks: { A: period('شهر'), B: period('سنة') },
      shows: shows('سنة', '311/365'),
    },
    {
      name: 'placeholders in the tables while a period loads',
      script: 'A asked',
      asks: { A: period('سنة') },
      shows: shows('سنة', 'placeholders', 'not drawn'),
    },
  ])('$name ($script)', async ({ script, asks, shows: expected }) => {
    race.script(answer, only(['A', 'B'], path));
    open();
    await race.settle(actors.act);
    // The page opens on the week, so 7 days is the mark that must be gone once a later period has
    // been chosen.
    expect(drawn()).toEqual(shows('اسبوع', '311/7'));
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(expected);
  });

  it('a period answered after the page was left changes nothing at the next visit', async () => {
    race.script(answer, (r, label) => (label === 'A' || label === 'again') && r.path === path);
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: period('سنة') } });
    // On the next visit the highlight is back on the week and its own request is still held, so
    // the late year's answer must not show up in place of the placeholders.
    expect(drawn()).toEqual(shows('اسبوع', 'placeholders', 'not drawn'));
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual(shows('اسبوع', '311/7'));
  });

  it('a failed first load: the failure with its retries; the retry loads the week', async () => {
    // Only the requests labelled 'start' are held, so the first load can be failed by hand.
    race.script(answer, (_, label) => label === 'start');
    open();
    await race.settle(actors.act);
    await race.release('start', { status: 500, json: {} }, actors.act);
    // The look matches a failed year except for the highlighted chip, which stays on the week
    // because nothing was tapped.
    expect(drawn()).toEqual({ ...failed, period: 'اسبوع' });
    // All the retry buttons call the same reload, so tapping the first one, in the chart's slot,
    // must bring back the tables as well.
    await race.run('retry', {
      ...actors,
      asks: {},
      steps: { retry: () => fireEvent.click(screen.getAllByRole('button', { name: 'حاول مره اخري' })[0]) },
    });
    expect(drawn()).toEqual(shows('اسبوع', '311/7'));
  });

  if (local)
    it('an answer without governorates shows "لا يوجد بيانات" in both tables, never while loading', async () => {
      // Set before the page opens, because the first chart reply already reads it.
      govs = 'none';
      race.script(answer, () => false);
      open();
      await race.settle(actors.act);
      // The points of the same answer are still drawn: empty governorate lists affect just their
      // own two tables.
      expect(drawn()).toEqual({ ...shows('اسبوع', '311/7'), highest: 'empty', lowest: 'empty' });
    });
});
