import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { pageIdOf, type AppNavigator, type PageNavigation, type RouteEntry, type RouteSettings } from './AppNavigator';
import type { RouteArgs, RouteName } from './RouteArgs';
import { di } from '../injection/di';
import { NavigationService } from './NavigationService';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator that draws the page; the app's own one when none is provided. */
export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The page's own route entry (name, argument, and its back-action guard). */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

// Every push is checked against the route map, so a page of this name carries this name's argument.
function isRoute<K extends RouteName>(settings: RouteSettings, name: K): settings is { name: K; arguments?: RouteArgs[K] } {
  return settings.name === name;
}

/** The argument a page of the named route was opened with; nothing for a page of another route. */
export function argsOf<K extends RouteName>(settings: RouteSettings | undefined, name: K): RouteArgs[K] | undefined {
  return settings && isRoute(settings, name) ? settings.arguments : undefined;
}

/** The argument the caller passed with the page's route, unchanged: `useRouteArgs('/HelpMeMode')`. */
export function useRouteArgs<K extends RouteName>(name: K): RouteArgs[K] | undefined {
  return argsOf(useContext(RouteContext)?.settings, name);
}

/** The id of the stack page the calling view is drawn in; undefined outside any page. */
export function usePageId(): number | undefined {
  const entry = useRoute();
  return entry ? pageIdOf(entry) : undefined;
}

function useNavigator(): AppNavigator {
  return useContext(NavigatorContext) ?? di.getIt.get(NavigationService).navigatorKey;
}

function useNavigatorValue<T>(navigator: AppNavigator, source: 'stack' | 'transitions', read: () => T): T {
  const subscribe = useCallback(
    (cb: () => void) => (source === 'stack' ? navigator.addListener(cb) : navigator.transitions.addListener(cb)),
    [navigator, source],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the calling view's page is the top of the stack. It turns false as soon as a page is pushed over
 * it, before that page is drawn. A view outside any page (an overlay over the top page) counts as on top.
 */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const id = usePageId();
  return useNavigatorValue(navigator, 'stack', () => id === undefined || navigator.isTop(id));
}

/** Whether a navigation the calling view's page asked is still under way (asked, its page not drawn yet). */
export function usePageNavigationUnderWay(): boolean {
  const navigator = useNavigator();
  const id = usePageId();
  return useNavigatorValue(navigator, 'transitions', () => id !== undefined && navigator.isUnderWay(id));
}

/** Whether any navigation is under way. */
export function useNavigationUnderWay(): boolean {
  const navigator = useNavigator();
  return useNavigatorValue(navigator, 'transitions', () => navigator.isUnderWay());
}

/**
 * Navigation asked in the name of the calling view's page, whenever it is asked (after a request too): it is
 * dropped once the page is no longer on top or while the page's last navigation is under way. Outside a page
 * it is the navigator itself.
 */
export function usePageNavigation(): PageNavigation {
  const navigator = useNavigator();
  const id = usePageId();
  return useMemo(() => (id === undefined ? navigator : navigator.asPage(id)), [navigator, id]);
}
