import { createContext, useContext, useEffect } from 'react';
import type { Route } from './navigator';
import { navigatorKey } from './navigator';

export const RouteContext = createContext<Route | null>(null);

/** The route this component is drawn in, with a close that only ever closes that route. */
export function useRoute(): { route: Route | null; close: (result?: unknown) => boolean } {
  const route = useContext(RouteContext);
  return {
    route,
    close: (result?: unknown) => (route ? navigatorKey.currentState.remove(route, result) : false),
  };
}

/** The system back action does nothing while this component's route is on top. */
export function useRefuseBack(): void {
  const route = useContext(RouteContext);
  useEffect(() => (route ? navigatorKey.currentState.refuseBackAt(route) : undefined), [route]);
}
