import { di } from '../../../core/injection/di';
import { patchService } from '../../../core/injection/testing/swapService';
import { setSelectedLevelId } from '../../../core/utilities/Shard';
import { SearchEnvToken, type SearchEnv } from '../searchEnv';

/** Replaces some entries of the search environment for a test; returns an undo. */
export function setSearchEnv(patch: Partial<SearchEnv>): () => void {
  return patchService(SearchEnvToken, patch);
}

/** The area's own environment again, and no selected level. */
export function resetSearchEnv(): void {
  if (SearchEnvToken.fallback) di.getIt.registerLazySingleton(SearchEnvToken, SearchEnvToken.fallback);
  setSelectedLevelId(undefined);
}
