// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import type { DashboardStore } from '../../../server/areas/instructor/dashboard';
import { InstructorProfileProvider } from '../instructor-profile/InstructorProfileProvider';
import { InstructorProfileRepository } from '../instructor-profile/InstructorProfileRepository';
import { InstructorProfileService } from '../instructor-profile/InstructorProfileService';
import { GetProfileDTO } from '../instructor-profile/dto/GetProfileDTO';
import { UpdatePackagesDTO } from '../instructor-profile/dto/UpdatePackagesDTO';
import { InstructorDashboardProvider } from './InstructorDashboardProvider';
import { InstructorDashboardRepository } from './InstructorDashboardRepository';
import { InstructorDashboardService } from './InstructorDashboardService';

/**
 * One server serves the whole file. The helpers below read this variable when they are called, so
 * they work only after beforeAll has run.
 */
let m: Marketplace;
const token = (id = 'ins-1') => demoToken(m.state, id);
/**
 * Each call builds a provider with no loaded data, so what a test finds in it was fetched from the
 * server during that test.
 */
const dashboard = () => new InstructorDashboardProvider(new InstructorDashboardRepository(new InstructorDashboardService(new RestClient(m.url))));
const profiles = () => new InstructorProfileProvider(new InstructorProfileRepository(new InstructorProfileService(new RestClient(m.url))));
/**
 * The server runs in the same process, so tests can look straight into its stored data, past what
 * the API returns.
 */
const store = () => m.state.instructorDashboard as DashboardStore;
/**
 * The refusal text is JSON inside statusMessage. If a call expected to fail resolves with true
 * instead, there is no statusMessage, the result is undefined and the comparison fails.
 */
const message = (e: unknown) => JSON.parse((e as MessageException).statusMessage ?? '{}').Message as string;

beforeAll(async () => {
  m = await createMarketplace({ seed: 'demo' });
});
afterAll(() => m.close());
// Only the dashboard data of ins-1 is put back between tests; changes made to other accounts are
// not undone here.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
  store().reset('ins-1');
});

describe('booked packages', () => {
  it('reads them in the seeded order; cancels only an untouched one, keeping the reason, which then reads cancelled and not bookable', async () => {
    const p = dashboard();
    await p.getBookedPackages(token(), 2);
    // The middle column is the rule for an untouched package: of the bookable ones, 41 has been
    // started, so it can be booked from but not cancelled.
    expect(p.bookedPackages!.map((x) => [x.id, x.duration * 60 === x.remaining, x.canBookLesson])).toEqual([
      [43, true, true],
      [41, false, true],
      [38, false, false],
      [45, true, true],
      [36, false, false],
      [47, true, true],
    ]);
    // The catch turns the rejection into a value, so its message can be compared. The refusal
    // comes from the server; the provider sends the request even for a used package.
    const used = await p.cancelPackage(token(), 'ins-1-p41', 2, 'Another reason').catch((e: unknown) => e);
    expect(message(used)).toBe('A package the student has started using cannot be cancelled.');
    // To another instructor the package does not exist: ins-5 gets "not found" for a guid of
    // ins-1, although that package could be cancelled by its owner.
    const other = await p.cancelPackage(token('ins-5'), 'ins-1-p43', 2, 'Another reason').catch((e: unknown) => e);
    expect(message(other)).toBe('الباقة غير موجودة.');

    // Emptying the log drops the read and the two refused attempts, so the exact list below covers
    // just the successful cancel and the reading of the list that follows it.
    m.log.clear();
    expect(await p.cancelPackage(token(), 'ins-1-p43', 2, 'Another reason')).toBe(true);
    expect(m.log.entries.map((e) => [e.path, e.body])).toEqual([
      ['/api/Packages/CancelPackage', { packageGuid: 'ins-1-p43', cancelReason: 'Another reason' }],
      ['/api/Instructor/Packages', undefined],
    ]);
    // The package is looked up again because the list was read anew after the cancel; an object
    // kept from before could show the old flags.
    const cancelled = p.bookedPackages!.find((x) => x.id === 43)!;
    expect([cancelled.statusName, cancelled.canBookLesson, cancelled.canCancel]).toEqual(['Cancelled', false, false]);
    // The reason is checked in the server's own store, which proves it was saved and not merely
    // sent.
    expect(store().of('ins-1').packages.find((x) => x.PackageId === 43)?.cancelReason).toBe('Another reason');
  });
});

