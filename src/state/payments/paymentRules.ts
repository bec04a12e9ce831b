import { arabicToEnglishNumbers } from '../../core/utilities/Conversions';
import type { TextEditingValue, TextInputFormatter } from '../../core/utilities/TextInputFormatter';
import type { CountryCode } from '../../content/models/CountryCode';
import type { TimeZone } from '../../content/models/lookups';
import type { CountryBanks } from './models/CountryBanks';
import type { CountryOffices } from './models/CountryOffices';
import type { Office } from './models/Office';

const byIso = (countries: readonly CountryCode[], iso: string | undefined) => countries.find((c) => c.isoCode === iso);

/** The name the selector starts on: the country of the code, else the list's first. */
export function countryNameOf(countries: readonly CountryCode[], iso: string): string {
  return (byIso(countries, iso) ?? countries[0])?.name ?? '';
}

/** The bank page's first country: the student's residence (the first country when its id is unknown), else "SA". */
export function initialBankCountry(countries: readonly CountryCode[], residenceId: number | undefined | null): string {
  if (residenceId === undefined || residenceId === null) return 'SA';
  return (countries.find((c) => c.id === residenceId) ?? countries[0])?.isoCode ?? 'SA';
}

/** The country the transfer is reported for: the residence, else the first country; it never follows the selector. */
export function paymentCountryOf(countries: readonly CountryCode[], residenceId: number | undefined | null, initial: string): string {
  const home = residenceId === undefined || residenceId === null ? undefined : countries.find((c) => c.id === residenceId);
  return home?.isoCode ?? initial;
}

export interface BankStep {
  /** The accounts to show; empty when the reply holds no entry at all. */
  entry: CountryBanks | undefined;
  /** The selector's text when it must move to the country whose accounts are shown. */
  moveSelectorTo?: string;
}

/**
 * The accounts for the selector's country. A country without an entry shows the first entry's accounts,
 * and the selector then names that entry's country, so a foreign account is never shown as a local one.
 */
export function bankStep(countries: readonly CountryCode[], banks: readonly CountryBanks[], selectorText: string): BankStep {
  const country = countries.find((c) => c.name === selectorText) ?? countries[0];
  const own = banks.find((b) => b.countryCode === country?.isoCode);
  if (own) return { entry: own };
  const first = banks[0];
  if (!first) return { entry: undefined };
  const shown = byIso(countries, first.countryCode);
  return { entry: first, moveSelectorTo: shown?.name !== undefined && shown.name !== selectorText ? shown.name : undefined };
}

/** The cash page's first country: a stored "country_code" wins; else the student's time zone's country; else "SA". */
export function initialCashCountry(stored: { has: boolean; code: string }, timezoneId: number | undefined | null, zones: readonly TimeZone[]): string {
  if (stored.has) return stored.code || 'SA';
  if (timezoneId !== undefined && timezoneId !== null) {
    const zone = zones.find((z) => z.id === timezoneId) ?? zones[0];
    if (zone?.countryCode) return zone.countryCode;
  }
  return 'SA';
}

/** The offices of the selector's country; none (and `missing`) when the reply has no entry for it. */
export function cashStep(countries: readonly CountryCode[], offices: readonly CountryOffices[], selectorText: string): { offices: Office[]; missing: boolean } {
  const country = countries.find((c) => c.name === selectorText) ?? countries[0];
  const entry = offices.find((o) => o.countryCode === country?.isoCode);
  return { offices: entry?.countries ?? [], missing: entry === undefined };
}

/** The countries instalments are offered in, in list order, whatever the letter case on either side. */
export function supportedCountries(countries: readonly CountryCode[], allowed: readonly string[] | undefined | null): CountryCode[] {
  const codes = new Set((allowed ?? []).map((c) => c.toLowerCase()));
  return countries.filter((c) => c.isoCode !== undefined && codes.has(c.isoCode.toLowerCase()));
}

/** The id of the first country with this dialling code; nothing when none has it. */
export function countryIdOfDialCode(countries: readonly CountryCode[], dial: string): number | undefined {
  return countries.find((c) => c.countryCode === dial)?.id;
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The amount's text as ASCII: Arabic-Indic digits and the Arabic decimal separator converted. */
export function normaliseAmount(text: string): string {
  return arabicToEnglishNumbers(text).replace(/\u066B/g, '.');
}

/** Whether the converted text reads as an amount: digits and at most one point; no sign, exponent or blank. */
export function isAmountText(text: string): boolean {
  return text === '' || DECIMAL.test(text);
}

/**
 * Keeps the amount field readable as a decimal: an edit is converted (one character for one, so the caret
 * stays where it was), and an edit that does not read as a decimal is refused whole, text and caret.
 */
export class AmountFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = normaliseAmount(newValue.text);
    if (!isAmountText(text)) return oldValue;
    return { text, selection: newValue.selection };
  }
}

/** A file name the server may keep: the base name of the picked file, reduced to safe characters, as ".jpg". */
export function receiptFileName(picked: string | undefined): string {
  const base = (picked ?? '').split(/[\\/]/).pop() ?? '';
  const stem = base.replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '').slice(0, 60);
  return (stem || 'receipt') + '.jpg';
}

/** The amount to show: two decimals, a blank and the currency's name. */
export function amountText(value: number | undefined, currencyName: string | undefined): string {
  return `${(value ?? 0).toFixed(2)} ${currencyName ?? ''}`.trim();
}
