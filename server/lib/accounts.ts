import { accounts as seedAccounts, type SeedAccount } from '../seed/accounts';
import type { AreaContext } from './types';

/** The account behind a user id: the sign-in area's live list when it keeps one, else the seed. */
export function findAccount(ctx: AreaContext, id: string): SeedAccount | undefined {
  const live = ctx.state.accounts;
  if (live instanceof Map) return live.get(id) as SeedAccount | undefined;
  if (Array.isArray(live)) return (live as SeedAccount[]).find((a) => a.id === id);
  if (live && typeof live === 'object') {
    const byId = (live as Record<string, unknown>)[id];
    if (byId) return byId as SeedAccount;
  }
  return seedAccounts.find((a) => a.id === id);
}

export function fullName(a: SeedAccount): string | undefined {
  const n = [a.firstName, a.lastName].filter((x) => x && x.length > 0).join(' ');
  return n.length > 0 ? n : undefined;
}

export interface AccountFlags {
  isForceLogout?: boolean;
  isBlocked?: boolean;
}

/** Test switch: marks a running stand-in's account forced out or blocked, whatever its seed says. */
export function setAccountFlags(state: Record<string, unknown>, id: string, flags: AccountFlags): void {
  const map = (state.accountFlags ??= new Map<string, AccountFlags>()) as Map<string, AccountFlags>;
  map.set(id, { ...map.get(id), ...flags });
}

/** The forced-out and blocked marks of an account: the test switch first, then the seed. */
export function accountFlags(ctx: AreaContext, a: SeedAccount): Required<AccountFlags> {
  const set = (ctx.state.accountFlags as Map<string, AccountFlags> | undefined)?.get(a.id);
  return { isForceLogout: set?.isForceLogout ?? a.isForceLogout ?? false, isBlocked: set?.isBlocked ?? a.isBlocked ?? false };
}
