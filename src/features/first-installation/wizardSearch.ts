import { StaticVar } from '../../core/StaticVar';
import type { FirstInstallationArguments } from '../auth/arguments/FirstInstallationArguments';
import { SearchProvider } from '../search/SearchProvider';
import { toSearchListDTO } from '../search/searchConversions';

/**
 * Makes the wizard answers the current search. The search holder saves them on the device and hands them
 * to the sign-in state, which sends them to the server.
 */
export function startSearch(answers: FirstInstallationArguments, resetFilter: boolean): void {
  const search = StaticVar.context.read(SearchProvider);
  search.setCurrentSearchQuery(toSearchListDTO(answers));
  if (resetFilter) search.resetFilter();
}
