/*
 * Holds one instance of each data provider as a field and starts them in sequence from one list. A
 * caller awaits initialize first and then asks the individual providers for records. The
 * file-based providers take the stored language at the moment of each request, so changing the
 * language needs no second start.
 */
import { ContentVersionsProvider } from '../versions/ContentVersionsProvider';
import {
  CountriesCodesProvider,
  CurrenciesProvider,
  LanguagesLevelsProvider,
  LanguagesProvider,
  PopularSubjectProvider,
  SubjectsProvider,
  SubSubjectsProvider,
  TopicsProvider,
} from './dataProviders';
import type { LocalDataProvider } from './LocalDataProvider';
import type { LocalizationProvider } from './LocalizationProvider';
import { LocalsProvider } from './LocalsProvider';
import { LookupsProvider } from './LookupsProvider';
import { ResourcesProvider } from './ResourcesProvider';
import { SearchSuggestionsProvider } from './SearchSuggestionsProvider';

/** The thirteen data providers, created and started in this order. */
export class DefaultLocalizationProvider implements LocalizationProvider {
  readonly contentVersionsProvider = new ContentVersionsProvider();
  readonly resourcesProvider = new ResourcesProvider();
  readonly countriesCodesProvider = new CountriesCodesProvider();
  readonly currenciesProvider = new CurrenciesProvider();
  readonly languagesProvider = new LanguagesProvider();
  readonly languagesLevelsProvider = new LanguagesLevelsProvider();
  readonly lookupsProvider = new LookupsProvider();
  readonly subjectsProvider = new SubjectsProvider();
  readonly subSubjectsProvider = new SubSubjectsProvider();
  readonly topicsProvider = new TopicsProvider();
  readonly popularSubjectProvider = new PopularSubjectProvider();
  readonly localsProvider = new LocalsProvider();
  readonly searchSuggestionsProvider = new SearchSuggestionsProvider();

  /** The providers in their start order. */
  get dataProviders(): LocalDataProvider[] {
    // The search suggestions come after both subject providers, which have by then put
    // subjects.json and sub_subjects.json into the documents directory, so its start can read
    // those copies. The array is new on each access, but its elements are the same instances.
    return [
      this.contentVersionsProvider,
      this.resourcesProvider,
      this.countriesCodesProvider,
      this.currenciesProvider,
      this.languagesProvider,
      this.languagesLevelsProvider,
      this.lookupsProvider,
      this.subjectsProvider,
      this.subSubjectsProvider,
      this.topicsProvider,
      this.popularSubjectProvider,
      this.localsProvider,
      this.searchSuggestionsProvider,
    ];
  }

  /** Starts each provider after the previous one completed; the first failure ends it. */
  async initialize(): Promise<void> {
    // Running these side by side would be risky: replacing an undecodable file also reads and
    // rewrites the shared version record, and two such rewrites could overwrite each other.
    for (const p of this.dataProviders) await p.initialize();
  }
}
