/*
 * Tests which tab page the main screen shows and when it is made again. The four real pages are
 * replaced by stubs that print their name and count their runs in a shared record, so a test can
 * tap through the bar and compare the counts.
 */
import { act, render, screen } from '@testing-library/react';

const mounts: Record<string, number> = {};
function page(name: string) {
  return function Page() {
    // Counts runs of the function body, so a redraw of a mounted page would raise the number just
    // as a new mount does.
    mounts[name] = (mounts[name] ?? 0) + 1;
    return <p>{name} page</p>;
  };
}
vi.mock('../Home/HomeScreen', () => ({ HomeScreen: page('home') }));
vi.mock('../Markets/MarketsMainScreen', () => ({ MarketsMainScreen: page('markets') }));
vi.mock('../bookmark/BookmarkMainScreen', () => ({ BookmarkMainScreen: page('bookmarks') }));
vi.mock('../more/MoreMainScreen', () => ({ MoreMainScreen: page('more') }));

/**
 * Loaded here, after the stubs are registered, so that the screen gets them in place of the real
 * pages.
 */
const { MainScreen } = await import('./MainScreen');

describe('MainScreen', () => {
  beforeEach(() => {
    // Emptied in place, because the stubs keep writing to this same object.
    for (const k of Object.keys(mounts)) delete mounts[k];
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('opens on the home page whatever index it is made with', () => {
    render(<MainScreen index={2} horizontalMargin={0} />);
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  });

  it('makes a page anew each time its tab is chosen, not when the shown tab is tapped again', async () => {
    render(<MainScreen index={0} horizontalMargin={0} />);
    // Home is already index 0, so the state doesn't change and the count stays at 1.
    act(() => screen.getByRole('tab', { name: 'الرئيسية' }).click());
    expect(mounts.home).toBe(1);
    act(() => screen.getByRole('tab', { name: 'الأسواق' }).click());
    expect(screen.queryByText('home page')).not.toBeInTheDocument();
    // The other tabs' pages come on demand.
    await screen.findByText('markets page');
    act(() => screen.getByRole('tab', { name: 'الرئيسية' }).click());
    // Home ran at the start and again on the return; markets ran once in between.
    expect(mounts).toEqual({ home: 2, markets: 1 });
  });

  it('lays the bar out right to left with the first tab first in reading order', () => {
    render(<MainScreen index={0} horizontalMargin={0} />);
    const bar = screen.getByRole('tablist');
    expect(bar).toHaveAttribute('dir', 'rtl');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'الرئيسية',
      'الأسواق',
      'المحفوظات',
      'المزيد',
    ]);
  });
});
