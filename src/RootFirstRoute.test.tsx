/*
 * Runs the root's first route in a real navigator on fake timers, with the update check, the home
 * load and both following screens mocked. Each case calls start, which rebuilds the modules, sets
 * the stored and connectivity state and pushes the route, then moves the clock with advance and
 * looks at what is drawn. The two home load spies belong to this file, so their counts carry over
 * from case to case until cleared.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createFakePlatform } from './platform/fake';

// The update check ends as soon as the splash is shown.
vi.mock('./shared/update/UpgradeAlert', async () => {
  const { useEffect } = await import('react');
  return {
    UpgradeAlert: ({ children, onChecked }: { children: ReactNode; onChecked?: () => void }) => {
      // loadHomeAhead is one module-level function, so this effect reports the check's end once
      // per mount and not on every redraw.
      useEffect(() => onChecked?.(), [onChecked]);
      return children;
    },
  };
});
/**
 * The mock factories are moved above the file's ordinary code, so the spies they read must be
 * hoisted too.
 */
const homeAhead = vi.hoisted(() => ({ start: vi.fn(), drop: vi.fn() }));
vi.mock('./Bloc/Home/loadHomeData', () => ({
  startHomeLoadAhead: homeAhead.start,
  dropHomeLoadAhead: homeAhead.drop,
}));
vi.mock('./UI/screens/main/MainScreen', () => ({ MainScreen: () => <p>main screen</p> }));
vi.mock('./UI/screens/onBoarding/OnBoardingScreen', () => ({ OnBoardingScreen: () => <p>welcome page</p> }));

/**
 * Both are set anew by start, because after a module reset a setter imported earlier would change
 * the flag of an old module instance.
 */
let setIsConnected: (value: boolean) => void;
let routes: () => readonly unknown[];

/** Fresh modules per case: the connectivity flag and the "firstTime" read start unknown. */
async function start(connected: boolean | undefined, firstTime?: string, pictureShownAgo?: number) {
  // Without the reset, the cached "firstTime" promise in RootFirstRoute would give one case's
  // answer to the next.
  vi.resetModules();
  if (pictureShownAgo !== undefined)
    (await import('./UI/screens/splash/splashClock')).notePictureShown(performance.now() - pictureShownAgo);
  const fake = createFakePlatform();
  if (firstTime !== undefined) fake.secureData.set('firstTime', firstTime);
  (await import('./platform')).setPlatform(fake);
  ({ setIsConnected } = await import('./shared/connectivity'));
  const { navigatorKey, setRouteTable } = await import('./core/navigator');
  setRouteTable((await import('./UI/routes')).routeTable);
  const { NavigatorView } = await import('./core/NavigatorView');
  const { RootFirstRoute } = await import('./RootFirstRoute');
  const nav = navigatorKey.currentState;
  routes = () => nav.routes;
  // Left undefined, the flag stays unanswered, which the route treats like offline because it
  // tests for exactly true.
  if (connected !== undefined) setIsConnected(connected);
  render(<NavigatorView navigator={nav} />);
  // The void keeps the result of push from reaching act, which would turn asynchronous if handed a
  // promise.
  act(() => void nav.push(<RootFirstRoute />));
}

/**
 * The async act also lets promises settle, which is needed because the next screen is picked only
 * after "firstTime" has been read.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('the root’s first route', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes first, so that whatever it cancels still belongs to the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    { name: 'never stored', firstTime: undefined, next: 'welcome page' },
    { name: '"false"', firstTime: 'false', next: 'main screen' },
  ])(
    'online with "firstTime" $name: the splash gives way to the $next at 2 s, as the only route',
    async ({ firstTime, next }) => {
      await start(true, firstTime);
      expect(screen.getByTestId('splash')).toBeInTheDocument();
      await advance(1999);
      expect(screen.queryByText(next)).not.toBeInTheDocument();
      await advance(1);
      expect(screen.getByText(next)).toBeInTheDocument();
      expect(routes()).toHaveLength(1);
    },
  );

  it('the first splash counts its 2 s from when the boot picture was shown', async () => {
    // 300 ms have already passed, so 1699 more make 1999 and the splash still stands; the next one
    // completes the 2 s.
    await start(true, 'false', 300);
    await advance(1699);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await advance(1);
    expect(screen.getByText('main screen')).toBeInTheDocument();
  });

  it('a boot picture shown more than 2 s ago lets the first splash give way at once', async () => {
    await start(true, 'false', 2500);
    await advance(0);
    expect(screen.getByText('main screen')).toBeInTheDocument();
  });

  it.each([
    { name: 'the main screen', firstTime: 'false', begun: 1 },
    { name: 'the welcome page', firstTime: undefined, begun: 0 },
  ])('a splash before $name begins the home’s load once its update check ends: $begun', async (row) => {
    // The spy still holds the calls of earlier cases. A stored "false" is not null and begins the
    // load once; an absent value reads as null and begins none.
    homeAhead.start.mockClear();
    await start(true, row.firstTime);
    await advance(0);
    expect(homeAhead.start).toHaveBeenCalledTimes(row.begun);
    homeAhead.drop.mockClear();
    act(() => setIsConnected(false));
    expect(homeAhead.drop).toHaveBeenCalled();
  });

  it('shows the no-internet page while offline, and while no check has answered yet', async () => {
    await start(undefined);
    expect(screen.getByTestId('root-no-internet')).toHaveTextContent('لا يوجد اتصال بشبكه الانترنت');
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
    act(() => setIsConnected(false));
    expect(screen.getByTestId('root-no-internet')).toBeInTheDocument();
  });

  it('an offline spell during the splash brings back a new splash with a full 2-second wait', async () => {
    // The first splash counted from the boot picture; the one that comes back waits its whole 2 s.
    await start(true, 'false', 300);
    await advance(1000);
    act(() => setIsConnected(false));
    // Five seconds is well past the first splash's end, so this also shows that its wait does not
    // open the main screen while offline.
    await advance(5000);
    expect(screen.getByTestId('root-no-internet')).toBeInTheDocument();
    act(() => setIsConnected(true));
    await advance(1999);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await advance(1);
    expect(screen.getByText('main screen')).toBeInTheDocument();
  });
});
