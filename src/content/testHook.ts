import type { DefaultLocalizationProvider } from './localization/DefaultLocalizationProvider';
import { DefaultServicesProvider } from './services/ServicesProvider';
import type { ContentCheckResult } from './versions/ContentVersionsService';

/**
 * What browser journeys drive while no screen offers it yet. Only non-production builds install it: the
 * production bundle drops this module.
 */
export interface ContentTestHook {
  /** The content steps of start-up: version check, providers, then the stored language ("ar" when none). */
  startUp(): Promise<ContentCheckResult>;
  changeLanguageWithoutRout(code: string): Promise<void>;
  changeCurrency(json: string): Promise<void>;
  text(key: string): string | undefined;
  currencyName(): string | undefined;
}

/** What the hook drives of the dependency manager (which loads this module, so it names only these). */
interface ContentManager {
  readonly localizationProvider: DefaultLocalizationProvider;
  initialize(): Promise<void>;
  changeLanguageWithoutRout(code: string): Promise<void>;
  changeCurrency(json: string): Promise<void>;
}

export function installContentTestHook(dm: ContentManager): void {
  const hook: ContentTestHook = {
    async startUp() {
      const result = await new DefaultServicesProvider().contentVersionsService.checkContentVersions();
      await dm.initialize();
      const locals = dm.localizationProvider.localsProvider;
      await dm.changeLanguageWithoutRout(locals.languageExists ? locals.languageCode : 'ar');
      return result;
    },
    changeLanguageWithoutRout: (code) => dm.changeLanguageWithoutRout(code),
    changeCurrency: (json) => dm.changeCurrency(json),
    text: (key) => dm.localizationProvider.resourcesProvider.getWithKey(key),
    currencyName: () => dm.localizationProvider.localsProvider.currency?.name,
  };
  (window as unknown as { __zentaroContent?: ContentTestHook }).__zentaroContent = hook;
}
