// Screen-test support: the app's stack and snack bar drawn with pages pushed in
// order, and the per-case set-up of a screen test file over a reply server.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { NavigatorView } from '../core/NavigatorView';
import { navigatorKey } from '../core/navigator';
import type { NamedRoute, Route } from '../core/navigator';
import { DioHelper } from '../Network/remote/DioHelper';
import { platform, setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { SnackBarHost, hideSnackBar } from '../shared/components/SnackBar';
import { routeFailure } from '../UI/widgets/PageFailure';
import { freshApp } from './freshApp';
import { startReplyServer } from './replyServer';
import type { Handler, ReplyServer } from './replyServer';

/** Draws the app's stack with `pages` pushed in order: elements as they are, named routes through the route table. */
export function renderStack(...pages: (ReactElement | NamedRoute)[]): void {
  render(
    <>
      <NavigatorView navigator={navigatorKey.currentState} failure={routeFailure} />
      <SnackBarHost />
    </>,
  );
  act(() => {
    for (const page of pages) {
      if (isValidElement(page)) void navigatorKey.currentState.push(page);
      else void navigatorKey.currentState.open(page);
    }
  });
}

/** What a route of the stack shows: a named route's name, or the component of an element pushed as it is. */
export function shownBy(route: Route | undefined): unknown {
  return route?.named ? route.named.name : (route?.element as { type?: unknown } | undefined)?.type;
}

/** What the top route shows (see `shownBy`). */
export const topShown = (): unknown => shownBy(navigatorKey.currentState.top);

/** What each route of the stack shows, bottom first (see `shownBy`). */
export const stackShown = (): unknown[] => navigatorKey.currentState.routes.map(shownBy);

/**
 * Before each case a fresh app (fake platform, holders, empty stack) and a reply
 * server answering with `handler`; after it the snack bar, stack, platform and
 * server are put back. Read the returned accessors inside a case.
 */
export function setUpScreenTests(handler: Handler): { fake: () => FakePlatform; server: () => ReplyServer } {
  const original = platform;
  let fake: FakePlatform | undefined;
  let server: ReplyServer | undefined;
  beforeEach(async () => {
    fake = freshApp();
    server = await startReplyServer(handler);
    DioHelper.init(server.apiBase);
  });
  afterEach(async () => {
    act(() => hideSnackBar());
    act(() => navigatorKey.currentState.reset());
    setPlatform(original);
    vi.restoreAllMocks();
    await server?.close();
  });
  return {
    fake: () =>
      fake ??
      (() => {
        throw new Error('read inside a case');
      })(),
    server: () =>
      server ??
      (() => {
        throw new Error('read inside a case');
      })(),
  };
}

/**
 * A page for a race table (see `RaceReplies`): `open` draws it, and `actors`
 * gives the script its "page left" (unmount), "page shown again" (draw it
 * anew) and testing-library's `act`.
 */
export function pageUnderRace(make: () => ReactElement): {
  open: () => void;
  actors: { leave: () => void; show: () => void; act: (work: () => Promise<void>) => Promise<unknown> };
} {
  let page: RenderResult | null = null;
  const open = () => {
    page = render(make());
  };
  return { open, actors: { leave: () => page?.unmount(), show: open, act } };
}

/** The text of the tab highlighted in the tab list named `label`; null when none is (or there is no such list). */
export function selectedTab(label: string): string | null {
  const bar = screen.queryByRole('tablist', { name: label });
  const on = bar
    ? within(bar)
        .queryAllByRole('tab')
        .find((t) => t.getAttribute('aria-selected') === 'true')
    : undefined;
  return on ? (on.textContent ?? '').trim() : null;
}

/** A tap on the tab `name` of the tab list `label`, for a script's asks. */
export const tapTab = (label: string, name: string) => () =>
  fireEvent.click(within(screen.getByRole('tablist', { name: label })).getByRole('tab', { name }));
