/** Test aid: the messaging area of a running stand-in. */
import type { Marketplace } from '../../index';
import { setAccountFlags, type AccountFlags } from '../../lib/accounts';
import type { Hub } from './hub';
import type { MessagesStore } from './store';

export function messagesArea(m: Marketplace): { store: MessagesStore; hub: Hub } {
  return m.state.messages as { store: MessagesStore; hub: Hub };
}

/** Marks an account forced out or blocked from now on. */
export function markAccount(m: Marketplace, accountId: string, flags: AccountFlags): void {
  setAccountFlags(m.state, accountId, flags);
}

/** The hub frames of the request log. */
export function hubFrames(m: Marketplace): Record<string, unknown>[] {
  return m.log.entries.filter((e) => e.method === 'WS').map((e) => e.body as Record<string, unknown>);
}
