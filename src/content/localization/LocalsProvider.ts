import type { KeyValueStore } from '../../platform/KeyValueStore';
import { Currency } from '../models/Currency';
import { di, KeyValueStoreToken } from '../../core/injection/di';
import { NotInitializedError, openStore, storedLanguage, type LocalDataProvider } from './LocalDataProvider';

export const LANGUAGE_KEY = 'language';
export const CURRENCY_KEY = 'currency';
export const COUNTRY_CODE_KEY = 'country_code';

/** The user's language, currency and country, kept in the key-value store; nothing is cached here. */
export class LocalsProvider implements LocalDataProvider {
  private _store?: KeyValueStore;

  async initialize(): Promise<void> {
    this._store = await openStore();
  }

  /** The store reads no file, so the registry's store serves even before `initialize` (no crash in a view). */
  private get store(): KeyValueStore {
    if (!this._store && di.getIt.isRegistered(KeyValueStoreToken)) this._store = di.getIt.get(KeyValueStoreToken);
    if (!this._store) throw new NotInitializedError('LocalsProvider');
    return this._store;
  }

  /** The stored language code, "ar" when none is stored. */
  get languageCode(): string {
    return storedLanguage(this.store);
  }

  /** 1 for Arabic, 2 for English, 0 for anything else. */
  get languageId(): number {
    const code = this.languageCode;
    return code === 'ar' ? 1 : code === 'en' ? 2 : 0;
  }

  /** The stored currency in the current language; decoded on every read so its name follows the language. */
  get currency(): Currency | undefined {
    const text = this.store.getString(CURRENCY_KEY) ?? '';
    if (text === '') return undefined;
    return Currency.fromJson(JSON.parse(text) as unknown, this.languageCode);
  }

  get languageExists(): boolean {
    return this.store.containsKey(LANGUAGE_KEY);
  }
  get currencyExists(): boolean {
    return this.store.containsKey(CURRENCY_KEY);
  }
  get countryCodeExists(): boolean {
    return this.store.containsKey(COUNTRY_CODE_KEY);
  }

  async setLanguage(code: string): Promise<boolean> {
    await this.store.setString(LANGUAGE_KEY, code);
    return true;
  }

  async setCurrency(json: string): Promise<boolean> {
    await this.store.setString(CURRENCY_KEY, json);
    return true;
  }

  async setCountryCode(code: string): Promise<void> {
    await this.store.setString(COUNTRY_CODE_KEY, code);
  }
}
