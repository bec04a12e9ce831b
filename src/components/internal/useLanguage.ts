import { useCallback, useContext, useSyncExternalStore } from 'react';
import { currentLanguageCode } from '../../core/utilities/currentLanguage';
import { HolderContext } from '../../core/state/HolderRegistry';
import { DependencyManager } from '../../content/DependencyManager';
import { translate } from '../../core/utilities/translate';

/** The stored interface language; "ar" when nothing is stored (or the store is not open yet). */
export function storedLanguage(): string {
  return currentLanguageCode();
}

/** Subscribes to the dependency manager, which notifies on a change of language or currency. */
function useDependencyVersion(): number {
  const registry = useContext(HolderContext);
  const holder = registry ? registry.read(DependencyManager) : null;
  const subscribe = useCallback((cb: () => void) => (holder ? holder.addListener(cb) : () => {}), [holder]);
  return useSyncExternalStore(subscribe, () => holder?.version ?? 0, () => holder?.version ?? 0);
}

/** The stored language, re-rendering when the dependency manager notifies. */
export function useLanguage(): { language: string; isArabic: boolean } {
  useDependencyVersion();
  const language = storedLanguage();
  return { language, isArabic: language === 'ar' };
}

/** Interface texts by dotted key, re-rendering when the language changes. */
export function useTexts(): (key: string) => string {
  useDependencyVersion();
  return translate;
}

/**
 * Interface texts exactly as the resources give them: the key when there is no entry, and the empty text
 * when the entry has no text in the current language.
 */
export function useResourceTexts(): (key: string) => string {
  useDependencyVersion();
  const registry = useContext(HolderContext);
  const resources = registry ? registry.read(DependencyManager).localizationProvider.resourcesProvider : undefined;
  return (key: string) => (resources ? (resources.getWithKey(key) ?? '') : translate(key));
}
