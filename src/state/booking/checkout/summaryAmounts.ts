import type { PackageTier } from '../../../core/utilities/Shard';
import { leadingWholeNumber } from '../dto/LessonsBookingDTO';

export const METHOD = { online: 2175, bank: 2176, cash: 2177, tamara: 2225, applePay: 1 } as const;

/** A tax rate in percent as the student record holds it (a number or a numeric text); nothing otherwise. */
export function readRate(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The tax rate of a method as a fraction: online, instalments and Apple Pay take "OtherTax", the rest "CountryTax". */
export function methodRate(method: number, s: { otherTax?: unknown; countryTax?: unknown; residenceCountryId?: number }): number {
  if (method === METHOD.applePay && s.residenceCountryId === 17) return 0.05;
  const online = method === METHOD.online || method === METHOD.tamara || method === METHOD.applePay;
  // A student record without a rate pays no tax rather than a guessed one.
  return (readRate(online ? s.otherTax : s.countryTax) ?? 0) / 100;
}

/** The discount of the first tier covering the hours; an absent bound counts as 0. */
export function tierDiscount(tiers: readonly PackageTier[] | undefined, hours: number): number {
  return (tiers ?? []).find((t) => (t.from ?? 0) <= hours && hours <= (t.to ?? 0))?.discount ?? 0;
}

export interface SummaryInput {
  fromPackage: boolean;
  isPackage: boolean;
  /** Duration texts of the lessons. */
  lessons: readonly string[];
  packageHoursText?: string;
  hourly: number;
  tiers?: readonly PackageTier[];
  credit: number;
  useCredit: boolean;
  method: number;
  student: { otherTax?: unknown; countryTax?: unknown; residenceCountryId?: number };
  remainingMinutes?: number;
}

export interface SummaryAmounts {
  lessonPrices: (number | undefined)[];
  packageHours: number;
  packageFull: number;
  packageDiscount: number;
  packageNet: number;
  price: number;
  creditInUse: number;
  tax: number;
  total: number;
  toPay: number;
  withoutTax: number;
  creditShown: number;
  /** Nothing is left to pay: the payment choice is hidden. */
  creditCovers: boolean;
  bookedMinutes: number;
  /** Whole minutes left in the package after these lessons. */
  availableMinutes: number;
}

/** A lesson's price: its minutes over 60 times the hourly price; a text without leading minutes counts 1. */
export function lessonPrice(durationText: string, hourly: number): number {
  return ((leadingWholeNumber(durationText) ?? 1) / 60) * hourly;
}

/** Every amount of the summary, unrounded; only the screen rounds, when it shows them. */
export function calculateSummary(i: SummaryInput): SummaryAmounts {
  const bookedMinutes = i.fromPackage ? i.lessons.reduce((s, d) => s + (leadingWholeNumber(d) ?? 0), 0) : 0;
  const lessonPrices = i.lessons.map((d) => (i.fromPackage ? undefined : lessonPrice(d, i.hourly)));
  const hoursText = (i.packageHoursText ?? '').trim();
  const packageHours = /^\d+$/.test(hoursText) ? Number.parseInt(hoursText, 10) : 0;
  const packageFull = packageHours * i.hourly;
  const packageDiscount = tierDiscount(i.tiers, packageHours);
  const packageNet = packageFull - (packageFull * packageDiscount) / 100;
  const c = i.credit;
  const availableMinutes = Math.trunc((i.remainingMinutes ?? 0) - bookedMinutes);
  if (i.fromPackage) {
    return { lessonPrices, packageHours, packageFull, packageDiscount, packageNet, price: 0, creditInUse: 0, tax: 0, total: 0, toPay: 0, withoutTax: 0, creditShown: 0, creditCovers: true, bookedMinutes, availableMinutes };
  }
  const price = i.isPackage ? packageNet : lessonPrices.reduce<number>((s, p) => s + (p ?? 0), 0);
  const creditInUse = i.useCredit && c > 0 ? c : 0;
  let tax = (price - creditInUse) * methodRate(i.method, i.student);
  if (!Number.isFinite(tax) || !(tax > 0)) tax = 0;
  const total = price + tax;
  const toPay = !i.useCredit ? total : c > total ? 0 : total - c;
  const withoutTax = c <= 0 || !i.useCredit ? price : c > price ? 0 : price - c;
  const creditShown = c > total ? total : c;
  return { lessonPrices, packageHours, packageFull, packageDiscount, packageNet, price, creditInUse, tax, total, toPay, withoutTax, creditShown, creditCovers: c >= total, bookedMinutes, availableMinutes };
}

export type SummaryRoute =
  | { route: '/StudentSuccessfulPayment'; replace: true }
  | { route: '/StudentBankTransfer' | '/StudentCashPayment'; replace: false; withAmount: true }
  | { route: '/StudentOnlinePayment'; replace: false; withAmount: false };

/** Where a created booking goes: paid → success (in place of the summary), else the chosen method's page. */
export function summaryRoute(isPayed: boolean | undefined, method: number): SummaryRoute {
  if (isPayed === true) return { route: '/StudentSuccessfulPayment', replace: true };
  if (method === METHOD.bank) return { route: '/StudentBankTransfer', replace: false, withAmount: true };
  if (method === METHOD.cash) return { route: '/StudentCashPayment', replace: false, withAmount: true };
  return { route: '/StudentOnlinePayment', replace: false, withAmount: false };
}

/** Two decimals in ASCII digits, a blank and the currency name. */
export function money(amount: number, currency: string | undefined): string {
  return `${amount.toFixed(2)} ${currency ?? ''}`.trimEnd();
}
