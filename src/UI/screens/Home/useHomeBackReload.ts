import { useEffect, useRef } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { useRoute } from '../../../core/RouteContext';

/** Runs `onBack` when the system back action is pressed while this page's route is on top. */
export function useHomeBackReload(onBack: () => void): void {
  const { route } = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    if (!route) return undefined;
    return navigatorKey.currentState.onBackAt(route, () => latest.current());
  }, [route]);
}
