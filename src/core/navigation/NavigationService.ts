import { AppNavigator } from './AppNavigator';

/** Navigation by route name for code that holds no view (state holders, start-up, push, links). */
export class NavigationService {
  readonly navigatorKey = new AppNavigator('_globalKey');

  navigateTo<T = unknown>(routeName: string, opts?: { args?: unknown }): Promise<T | undefined> {
    return this.navigatorKey.push<T>(routeName, opts?.args);
  }

  navigateToAndRemove<T = unknown>(routeName: string, opts?: { args?: unknown }): Promise<T | undefined> {
    return this.navigatorKey.pushAndRemoveAll<T>(routeName, opts?.args);
  }

  /** Always replaces the current page by the user-type choice of the sign-in flow. */
  navigateReplacement<T = unknown>(args: unknown): Promise<T | undefined> {
    return this.navigatorKey.replace<T>('/ChooseTypeUserPage', args);
  }

  goBack(result?: unknown): boolean {
    return this.navigatorKey.pop(result);
  }
}
