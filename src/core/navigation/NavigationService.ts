import { AppNavigator } from './AppNavigator';
import type { NavOptions, RouteArgs, RouteCall, RouteName } from './RouteArgs';

/**
 * Navigation by route name for code that holds no view (state holders, start-up, push, links). A name outside
 * the route map, or an argument that is not its route's, does not compile; a road decided at run time passes
 * its route and argument as one `RouteCall`. The result is what the page is popped with.
 */
export class NavigationService {
  readonly navigatorKey = new AppNavigator('_globalKey');

  navigateTo(call: RouteCall): Promise<unknown>;
  navigateTo<K extends RouteName>(routeName: K, ...opts: NavOptions<K>): Promise<unknown>;
  navigateTo(to: RouteName | RouteCall, opts?: { args?: unknown }): Promise<unknown> {
    return typeof to === 'string' ? this.navigatorKey.pushByName(to, opts?.args) : this.navigatorKey.pushByName(to.route, to.args);
  }

  navigateToAndRemove(call: RouteCall): Promise<unknown>;
  navigateToAndRemove<K extends RouteName>(routeName: K, ...opts: NavOptions<K>): Promise<unknown>;
  navigateToAndRemove(to: RouteName | RouteCall, opts?: { args?: unknown }): Promise<unknown> {
    return typeof to === 'string' ? this.navigatorKey.pushAloneByName(to, opts?.args) : this.navigatorKey.pushAloneByName(to.route, to.args);
  }

  /** Always replaces the current page by the user-type choice of the sign-in flow. */
  navigateReplacement(args?: RouteArgs['/ChooseTypeUserPage']): Promise<unknown> {
    return this.navigatorKey.replace('/ChooseTypeUserPage', args);
  }

  goBack(result?: unknown): boolean {
    return this.navigatorKey.pop(result);
  }
}
