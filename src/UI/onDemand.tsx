import { Suspense, createElement, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { lazyComponent } from './widgets/lazyScreen';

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