describe('package offers', () => {
  const reload = () => new GetProfileDTO(token(), 2, 120);

  it('the profile lists the tiers; a save sends every tier and reads the profile again; a discount above 50 is refused', async () => {
    const p = profiles();
    const before = await p.getProfile(reload());
    expect(before?.hasPackages).toBe(true);
    expect(before?.packages.map((r) => [r.id, r.to, r.zentaroDiscount, r.instructorDiscount])).toEqual([
      [1, 4, 2.5, 3],
      [2, 9, 4, 7.9],
      [3, 19, 5, undefined],
      [4, 1000, 6.75, 0],
    ]);
    m.log.clear();
    // Tier 3 is present with undefined on purpose: it has to reach the server as a cleared
    // discount, not be left out.
    const dict = new Map<number, number | undefined>([[1, 3], [2, 7], [3, undefined], [4, 0]]);
    expect(await p.updatePackages(new UpdatePackagesDTO(token(), false, dict), reload())).toBe(true);
    // Comparing the JSON text shows the null for tier 3 and the exact keys. The save must be the
    // first entry, which is why the log was cleared just before.
    expect(JSON.stringify(m.log.entries[0].body)).toBe('{"enablePackages":false,"packageDictionary":{"1":3,"2":7,"3":null,"4":0}}');
    expect(m.log.entries.map((e) => e.path)).toContain('/api/Instructor/Profile');
    // These values come from the profile read after the save: tier 2 had 7.9 and now has the 7
    // that was sent.
    expect([p.profile?.hasPackages, p.profile?.packages.map((r) => r.instructorDiscount)]).toEqual([false, [3, 7, undefined, 0]]);

    m.log.clear();
    const refused = await p.updatePackages(new UpdatePackagesDTO(token(), true, new Map([[1, 51]])), reload()).catch((e: unknown) => e);
    expect(message(refused)).toBe('A discount must be between 0 and 50.');
    // With one path in the log, a refused save is shown to stop there: the profile is not read
    // again.
    expect(m.log.entries.map((e) => e.path)).toEqual(['/api/Instructor/UpdatePackages']);
  });
});

describe('the account', () => {
  it('the policy is stored in the account record; an id the lookup lacks is refused', async () => {
    const p = dashboard();
    await p.getInstructorProfile(token(), 2);
    // The new policy is expected in p.instructor without a separate read by the test, so the
    // update itself has to bring the provider up to date.
    expect(await p.updateCancellationPolicy(token(), 42, 2)).toBe(true);
    expect(m.log.find('api/StudentIntegration/SaveCancelationPolicy')[0].body).toEqual({ CancelationPolicyID: 42 });
    expect(p.instructor?.cancelationPolicy).toBe(42);
    const refused = await p.updateCancellationPolicy(token(), 99, 2).catch((e: unknown) => e);
    expect(message(refused)).toBe('This cancellation policy does not exist.');
    // The refused id 99 must leave the provider at the last accepted policy, 42.
    expect(p.instructor?.cancelationPolicy).toBe(42);
  });

  it('mode 0 hides, 1 shows again, 2 deletes: every session of the account ends', async () => {
    const p = dashboard();
    // Hiding comes first, so that mode 1 has a hidden account to bring back.
    for (const [mode, visible] of [[0, false], [1, true]] as const) {
      await p.deactivateAccount(token('ins-2'), mode, 1);
      expect(p.instructor?.isVisible).toBe(visible);
    }
    expect(m.log.find('api/StudentIntegration/DeactivatInstructorAccount').map((e) => e.body)).toEqual([{ DeleteMode: 0 }, { DeleteMode: 1 }]);
    // A second session is opened before the deletion, to show that more than the token used for
    // the call stops working.
    const second = m.issueToken({ id: 'ins-2', role: 'instructor' });
    // Deletion has to come last, since the account's tokens are refused afterwards. It uses ins-2,
    // which keeps ins-1 usable for the other tests.
    await p.deactivateAccount(token('ins-2'), 2, 1);
    for (const t of [token('ins-2'), second]) {
      // A plain fetch is used because the bare status code is what counts here, without the
      // client's error handling in between.
      const r = await fetch(m.url + 'api/StudentIntegration/GetInstructorProfile?languageId=1', { headers: { Authorization: 'Bearer ' + t } });
      expect(r.status).toBe(401);
    }
    expect((m.state.accounts as Map<string, { deactivated?: boolean }>).get('ins-2')?.deactivated).toBe(true);
  });
});
