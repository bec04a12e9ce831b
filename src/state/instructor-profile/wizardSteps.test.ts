// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { URLS } from '../../core/rest/URLS';
import { MessageException } from '../../core/rest/MessageException';
import { readBannerMessage } from '../../core/ui/Snackbars';
import { InstructorProfileProvider } from './InstructorProfileProvider';
import { AddAdditionalInfoDTO, ExperienceDTO as CountryDTO, TraineeTypeInstructor } from './dto/AddAdditionalInfoDTO';
import { AddResumeDTO, CertificateDTO, DegreeDTO, ExperienceDTO } from './dto/AddResumeDTO';
import { AddSubjectsDTO, InstructorSubject } from './dto/AddSubjectsDTO';
import { GetProfileDTO } from './dto/GetProfileDTO';
import { UpdateCurriculumsDTO } from './dto/UpdateCurriculumsDTO';

/**
 * One server serves all the tests of this file, and only the log and the faults are cleared
 * between them, so a test should not count on a profile that no earlier test has saved to.
 */
let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  // Has to follow createMarketplace, because the address handed to URLS is that of the server just
  // started.
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());
// The checks that nothing was reloaded expect zero logged profile requests, so requests of earlier
// tests must be gone from the log.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

/**
 * Reads m when called, so it works only inside tests and hooks; in an it.each table, which is
 * evaluated before beforeAll runs, m would still be undefined.
 */
const token = (id: string) => demoToken(m.state, id);
const prefs = (tok: string, lang: number, levels: TraineeTypeInstructor[], curricula = [11, 13]) => {
  const d = new AddAdditionalInfoDTO(tok, lang, true, [new CountryDTO(59, 4, [2, 3]), new CountryDTO(undefined, undefined, [3])], true, '2-4', [], curricula, 2197, '6-10', false);
  // The levels are set after construction, where the constructor was given an empty list;
  // generateAdditionalInfoDTO leaves that list empty in the same way.
  d.traineeTypesObj = levels;
  return d;
};
/**
 * Turns the outcome into a comparable value: undefined when the call succeeds, the banner text for
 * a MessageException, and the plain string form for anything else. An unexpected success or a
 * different error therefore fails the comparison with the expected message.
 */
const failure = (p: Promise<unknown>) => p.then(() => undefined, (e: unknown) => (e instanceof MessageException ? readBannerMessage(e.statusMessage) : String(e)));

