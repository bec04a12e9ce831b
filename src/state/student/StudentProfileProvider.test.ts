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
import { StudentAdditionalInfoDTO } from '../auth/dto/StudentAdditionalInfoDTO';

/**
 * The order matters: the tests compare it with Object.keys of the written record, so a field added
 * to toJson must be added here at the same place.
 */
const STUDENT_KEYS = [
  'FirstName', 'GenderID', 'DateOfBirth', 'NationalityID', 'Email', 'EmailConfirmed', 'PhotoName', 'Timezone', 'PlaceOrResidenceCountryId',
  'CountryCode', 'PhoneNumber', 'WhatsappNumber', 'LanguageSpokens', 'PhoneCountryCodeID', 'WhatsAppCountryCodeID', 'City', 'Longitude',
  'Latitude', 'DefaultCurrencyID', 'OtherTax', 'CountryTax', 'IsLoginUpdated', 'LastVisitedPageUrl', 'isNew', 'StudentSourceId',
];

let m: Marketplace;
let store: MemoryKeyValueStore;

beforeAll(async () => {
  m = await createMarketplace();
  // The providers below are built without a client or an address, so the server's address has to
  // be loaded before the first of them sends a request. The loader answers with it as a JSON
  // string, hence the stringify.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());
beforeEach(async () => {
  // A new store and a new registration for each test, so keys saved by one profile load cannot
  // satisfy the checks of another. The store has to exist before di.init, which receives it.
  store = new MemoryKeyValueStore();
  await di.init(store);
  m.log.clear();
  m.faults.clear();
});

describe('StudentProfileProvider against the stand-in', () => {
  it('loads the profile, keeps it and stores the wizard and last-page keys', async () => {
    const p = new StudentProfileProvider();
    const s = await p.getProfile(demoToken(m.state, 'stu-1'), 1);
    // The promise answers with the held object itself, not a copy, so changes made to one are seen
    // in the other.
    expect(p.student).toBe(s);
    expect(s.isAdditionalInfoExists).toBe(true);
    // The stored flag agrees with the completeness of the loaded record, which the line above
    // found to be true.
    expect(store.getBool('_registrationDataWizard')).toBe(true);
    expect(store.getString('_urlComeFromWeb')).toBe('');
    const req = m.log.last('api/StudentIntegration/GetStudentProfile');
    expect(req?.headers.authorization).toBe('Bearer ' + demoToken(m.state, 'stu-1'));
    expect(req?.query).toEqual({ languageId: '1' });
  });

  it('a refused session throws SessionRefusedException; another failure a plain message; the held record stays', async () => {
    const p = new StudentProfileProvider();
    const held = await p.getProfile(demoToken(m.state, 'stu-1'), 1);
    // A token the server does not know gives its own exception type, so callers can tell a lost
    // session from an ordinary failure.
    await expect(p.getProfile('not-a-token', 1)).rejects.toBeInstanceOf(SessionRefusedException);
    // The body is a JSON string with its quotes; the message checked below has them removed.
    m.faults.set('api/StudentIntegration/GetStudentProfile', { status: 500, body: '"Server busy"', times: 1 });
    const e = await p.getProfile(demoToken(m.state, 'stu-1'), 1).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    // Needed next to the check above, which alone would also pass if the refusal type were a kind
    // of MessageException.
    expect(e).not.toBeInstanceOf(SessionRefusedException);
    expect((e as MessageException).statusMessage).toBe('Server busy');
    // Neither of the two failures replaced the record: it is still the object from the first load.
    expect(p.student).toBe(held);
  });

  it('uploads and removes the photo, updating the held record', async () => {
    const p = new StudentProfileProvider();
    const token = demoToken(m.state, 'stu-2');
    await p.getProfile(token, 1);
    await p.uploadPhoto(token, new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
    const name = p.student?.photoName;
    // The upload was called me.png, so a name ending in .jpg can only be the one the server gave,
    // and that is the name the removal must send.
    expect(name).toMatch(/\.jpg$/);
    expect((m.log.last('api/StudentIntegration/UploadPhoto')?.body as Record<string, { filename?: string }>).image.filename).toBe('me.png');
    await p.removePhoto(token, name);
    expect(m.log.last('api/StudentIntegration/RemovePhoto')?.body).toEqual({ PhotoName: name });
    // After the removal the held record has no name at all, where a cleared text would still count
    // as a value.
    expect(p.student?.photoName).toBeUndefined();
  });

  it('saves the record in its own key order with "currentLang", then reads it back; the study details follow', async () => {
    const p = new StudentProfileProvider();
    const token = demoToken(m.state, 'stu-3');
    // The record is edited in place below, so the holder's own student changes before anything is
    // saved. The checks after the save therefore rely on the reload to show what the server kept.
    const s = await p.getProfile(token, 2);
    s.firstName = 'Lina Saleh';
    s.dateOfBirth = '02/03/2004';
    // A negative id is an accepted value: it must go out and come back as -1, not be turned into
    // null.
    s.nationalityID = -1;
    s.city = 'Riyadh';
    s.latitude = 24.7;
    s.longitude = 46.7;
    s.phoneNumber = '511112222';
    s.languageSpokens = [{ LanguageSpokenId: 2, LanguagesSpokenLevelId: 3, LanguageName: 'English' }];
    // Drops the first profile load from the log, so the path comparison below sees only the save
    // and the read that follows it.
    m.log.clear();
    await p.updateProfile(token, s, 2);
    const sent = m.log.last('api/StudentIntegration/SaveStudentProfile')!;
    // The body is the record's 25 keys in their order with "currentLang" added last, 26 in all.
    expect(Object.keys(sent.body as object)).toEqual([...STUDENT_KEYS, 'currentLang']);
    expect(sent.body).toMatchObject({ isNew: s.isNew, currentLang: 2, NationalityID: -1 });
    // The save has to be answered before the profile is read, or the holder could end up with the
    // old values.
    expect(m.log.entries.map((r) => r.path)).toEqual(['/api/StudentIntegration/SaveStudentProfile', '/api/StudentIntegration/GetStudentProfile']);
    expect(p.student).toMatchObject({ firstName: 'Lina Saleh', dateOfBirth: '02/03/2004', nationalityID: -1, city: 'Riyadh', latitude: 24.7, longitude: 46.7, phoneNumber: '511112222' });
    expect(p.student?.languageSpokens).toMatchObject([{ LanguageSpokenId: 2, LanguagesSpokenLevelId: 3, LanguageName: 'English' }]);

    m.log.clear();
    // The study details need a request of their own, because the record's toJson leaves them out.
    await p.updateAdditionalInfo(token, new StudentAdditionalInfoDTO({ userTypeId: 2, traineeTypeId: 4, yearOfStudy: 5 }), 2);
    const info = m.log.last('api/StudentIntegration/SaveStudentAdditionalInfo')!;
    // No language appears in the query of this save, although one is passed to the method.
    expect(info.query).toEqual({});
    expect(info.headers.authorization).toBe('Bearer ' + token);
    expect(p.student?.additionalInfo).toMatchObject({ userTypeId: 2, traineeTypeId: 4, yearOfStudy: 5 });
  });

  it('a refused save skips the reload and reaches the caller; the held record stays', async () => {
    const p = new StudentProfileProvider();
    const token = demoToken(m.state, 'stu-3');
    const held = await p.getProfile(token, 1);
    m.log.clear();
    m.faults.set('api/StudentIntegration/SaveStudentProfile', { status: 400, body: '{"Message":"Name refused"}', times: 1 });
    const e = await p.updateProfile(token, held, 1).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    // Only the save was sent: its rejection ends the method before the reload.
    expect(m.log.entries.map((r) => r.path)).toEqual(['/api/StudentIntegration/SaveStudentProfile']);
    // Identity again: the caller's record and the held one are the same object, so a screen can
    // keep its edits and try again.
    expect(p.student).toBe(held);
  });

  it('a photo removal refused by the server throws its text and keeps the photo', async () => {
    const p = new StudentProfileProvider();
    const token = demoToken(m.state, 'stu-2');
    await p.getProfile(token, 1);
    // Set by hand on the held record so that there is a name to remove without an upload first.
    // The fault answers the request, so the server never looks for such a photo.
    p.student!.photoName = 'x.jpg';
    m.faults.set('api/StudentIntegration/RemovePhoto', { status: 400, body: '"Not allowed"', times: 1 });
    await expect(p.removePhoto(token, 'x.jpg')).rejects.toMatchObject({ statusMessage: 'Not allowed' });
    // The name is cleared only after the server has agreed, so a refusal leaves it in place.
    expect(p.student?.photoName).toBe('x.jpg');
  });
});

describe('the completeness rules of Student', () => {
  // Everything the personal part needs from the record itself. It is still incomplete without
  // additional information, as the first row shows, because the user type and the preferred gender
  // count towards it too.
  const personal = { FirstName: 'A', Email: 'a@b.c', StudentSourceId: 1, PlaceOrResidenceCountryId: 59 };
  // x is spread last, so a row can replace a default, as the one with user type 0 does. A
  // preferred gender of 0 counts as given and only a missing one fails, while 0 for the user type
  // or the source counts as missing.
  const info = (x: Record<string, unknown>) => ({ UserTypeId: 1, PreferedGenderLookupId: 0, ...x });
  // label, reply, selected level, personal information complete, additional information complete
  it.each([
    ['no additional information', { ...personal }, undefined, false, false],
    ['level 6 without a year', { ...personal, AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, true, true],
    ['no level, selected level 6', { ...personal, AdditionalInfo: info({}) }, 6, true, true],
    ['level 3 without a year', { ...personal, AdditionalInfo: info({ TraineeTypeId: 3 }) }, 6, true, false],
    ['level 3, year 0', { ...personal, AdditionalInfo: info({ TraineeTypeId: 3, YearOfStudy: 0 }) }, undefined, true, false],
    ['level 3, year 2', { ...personal, AdditionalInfo: info({ TraineeTypeId: 3, YearOfStudy: 2 }) }, undefined, true, true],
    ['user type 0', { ...personal, AdditionalInfo: info({ TraineeTypeId: 6, UserTypeId: 0 }) }, undefined, false, false],
    ['no preferred gender', { ...personal, AdditionalInfo: { UserTypeId: 1, TraineeTypeId: 6 } }, undefined, false, false],
    ['no e-mail', { ...personal, Email: '', AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, false, false],
    ['a name of blanks counts', { ...personal, FirstName: '  ', AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, true, true],
    ['source 0', { ...personal, StudentSourceId: 0, AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, false, false],
    ['no residence', { ...personal, PlaceOrResidenceCountryId: null, AdditionalInfo: info({ TraineeTypeId: 6 }) }, undefined, false, false],
  ])('%s', (_label, json, selected, personalDone, additionalDone) => {
    // The selected level is shared by the whole module and is used only when the record has no
    // level of its own. With selected level 6, a record without a level is complete, but one with
    // level 3 and no year is not: its own level wins, and level 3 needs a year above 0.
    setSelectedLevelId(selected);
    const s = Student.fromJson(json);
    // The additional part builds on the personal one: wherever a row expects the first to be
    // false, the second is false as well.
    expect([s.isPersonalInfoExists, s.isAdditionalInfoExists]).toEqual([personalDone, additionalDone]);
    // Clears the shared level again, so the tests after the table do not depend on its last row.
    setSelectedLevelId(undefined);
  });

  it('writes its 25 keys in order, absent ones as null, and leaves the study details and flags out', () => {
    // The flag is read as "IsNew" but written as "isNew", so the two spellings are not
    // interchangeable.
    const json = Student.fromJson({ FirstName: 'A', IsNew: true, IsBlocked: true, AdditionalInfo: { UserTypeId: 1 }, TamaraInfo: { Email: 'x' } }).toJson();
    expect(Object.keys(json)).toEqual(STUDENT_KEYS);
    // An absent single value is written as null, so its key is still sent, while an absent list is
    // written as an empty list.
    expect(json).toMatchObject({ FirstName: 'A', isNew: true, GenderID: null, LanguageSpokens: [] });
  });

  it('a reply whose "LanguageSpokens" is not a list does not read', () => {
    // The call is wrapped in a function so that toThrow can run it and catch the error. A missing
    // list is accepted and read as empty; a text in its place is not.
    expect(() => Student.fromJson({ LanguageSpokens: 'Arabic' })).toThrow();
  });
});
