import type { Package as ProfilePackage } from '../instructor-profile/models/Package';

/** The instructor's own discount per tier: 1 to 50 percent. */
export const DISCOUNT_CHOICES: readonly number[] = Array.from({ length: 50 }, (_, i) => i + 1);

/** "1 - 4 hours"; from 1000 hours on, and for a tier without an end, open: "30+ hours". */
export function packageRangeText(from: number | undefined, to: number | undefined, hoursWord: string): string {
  if (to !== undefined && to < 1000) return `${from ?? ''} - ${to} ${hoursWord}`;
  return `${from ?? ''}+ ${hoursWord}`;
}

/**
 * The choices held per tier id after a profile read: each tier's own discount cut to a whole number. A tier
 * without one holds none (its choice shows empty and is sent as null); ids of other tiers are kept.
 */
export function fillDiscounts(held: ReadonlyMap<number, number | undefined>, ranges: readonly ProfilePackage[]): Map<number, number | undefined> {
  const next = new Map(held);
  for (const r of ranges) {
    if (r.id === undefined) continue;
    next.set(r.id, r.instructorDiscount === undefined ? undefined : Math.trunc(r.instructorDiscount));
  }
  return next;
}

/** The choice shown for a tier: only one of the offered entries; 0 or none shows nothing. */
export function shownChoice(value: number | undefined): number | undefined {
  return value !== undefined && DISCOUNT_CHOICES.includes(value) ? value : undefined;
}

const percent = (n: number) => `${Math.trunc(n).toFixed(2)}%`;

/** The platform's discount, cut to a whole number: 2.5 reads "2.00%". */
export const zentaroDiscountText = (zentaro: number | undefined) => percent(zentaro ?? 0);

/** The student's whole discount: the platform's and the instructor's together, cut to a whole number. */
export const studentDiscountText = (zentaro: number | undefined, chosen: number | undefined) => percent((zentaro ?? 0) + (chosen ?? 0));

/** The hour's price before and after both discounts; the platform's enters with its decimals. */
export function hourPrices(price: number, zentaro: number | undefined, chosen: number | undefined): [before: string, after: string] {
  return [price.toFixed(2), (price * (1 - ((zentaro ?? 0) + (chosen ?? 0)) / 100)).toFixed(2)];
}
