import { Suspense, createElement, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** The loads that failed, each able to forget its failure so that the next draw asks again. */
const failedLoads = new Set<() => void>();

/** Lets every component whose code did not arrive ask for it again when it is next drawn ("حاول مره اخري"). */
export function retryFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
  failedLoads.clear();
}

/**
 * A component whose code is fetched the first time it is drawn (inside a
 * Suspense boundary). A failed fetch goes to the nearest error boundary and
 * stays failed until `retryFailedLoads`, after which the next draw fetches it
 * again (React's lazy alone would keep the failure for good). `load` names the
 * module and the component in it.
 */
function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(forget);
          throw error;
        },
      ),
    );
  let current = make();
  const forget = () => {
    current = make();
  };
  return function LazyComponent(props: P) {
    return createElement(current, props);
  };
}

/** A page whose code is fetched the first time it is drawn, or earlier with `preload`. */
export interface OnDemand<P extends object> {
  /** Draws the page; its loading look (`loading`) stands in while its code arrives. */
  readonly Page: ComponentType<P>;
  /** Fetches the code now, so that the page's first draw waits for nothing; never fails. */
  preload(): Promise<void>;
}

/**
 * The one way a page loads on demand. `load` names the module and the
 * component in it. Once the code is in, a newly drawn page is drawn at once,
 * without its loading look; code that did not arrive is asked for again when
 * the page is next drawn after `retryFailedLoads`.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loading: (props: P) => ReactNode,
): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  const Lazy = lazyComponent(fetch);
  function OnDemandPage(props: P) {
    // Decided once per page: a page drawn while its code was on the way keeps its Suspense boundary.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={loading(props)}>{createElement(Lazy, props)}</Suspense>;
  }
  return {
    Page: OnDemandPage,
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  };
}
