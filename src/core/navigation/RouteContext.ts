import { createContext, useContext } from 'react';
import type { RouteEntry } from './AppNavigator';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The page's own route entry (name, argument, and its back-action guard). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/** The argument the caller passed with the route, unchanged. */
export function useRouteArgs<T>(): T | undefined {
  return useContext(RouteContext)?.settings.arguments as T | undefined;
}
