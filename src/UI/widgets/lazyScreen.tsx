import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';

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
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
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
