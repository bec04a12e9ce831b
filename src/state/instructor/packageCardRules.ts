import type { Package } from './models/Package';
import { palette } from '../../core/ui/palette';

export type PackageFilter = 1 | 2 | 3;

export const PACKAGE_FILTERS: { id: PackageFilter; key: string; icon: string }[] = [
  { id: 1, key: 'packages.filter.active', icon: 'check-all.svg' },
  { id: 2, key: 'packages.filter.expired', icon: 'cycle.svg' },
  { id: 3, key: 'packages.filter.all', icon: 'questionnaire.svg' },
];

/**
 * Active packages (bookable), expired ones (not bookable) or all, in the server's order. A package whose
 * "CanBookLesson" is missing belongs to neither state, so only "all" lists it.
 */
export function applyPackageFilter(filter: PackageFilter, all: readonly Package[]): Package[] {
  if (filter === 1) return all.filter((p) => p.canBookLesson === true);
  if (filter === 2) return all.filter((p) => p.canBookLesson === false);
  return [...all];
}

/** Blue while the package can be booked from, red otherwise (a missing flag counts as not bookable). */
export function packageHeaderColors(canBookLesson: boolean | undefined): { fill: string; accent: string } {
  return canBookLesson === true ? { fill: palette.infoTintAlt, accent: palette.accentSteel } : { fill: palette.brandTint, accent: palette.brand };
}

/** "600.0 minutes / 10.0 hours" for a package of 10 hours. */
export function packageDurationText(hours: number, minutesWord: string, hoursWord: string): string {
  return `${(hours * 60).toFixed(1)} ${minutesWord} / ${hours.toFixed(1)} ${hoursWord}`;
}

/** The shortest decimal form that keeps a digit after the point: 10 → "10.0", 12.25 → "12.25". */
export function shortestDecimal(n: number): string {
  if (Number.isInteger(n)) return n.toFixed(1);
  const s = String(n);
  // Very small or large values would come out in exponent form.
  return /e/i.test(s) ? n.toFixed(20).replace(/0+$/, '') : s;
}

export const packageDiscountText = (discount: number) => `${shortestDecimal(discount)}%`;

export const packageFeesText = (fees: number, currencyName: string | undefined) => `${fees.toFixed(2)} ${currencyName ?? ''}`.trimEnd();

/** Only a package nothing was used of may be cancelled: its minutes left equal its hours × 60. */
export function isUntouched(p: Pick<Package, 'duration' | 'remaining'>): boolean {
  return p.duration * 60 === p.remaining;
}

export type PackageAction = 'book' | 'cancel' | 'whatsapp';

export function packageActions(p: Pick<Package, 'canBookLesson' | 'canCancel'>): PackageAction[] {
  const out: PackageAction[] = [];
  if (p.canBookLesson === true) out.push('book');
  if (p.canCancel === true) out.push('cancel');
  out.push('whatsapp');
  return out;
}
