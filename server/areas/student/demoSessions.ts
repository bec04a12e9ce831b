import { accounts } from '../../seed/accounts';
import type { AreaContext } from '../../lib/types';

/**
 * Ready sessions for the seeded accounts, so tests and journeys can start signed in without going through
 * the code sign-in. Kept in the shared state under "demoTokens" (account id → bearer token).
 */
export function issueDemoSessions(ctx: AreaContext): void {
  if (ctx.state.seed === 'empty' || ctx.state.demoTokens) return;
  const tokens: Record<string, string> = {};
  for (const a of accounts) tokens[a.id] = ctx.issueToken({ id: a.id, role: a.role });
  ctx.state.demoTokens = tokens;
}

/** The ready token of a seeded account of a running stand-in. */
export function demoToken(state: Record<string, unknown>, accountId: string): string {
  const t = (state.demoTokens as Record<string, string> | undefined)?.[accountId];
  if (!t) throw new Error(`no demo session for ${accountId}`);
  return t;
}
