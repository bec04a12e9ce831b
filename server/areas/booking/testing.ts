/** Test aid: the booking store of a running stand-in and the ready sessions of the seeded accounts. */
import type { Marketplace } from '../../index';
import type { BookingStore } from './store';
import { demoToken } from '../student/demoSessions';

export function bookingsOf(m: Marketplace): BookingStore {
  return m.state.booking as BookingStore;
}

export function tokenOf(m: Marketplace, accountId: string): string {
  return demoToken(m.state, accountId);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "dd/MM/yyyy" of a day counted from the stand-in's clock. */
export function dayFromNow(m: Marketplace, days: number): string {
  const d = new Date(m.clock.now() + days * 86_400_000);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
