/** The decisions of the booking page, apart from any view so they can be checked on their own. */
import type { Package as StudentPackage } from '../student/models/Package';
import type { Review } from '../reviews/models/Review';
import type { Package as PackageTier } from '../search/models/SearchInstructor';

/** The booking page runs its level check this long after it first shows. */
export const LEVEL_CHECK_AFTER_MS = 1000;

/** What the level check does: take the only level, open the sheet, or nothing. */
export type LevelCheck = { kind: 'set'; levelId: number | undefined } | { kind: 'sheet' } | { kind: 'none' };

export function checkBottomSheetLevel(levels: readonly { id?: number }[] | undefined, selected: number | undefined): LevelCheck {
  if (levels && levels.length === 1) return { kind: 'set', levelId: levels[0].id };
  if (selected === undefined) return { kind: 'sheet' };
  if (levels && !levels.some((l) => l.id === selected)) return { kind: 'sheet' };
  return { kind: 'none' };
}

/** True while the selected level is one the instructor teaches (or the instructor lists no levels). */
export function levelIsTaught(levels: readonly { id?: number }[] | undefined, selected: number | undefined): boolean {
  return checkBottomSheetLevel(levels, selected).kind === 'none' || (levels?.length === 1 && levels[0].id === selected);
}

/** The lookup levels the instructor teaches, in lookup order, each once. */
export function getFinalList<T extends { id?: number }>(lookup: readonly T[] | undefined, taught: readonly { id?: number }[] | undefined): T[] {
  const ids = new Set((taught ?? []).map((t) => t.id));
  return (lookup ?? []).filter((l) => ids.has(l.id));
}

/** The signed-in student's own reviews first, each group in its order; in place. */
export function orderReviews(reviews: Review[], userId: string | null | undefined): void {
  const own = reviews.filter((r) => userId != null && r.studentGuid === userId);
  const others = reviews.filter((r) => !(userId != null && r.studentGuid === userId));
  reviews.splice(0, reviews.length, ...own, ...others);
}

/** The larger discount first, then the larger "From"; a tier without a discount counts as 0. In place. */
export function orderPackageTiers(tiers: PackageTier[]): void {
  tiers.sort((a, b) => (b.discount ?? 0) - (a.discount ?? 0) || (b.from ?? 0) - (a.from ?? 0));
}

/** The first of this instructor's packages that can still book lessons. */
export function bookablePackage(packages: readonly StudentPackage[] | undefined, instructorUserId: string | undefined): StudentPackage | undefined {
  return (packages ?? []).find((p) => p.instructorGuid === instructorUserId && p.canBookLesson === true);
}

export type BookNow =
  | { kind: 'notAllowed' }
  | { kind: 'package'; packageGuid: string | undefined; remainingMinutes: number }
  | { kind: 'bookDetails' }
  | { kind: 'availableOptions' };

/** Book now, after the sign-in guard and the profile check. */
export function bookNowDecision(o: { role: string | null | undefined; packages: readonly StudentPackage[] | undefined; instructorUserId: string | undefined; studentIsNew: boolean | undefined; hasPackages: boolean | undefined }): BookNow {
  if (o.role === 'instructor') return { kind: 'notAllowed' };
  const p = bookablePackage(o.packages, o.instructorUserId);
  if (p) return { kind: 'package', packageGuid: p.guid, remainingMinutes: p.remaining };
  if (o.studentIsNew ?? true) return { kind: 'bookDetails' };
  return o.hasPackages === true ? { kind: 'availableOptions' } : { kind: 'bookDetails' };
}

/** A package's price: the hourly price less its discount, times its hours. */
export function packagePrice(hourly: number, tier: { from?: number; discount?: number }): number {
  return hourly * (1 - (tier.discount ?? 0) / 100) * (tier.from ?? 1);
}

export function hasVideo(i: { vidoeURL?: string; vidoeName?: string } | undefined): boolean {
  if ((i?.vidoeURL?.length ?? 0) > 2) return true;
  return (i?.vidoeName?.length ?? 0) > 2;
}

/** The policy sentence around the instructor's cancellation period. */
export function cancellationSentence(policy: string | undefined, t: (key: string) => string | undefined): string {
  let period = policy ?? '';
  for (const word of [t('publicprofile.policies'), 'ساعة', t('comingsoon.hours')]) if (word) period = period.split(word).join('');
  return `${t('publicprofile.lessoncancellationdesc1') ?? ''} ${period} ${t('publicprofile.lessoncancellationdesc2') ?? ''}`;
}

/** The zone the schedule is shown in, before the viewer chooses one. */
export function selectedZone(o: { signedIn: boolean; role: string | null | undefined; studentZone: number | undefined; storedCountry: string | undefined; instructorZone: number | undefined; zoneOfCountry: (iso: string) => number }): number | undefined {
  try {
    if (o.signedIn && o.role === 'student') return o.studentZone;
    if (!o.signedIn && o.storedCountry !== undefined) return o.zoneOfCountry(o.storedCountry);
    return o.instructorZone;
  } catch {
    return o.zoneOfCountry(o.storedCountry ?? 'SA');
  }
}
