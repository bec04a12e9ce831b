import { useHolder, useHolderRead } from '../core/state/HolderRegistry';
import { DependencyManager } from './DependencyManager';

/** The dependency manager; the calling view re-renders on each language or currency change. */
export function useDependencyManager(): DependencyManager {
  return useHolder(DependencyManager);
}

/** The dependency manager without listening. */
export function useDependencyManagerRead(): DependencyManager {
  return useHolderRead(DependencyManager);
}

/** The interface text of a key in the current language; re-renders when the language changes. */
export function useText(): (key: string) => string {
  const dm = useDependencyManager();
  const resources = dm.localizationProvider.resourcesProvider;
  return (key: string) => resources.getWithKey(key) ?? '';
}
