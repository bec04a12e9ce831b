import { useDependencyManager } from '../../content/useDependencyManager';
import type { DependencyManager } from '../../content/DependencyManager';
import type { CountryCode } from '../../content/models/CountryCode';

/** Every country of the data set; empty while the data set is not read. */
export function allCountries(dm: DependencyManager): CountryCode[] {
  try {
    return dm.localizationProvider.countriesCodesProvider.getAll();
  } catch {
    return [];
  }
}

/** The default country (id 59), or nothing. */
export function defaultCountry(dm: DependencyManager): CountryCode | undefined {
  try {
    return dm.localizationProvider.countriesCodesProvider.getWithKey();
  } catch {
    return undefined;
  }
}

export function countryCodeExists(dm: DependencyManager): boolean {
  try {
    return dm.localizationProvider.localsProvider.countryCodeExists;
  } catch {
    return false;
  }
}

/** The countries, re-read when the language changes (names follow the language). */
export function useCountries(): { dm: DependencyManager; countries: CountryCode[] } {
  const dm = useDependencyManager();
  return { dm, countries: allCountries(dm) };
}

/**
 * The offered countries whose name (ignoring case) or dial code (as typed) contains the search text; a
 * leading "+" is not part of the search.
 */
export function searchCountries(offered: readonly CountryCode[], text: string): CountryCode[] {
  const q = text.startsWith('+') ? text.slice(1) : text;
  if (q === '') return [...offered];
  const lower = q.toLowerCase();
  return offered.filter((c) => (c.name ?? '').toLowerCase().includes(lower) || (c.countryCode ?? '').includes(q));
}
