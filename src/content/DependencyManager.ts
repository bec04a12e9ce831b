import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { setTranslationSource } from '../core/utilities/translate';
import { StaticVar } from '../core/StaticVar';
import { DefaultIconsProvider } from './icons/DefaultIconsProvider';
import { DefaultLocalizationProvider } from './localization/DefaultLocalizationProvider';
import { DefaultTextProvider } from './text/DefaultTextProvider';

export type Role = 'student' | 'instructor' | 'referral';

/**
 * Holder of the text, icon and localization providers, and the one way to change the language or the
 * currency: each change is stored first, then the listeners (the root view among them) rebuild.
 */
export class DependencyManager extends ChangeNotifier {
  readonly textProvider = new DefaultTextProvider();
  readonly iconsProvider = new DefaultIconsProvider();
  readonly localizationProvider = new DefaultLocalizationProvider();

  constructor() {
    super();
    // translate(key) reads the same resources as the screens.
    const resources = this.localizationProvider.resourcesProvider;
    setTranslationSource((key) => resources.getWithKey(key));
    // The process-wide time zones and country codes are this provider's lookup lists.
    const lp = this.localizationProvider;
    StaticVar.setLookupSource({
      timeZones: () => lp.lookupsProvider.getWithKey('TimeZone'),
      countryCodes: () => lp.countriesCodesProvider.getAll(),
    });
    if (import.meta.env.MODE !== 'production' && import.meta.env.MODE !== 'test' && typeof window !== 'undefined') {
      void import('./testHook').then((m) => m.installContentTestHook(this));
    }
  }

  /** The data providers in their order, then the text provider. Failures reach the caller. */
  async initialize(): Promise<void> {
    await this.localizationProvider.initialize();
    await this.textProvider.initialize();
  }

  /** Stores the language, notifies, and restarts the navigation at the home screen of the role. */
  async changeLanguage(languageCode: string, role?: Role | string | null): Promise<void> {
    // The store takes the value at once (its copy in memory); the listeners and the new page stack follow in
    // the same turn, so the app is drawn once, in the new language, and not first its old pages in it.
    const stored = this.localizationProvider.localsProvider.setLanguage(languageCode);
    this.notifyListeners();
    const nav = di.getIt.get(NavigationService);
    if (role === undefined || role === null) void nav.navigateToAndRemove('/StudentHome');
    else if (role === 'instructor') void nav.navigateToAndRemove('/InstructorHome', { args: { PAGE_INDEX: 2 } });
    else void nav.navigateToAndRemove('/StudentHome', { args: { PAGE_INDEX: 0 } });
    await stored;
  }

  /** Stores the language and notifies; the pages stay where they are. */
  async changeLanguageWithoutRout(languageCode: string): Promise<void> {
    await this.localizationProvider.localsProvider.setLanguage(languageCode);
    this.notifyListeners();
  }

  /** Stores the JSON text of a raw currency record, unchanged, and notifies. */
  async changeCurrency(currencyJson: string): Promise<void> {
    await this.localizationProvider.localsProvider.setCurrency(currencyJson);
    this.notifyListeners();
  }
}
