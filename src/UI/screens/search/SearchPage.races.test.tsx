/*
 * Renders the news search page against replies that can be held back, and checks which search ends
 * up on screen and which requests were sent. The first group types searches into an open page; the
 * second opens the page with a text already given, where the saved topics must load before the
 * search goes out. A test scripts its replies, runs named steps such as "A asked, B asked" and
 * then compares drawn() with shows(), or searched() with the expected request bodies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { setUpScreenTests } from '../../../test-support/screenTest';
import { SearchPage } from './SearchPage';

/** Each result is named by the text searched, so the screen tells whose answer it draws. */
function answer(r: SeenRequest) {
  // These topics come back in the search bodies as selectedTopics, which is how the tests see that
  // a search waited for them.
  if (r.path === 'User/data/15') return envelope({ savedTopics: '3,5' });
  if (r.path === 'Bookmark/userBookmark') return envelope([]);
  // Anything that is neither the user nor the bookmarks is treated as a search and answered with
  // one result named after its text.
  const { searchItem } = r.body as { searchItem: string };
  return { json: { status: true, message: '', count: 1, content: [{ id: 1, title: `نتيجة ${searchItem}` }] } };
}

const race = new RaceReplies();
const { fake } = setUpScreenTests(race.handler);

/**
 * The latest render, kept so that the leave step can unmount it; before the first open that step
 * does nothing.
 */
let page: ReturnType<typeof render> | null = null;
/**
 * Returns a function so that opening the page can itself be a step in a script; open('')() opens
 * it at once.
 */
const open = (text: string) => () => {
  page = render(<SearchPage searchText={text} />);
};
const submit = (text: string) => () => {
  const box = screen.getByRole('searchbox', { name: 'بحث' });
  fireEvent.change(box, { target: { value: text } });
  fireEvent.submit(box.closest('form')!);
};
/**
 * The show step opens with an empty text, whatever text the page was first opened with.
 */
const actors = {
  leave: () => page?.unmount(),
  show: open(''),
  act: act as (work: () => Promise<void>) => Promise<unknown>,
};

/** What the page shows: the field, the results' titles, and which of its other faces is up. */
function drawn() {
  // The field is null when no search box is drawn, which differs from an empty box. A result card
  // without a heading gives an empty string, so it still counts.
  return {
    field: (screen.queryByRole('searchbox', { name: 'بحث' }) as HTMLInputElement | null)?.value ?? null,
    results: screen.queryAllByTestId('news-search-card').map((card) => card.querySelector('h3')?.textContent ?? ''),
    placeholders: screen.queryByTestId('report-placeholders') !== null,
    none: screen.queryByText('لا توجد نتائج!') !== null,
    failed: screen.queryByText('Failed to load data') !== null && screen.queryByText('حاول مره اخري') !== null,
  };
}

/**
 * Bodies of the news searches in the order the requests were recorded, so a test can check both
 * how many were sent and with what.
 */
const searched = () =>
  race
    .requests()
    .filter((r) => r.path === 'FreeSearch/freesearch')
    .map((r) => r.body);
const holdSearches: Hold = (r) => r.path === 'FreeSearch/freesearch';
/**
 * Builds an expected picture with the other faces off unless named: shows('النفط', [], { failed:
 * true }) is that text in the field, no results and the failure with its retry.
 */
const shows = (field: string, results: string[] = [], face: Partial<ReturnType<typeof drawn>> = {}) => ({
  field,
  results,
  placeholders: false,
  none: false,
  failed: false,
  ...face,
});

beforeEach(() => {
  // Matches the id in the User/data/15 path that answer knows.
  fake().secureData.set('userId', '15');
  setIsConnected(true);
});

