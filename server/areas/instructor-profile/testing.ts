/** Test aids of the profile area's stand-in. */
import type { Marketplace } from '../../index';
import type { AreaContext } from '../../lib/types';
import { accountsOf } from '../registration/state';

/** Verification is the marketplace's own decision: tests switch it on for an account. */
export function verifyInstructor(m: Marketplace, userId: string): void {
  const a = accountsOf({ state: m.state } as AreaContext).get(userId);
  if (!a) throw new Error('no such account: ' + userId);
  a.instructor = { ...a.instructor, IsVerified: true };
}

/** The day-time list answers only its first `n` entries (nothing: the whole list again). */
export function shortenDayTimes(m: Marketplace, n: number | undefined): void {
  m.state.dayTimesLimit = n;
}
