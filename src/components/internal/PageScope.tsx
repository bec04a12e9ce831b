import { createContext, useCallback, useContext } from 'react';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useRoute } from '../../core/navigation/RouteContext';

/** Set by a page shown above the page stack (a full-screen overlay) so its bars close it instead. */
export const PageCloseContext = createContext<((result?: unknown) => void) | null>(null);

/** Closes the page the caller stands on with a result: the overlay page, or this route of the stack. */
export function useClosePage(): (result?: unknown) => void {
  const overlayClose = useContext(PageCloseContext);
  const route = useRoute();
  return useCallback(
    (result?: unknown) => {
      if (overlayClose) {
        overlayClose(result);
        return;
      }
      const nav = di.getIt.get(NavigationService).navigatorKey;
      if (route && nav.current && nav.current.id !== route.id) nav.remove(route.id, result);
      else nav.pop(result);
    },
    [overlayClose, route],
  );
}
