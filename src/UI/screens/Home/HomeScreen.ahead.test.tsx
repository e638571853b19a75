// The home page's first load begun during the splash, and taken over by the page.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dropHomeLoadAhead, startHomeLoadAhead } from '../../../Bloc/Home/loadHomeData';
import { home, paths, race, withHomeReplies } from '../../../test-support/homeReplies';
import { gate } from '../../../test-support/replyServer';
import { HomeScreen } from './HomeScreen';
import { lastHomeTopicId } from './lastHomeTopicId';

// Called once at module level; the tests below steer the replies by setting fields on `home` and
// read what was sent through `paths()`.
withHomeReplies();

describe('the home’s first load begun during the splash', () => {
  // The first four are compared in this order; the last three are compared sorted, since their
  // order among themselves is left free.
  const signedInOrder = [
    'WeatherForecat',
    'User/data/15',
    'Reports/latest',
    'Topics/news/topics',
    'News/all',
    'Bookmark/cat',
    'Bookmark/userBookmark',
  ];
  // Uses `query…` lookups, which do not wait, so it captures what is on screen at that very
  // moment.
  const drawnNow = () => ({
    tabs: screen.queryAllByRole('tab').map((t) => t.textContent),
    news: screen.queryAllByTestId('news-card').length,
    weather: screen.queryByTestId('header-weather')?.textContent ?? null,
  });

  it.each([
    { name: 'has ended when the page comes', heldUntilShown: false },
    { name: 'is under way when the page comes', heldUntilShown: true },
  ])('$name: the page takes it over, each request sent once in the page’s order', async ({ heldUntilShown }) => {
    // Stored before the load begins, so that it runs as user 15; without it the two user requests
    // in `signedInOrder` would not be sent.
    home.fake.secureData.set('userId', '15');
    const topicsGate = gate();
    home.topicsHeld = heldUntilShown ? topicsGate.promise : undefined;
    startHomeLoadAhead();
    // Fixes the moment the page arrives: either the load is stuck on the held topics answer, or
    // its last stage has already been asked.
    if (heldUntilShown) await waitFor(() => expect(paths()).toContain('Topics/news/topics'));
    else await waitFor(() => expect(paths()).toContain('Bookmark/userBookmark'));
    await act(async () => void render(<HomeScreen />));
    if (heldUntilShown) {
      // `toMatchObject` leaves `weather` out of the comparison.
      expect(drawnNow()).toMatchObject({ tabs: [], news: 0 });
      topicsGate.open();
      await screen.findByRole('button', { name: 'خبر 1-0-0' });
    } else {
      // Drawn with its answers at once.
      expect(drawnNow()).toEqual({ tabs: ['الاقتصاد', 'الأسواق', 'الطاقة'], news: 10, weather: '18 - 29' });
    }
    await waitFor(() => expect(paths()).toContain('Bookmark/userBookmark'));
    await race.settle(act);
    expect(paths().slice(0, 4)).toEqual(signedInOrder.slice(0, 4));
    // Comparing sorted copies also catches repeats: a page that started its own load would make
    // the list longer than seven.
    expect([...paths()].sort()).toEqual([...signedInOrder].sort());
    expect(screen.getByRole('tab', { name: 'الاقتصاد' })).toHaveAttribute('aria-selected', 'true');
    expect(lastHomeTopicId).toBe(1);
  });

  it('dropped (the splash went offline), it asks nothing further; the page then loads on its own', async () => {
    const topicsGate = gate();
    home.topicsHeld = topicsGate.promise;
    startHomeLoadAhead();
    await waitFor(() => expect(paths()).toContain('Topics/news/topics'));
    dropHomeLoadAhead();
    topicsGate.open();
    await race.settle(act);
    // The topics answer arrives after the drop, yet no News/all or Bookmark/cat follows it.
    expect(paths()).toEqual(['WeatherForecat', 'Reports/latest', 'Topics/news/topics']);

    home.topicsHeld = undefined;
    render(<HomeScreen />);
    await screen.findByRole('button', { name: 'خبر 1-0-0' });
    // Entries 0 to 2 belong to the dropped load, so the page's own requests start at index 3,
    // again from the weather.
    expect(paths().slice(3, 6)).toEqual(['WeatherForecat', 'Reports/latest', 'Topics/news/topics']);
  });

  it('a failed topics answer begun ahead shows the failure, and its retry asks again', async () => {
    home.topicsDown = true;
    startHomeLoadAhead();
    await waitFor(() => expect(paths()).toContain('Topics/news/topics'));
    // Lets the failure arrive before the page is drawn, so the page takes over a load that has
    // already failed.
    await race.settle(act);
    render(<HomeScreen />);
    const retry = await screen.findByRole('button', { name: 'حاول مره اخري' });
    home.topicsDown = false;
    await userEvent.click(retry);
    await screen.findByRole('button', { name: 'خبر 1-0-0' });
    // One request came from the load begun ahead and one from the retry; a third would mean the
    // page had asked by itself on opening.
    expect(paths().filter((p) => p === 'Topics/news/topics')).toHaveLength(2);
  });
});
