import type { DependencyManager } from '../../content/DependencyManager';

/** The dial code of a country-code record as it holds it; empty when unknown. */
export function dialCodeOf(dm: DependencyManager, countryCodeId: number | undefined): string {
  if (countryCodeId === undefined) return '';
  try {
    return dm.localizationProvider.countriesCodesProvider.getAll().find((c) => c.id === countryCodeId)?.countryCode ?? '';
  } catch {
    return '';
  }
}
