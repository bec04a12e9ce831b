import { useCallback } from 'react';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRoute } from '../../../core/navigation/RouteContext';

/** Closes the route the caller stands on, with a result, also when another page lies above it. */
export function usePageClose(): (result?: unknown) => void {
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      const nav = di.getIt.get(NavigationService).navigatorKey;
      if (route && nav.current && nav.current.id !== route.id) nav.remove(route.id, result);
      else nav.pop(result);
    },
    [route],
  );
}
