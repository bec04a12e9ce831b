import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteSettings } from '../core/navigation/AppNavigator';
import type { GeneratedRoute, RouteViews } from '../core/navigation/RouteViews';
import { routeTable, type ScreenModule } from './routeTable';
import { PlaceholderScreen } from './PlaceholderScreen';
import { NoRouteScreen } from './NoRouteScreen';

const lazyCache = new Map<string, LazyExoticComponent<ComponentType<Record<string, unknown>>>>();

function lazyScreen(name: string, load: () => Promise<ScreenModule>) {
  let c = lazyCache.get(name);
  if (!c) {
    // A screen whose code failed to load (connection lost) is loaded again on the next attempt.
    c = lazy(() =>
      load().catch((e: unknown) => {
        lazyCache.delete(name);
        throw e;
      }),
    );
    lazyCache.set(name, c);
  }
  return c;
}

export const Routers: RouteViews = {
  generateRoute(settings: RouteSettings): GeneratedRoute {
    const def = Object.prototype.hasOwnProperty.call(routeTable, settings.name) ? routeTable[settings.name] : undefined;
    if (!def) return { Component: NoRouteScreen, props: { name: settings.name } };
    const props = def.props ? def.props(settings.arguments) : {};
    if (!def.load) return { settings, Component: PlaceholderScreen, props: { ...props, screenName: def.screen } };
    return { settings, Component: lazyScreen(settings.name, def.load), props };
  },

  preload(routeName: string): void {
    const load = Object.prototype.hasOwnProperty.call(routeTable, routeName) ? routeTable[routeName].load : undefined;
    load?.().catch(() => undefined);
  },
};