describe('the wizard steps against the stand-in', () => {
  it('preferences travel with the priced levels in the spelled key order and read back into the profile', async () => {
    const p = new InstructorProfileProvider();
    // The second argument of each save: the profile request that is sent once the write has
    // succeeded.
    const reload = new GetProfileDTO(token('ins-11'), 2);
    await p.addAdditionalInfo(prefs(token('ins-11'), 2, [new TraineeTypeInstructor(2, 121, 12.5), new TraineeTypeInstructor(3, 121, 40)]), reload);
    const sent = m.log.last('api/Instructor/MobilePreferences')!;
    expect(sent.headers.authorization).toBe('Bearer ' + token('ins-11'));
    const body = sent.body as { languageId: number; data: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['languageId', 'data']);
    // Comparing the key lists checks the order as well, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(body.data)).toEqual([
      'teacherBefore', 'ExperincesTraining', 'haveCertifications', 'tutoringYearsOfExperience', 'traineeTypesObj',
      'SelectedCurriculumLookupIds', 'teachingGenderId', 'teachingHoursPerWeek', 'HasExperienceInPreparingMaster',
    ]);
    // The second row has neither country nor years and still travels, with null for both.
    expect(body.data.ExperincesTraining).toEqual([{ CountryId: 59, YearsCount: 4, TraineeTypeIds: [2, 3] }, { CountryId: null, YearsCount: null, TraineeTypeIds: [3] }]);
    expect(Object.keys((body.data.traineeTypesObj as object[])[0])).toEqual(['Id', 'CurrencyId', 'Price']);
    // The reload follows the write and holds what was saved.
    expect(p.profile).toMatchObject({ teacherBefore: true, haveCertifications: true, tutoringYearsOfExperience: '2-4', teachingGenderId: 2197, hoursPerWeek: '6-10', hasExperienceInPreparingMaster: false, isPreferencesUpdated: true });
    // The price 12.5 comes back with its fraction, so neither the request nor the server rounds
    // it.
    expect(p.profile?.traineeTypes.map((t) => [t.id, t.currencyId, t.price])).toEqual([[2, 121, 12.5], [3, 121, 40]]);
    expect(p.profile?.instructorCurriculums).toEqual([11, 13]);
    expect(p.profile?.experinceTrainingModel).toHaveLength(2);
    expect(p.missing?.isSavePreference).toBe(true);
  });

  // Each row gives a label, the levels, and the message in English and in Arabic. Apart from the
  // member under test the level is acceptable, so only one rule can refuse it.
  it.each([
    ['a level outside the lookup', [new TraineeTypeInstructor(99, 120, 50)], 'Unknown level', 'مرحلة دراسية غير معروفة'],
    ['a price of 0', [new TraineeTypeInstructor(2, 120, 0)], 'The price must be above zero', 'يجب أن يكون السعر أكبر من صفر'],
    ['a negative price', [new TraineeTypeInstructor(2, 120, -5)], 'The price must be above zero', 'يجب أن يكون السعر أكبر من صفر'],
    ['no currency', [new TraineeTypeInstructor(2, undefined, 50)], 'Choose one of the offered currencies', 'اختر عملة من العملات المتاحة'],
    ['a currency no instructor prices in', [new TraineeTypeInstructor(2, 123, 50)], 'Choose one of the offered currencies', 'اختر عملة من العملات المتاحة'],
  ])('preferences with %s are refused in the request language, and nothing reloads', async (_, levels, en, ar) => {
    const p = new InstructorProfileProvider();
    expect(await failure(p.addAdditionalInfo(prefs(token('ins-11'), 2, levels), new GetProfileDTO(token('ins-11'), 2)))).toBe(en);
    // The same levels with language 1 in place of 2 give the Arabic text, so the message follows
    // the language id of the request.
    expect(await failure(p.addAdditionalInfo(prefs(token('ins-11'), 1, levels), new GetProfileDTO(token('ins-11'), 1)))).toBe(ar);
    // Covers both refused saves above: neither went on to the profile request.
    expect(m.log.find('api/Instructor/Profile')).toHaveLength(0);
  });

  it('subjects take one to nine known sub-subjects under their own subject', async () => {
    const p = new InstructorProfileProvider();
    const reload = new GetProfileDTO(token('ins-11'), 2);
    // Pairs are written as subject first, then sub-subject, in the argument order of
    // InstructorSubject.
    const dto = (pairs: [number, number][]) => new AddSubjectsDTO(token('ins-11'), 2, pairs.map(([s, x]) => new InstructorSubject(s, x)));
    expect(await failure(p.addSubjects(dto([]), reload))).toBe('Choose one to nine sub-subjects');
    // Sub-subject 101 exists, but under subject 1, as the accepted save below shows; with subject
    // 2 it counts as unknown.
    expect(await failure(p.addSubjects(dto([[2, 101]]), reload))).toBe('Unknown sub-subject');
    // Ten pairs, one above the limit. The tuple type is spelled out because a bare literal would
    // be inferred as number[][], which dto does not accept.
    const ten: [number, number][] = [[1, 101], [1, 102], [1, 103], [1, 104], [2, 201], [2, 202], [3, 301], [3, 302], [4, 401], [4, 402]];
    expect(await failure(p.addSubjects(dto(ten), reload))).toBe('Choose one to nine sub-subjects');
    await p.addSubjects(dto([[3, 301], [1, 101]]), reload);
    expect(m.log.last('api/Instructor/MobileSubjects')!.body).toEqual({
      languageId: 2,
      data: { isTeachingOnline: false, isTeachingInPerson: false, instructorSubjects: [{ subjectId: 3, subSubjectId: 301 }, { subjectId: 1, subSubjectId: 101 }] },
    });
    // In the profile, id is the sub-subject and subjectId its subject, so [3, 301] reads back as
    // [301, 3]; the order of choosing is kept.
    expect(p.profile?.subjects.map((s) => [s.id, s.subjectId])).toEqual([[301, 3], [101, 1]]);
  });

  it('a résumé with an end before its start is refused; a sound one reads back, the current position without an end', async () => {
    const p = new InstructorProfileProvider();
    const reload = new GetProfileDTO(token('ins-11'), 2);
    // The first position starts in 05/2020, so '04' puts its end one month too early, while '05'
    // makes start and end the same month, which is accepted.
    const resume = (toMonth: string) =>
      new AddResumeDTO(token('ins-11'), 2, [new ExperienceDTO('Teacher', '05', '2020', toMonth, toMonth ? '2020' : '', 'School'), new ExperienceDTO('Tutor', '01', '2021', '', '', 'Home')], [new CertificateDTO('Institute', '01', '2019', '03', '2019', 'TEFL')], [new DegreeDTO('KSU', '2014', '2018', 32)]);
    expect(await failure(p.addResume(resume('04'), reload))).toBe('An end date comes before its start');
    await p.addResume(resume('05'), reload);
    expect(Object.keys((m.log.last('api/Instructor/MobileResume')!.body as { data: object }).data)).toEqual(['experinces', 'certificates', 'degrees']);
    // No current flag is among the values sent; the Tutor position reads back with currentWork
    // true on the strength of its empty end.
    expect(p.profile?.experinces.map((e) => [e.jobTitle, e.toMonth, e.currentWork])).toEqual([['Teacher', '05', false], ['Tutor', '', true]]);
    expect(p.profile?.degrees[0]).toMatchObject({ degreeId: 32, universityName: 'KSU' });
  });

  it('the curricula prompt sends its two keys only, refuses 2210 with another, and a save reloads the profile', async () => {
    const p = new InstructorProfileProvider();
    // Language 1 is why the refusal below is expected in Arabic.
    const reload = new GetProfileDTO(token('ins-35'), 1);
    expect(await failure(p.updateCurriculums(new UpdateCurriculumsDTO(token('ins-35'), [2210, 11], true), reload))).toBe('لا يجتمع هذا الخيار مع منهج آخر');
    expect(m.log.find('api/Instructor/Profile')).toHaveLength(0);
    await expect(p.updateCurriculums(new UpdateCurriculumsDTO(token('ins-35'), [12, 11], true), reload)).resolves.toBe(true);
    // toEqual on the whole body also rules out further keys such as languageId, which the other
    // saves carry.
    expect(m.log.last('api/Instructor/UpdateCurriculums')!.body).toEqual({ SelectedCurriculumLookupIds: [12, 11], HasExperienceInPreparingMaster: true });
    // The ids were sent as [12, 11] and read back as [11, 12], so the profile's order is not the
    // order of sending here.
    expect(p.profile).toMatchObject({ instructorCurriculums: [11, 12], hasExperienceInPreparingMaster: true, displayCurriculumsUpdate: false });
  });

  it.each(['MobilePreferences', 'MobileSubjects', 'MobileResume', 'UpdateCurriculums'])('%s asks for the bearer token', async (path) => {
    // Calls the endpoint directly because the request must go out without an authorization header.
    // The body is an empty object, yet the answer is 401 and not a complaint about missing data.
    const r = await fetch(`${m.url}api/Instructor/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(r.status).toBe(401);
  });

  it('the public profile shows the saved levels, prices and experiences', async () => {
    // Saves through the provider first, then reads the public endpoint, whose request carries no
    // token.
    await new InstructorProfileProvider().addAdditionalInfo(prefs(token('ins-1'), 2, [new TraineeTypeInstructor(3, 121, 40)]), new GetProfileDTO(token('ins-1'), 2));
    const r = (await (await fetch(`${m.url}api/instructor/publicprofile?languageId=2&currencyId=120&userId=ins-1&timeZoneId=1780`)).json()) as Record<string, unknown>;
    // 40 US dollars, shown in riyals.
    expect((r.TraineeTypes as { Id: number; Price: number }[]).map((t) => [t.Id, t.Price])).toEqual([[3, 150]]);
    // prefs sent two experiences; the one without country and years does not appear in the public
    // reply.
    expect(r.ExperinceTrainingModel).toEqual([{ CountryId: 59, YearsCount: 4, TraineeTypeIds: [2, 3] }]);
  });
});
