import { useEffect } from 'react';
import { di } from '../injection/di';
import { RouteViewsToken } from './RouteViews';

const warmed = new Set<string>();

/** Loads a page's code once, when the main thread is idle (soon in any case). */
export function warmRoute(routeName: string): void {
  if (warmed.has(routeName) || !di.getIt.isRegistered(RouteViewsToken)) return;
  warmed.add(routeName);
  const run = () => di.getIt.get(RouteViewsToken).preload(routeName);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
}

/**
 * A page reachable in one tap from what is on screen (a result card, a conversation row, a tab) has its code
 * loaded while the user looks, so the tap waits only for its data.
 */
export function useWarmRoute(routeName: string, when = true): void {
  useEffect(() => {
    if (when) warmRoute(routeName);
  }, [routeName, when]);
}
