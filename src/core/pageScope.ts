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
  /** Runs `fn` when the page goes (once): a page drops its holder's requests in flight there. */
  onLeave(fn: () => void): void;
}

/** A scope that is not tied to a page's life (tests, or work started before a page exists). */
export function createPageScope(): PageScope & { leave(): void; hide(): void; show(): void } {
  let shown = true;
  const choices = new Map<string, number>();
  const leaving: (() => void)[] = [];
  return {
    shown: () => shown,
    choose(key = '') {
      const n = (choices.get(key) ?? 0) + 1;
      choices.set(key, n);
      return () => shown && choices.get(key) === n;
    },
    onLeave: (fn) => void leaving.push(fn),
    /** The page is gone for good: its choices die and its leave work runs. */
    leave() {
      shown = false;
      for (const fn of leaving.splice(0)) fn();
    },
    /** The page is unmounted, perhaps to be mounted again at once. */
    hide() {
      shown = false;
    },
    show() {
      shown = true;
    },
  };
}

/**
 * The page's scope, the same object for the page's whole life. It is left
 * when the page unmounts; a remount within the same turn (React's strict
 * checks in development) keeps it.
 */
export function usePageScope(): PageScope {
  const [scope] = useState(createPageScope);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    scope.show();
    return () => {
      mounted.current = false;
      scope.hide();
      queueMicrotask(() => {
        if (!mounted.current) scope.leave();
      });
    };
  }, [scope]);
  return scope;
}

/**
 * Runs a page's first load once, when the page is first shown, with the
 * page's scope; returns the scope for the page's later choices.
 */
export function useStart(load: (scope: PageScope) => unknown): PageScope {
  const scope = usePageScope();
  const started = useRef(false);
  const first = useRef(load);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void first.current(scope);
  }, [scope]);
  return scope;
}
