import { BillingInfo } from './models/BillingInfo';

/** The page's nineteen text fields; the country, nationality and currency fields hold names. */
export interface BillingTexts {
  accountName: string;
  accountNumberOrIBAN: string;
  bankIBAN: string;
  bankName: string;
  bankAddress: string;
  bankCountry: string;
  swiftCode: string;
  routingCode: string;
  bankCurrency: string;
  paypalEmail: string;
  wishEmail: string;
  /** A country name (as pre-filled) or a dial code (after a pick in the phone field). */
  wishCountry: string;
  wishMobileNumber: string;
  wuName: string;
  wuEmail: string;
  wuPhone: string;
  wuPhoneCountry: string;
  wuCountry: string;
  wuNationality: string;
}

export const BILLING_TEXT_KEYS: readonly (keyof BillingTexts)[] = [
  'accountName', 'accountNumberOrIBAN', 'bankIBAN', 'bankName', 'bankAddress', 'bankCountry', 'swiftCode', 'routingCode', 'bankCurrency',
  'paypalEmail', 'wishEmail', 'wishCountry', 'wishMobileNumber', 'wuName', 'wuEmail', 'wuPhone', 'wuPhoneCountry', 'wuCountry', 'wuNationality',
];

export const emptyBillingTexts = (): BillingTexts => Object.fromEntries(BILLING_TEXT_KEYS.map((k) => [k, ''])) as unknown as BillingTexts;

export interface NamedId {
  id: number | undefined;
  name: string | undefined;
}

export interface Country extends NamedId {
  /** The dial code, without "+". */
  dialCode: string | undefined;
}

/** What the page knows besides the record: the look-ups, the default country and the app's currency. */
export interface BillingContext {
  countries: readonly Country[];
  nationalities: readonly NamedId[];
  /** The instructor currencies; may be empty when they could not be read. */
  currencies: readonly NamedId[];
  defaultCountry: Country | undefined;
  /** The app's current currency, when one is stored. */
  appCurrency: NamedId | undefined;
}

export interface BillingState {
  method: number;
  texts: BillingTexts;
  /** The currency sent when the bank-currency field names no instructor currency. */
  bankCurrency: NamedId | undefined;
}

/** The Wish Money country proposed when none is saved. */
export const WISH_DEFAULT_COUNTRY_ID = 123;

const nameOf = (list: readonly NamedId[], id: number | undefined) => (id === undefined ? undefined : list.find((x) => x.id === id)?.name);

/**
 * The page's state pre-filled from the saved record. A saved bank currency that names an instructor currency
 * is shown and sent back as it is; only without one does the page propose the app's currency.
 */
export function injectBillingData(record: BillingInfo | undefined, ctx: BillingContext, before: BillingState): BillingState {
  const texts: BillingTexts = { ...before.texts };
  let method = before.method;
  let bankCurrency = before.bankCurrency;
  const r = record ?? new BillingInfo();
  const defaultName = ctx.defaultCountry?.name ?? '';

  if (record?.paymentMethod !== undefined) method = record.paymentMethod;
  texts.accountName = r.accountName ?? '';
  texts.accountNumberOrIBAN = r.accountNumberOrIBAN ?? '';
  texts.bankIBAN = r.bankIBAN ?? '';
  texts.bankName = r.bankName ?? '';
  texts.bankAddress = r.bankAddress ?? '';
  texts.swiftCode = r.swiftCode ?? '';
  texts.routingCode = r.routingCode ?? '';
  texts.paypalEmail = r.paypalEmail ?? '';
  texts.wuName = r.wuName ?? '';
  if (r.wuPhoneCountryCodeId !== undefined) texts.wuPhoneCountry = nameOf(ctx.countries, r.wuPhoneCountryCodeId) ?? '';
  texts.wuPhone = r.wuPhone ?? '';
  // An id the nationality list does not hold gives an empty field, so the page still loads.
  if (r.wuNationaliyId !== undefined) texts.wuNationality = nameOf(ctx.nationalities, r.wuNationaliyId) ?? '';
  texts.wuEmail = r.wuEmail ?? '';
  if (r.wuCountryCodeId !== undefined) texts.wuCountry = nameOf(ctx.countries, r.wuCountryCodeId) ?? defaultName;
  if (r.bankCountryID2 !== undefined) texts.bankCountry = nameOf(ctx.countries, r.bankCountryID2) ?? defaultName;

  const savedCurrency = nameOf(ctx.currencies, r.bankCurrencyID);
  if (r.bankCurrencyID !== undefined) texts.bankCurrency = savedCurrency ?? bankCurrency?.name ?? '';
  // An empty currency list leaves no first currency: the held one (if any) stays.
  if (ctx.currencies.length > 0) bankCurrency = ctx.currencies[0];
  if (ctx.appCurrency && savedCurrency === undefined) {
    bankCurrency = ctx.appCurrency;
    texts.bankCurrency = ctx.appCurrency.name ?? '';
  }

  texts.wishMobileNumber = r.wishMobileNumber ?? '';
  texts.wishEmail = r.wishEmail ?? '';
  const wishId = record?.wishCountryCodeId ?? WISH_DEFAULT_COUNTRY_ID;
  texts.wishCountry = nameOf(ctx.countries, wishId) ?? defaultName;

  return { method, texts, bankCurrency };
}

