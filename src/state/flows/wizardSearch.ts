import { di } from '../../core/injection/di';
import type { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import { ShardToken } from '../first-installation/ShardOperations';

/**
 * Makes the wizard answers the current search through the shared search start, the same on every road out of
 * the wizard: the search saves them on the device, and the sign-in state sends them to the server.
 */
export function startSearch(answers: FirstInstallationArguments, resetFilter: boolean): void {
  di.getIt.get(ShardToken).doSearch(answers, { clearSearch: resetFilter });
}
