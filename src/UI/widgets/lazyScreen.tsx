import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { CircularProgress } from './CircularProgress';

/**
 * A screen whose code is fetched the first time it is shown: a spinner stands
 * in until then. `load` names the module and the component in it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<CircularProgress style={{ flex: 1, padding: 24 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
