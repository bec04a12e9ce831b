import { asMap, str, type JsonMap } from '../../../core/json/jsonReaders';
import { Bank } from './Bank';

/** The bank accounts of one country. */
export class CountryBanks {
  /** Two-letter ISO code, compared exactly with the country records' codes. */
  countryCode?: string;
  banks: Bank[] = [];

  /** A "Banks" value that is not a list fails the read, so the page never shows half a reply. */
  static fromJson(v: unknown): CountryBanks {
    const m = asMap(v);
    if (!m) throw new TypeError('a country is an object');
    if (!Array.isArray(m.Banks)) throw new TypeError('"Banks" is not a list');
    const c = new CountryBanks();
    c.countryCode = str(m.CountryCode);
    c.banks = m.Banks.map(Bank.fromJson);
    return c;
  }

  static countriesBanksFromJson(v: unknown): CountryBanks[] {
    if (!Array.isArray(v)) throw new TypeError('expected a list');
    return v.map(CountryBanks.fromJson);
  }

  toJson(): JsonMap {
    return { CountryCode: this.countryCode ?? null, Banks: this.banks.map((b) => b.toJson()) };
  }
}
