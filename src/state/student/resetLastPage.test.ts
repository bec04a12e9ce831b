// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { di } from '../../core/injection/di';
import { URLS } from '../../core/rest/URLS';
import { StaticVar } from '../../core/StaticVar';
import { HolderRegistry } from '../../core/state/HolderRegistry';
import type { OverlayHandle } from '../../core/overlay/OverlayManager';
import { Snackbars } from '../../core/ui/Snackbars';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { stateHolderOrder } from '../../app/stateHolders';
import { registerAllAppServices } from '../../app/testing/registerAllAppServices';
import { AuthenticationProvider } from '../auth/AuthenticationProvider';
import { StudentDashboardProvider } from './StudentDashboardProvider';

/**
 * The same path picks requests out of the server's log and names the call that is made to fail.
 */
const RESET = 'api/Student/ResetLastVisitedPage';
let m: Marketplace;

// One server serves all the tests; the app's addresses are loaded from it, so requests reach it
// and not a real host.
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());
// Services and state holders are rebuilt so that a sign-in does not carry over, and the shared
// server's log and faults are emptied so that counts start from zero.
beforeEach(async () => {
  await di.init(new MemoryKeyValueStore(), registerAllAppServices);
  StaticVar.holders = new HolderRegistry(stateHolderOrder);
  m.log.clear();
  m.faults.clear();
  vi.restoreAllMocks();
});

/**
 * Writes the session fields straight onto the provider, so no login request is made.
 */
const signIn = (token: string) => Object.assign(StaticVar.context.read(AuthenticationProvider), { isLogin: true, token, role: 'student' });

describe('resetting the last visited page', () => {
  it('asks the server for the signed-in user, and sends nothing for a visitor', async () => {
    const p = new StudentDashboardProvider();
    // True is also the answer when nothing was sent, so the log has to be checked as well.
    expect(await p.resetLastPage()).toBe(true);
    expect(m.log.find(RESET)).toHaveLength(0);
    const token = demoToken(m.state, 'stu-1');
    signIn(token);
    expect(await p.resetLastPage()).toBe(true);
    const r = m.log.last(RESET);
    expect([r?.method, r?.headers.authorization]).toEqual(['POST', 'Bearer ' + token]);
  });

  it("shows the server's refusal in a banner and answers false, without failing", async () => {
    // Replaces the banner with a stub, so nothing is drawn and its text can be checked.
    const danger = vi.spyOn(Snackbars, 'danger').mockReturnValue({} as OverlayHandle);
    signIn(demoToken(m.state, 'stu-1'));
    // Signing in comes first because a visitor sends no request and would never meet this fault.
    // The body is a JSON string, and the banner is expected without its quotes.
    m.faults.set(RESET, { status: 500, body: '"Server busy"', times: 1 });
    expect(await new StudentDashboardProvider().resetLastPage()).toBe(false);
    expect(danger).toHaveBeenCalledWith('Server busy');
  });
});
