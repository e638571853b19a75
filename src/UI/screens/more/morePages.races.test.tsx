/*
 * Checks which of several overlapping loads decides what the sources page and the more page draw.
 * `RaceReplies` both answers the requests and runs the scripts, where a letter names a load
 * started by the matching entry in `asks`, and "again" the one made when a page is shown a second
 * time. Loads started by a page and those a test calls directly go through the same registered
 * `MoreScreenCubit`, which is what lets them collide.
 */
import { fireEvent, screen } from '@testing-library/react';
import { getHolder } from '../../../core/registry';
import { MoreScreenCubit } from '../../../Bloc/More/MoreScreenCubit';
import { MoreItem } from '../../../models/more/MoreItem';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import type { SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import type { Hold } from '../../../test-support/races';
import { pageUnderRace, setUpScreenTests } from '../../../test-support/screenTest';
import { SourcesMainScreen } from './info/SourcesMainScreen';
import { MoreMainScreen } from './MoreMainScreen';

/** The n-th list answered is named by its number, so the screen tells whose answer it draws. */
let answered = 0;
/**
 * The number is taken when the answer is built, not when the request is made: in "A asked, B
 * asked, B answered, A answered", B's list is 1 and A's is 2. Both paths share the counter.
 */
function answer(r: SeenRequest) {
  if (r.path === 'More/impSources') return envelope([{ id: 1, name: `مصدر ${++answered}` }]);
  if (r.path === 'More/loggedInpages') return envelope([{ id: 1, name: `صف ${++answered}`, eName: 'About' }]);
  return envelope([]);
}

const race = new RaceReplies();
const { fake } = setUpScreenTests(race.handler);

const sourcesPage = pageUnderRace(() => (
  <SourcesMainScreen item={new MoreItem({ name: 'المصادر', eName: 'Sources' })} />
));
const morePage = pageUnderRace(() => <MoreMainScreen />);
const act_ = morePage.actors.act;

beforeEach(() => {
  // Each case expects its first answered list to be number 1.
  answered = 0;
  setIsConnected(true);
  fake().secureData.set('userId', '15');
});

describe('sources page: its own load decides', () => {
  // An item's text also holds its position, as in "1. مصدر 1", so the match keeps only the name
  // with its answer number.
  const drawn = () => ({
    sources: screen.queryAllByTestId('source-item').map((item) => item.textContent?.match(/مصدر \d/)?.[0]),
    spinner: screen.queryByRole('progressbar') !== null,
    failed: screen.queryByText('Failed to load sources') !== null,
  });
  const holdSources: Hold = (r) => r.path === 'More/impSources';

  it.each([
    {
      name: 'a row load of the more page ending after the sources leaves the list',
      script: 'A asked, A answered, B asked, B answered',
      shows: { sources: ['مصدر 1'], spinner: false, failed: false },
    },
    {
      name: 'a row load failing after the sources leaves the list too',
      script: 'A asked, A answered, B asked, B failed',
      shows: { sources: ['مصدر 1'], spinner: false, failed: false },
    },
    {
      name: 'the revisit waits for its own sources, not the earlier visit’s',
      script: 'A asked, page left, A answered, page shown again',
      shows: { sources: [], spinner: true, failed: false },
    },
    {
      name: 'an earlier visit failing late shows no failure',
      script: 'A asked, page left, page shown again, again answered, A failed',
      shows: { sources: ['مصدر 1'], spinner: false, failed: false },
    },
    {
      name: 'a failed load says so, with a retry',
      script: 'A asked, A failed',
      shows: { sources: [], spinner: false, failed: true },
    },
  ])('$name ($script)', async ({ script, shows }) => {
    // B asks for the more page's rows, a path `holdSources` does not match, so it is held by its
    // label.
    race.script(answer, (r, label) => holdSources(r, label) || label === 'B');
    // B calls the holder directly, which loads the rows while the sources page stays on screen.
    await race.run(script, {
      ...sourcesPage.actors,
      asks: { A: sourcesPage.open, B: () => void getHolder(MoreScreenCubit).getLoggedInItems() },
    });
    expect(drawn()).toEqual(shows);
  });

  it('"حاول مره اخري" asks again', async () => {
    // Holds whatever is asked, so the retry in the second run waits for its own step as well.
    race.script(answer, () => true);
    await race.run('A asked, A failed', { asks: { A: sourcesPage.open }, act: act_ });
    await race.run('B asked, B answered', {
      asks: { B: () => fireEvent.click(screen.getByRole('button', { name: 'حاول مره اخري' })) },
      act: act_,
    });
    // The failed A took no number, so the retry's list is the first one answered.
    expect(drawn()).toEqual({ sources: ['مصدر 1'], spinner: false, failed: false });
  });
});

describe('more page rows: the newest load wins', () => {
  const rows = () => screen.queryAllByText(/^صف \d$/).map((row) => row.textContent);

  // In each case the newer load is answered first and gets number 1. A late A would draw "صف 2" if
  // its answer were let through, or could disturb the rows if its failure were.
  it.each([
    { script: 'A asked, page left, page shown again, again answered, A answered', rows: ['صف 1'] },
    { script: 'A asked, page left, page shown again, again answered, A failed', rows: ['صف 1'] },
    { script: 'A asked, B asked, B answered, A answered', rows: ['صف 1'] },
  ])('$script', async ({ script, rows: shown }) => {
    race.script(answer, (r) => r.path === 'More/loggedInpages');
    await race.run(script, {
      ...morePage.actors,
      asks: { A: morePage.open, B: () => void getHolder(MoreScreenCubit).getLoggedInItems() },
    });
    expect(rows()).toEqual(shown);
  });
});
