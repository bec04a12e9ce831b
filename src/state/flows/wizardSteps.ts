import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AuthArgument } from '../auth/arguments/AuthArgument';
import { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import { startSearch } from './wizardSearch';
import { homeAfterSearch } from '../first-installation/wizardRules';

const nav = () => di.getIt.get(NavigationService);

/** The answers the argument carries, created on the argument when it has none, so no page drops them. */
export function answersOf(arg: AuthArgument): FirstInstallationArguments {
  return (arg.firstInstallationArguments ??= FirstInstallationArguments.initial());
}

/**
 * In edit mode the page the search screen opened completes with the edited answers, so the caller holds the
 * record it asked to change even though the stack is then replaced by the student home.
 */
export function returnAnswersToCaller(arg: AuthArgument): void {
  const entry = nav().navigatorKey.stack.find((e) => e.settings.arguments === arg);
  entry?.complete(arg.firstInstallationArguments);
}

/** Runs the search and opens the results (or the page a restricted action came from) as the only page. */
export function searchAndGoHome(arg: AuthArgument, resetFilter: boolean): void {
  startSearch(answersOf(arg), resetFilter);
  if (arg.fromEditSearch) returnAnswersToCaller(arg);
  void nav().navigateToAndRemove(homeAfterSearch(arg.comeFromOtherPlace, arg.routeScreen));
}

/** Edit mode from the level or curriculum page: the changed answers become the search with filters reset. */
export function searchFromEdit(arg: AuthArgument): void {
  startSearch(answersOf(arg), true);
  returnAnswersToCaller(arg);
  void nav().navigateToAndRemove('/StudentHome');
}
