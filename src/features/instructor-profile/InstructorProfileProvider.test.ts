// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { URLS } from '../../core/rest/URLS';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { InstructorProfileProvider } from './InstructorProfileProvider';
import { GetProfileDTO } from './dto/GetProfileDTO';
import { InstructorDashboardProvider } from '../instructor/InstructorDashboardProvider';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

describe('InstructorProfileProvider against the stand-in', () => {
  it('loads the profile and then the missing steps; no currency and no time zone send no "currencyId" and 1502', async () => {
    const p = new InstructorProfileProvider();
    const profile = await p.getProfile(new GetProfileDTO(demoToken(m.state, 'ref-3'), 2));
    expect(profile).toMatchObject({ isMarketing: true, isVerified: false, name: 'Yara Fares' });
    expect(profile?.timezone).toBeUndefined();
    expect(p.missing?.isBillingInfoSaved).toBe(false);
    expect(m.log.last('api/Instructor/Profile')?.query).toEqual({ languageId: '2', timeZoneId: '1502' });
    expect(m.log.last('api/Instructor/MobileMissing')?.query).toEqual({ languageId: '2' });
  });

  it('a failed load leaves no profile, keeps the missing record, records why and never throws', async () => {
    const p = new InstructorProfileProvider();
    const dto = new GetProfileDTO(demoToken(m.state, 'ins-1'), 1, 120, 1984);
    await p.getProfile(dto);
    const missing = p.missing;
    await expect(p.getProfile(new GetProfileDTO('bad', 1))).resolves.toBeUndefined();
    expect(p.lastFailure).toBeInstanceOf(SessionRefusedException);
    expect(p.missing).toBe(missing);
    m.faults.set('api/Instructor/Profile', { status: 503, body: 'down', times: 1 });
    await p.getProfile(dto);
    expect(p.lastFailure).not.toBeInstanceOf(SessionRefusedException);
  });

  it('a photo upload is followed by a reload; a refused one throws and reloads nothing', async () => {
    const p = new InstructorProfileProvider();
    const dto = new GetProfileDTO(demoToken(m.state, 'ins-1'), 1);
    await expect(p.uploadPhoto(dto, new Blob([new Uint8Array([1])], { type: 'image/jpeg' }))).resolves.toBe(true);
    expect(p.profile?.picture).toMatch(/\.jpg$/);
    m.log.clear();
    m.faults.set('api/Instructor/RemovePhoto', { status: 400, body: '"No photo"', times: 1 });
    await expect(p.removePhoto(dto)).rejects.toMatchObject({ statusMessage: 'No photo' });
    expect(m.log.find('api/Instructor/Profile')).toHaveLength(0);
    await p.removePhoto(dto);
    expect(m.log.last('api/Instructor/RemovePhoto')?.query).toEqual({ languageId: '1' });
    expect(p.profile?.picture).toBeUndefined();
  });
});

describe('InstructorDashboardProvider against the stand-in', () => {
  it('keeps the record it held when a later load fails', async () => {
    const d = new InstructorDashboardProvider();
    const token = demoToken(m.state, 'ins-1');
    const first = await d.getInstructorProfile(token, 1);
    expect(first).toMatchObject({ firstName: 'أحمد', isLoginUpdated: true, isMarketing: false });
    m.faults.set('api/StudentIntegration/GetInstructorProfile', { status: 500, body: 'x', times: 1 });
    await expect(d.getInstructorProfile(token, 1)).resolves.toBe(first);
    expect(d.lastFailure).toBeDefined();
  });
});
