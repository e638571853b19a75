/*
 * Checks that the notifications page draws only the answer to its latest visit, whatever order the
 * replies land in. Each case is a script of steps that RaceReplies plays against the page, with
 * "A" as the first visit's request and "again" as the request of the revisit. Lists are numbered
 * as they are answered, and the final screen is reduced to rows, placeholders and failure text for
 * one comparison.
 */
import { screen } from '@testing-library/react';
import { setIsConnected } from '../../../shared/connectivity';
import { envelope } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import { pageUnderRace, setUpScreenTests } from '../../../test-support/screenTest';
import { NotificationsPage } from './NotificationsPage';

const race = new RaceReplies();
setUpScreenTests(race.handler);

/** The n-th list answered is named by its number, so the screen tells whose answer it draws. */
let asked = 0;
/**
 * The counter goes up per answer, not per request: when the revisit is answered first, its list is
 * number 1 and the late list of A would be number 2.
 */
const answer = () => envelope([{ id: 1, title: `قائمة ${++asked}`, parentName: 'Reports' }]);

const page = pageUnderRace(() => <NotificationsPage />);
const actors = { ...page.actors, asks: { A: page.open } };
/**
 * All three are read together, so a case also fails when, say, the right rows appear beside a
 * failure text.
 */
const drawn = () => ({
  rows: screen.queryAllByTestId('notification').map((row) => row.textContent?.match(/قائمة \d/)?.[0]),
  skeletons: screen.getByTestId('notifications').getAttribute('aria-busy') === 'true',
  failed: screen.queryByText('حدث خطأ أثناء جلب الإشعارات') !== null,
});

beforeEach(() => {
  // Restarts the numbering, as the expected rows name list 1 in every case that draws one.
  asked = 0;
  setIsConnected(true);
});

describe('notifications: the newest visit wins', () => {
  it.each([
    {
      name: 'an earlier visit’s list landing late does not replace the newer one',
      script: 'A asked, page left, page shown again, again answered, A answered',
      shows: { rows: ['قائمة 1'], skeletons: false, failed: false },
    },
    {
      name: 'the revisit waits for its own list, not the earlier visit’s',
      script: 'A asked, page left, A answered, page shown again',
      shows: { rows: [], skeletons: true, failed: false },
    },
    {
      name: 'an earlier visit failing late shows no failure',
      script: 'A asked, page left, page shown again, again answered, A failed',
      shows: { rows: ['قائمة 1'], skeletons: false, failed: false },
    },
    {
      name: 'the revisit’s own failure shows, not the earlier visit’s list',
      script: 'A asked, page left, page shown again, A answered, again failed',
      shows: { rows: [], skeletons: false, failed: true },
    },
  ])('$name ($script)', async ({ script, shows }) => {
    // The replies have to be set before the run, which is what makes the page ask.
    race.script(answer);
    await race.run(script, actors);
    expect(drawn()).toEqual(shows);
  });
});
