/*
 * Checks that CashMarketScreen draws the newest choice when replies arrive out of order, fail, or
 * come after the page was left. The answer function builds replies whose content reveals which
 * request they belong to, and a Hold predicate picks the requests whose replies the script
 * releases by hand. A test sets the script, opens the page, lets it settle, runs the steps in the
 * order the script string gives, and compares drawn() with the expected page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { envelope } from '../../../../test-support/replyServer';
import type { SeenRequest } from '../../../../test-support/replyServer';
import { RaceReplies } from '../../../../test-support/races';
import type { Hold } from '../../../../test-support/races';
import { pageUnderRace, selectedTab, setUpScreenTests, tapTab } from '../../../../test-support/screenTest';
import { CashMarketScreen } from './CashMarketScreen';

/**
 * Keyed by category id as text, because answer looks it up with the last segment of the request
 * path.
 */
const ENTRIES: Record<string, { id: number; name: string }[]> = {
  '79': [
    { id: 1, name: 'بنك الضياء' },
    { id: 2, name: 'بنك النماء' },
  ],
  '80': [
    { id: 3, name: 'اليورو' },
    { id: 4, name: 'الدولار' },
  ],
};

/** Each entry's main price is its id and "2.0" (اليورو 32.0), so the panel tells whose prices it draws. */
function answer(r: SeenRequest) {
  // The bare path is matched exactly and the entries by the prefix with its slash, so the two
  // cannot be confused. What is left is taken as a price request.
  if (r.path === 'CashMarkets/cat')
    return envelope([
      { id: 79, name: 'البنوك' },
      { id: 80, name: 'العملات' },
    ]);
  const id = r.path.split('/').pop()!;
  if (r.path.startsWith('CashMarkets/cat/')) return envelope(ENTRIES[id] ?? []);
  // The main price is third because CashPricePanel takes its card from the third line. Entry 4
  // gives Number('42'), so the cases expect '42' for it.
  return envelope([
    {
      indicators: [
        { name: 'شراء', value: 1, unit: 'دينار' },
        { name: 'بيع', value: -1, unit: 'دينار' },
        { name: 'السعر', value: Number(`${id}2`), unit: 'دينار', date: 'اليوم' },
      ],
    },
  ]);
}

const race = new RaceReplies();
setUpScreenTests(race.handler);
const { open, actors } = pageUnderRace(() => <CashMarketScreen />);

/** What the page shows: the chip highlighted, the picker's hint, entries and choice, the prices' main value. */
function drawn() {
  const picker = screen.queryByRole('combobox') as HTMLSelectElement | null;
  // The picker's hint is an option with an empty value; it is dropped here so that entries lists
  // just what was answered.
  const options = picker ? [...picker.options].filter((o) => o.value !== '') : [];
  return {
    chip: selectedTab('الفئات'),
    hint: picker?.getAttribute('aria-label') ?? null,
    entries: options.map((o) => o.textContent),
    chosen: picker?.selectedOptions[0]?.value ? picker.selectedOptions[0].textContent : null,
    price: screen.queryByTestId('cash-prices')?.querySelector('bdi')?.textContent ?? null,
    failed: screen.queryByText('Failed to load data') !== null,
  };
}

const chip = (name: string) => tapTab('الفئات', name);
/**
 * Returns a function, so the option is looked up when the script reaches the step and not when the
 * case table is built. A name that is not listed makes the step throw.
 */
const entry = (name: string) => () =>
  fireEvent.change(screen.getByRole('combobox'), {
    target: {
      value: [...(screen.getByRole('combobox') as HTMLSelectElement).options].find((o) => o.text === name)!.value,
    },
  });
/**
 * Matches requests labelled A or B under the given path. Those made while opening, or by the 'tap'
 * step, carry neither label and are not held.
 */
const later =
  (path: string): Hold =>
  (r, label) =>
    (label === 'A' || label === 'B') && r.path.startsWith(path);
const holdPrices = later('CashMarkets/data/');
const holdEntries = later('CashMarkets/cat/');