/** The record sent: every method's fields, whichever is selected. */
export function generateBillingInfo(state: BillingState, ctx: BillingContext, record: BillingInfo | undefined): BillingInfo {
  const t = state.texts;
  const countryByName = (name: string) => ctx.countries.find((c) => c.name === name)?.id;
  return new BillingInfo({
    paymentMethod: state.method,
    paypalEmail: t.paypalEmail,
    accountName: t.accountName,
    accountNumberOrIBAN: t.accountNumberOrIBAN,
    bankName: t.bankName,
    bankAddress: t.bankAddress,
    bankCountryID2: countryByName(t.bankCountry) ?? ctx.defaultCountry?.id,
    swiftCode: t.swiftCode,
    routingCode: t.routingCode,
    bankCurrencyID: ctx.currencies.find((c) => c.name === t.bankCurrency)?.id ?? state.bankCurrency?.id,
    instructorTimeZoneValue: record?.instructorTimeZoneValue ?? '',
    wuCountryCodeId: countryByName(t.wuCountry) ?? ctx.defaultCountry?.id,
    wuPhoneCountryCodeId: countryByName(t.wuPhoneCountry) ?? ctx.countries[0]?.id,
    wuNationaliyId: ctx.nationalities.find((n) => n.name === t.wuNationality)?.id ?? ctx.nationalities[0]?.id,
    wuEmail: t.wuEmail,
    wuName: t.wuName,
    wuPhone: t.wuPhone,
    wishCountryCodeId: ctx.countries.find((c) => c.name === t.wishCountry || c.dialCode === t.wishCountry)?.id ?? ctx.countries[0]?.id,
    wishEmail: t.wishEmail,
    wishMobileNumber: t.wishMobileNumber,
    bankIBAN: t.bankIBAN,
  });
}

/** The default country: the one of the stored ISO code ("SA" when empty), else the first. */
export function defaultCountryOf(countries: readonly (Country & { isoCode?: string })[], storedIso: string | undefined): Country | undefined {
  if (storedIso !== undefined) {
    const iso = storedIso === '' ? 'SA' : storedIso;
    const match = countries.find((c) => c.isoCode === iso);
    if (match) return match;
  }
  return countries[0];
}

/** Wish Money numbers need six characters or more; blanks and dashes count. */
export const WISH_NUMBER_MIN = 6;

export type MethodCheck = 'pass' | 'fail' | 'phoneTooShort';

/**
 * The check before a save, given whether the selected method's form passed its own field checks. The Wish
 * Money number is counted only once its form passed.
 */
export function checkMethod(method: number, formValid: boolean, wishMobileNumber: string): MethodCheck {
  if (method !== 2187 && method !== 2188 && method !== 2231) return 'fail';
  if (!formValid) return 'fail';
  if (method === 2231 && wishMobileNumber.length < WISH_NUMBER_MIN) return 'phoneTooShort';
  return 'pass';
}
