/*
 * Checks that page-scope tickets die at the right moment, first on a bare scope driven by hand and
 * then through `useStart` in a rendered component. The hook cases keep every run's scope and
 * ticket outside the component, so they can still be asked after the unmount.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { createPageScope, useStart } from './pageScope';
import type { PageScope } from './pageScope';

describe('page scope', () => {
  it('a choice lives until a newer one of its kind, or until the page goes', () => {
    const scope = createPageScope();
    const left: string[] = [];
    scope.onLeave(() => left.push('dropped'));
    const first = scope.choose('category');
    const period = scope.choose('period');
    const second = scope.choose('category');
    // The second 'category' choice raises that key's count to 2 while `first` still holds 1;
    // 'period' counts separately and stays live.
    expect([first(), second(), period()]).toEqual([false, true, true]);
    scope.leave();
    expect([second(), period(), scope.shown()]).toEqual([false, false, false]);
    // Shown again, the earlier choices stay dead; new ones live.
    scope.show();
    expect([second(), period(), scope.choose('category')()]).toEqual([false, false, true]);
    // Leave work is emptied as it runs, so this second leave adds nothing to `left`.
    scope.leave();
    expect(left).toEqual(['dropped']);
  });

  it.each([
    { name: 'plain', strict: false, loads: 1, left: ['left'] },
    // Mounted, unmounted and mounted again: the first run is dropped and the load starts again.
    { name: 'under the strict checks', strict: true, loads: 2, left: ['left', 'left'] },
  ])('$name: the first load runs with a live scope; leaving runs at unmount', ({ strict, loads, left: leaves }) => {
    const runs: { scope: PageScope; live: () => boolean }[] = [];
    const left: string[] = [];
    function Page() {
      useStart((scope) => {
        runs.push({ scope, live: scope.choose('start') });
        scope.onLeave(() => left.push('left'));
      });
      return null;
    }
    const { unmount } = render(strict ? <StrictMode>{<Page />}</StrictMode> : <Page />);
    // Under StrictMode this expects [false, true]: the simulated unmount leaves the scope before
    // the second run takes its ticket.
    expect(runs.map((r) => r.live())).toEqual([...Array(loads - 1).fill(false), true]);
    expect(left).toHaveLength(loads - 1);
    unmount();
    expect([runs.at(-1)!.live(), runs.at(-1)!.scope.shown(), left]).toEqual([false, false, leaves]);
  });
});
