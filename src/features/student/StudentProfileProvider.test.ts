// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { di } from '../../core/injection/di';
import { URLS } from '../../core/rest/URLS';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { MessageException } from '../../core/rest/MessageException';
import { setSelectedLevelId } from '../../core/utilities/Shard';
import { StudentProfileProvider } from './StudentProfileProvider';
import { Student } from './models/Student';

let m: Marketplace;
let store: MemoryKeyValueStore;

beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());
beforeEach(async () => {
  store = new MemoryKeyValueStore();
  await di.init(store);
  m.log.clear();
  m.faults.clear();
});

describe('StudentProfileProvider against the stand-in', () => {
  it('loads the profile, keeps it and stores the wizard and last-page keys', async () => {
    const p = new StudentProfileProvider();
    const s = await p.getProfile(demoToken(m.state, 'stu-1'), 1);
    expect(p.student).toBe(s);
    expect(s.isAdditionalInfoExists).toBe(true);
    expect(store.getBool('_registrationDataWizard')).toBe(true);
    expect(store.getString('_urlComeFromWeb')).toBe('');
    const req = m.log.last('api/StudentIntegration/GetStudentProfile');
    expect(req?.headers.authorization).toBe('Bearer ' + demoToken(m.state, 'stu-1'));
    expect(req?.query).toEqual({ languageId: '1' });
  });

  it('a refused session throws SessionRefusedException; another failure a plain message; the held record stays', async () => {
    const p = new StudentProfileProvider();
    const held = await p.getProfile(demoToken(m.state, 'stu-1'), 1);
    await expect(p.getProfile('not-a-token', 1)).rejects.toBeInstanceOf(SessionRefusedException);
    m.faults.set('api/StudentIntegration/GetStudentProfile', { status: 500, body: '"Server busy"', times: 1 });
    const e = await p.getProfile(demoToken(m.state, 'stu-1'), 1).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect(e).not.toBeInstanceOf(SessionRefusedException);
    expect((e as MessageException).statusMessage).toBe('Server busy');
    expect(p.student).toBe(held);
  });

  it('uploads and removes the photo, updating the held record', async () => {
    const p = new StudentProfileProvider();
    const token = demoToken(m.state, 'stu-2');
    await p.getProfile(token, 1);
    await p.uploadPhoto(token, new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
    const name = p.student?.photoName;
    expect(name).toMatch(/\.jpg$/);
    expect((m.log.last('api/StudentIntegration/UploadPhoto')?.body as Record<string, { filename?: string }>).image.filename).toBe('me.png');
    await p.removePhoto(token, name);
    expect(m.log.last('api/StudentIntegration/RemovePhoto')?.body).toEqual({ PhotoName: name });
    expect(p.student?.photoName).toBeUndefined();
  });

  it('a photo removal refused by the server throws its text and keeps the photo', async () => {
    const p = new StudentProfileProvider();
    const token = demoToken(m.state, 'stu-2');
    await p.getProfile(token, 1);
    p.student!.photoName = 'x.jpg';
    m.faults.set('api/StudentIntegration/RemovePhoto', { status: 400, body: '"Not allowed"', times: 1 });
    await expect(p.removePhoto(token, 'x.jpg')).rejects.toMatchObject({ statusMessage: 'Not allowed' });
    expect(p.student?.photoName).toBe('x.jpg');
  });
});

describe('Student.isAdditionalInfoExists', () => {
  const personal = { FirstName: 'A', Email: 'a@b.c', StudentSourceId: 1, PlaceOrResidenceCountryId: 59 };
  const info = (x: Record<string, unknown>) => ({ UserTypeId: 1, PreferedGenderLookupId: 0, ...x });
  it.each([
    ['no additional information', { ...personal }, undefined, false],
    ['level 6 without a year', { ...personal, AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, true],
    ['no level, selected level 6', { ...personal, AdditionalInfo: info({}) }, 6, true],
    ['level 3 without a year', { ...personal, AdditionalInfo: info({ TraineeTypeId: 3 }) }, 6, false],
    ['level 3, year 0', { ...personal, AdditionalInfo: info({ TraineeTypeId: 3, YearOfStudy: 0 }) }, undefined, false],
    ['level 3, year 2', { ...personal, AdditionalInfo: info({ TraineeTypeId: 3, YearOfStudy: 2 }) }, undefined, true],
    ['user type 0', { ...personal, AdditionalInfo: info({ TraineeTypeId: 6, UserTypeId: 0 }) }, undefined, false],
    ['no preferred gender', { ...personal, AdditionalInfo: { UserTypeId: 1, TraineeTypeId: 6 } }, undefined, false],
    ['no e-mail', { ...personal, Email: '', AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, false],
  ])('%s', (_label, json, selected, expected) => {
    setSelectedLevelId(selected);
    expect(Student.fromJson(json).isAdditionalInfoExists).toBe(expected);
    setSelectedLevelId(undefined);
  });

  it('a reply whose "LanguageSpokens" is not a list does not read', () => {
    expect(() => Student.fromJson({ LanguageSpokens: 'Arabic' })).toThrow();
  });
});
