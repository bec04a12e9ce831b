/*
 * Reads the reply's offices grouped by country and writes them back under the same keys; the
 * nested maps make the read all or nothing, since one country or office that is not an object
 * throws out of countriesOfficesFromJson and leaves no partial list.
 */
import { asMap, str, type JsonMap } from '../../../core/json/jsonReaders';
import { Office } from './Office';

/** The cash offices of one country (the reply names the list "Countries"). */
export class CountryOffices {
  countryCode?: string;
  countries: Office[] = [];

  static fromJson(v: unknown): CountryOffices {
    const m = asMap(v);
    if (!m) throw new TypeError('a country is an object');
    if (!Array.isArray(m.Countries)) throw new TypeError('"Countries" is not a list');
    const c = new CountryOffices();
    c.countryCode = str(m.CountryCode);
    c.countries = m.Countries.map(Office.fromJson);
    return c;
  }

  static countriesOfficesFromJson(v: unknown): CountryOffices[] {
    if (!Array.isArray(v)) throw new TypeError('expected a list');
    return v.map(CountryOffices.fromJson);
  }

  toJson(): JsonMap {
    return { CountryCode: this.countryCode ?? null, Countries: this.countries.map((o) => o.toJson()) };
  }
}
