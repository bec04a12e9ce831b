import type { PackageTier } from '../../../core/utilities/Shard';
import { readRate, tierDiscount } from './summaryAmounts';

export interface PackagePrices {
  full: number;
  discount: number;
  afterDiscount: number;
  tax: number;
  total: number;
}

/** The selected-package page's amounts for a size: full price, tier discount, tax at the student's "OtherTax". */
export function packagePrices(hours: number, hourly: number, tiers: readonly PackageTier[] | undefined, otherTax: unknown): PackagePrices {
  const full = hourly * hours;
  const discount = tierDiscount(tiers, hours);
  const afterDiscount = full - (full * discount) / 100;
  const tax = (afterDiscount * (readRate(otherTax) ?? 0)) / 100;
  return { full, discount, afterDiscount, tax, total: afterDiscount + tax };
}