/**
 * Partial expectations: each case adds the missing keys, since the final toEqual compares the
 * whole of drawn().
 */
const banks = { chip: 'البنوك', hint: 'إختر البنك', entries: ['بنك الضياء', 'بنك النماء'], chosen: null, price: null };
const currencies = { chip: 'العملات', hint: 'إختر العملة', entries: ['اليورو', 'الدولار'], failed: false };

describe('currency market: the newest choice wins', () => {
  // The cases start with the العملات chip highlighted and its entries listed, so an entry tapped
  // as A or B is اليورو (id 3) or الدولار (id 4).
  it.each([
    {
      name: 'a currency’s prices answered after a chip tap are not drawn under the new chip',
      script: 'A asked, B asked, A answered',
      hold: holdPrices,
      asks: { A: entry('اليورو'), B: chip('البنوك') },
      shows: { ...banks, failed: false },
    },
    {
      name: 'the earlier entry answered last: the panel is the later entry’s',
      script: 'A asked, B asked, B answered, A answered',
      hold: holdPrices,
      asks: { A: entry('اليورو'), B: entry('الدولار') },
      shows: { ...currencies, chosen: 'الدولار', price: '42' },
    },
    {
      name: 'the earlier entry failing after the later one answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      hold: holdPrices,
      asks: { A: entry('اليورو'), B: entry('الدولار') },
      shows: { ...currencies, chosen: 'الدولار', price: '42' },
    },
    {
      name: 'the later entry failing shows its failure, not the earlier entry’s prices',
      script: 'A asked, B asked, B failed, A answered',
      hold: holdPrices,
      asks: { A: entry('اليورو'), B: entry('الدولار') },
      shows: { ...currencies, chosen: 'الدولار', price: null, failed: true },
    },
    {
      name: 'the earlier chip’s entries answered last are not listed under the later chip',
      script: 'A asked, B asked, B answered, A answered',
      hold: holdEntries,
      asks: { A: chip('البنوك'), B: chip('العملات') },
      shows: { ...currencies, chosen: null, price: null },
    },
    {
      name: 'the later chip’s entries failing: its failure, not the earlier chip’s entries',
      script: 'A asked, B asked, B failed, A answered',
      hold: holdEntries,
      asks: { A: chip('العملات'), B: chip('البنوك') },
      shows: { chip: 'البنوك', hint: null, entries: [], chosen: null, price: null, failed: true },
    },
  ])('$name ($script)', async ({ script, hold, asks, shows }) => {
    // Set before open, because the page sends its first request as it starts.
    race.script(answer, hold);
    open();
    await race.settle(actors.act);
    // The page opens on its first chip, البنوك; this moves it to العملات before the race proper.
    await race.run('tap', { ...actors, asks: {}, steps: { tap: chip('العملات') } });
    // Confirms the starting point, so a failure further down is about the race and not the setup.
    expect(drawn()).toMatchObject({ chip: 'العملات', entries: ['اليورو', 'الدولار'] });
    await race.run(script, { ...actors, asks });
    expect(drawn()).toEqual(shows);
  });

  it('prices answered after the page was left are not shown at the next visit', async () => {
    // Holds the price request of A and, after the return, whatever the second visit asks.
    race.script(answer, (r, label) => (label === 'A' && r.path.startsWith('CashMarkets/data/')) || label === 'again');
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: entry('بنك النماء') } });
    // The next visit waits for its categories: no chips to tap, no prices.
    expect(drawn()).toEqual({ chip: null, hint: null, entries: [], chosen: null, price: null, failed: false });
    // Two releases, one after the other: the entries are not requested until the categories have
    // been answered.
    await race.release('again', null, actors.act);
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual({ ...banks, hint: 'إختر العملة', failed: false });
    // The second visit asks for the categories and the first one's entries, and sends no price
    // request for the entry chosen before leaving.
    expect(race.paths('again')).toEqual(['CashMarkets/cat', 'CashMarkets/cat/79']);
  });
});