describe('news search: the newest search wins', () => {
  // B is asked last in each row that has two searches, so B's outcome must stand whatever A does.
  // In the fourth row A's answer arrives after B failed, and the failure still has to stay.
  it.each([
    {
      name: 'the earlier search answered last changes nothing',
      script: 'A asked, B asked, B answered, A answered',
      shows: shows('التضخم', ['نتيجة التضخم']),
    },
    {
      name: 'answers in order',
      script: 'A asked, B asked, A answered, B answered',
      shows: shows('التضخم', ['نتيجة التضخم']),
    },
    {
      name: 'the earlier search failing after the newer answered shows no failure',
      script: 'A asked, B asked, B answered, A failed',
      shows: shows('التضخم', ['نتيجة التضخم']),
    },
    {
      name: 'the newer search failing shows its failure, not the earlier results',
      script: 'A asked, B asked, B failed, A answered',
      shows: shows('التضخم', [], { failed: true }),
    },
    {
      name: 'while a search is on its way: placeholders',
      script: 'A asked',
      shows: shows('النفط', [], { placeholders: true }),
    },
  ])('$name ($script)', async ({ script, shows: expected }) => {
    // Only searches are held, so the opening loads finish by themselves and the page settles on
    // its empty face before the race begins.
    race.script(answer, holdSearches);
    open('')();
    await race.settle(actors.act);
    expect(drawn()).toEqual(shows('', [], { none: true }));
    await race.run(script, { ...actors, asks: { A: submit('النفط'), B: submit('التضخم') } });
    expect(drawn()).toEqual(expected);
  });

  it('a search answered after the page was left applies nothing; the next visit starts empty', async () => {
    race.script(answer, holdSearches);
    open('')();
    await race.settle(actors.act);
    // A's answer arrives between the two visits, when no page is up; the second visit must show
    // neither its result nor its text.
    await race.run('A asked, page left, A answered, page shown again', { ...actors, asks: { A: submit('النفط') } });
    expect(drawn()).toEqual(shows('', [], { none: true }));
  });

  it('a failed search asks again on "حاول مره اخري"', async () => {
    race.script(answer, holdSearches);
    open('')();
    await race.settle(actors.act);
    await race.run('A asked, A failed', { ...actors, asks: { A: submit('النفط') } });
    expect(drawn()).toEqual(shows('النفط', [], { failed: true }));
    // The retry click plays the part of ask B, which gives its request a label of its own to be
    // answered by.
    await race.run('B asked, B answered', {
      ...actors,
      asks: { B: () => fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' })) },
    });
    expect(drawn()).toEqual(shows('النفط', ['نتيجة النفط']));
    // The retry must send the same text and topics again, so two equal bodies are expected.
    expect(searched()).toEqual([
      { searchItem: 'النفط', selectedTopics: '3,5' },
      { searchItem: 'النفط', selectedTopics: '3,5' },
    ]);
  });
});

describe('news search opened with a hashtag', () => {
  // Holding the user reply keeps the page waiting for its saved topics for as long as a test
  // needs.
  const holdTopics: Hold = (r) => r.path === 'User/data/15';

  it('waits for the saved topics only, with placeholders, then searches with them', async () => {
    race.script(answer, (r, label) => holdTopics(r, label) || r.path === 'Bookmark/userBookmark');
    // Opening the page is ask A here, so the requests it makes are held under that label.
    await race.run('A asked', { ...actors, asks: { A: open('التضخم') } });
    expect(drawn()).toEqual(shows('التضخم', [], { placeholders: true }));
    // Placeholders alone would not tell a waiting page from a running search; the empty request
    // list shows that nothing was sent yet.
    expect(searched()).toEqual([]);
    // The bookmark marks are still on their way: the search does not wait for them.
    await race.release('A', null, actors.act);
    expect(drawn()).toEqual(shows('التضخم', ['نتيجة التضخم']));
    expect(searched()).toEqual([{ searchItem: 'التضخم', selectedTopics: '3,5' }]);
  });

  it('a search of the user while the topics load replaces it: the hashtag is not searched', async () => {
    race.script(answer, holdTopics);
    // The topics arrive only after the user has submitted another text. Searches are not held in
    // this test, so B's needs no answer step, and the one recorded body must be B's.
    await race.run('A asked, B asked, A answered', { ...actors, asks: { A: open('التضخم'), B: submit('النفط') } });
    expect(drawn()).toEqual(shows('النفط', ['نتيجة النفط']));
    expect(searched().map((b) => (b as { searchItem: string }).searchItem)).toEqual(['النفط']);
  });

  it('a failed hashtag search says so, with a retry', async () => {
    // Searches get a status 500 with an HTML body while the other requests keep their normal
    // replies. Nothing is held, so the single step runs through to the failure.
    race.script(
      (r) => (r.path === 'FreeSearch/freesearch' ? { status: 500, raw: '<html></html>' } : answer(r)),
      () => false,
    );
    await race.run('A asked', { ...actors, asks: { A: open('التضخم') } });
    expect(drawn()).toEqual(shows('التضخم', [], { failed: true }));
  });

  it('the page left while the topics load searches nothing', async () => {
    race.script(answer, holdTopics);
    await race.run('A asked, page left, A answered', { ...actors, asks: { A: open('التضخم') } });
    // The page is gone by now, so the sent requests are checked instead of the screen: topics
    // arriving late must not start the search.
    expect(searched()).toEqual([]);
  });
});
