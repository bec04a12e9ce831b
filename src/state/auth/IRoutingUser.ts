import type { RouteName } from '../../core/navigation/RouteArgs';
import { token } from '../../core/injection/Registry';
import type { AuthArgument } from './arguments/AuthArgument';

/** Where a student goes after sign-in, after the first-run wizard, or after trying a restricted action. */
export interface IRoutingUser {
  /** True when the caller may go on; false when it has navigated instead (login or additional information). */
  checkUserComeFromOtherPlace(routeScreen: RouteName, opts?: { index?: number }): boolean;
  firstLogin(argument?: AuthArgument, opts?: { goToWelcome?: boolean }): Promise<void>;
  checkDataFromSubject(argument?: AuthArgument): Promise<void>;
  goToMessageOrLessons(): Promise<void>;
}

/** The routing reads several areas' holders: the app registers it at start-up. */
export const RoutingUserToken = token<IRoutingUser>('RoutingUser');
