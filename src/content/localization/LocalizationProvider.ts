/*
 * Describes the contract through which callers reach the content data sets and the locale choices
 * without depending on the class that creates them. The imports are type-only, so they load no
 * provider module at run time. Callers are expected to await initialize before asking for records.
 */
import type { ContentVersionsProvider } from '../versions/ContentVersionsProvider';
import type {
  CountriesCodesProvider,
  CurrenciesProvider,
  LanguagesLevelsProvider,
  LanguagesProvider,
  PopularSubjectProvider,
  SubjectsProvider,
  SubSubjectsProvider,
  TopicsProvider,
} from './dataProviders';
import type { LocalsProvider } from './LocalsProvider';
import type { LookupsProvider } from './LookupsProvider';
import type { ResourcesProvider } from './ResourcesProvider';
import type { SearchSuggestionsProvider } from './SearchSuggestionsProvider';

/** The content data sets and the user's locale choices. */
export interface LocalizationProvider {
  readonly contentVersionsProvider: ContentVersionsProvider;
  readonly resourcesProvider: ResourcesProvider;
  readonly countriesCodesProvider: CountriesCodesProvider;
  readonly currenciesProvider: CurrenciesProvider;
  readonly languagesProvider: LanguagesProvider;
  readonly languagesLevelsProvider: LanguagesLevelsProvider;
  readonly lookupsProvider: LookupsProvider;
  readonly subjectsProvider: SubjectsProvider;
  readonly subSubjectsProvider: SubSubjectsProvider;
  readonly topicsProvider: TopicsProvider;
  readonly popularSubjectProvider: PopularSubjectProvider;
  /**
   * Writes the language that the other providers read from the same key-value store, so a change
   * made here shows in the next records they build.
   */
  readonly localsProvider: LocalsProvider;
  readonly searchSuggestionsProvider: SearchSuggestionsProvider;
  initialize(): Promise<void>;
}
