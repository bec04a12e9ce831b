import type { StudentLesson } from './models/StudentLesson';
import type { Package } from './models/Package';
import { palette } from '../../core/ui/palette';

export interface CardColors {
  background: string;
  foreground: string;
}

/** The lesson header's colours by status; the balance card uses the same table. */
export function lessonColors(status: number | undefined): CardColors {
  switch (status) {
    case 2165:
      return { background: palette.infoTintAlt, foreground: palette.accentSteel };
    case 2169:
      return { background: palette.brandTint, foreground: palette.brand };
    case 2174:
      return { background: palette.successTint, foreground: palette.successOlive };
    default:
      return { background: palette.warningTint, foreground: palette.warning };
  }
}

/** Pending wins over everything; otherwise a package that can still book is active, else used up. */
export function packageHeaderColors(p: Pick<Package, 'isPending' | 'canBookLesson'>): CardColors {
  if (p.isPending === true) return { background: palette.warningTint, foreground: palette.warning };
  if (p.canBookLesson !== true) return { background: palette.brandTint, foreground: palette.brand };
  return { background: palette.infoTintAlt, foreground: palette.accentSteel };
}

export type LessonAction = 'reschedule' | 'cancel' | 'noShow' | 'notSatisfied' | 'completePayment' | 'bookAgain' | 'rate' | 'whatsapp';

/** The lesson card's buttons in their fixed order; a flag that is not true shows no button. */
export function lessonActions(l: StudentLesson): LessonAction[] {
  const out: LessonAction[] = [];
  if (l.canRescheduleBooking === true) out.push('reschedule');
  if (l.canCancelBooking === true) out.push('cancel');
  if (l.canApplyNoShow === true) out.push('noShow');
  if (l.canNotSatisfied === true) out.push('notSatisfied');
  if (l.canCompletePayment === true) out.push('completePayment');
  out.push('bookAgain');
  if (l.canReview === true) out.push('rate');
  if (l.lessonStatus !== 2166 && l.lessonStatus !== 2189) out.push('whatsapp');
  return out;
}

/** Two buttons to a row; a last one left alone spans its row. */
export function inRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export type PackageAction = 'bookLesson' | 'completePayment' | 'cancel' | 'bookAgain' | 'whatsapp';

/** A pending package that cannot be paid yet offers nothing at all. */
export function packageActions(p: Package): PackageAction[] {
  if (p.isPending === true && p.canCompletePayment !== true) return [];
  const out: PackageAction[] = [];
  if (p.canBookLesson === true) out.push('bookLesson');
  if (p.canCompletePayment === true) out.push('completePayment');
  if (p.canCancel === true) out.push('cancel');
  if (p.canBookLesson !== true || p.isPending === true) out.push('bookAgain');
  if (p.isPending !== true) out.push('whatsapp');
  return out;
}

export type LessonFilter = 1 | 2 | 3 | 4;

/** Ordered by "Id" falling, an absent "Id" counting as 0; sorts the holder's own list in place. */
export function sortById(list: StudentLesson[] | undefined): StudentLesson[] | undefined {
  return list?.sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}

/** The lessons a filter shows; the coming list keeps the server's order; past means strictly before `now`. */
export function filterLessons(
  filter: number,
  lists: { coming?: StudentLesson[]; pending?: StudentLesson[]; all?: StudentLesson[] },
  now: number,
): StudentLesson[] | undefined {
  switch (filter) {
    case 1:
      return lists.coming;
    case 2:
      return lists.pending;
    case 3:
      return lists.all?.filter((l) => l.bookingDate.getTime() < now);
    case 4:
      return lists.all;
    default:
      return undefined;
  }
}

/** The packages a filter shows, in the server's order; any other value shows every package. */
export function filterPackages(filter: number | undefined, packages: Package[]): Package[] {
  switch (filter) {
    case 1:
      return packages.filter((p) => p.canBookLesson === true);
    case 2:
      return packages.filter((p) => p.isPending === true);
    case 3:
      return packages.filter((p) => p.canBookLesson !== true && p.isPending !== true);
    case 4:
      return packages.filter((p) => p.isPending !== true);
    default:
      return packages;
  }
}

/**
 * The level a lesson or package is booked again at: its own, where 0 means none (a package without a level),
 * else the student's.
 */
export function bookingLevel(own: number | undefined, studentLevel: number | undefined): number | undefined {
  return own !== undefined && own !== 0 ? own : studentLevel;
}

/** Whether the instructor teaches the level; no level matches nothing. */
export function teachesLevel(traineeTypes: readonly { id?: number }[] | undefined, level: number | undefined): boolean {
  return level !== undefined && (traineeTypes ?? []).some((t) => t.id === level);
}

/** Both ends included, an absent bound counting as 0. */
export function isWithinRange(hours: number, tier: { from?: number; to?: number }): boolean {
  return (tier.from ?? 0) <= hours && hours <= (tier.to ?? 0);
}

/** The tier preselected for booking a package's size again: the first covering its whole hours, else 0. */
export function tierIndexFor(durationHours: number, tiers: readonly { from?: number; to?: number }[]): number {
  const hours = Math.trunc(durationHours);
  const i = tiers.findIndex((t) => isWithinRange(hours, t));
  return i < 0 ? 0 : i;
}

/** At least one decimal: 150 gives "150.0", 12.5 gives "12.5". */
export function oneDecimalAtLeast(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * A receipt opens outside the app only as an absolute http(s) address; the file name goes in as one
 * encoded path segment so it cannot change the address it is joined to.
 */
export function receiptAddress(folder: string | undefined, fileName: string | undefined): string | undefined {
  if (!folder || !fileName) return undefined;
  let base: URL;
  try {
    base = new URL(folder.endsWith('/') ? folder : folder + '/');
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return undefined;
  if (base.search || base.hash) return undefined;
  return base.href + encodeURIComponent(fileName);
}
