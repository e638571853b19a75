// Screen-test support: the app's stack and snack bar drawn with pages pushed in
// order, and the per-case set-up of a screen test file over a reply server.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorView } from '../core/NavigatorView';
import { navigatorKey } from '../core/navigator';
import { DioHelper } from '../Network/remote/DioHelper';
import { platform, setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { SnackBarHost, hideSnackBar } from '../shared/components/SnackBar';
import { freshApp } from './freshApp';
import { startReplyServer } from './replyServer';
import type { Handler, ReplyServer } from './replyServer';

export function renderStack(...pages: ReactElement[]): void {
  render(
    <>
      <NavigatorView navigator={navigatorKey.currentState} />
      <SnackBarHost />
    </>,
  );
  act(() => {
    for (const page of pages) void navigatorKey.currentState.push(page);
  });
}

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
