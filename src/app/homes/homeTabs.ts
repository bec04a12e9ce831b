/** What the home reads of the profile record to choose its tabs and guard them. */
export interface HomeProfile {
  isMarketing?: boolean;
  isVerified?: boolean;
}

/** "IsMarketing" exactly false is an instructor account; anything else, also no profile yet, a referral account. */
export function isInstructorAccount(profile: HomeProfile | undefined): boolean {
  return profile?.isMarketing === false;
}

export const INSTRUCTOR_ACCOUNT_TAB = 4;

/**
 * Whether a tab button (or "PAGE_INDEX") may move the home to `index`: an unverified instructor opens only the
 * account tab; a referral account every tab.
 */
export function canJumpTo(index: number, profile: HomeProfile | undefined): boolean {
  return profile?.isVerified === true || index === INSTRUCTOR_ACCOUNT_TAB || profile === undefined || profile.isMarketing !== false;
}

/** The page a jump lands on: an absent index counts as 0; one past the last page stops at the last. */
export function targetPage(index: number | null | undefined, pageCount: number): number {
  const i = index ?? 0;
  return Math.max(0, Math.min(pageCount - 1, i));
}

/**
 * The "PAGE_INDEX" of the route's argument, for an instructor account only: `undefined` means no jump, `null`
 * a jump with an absent index.
 */
export function requestedPage(args: unknown, profile: HomeProfile | undefined): number | null | undefined {
  if (!isInstructorAccount(profile)) return undefined;
  if (typeof args !== 'object' || args === null || Array.isArray(args) || !('PAGE_INDEX' in args)) return undefined;
  const v = args.PAGE_INDEX;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}
