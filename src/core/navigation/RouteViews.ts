import type { ComponentType, LazyExoticComponent } from 'react';
import { token } from '../injection/Registry';
import type { RouteSettings } from './AppNavigator';

export interface GeneratedRoute {
  /** The route settings the page carries; absent for a name outside the table. */
  settings?: RouteSettings;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- props are built per route
  Component: ComponentType<any> | LazyExoticComponent<ComponentType<any>>;
  props: Record<string, unknown>;
}

/** The route table as code below the app reaches it: a page's view by name, and its code loaded early. */
export interface RouteViews {
  generateRoute(settings: RouteSettings): GeneratedRoute;
  /** Starts loading the code of a page the app is about to open. */
  preload(routeName: string): void;
}

export const RouteViewsToken = token<RouteViews>('RouteViews');
