import { useEffect, useRef, useState } from 'react';

/**
 * A page's hold on its own asynchronous work. After each `await` a page asks
 * its ticket whether to go on: a choice is live while it is the newest of its
 * kind and the page is still shown.
 */
export interface PageScope {
  /** False once the page is gone. */
  shown(): boolean;
  /**
   * A ticket for a new choice of the kind `key` (a category, a period, the
   * page's first load …): live while no newer choice of that kind was made
   * and the page is shown.
   */
  choose(key?: string): () => boolean;
  /** Runs `fn` when the page goes: a page drops its holder's requests in flight there. */
  onLeave(fn: () => void): void;
}

/** A scope that is not tied to a page's life (tests, or work started before a page exists). */
export function createPageScope(): PageScope & { leave(): void; show(): void } {
  let shown = true;
  /** Counts the times the page went: a choice made before is dead for good. */
  let visit = 0;
  const choices = new Map<string, number>();
  const leaving: (() => void)[] = [];
  return {
    shown: () => shown,
    choose(key = '') {
      const n = (choices.get(key) ?? 0) + 1;
      choices.set(key, n);
      const mine = visit;
      return () => shown && visit === mine && choices.get(key) === n;
    },
    onLeave: (fn) => void leaving.push(fn),
    /** The page went: its choices die and its leave work runs. */
    leave() {
      shown = false;
      visit++;
      for (const fn of leaving.splice(0)) fn();
    },
    /** The page is shown (again). */
    show() {
      shown = true;
    },
  };
}

/**
 * The page's scope, the same object for the page's life. Unmounting leaves
 * it; mounted again (as React's strict checks do in development), it is
 * shown again with fresh choices.
 */
export function usePageScope(): PageScope {
  const [scope] = useState(createPageScope);
  useEffect(() => {
    scope.show();
    return () => scope.leave();
  }, [scope]);
  return scope;
}

/**
 * Runs a page's first load each time the page is mounted, with the page's
 * scope (once in a normal run; a strict-check remount drops the first run's
 * work and starts it again). Returns the scope for the page's later choices.
 */
export function useStart(load: (scope: PageScope) => unknown): PageScope {
  const scope = usePageScope();
  const first = useRef(load);
  useEffect(() => {
    void first.current(scope);
  }, [scope]);
  return scope;
}
