/*
 * Works out where a finished wizard leads. The argument's flags, two stored flags and the
 * notification permission go into the shared step rule, whose result picks one of three ends: run
 * the search and open the home, replace the stack with the permission page, or hand the argument
 * to the routing user. The permission is read first because the rule answers at once and cannot
 * wait for it.
 */
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { StaticVar } from '../../core/StaticVar';
import { Storage } from '../../core/storage/Storage';
import { RoutingUserToken } from '../auth/IRoutingUser';
import type { AuthArgument } from '../auth/arguments/AuthArgument';
import { CollectDataProvider } from '../auth/CollectDataProvider';
import { finishStep } from '../first-installation/wizardRules';
import { searchAndGoHome } from './wizardSteps';

const nav = () => di.getIt.get(NavigationService);

/** The end of the wizard, the same on both subject pages. */
export async function finishWizard(arg: AuthArgument): Promise<void> {
  const storage = di.getIt.get(Storage);
  // Only asked when the earlier rules leave it to decide.
  const granted = arg.fromEditSearch || storage.isComeRegistered ? true : await StaticVar.context.read(CollectDataProvider).isNotificationsAllowed();
  const step = finishStep({
    fromEditSearch: arg.fromEditSearch,
    isComeRegistered: storage.isComeRegistered,
    notificationsGranted: granted,
    comeFromSkip: arg.comeFromSkip,
    isComeFromGetStarted: storage.isComeFromGetStarted,
  });
  switch (step.kind) {
    case 'search':
      searchAndGoHome(arg, step.resetFilter);
      return;
    case 'notificationsPermission':
      void nav().navigateToAndRemove('/NotificationsPermission', { args: arg });
      return;
    case 'checkDataFromSubject':
      // Awaited, so a failure here reaches the caller of finishWizard, unlike the navigation
      // above.
      await di.getIt.get(RoutingUserToken).checkDataFromSubject(arg);
      return;
  }
}
