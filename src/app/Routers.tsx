import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteSettings } from '../core/navigation/AppNavigator';
import type { GeneratedRoute, RouteViews } from '../core/navigation/RouteViews';
import { argsOf } from '../core/navigation/RouteContext';
import type { RouteName } from '../core/navigation/RouteArgs';
import { routeTable, type RouteDef, type ScreenModule } from './routeTable';
import { NoRouteScreen } from './NoRouteScreen';
import { codeAttempt } from '../core/ui/lazyCode';

const lazyCache = new Map<string, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();
// Screens whose code is in: they render at once, without suspending (React holds back a suspended page
// for a while after its code arrives).
const loadedScreens = new Map<string, ComponentType<Record<string, unknown>>>();
const loadingScreens = new Map<string, Promise<void>>();
// A load that failed ahead of the page: the page shows that failure instead of quietly loading again.
const failedScreens = new Map<string, unknown>();
// Pages drawn with a load that failed, and the try it failed in.
const failedAt = new Map<string, number>();

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}

function routeDef(name: string): { load: () => Promise<ScreenModule> } | undefined {
  return isRouteName(name) ? routeTable[name] : undefined;
}

/** The screen's properties from the argument its route was pushed with. */
function screenProps<K extends RouteName>(settings: RouteSettings, name: K): Record<string, unknown> {
  const def: RouteDef<K> = routeTable[name];
  return { ...def.props(argsOf(settings, name)) };
}

/** True when the route's page can render without waiting for code (loaded, built in, or not a route). */
export function routeCodeReady(name: string): boolean {
  const load = routeDef(name)?.load;
  return !load || loadedScreens.has(name);
}

/**
 * Loads the route's code; settles (never fails) once it is in or could not be loaded. A page whose load
 * failed shows its failure view, whose retry loads it again.
 */
export function loadRouteCode(name: string): Promise<void> {
  const load = routeDef(name)?.load;
  if (!load || loadedScreens.has(name)) return Promise.resolve();
  let p = loadingScreens.get(name);
  if (!p) {
    p = load().then(
      (m) => {
        loadedScreens.set(name, m.default);
        failedScreens.delete(name);
      },
      (e: unknown) => {
        failedScreens.set(name, e);
      },
    );
    p = p.finally(() => loadingScreens.delete(name));
    loadingScreens.set(name, p);
  }
  return p;
}

function lazyScreen(name: string, load: () => Promise<ScreenModule>) {
  let c = lazyCache.get(name);
  // A screen whose code failed to load is loaded again once the user tries again (not when React merely
  // draws the failed page once more, which would ask again and again behind a spinner).
  if (c && failedAt.has(name) && failedAt.get(name) !== codeAttempt()) {
    lazyCache.delete(name);
    failedAt.delete(name);
    c = undefined;
  }
  if (!c) {
    c = lazy(() => {
      if (failedScreens.has(name)) {
        const e = failedScreens.get(name);
        failedScreens.delete(name);
        failedAt.set(name, codeAttempt());
        return Promise.reject(e);
      }
      return load().catch((e: unknown) => {
        failedAt.set(name, codeAttempt());
        throw e;
      });
    });
    lazyCache.set(name, c);
  }
  return c;
}

export const Routers: RouteViews = {
  generateRoute(settings: RouteSettings): GeneratedRoute {
    const name = settings.name;
    if (!isRouteName(name)) return { Component: NoRouteScreen, props: { name } };
    // A page drawn before its code came keeps the component it was drawn with: another one would mount it anew,
    // losing its state, at its next render after the code is in (a home tab opened before its code was loaded ahead).
    const Component = loadedScreens.get(name) && !lazyCache.has(name) ? loadedScreens.get(name)! : lazyScreen(name, routeTable[name].load);
    return { settings, Component, props: screenProps(settings, name) };
  },

  preload(routeName: string): void {
    void loadRouteCode(routeName);
  },
};
