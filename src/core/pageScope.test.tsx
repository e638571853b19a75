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
    expect([first(), second(), period()]).toEqual([false, true, true]);
    scope.leave();
    expect([second(), period(), scope.shown(), scope.choose('category')()]).toEqual([false, false, false, false]);
    scope.leave();
    expect(left).toEqual(['dropped']);
  });

  it.each([
    { name: 'plain', strict: false },
    { name: 'under the strict checks (mounted, unmounted, mounted again)', strict: true },
  ])('$name: the first load runs once; leaving runs once, at the real unmount', async ({ strict }) => {
    const runs: PageScope[] = [];
    const left: string[] = [];
    function Page() {
      useStart((scope) => {
        runs.push(scope);
        scope.onLeave(() => left.push('left'));
      });
      return null;
    }
    const { unmount } = render(strict ? <StrictMode>{<Page />}</StrictMode> : <Page />);
    await Promise.resolve();
    expect([runs.length, left, runs[0].shown()]).toEqual([1, [], true]);
    const ticket = runs[0].choose();
    unmount();
    expect(ticket()).toBe(false);
    await Promise.resolve();
    expect([left, runs[0].shown()]).toEqual([['left'], false]);
  });
});
