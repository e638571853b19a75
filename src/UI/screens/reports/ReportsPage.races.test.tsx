/*
 * Renders the reports page against replies that can be held back, and checks that the newest
 * search and the current visit's list are what it draws. The answer function builds the normal
 * replies, a Hold picks the requests that wait, and a script string gives the order of the steps,
 * with the asks map tying A and B to typed searches. A test sets its replies first, then opens the
 * page, lets it settle, runs the steps and compares drawn() with the expected picture.
 */
import { fireEvent, screen } from '@testing-library/react';
import { envelope } from '../../../test-support/replyServer';
import type { SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { pageUnderRace, setUpScreenTests } from '../../../test-support/screenTest';
import { ReportsPage } from './ReportsPage';

/** Each found report is named by the text searched, so the screen tells whose answer it draws. */
function answer(r: SeenRequest) {
  // The path ends in the user id stored before each test; another id would fall through to the
  // search reply below.
  if (r.path === 'User/data/15') return envelope({ savedTopics: '3' });
  if (r.path === 'Reports/all') return envelope([{ id: 1, title: 'تقرير أول' }]);
  // Whatever is left is taken for a search with its text in the body. Searching النفط gives one
  // report titled نتيجة النفط.
  const { searchItem } = r.body as { searchItem: string };
  return { json: { status: true, message: '', count: 1, content: [{ id: 9, title: `نتيجة ${searchItem}` }] } };
}

const race = new RaceReplies();
const { fake } = setUpScreenTests(race.handler);

const { open, actors } = pageUnderRace(() => <ReportsPage />);
const submit = (text: string) => () => {
  const box = screen.getByRole('searchbox', { name: 'بحث' });
  fireEvent.change(box, { target: { value: text } });
  fireEvent.submit(box.closest('form')!);
};
/**
 * A card without the nested span gives an empty string instead of being dropped, so the array
 * still has one entry per card.
 */
const titles = (id: string) =>
  screen.queryAllByTestId(id).map((card) => card.querySelector('span span')?.textContent ?? '');

/** What the area under the search box shows. */
function drawn() {
  // A failure counts only when both the search failure text and the retry label are on screen; a
  // failed reports list has a longer text and would leave this false.
  return {
    reports: titles('report-card'),
    found: titles('report-search-card'),
    placeholders: screen.queryByTestId('report-placeholders') !== null,
    failed: screen.queryByText('Failed to load data') !== null && screen.queryByText('حاول مره اخري') !== null,
  };
}
/**
 * The settled page before a search. The expected pictures below are this one with some fields
 * replaced; found empties reports because results take the place of the list.
 */
const list = { reports: ['تقرير أول'], found: [], placeholders: false, failed: false };
const found = (text: string) => ({ ...list, reports: [], found: [`نتيجة ${text}`] });
const holdSearches: Hold = (r) => r.path === 'FreeSearch/search/reports';

// Without a stored id the page would draw the log-in card and none of the areas checked here.
beforeEach(() => fake().secureData.set('userId', '15'));

describe('reports list: the newest search wins', () => {
  // In the third row B's failure stays although A answers later with a result, because B is the
  // text asked last. In the fourth nothing answers, so placeholders replace the list that had
  // already loaded.
  it.each([
    { script: 'A asked, B asked, B answered, A answered', shows: found('التضخم') },
    { script: 'A asked, B asked, B answered, A failed', shows: found('التضخم') },
    { script: 'A asked, B asked, B failed, A answered', shows: { ...list, reports: [], failed: true } },
    { script: 'A asked', shows: { ...list, reports: [], placeholders: true } },
  ])('$script', async ({ script, shows }) => {
    race.script(answer, holdSearches);
    open();
    await race.settle(actors.act);
    // Proves the list was up before the race, so a different picture afterwards comes from the
    // searches.
    expect(drawn()).toEqual(list);
    await race.run(script, { ...actors, asks: { A: submit('النفط'), B: submit('التضخم') } });
    expect(drawn()).toEqual(shows);
  });

  it('a search answered after the page was left applies nothing: the next visit shows the list', async () => {
    race.script(answer, holdSearches);
    open();
    await race.settle(actors.act);
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: submit('النفط') } });
    expect(drawn()).toEqual(list);
  });

  it('the list of the last visit is not shown while this visit loads its own', async () => {
    // Holds the list request of the second visit only; the first visit loads normally and leaves a
    // list that could wrongly reappear.
    race.script(answer, (r, label) => label === 'again' && r.path === 'Reports/all');
    open();
    await race.settle(actors.act);
    await race.run('page left, page shown again', { ...actors, asks: {} });
    expect(drawn()).toEqual({ ...list, reports: [], placeholders: true });
    // With null the held request gets its normal scripted reply, here the list from answer.
    await race.release('again', null, actors.act);
    expect(drawn()).toEqual(list);
  });

  it('a list answered after the page was left applies nothing', async () => {
    // The reverse of the test above: the first visit's list request waits while the second visit's
    // goes through.
    race.script(answer, (r, label) => label === 'start' && r.path === 'Reports/all');
    open();
    await race.settle(actors.act);
    await race.run('page left, page shown again', { ...actors, asks: {} });
    expect(drawn()).toEqual(list);
    // The first visit's answer comes in last: the page keeps this visit's.
    const before = race.requests().length;
    // The late reply has its own id and title, so applying it would change the drawn titles.
    await race.release('start', envelope([{ id: 2, title: 'تقرير قديم' }]), actors.act);
    expect(drawn()).toEqual(list);
    // The late answer must not set off a further request either, which the screen alone would not
    // show.
    expect(race.requests().length).toBe(before);
  });
});
