import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { isObject, type JsonObject } from '../json';
import { CountryCode } from '../models/CountryCode';
import { Currency } from '../models/Currency';
import { Language, LanguageLevel } from '../models/NamedEntry';
import { Subject } from '../models/Subject';
import { SubSubject } from '../models/SubSubject';
import { Topic } from '../models/Topic';
import { readContentFile } from './contentFile';
import { FileDataProvider, openStore, type LocalDataProvider } from './LocalDataProvider';

/** The default country of the countries file. */
export const DEFAULT_COUNTRY_ID = 59;
/** The default currency of the currencies file. */
export const DEFAULT_CURRENCY_ID = 120;

export class CountriesCodesProvider extends FileDataProvider<unknown[]> {
  constructor() {
    super('countries_codes.json', 'array');
  }
  getAll(): CountryCode[] {
    const lang = this.language();
    return this.data().map((e) => CountryCode.fromJson(e, lang));
  }
  /** The default country (id 59), or nothing. */
  getWithKey(): CountryCode | undefined {
    const lang = this.language();
    const e = this.data().find((x) => isObject(x) && x.k === DEFAULT_COUNTRY_ID);
    return e === undefined ? undefined : CountryCode.fromJson(e, lang);
  }
}

export class CurrenciesProvider extends FileDataProvider<unknown[]> {
  constructor() {
    super('currencies.json', 'array');
  }
  getAll(): Currency[] {
    const lang = this.language();
    return this.data().map((e) => Currency.fromJson(e, lang));
  }
  /** The default currency (id 120), or nothing. */
  getWithKey(): Currency | undefined {
    const lang = this.language();
    const e = this.data().find((x) => isObject(x) && x.k === DEFAULT_CURRENCY_ID);
    return e === undefined ? undefined : Currency.fromJson(e, lang);
  }
  /** The first currency used in a country (exact, case-sensitive code). */
  getWithCountryCode(code: string): Currency | undefined {
    const lang = this.language();
    const e = this.data().find(
      (x) => isObject(x) && Array.isArray(x.CountriesCode) && x.CountriesCode.some((c: unknown) => c === code),
    );
    return e === undefined ? undefined : Currency.fromJson(e, lang);
  }
  /** The raw entry with both languages: what is stored as the chosen currency. */
  getJsonWithKey(id: number): JsonObject | undefined {
    this.language();
    const e = this.data().find((x) => isObject(x) && x.k === id);
    return isObject(e) ? e : undefined;
  }
}

export class SubjectsProvider extends FileDataProvider<unknown[]> {
  constructor() {
    super('subjects.json', 'array');
  }
  getAll(): Subject[] {
    const lang = this.language();
    return this.data().map((e) => Subject.fromJson(e, lang));
  }
}

export class SubSubjectsProvider extends FileDataProvider<JsonObject> {
  constructor() {
    super('sub_subjects.json', 'object');
  }
  /** A subject's sub-subjects; an empty list when the file has none for it. */
  getWithKey(subjectId: string): SubSubject[] {
    const lang = this.language();
    const list = this.data()[subjectId];
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new Error(`sub_subjects.json: "${subjectId}" is not a list`);
    return list.map((e) => SubSubject.fromJson(e, lang));
  }
  /** The raw map of subject id text to sub-subject entries (counts, for example). */
  get raw(): JsonObject {
    return this.data();
  }
}

export class LanguagesProvider extends FileDataProvider<unknown[]> {
  constructor() {
    super('languages.json', 'array');
  }
  getAll(): Language[] {
    const lang = this.language();
    return this.data().map((e) => Language.fromJson(e, lang));
  }
}

export class LanguagesLevelsProvider extends FileDataProvider<unknown[]> {
  constructor() {
    super('languages_levels.json', 'array');
  }
  getAll(): LanguageLevel[] {
    const lang = this.language();
    return this.data().map((e) => LanguageLevel.fromJson(e, lang));
  }
}

export class TopicsProvider extends FileDataProvider<JsonObject> {
  constructor() {
    super('topics.json', 'object');
  }
  /** The topic of a key such as "About_Us"; fails when the file has no such topic. */
  getWithKey(key: string): Topic {
    const lang = this.language();
    const e = this.data()[key];
    if (e === undefined || e === null) throw new Error(`topics.json has no topic "${key}"`);
    return Topic.fromJson(e, lang);
  }
}

/** Keeps nothing: it only makes sure the file is in the documents directory and decodes. */
export class PopularSubjectProvider implements LocalDataProvider {
  async initialize(): Promise<void> {
    await openStore();
    await this.readFile();
  }
  async readFile(): Promise<void> {
    const v = await readContentFile('popular_sub_subjects.json', 'array');
    if (v === null) devLog('content: popular_sub_subjects.json holds null');
  }
}
