// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TeachingGender } from '../../content/models/lookups';
import { Degree } from '../../content/models/lookups';
import { Currency } from './models/Currency';
import { Instructor } from './models/Instructor';
import { LevelCostModel } from './models/LevelCostModel';
import { UniversityDegree, WorkPosition } from './models/resumeEntries';
import { instructorJson } from './testing/instructorJson';
import { curriculumsOnChange, fillAnswers, generateAdditionalInfoDTO, hasErrors, validateAnswers } from './preferencesForm';
import { chooseCurrency, dropLeadingZero, initialSelection, priceFieldText, pricedLevels, validatePrices } from './priceLevels';
import { generateResumeDTO, validateDates, validateDegreeTypes, yearChoices, type ResumeEntries } from './resumeForm';
import { instructorSubjects, removeAt, selectionFromProfile, selectionProblem, tick, untick } from './subjectsSelection';

/**
 * Goes through Instructor.fromJson with the server's key names, so these tests also depend on how
 * a reply is parsed. The given members replace the empty lists of instructorJson.
 */
const profile = (m: Record<string, unknown>) => Instructor.fromJson(instructorJson(m));
/**
 * Holds only 2195 and 2197, so a profile with any other gender id finds no match.
 */
const genders = [new TeachingGender(2195, 'Male'), new TeachingGender(2197, 'Everyone')];
/**
 * Answers every question; the tests spread it and override single members to open one gap at a
 * time. The false for the master question is an answer too, since validateAnswers looks for
 * undefined and not for falsy values.
 */
const complete = {
  HaveCertifications: true, TeacherBefore: true, TutoringYearsOfExperience: '1', HasExperienceInPreparingMaster: false, TeachingGenderId: 2197, HoursPerWeek: '1-5',
  InstructorCurriculums: [{ Id: 11, Selected: true }, { Id: 12, Selected: false }], ExperinceTrainingModel: [{ CountryId: 59, YearsCount: 3, TraineeTypeIds: [2] }],
};

describe('preferences', () => {
  it('a profile holding every answer passes at once; one with taught-before and no rows opens one blank row that blocks next', () => {
    const a = fillAnswers(profile(complete), genders);
    expect(hasErrors(validateAnswers(a))).toBe(false);
    const blank = fillAnswers(profile({ ...complete, ExperinceTrainingModel: [] }), genders);
    // The row comes from fillAnswers, which adds a blank CountryExperience when taught-before is
    // true and the stored list is empty.
    expect(blank.experiences).toHaveLength(1);
    const e = validateAnswers(blank);
    expect(e.rows).toBe(true);
    // validateAnswers sets showError on the row objects it receives, so the flag is visible on the
    // same blank row afterwards.
    expect(blank.experiences[0].showError).toBe(true);
  });

  it('taught before "no" with no years held passes, hidden question and all, and sends "0"; stored years go as they are', () => {
    // The null has to arrive in the answers as undefined, because both the years check and the "0"
    // fallback rest on the value being absent.
    const no = fillAnswers(profile({ ...complete, TeacherBefore: false, TutoringYearsOfExperience: null, ExperinceTrainingModel: [] }), genders);
    expect(validateAnswers(no).years).toBe(false);
    // The "0" is YEARS_OF_EXPERIENCE[0], filled in only when taught-before is exactly false and no
    // years are held.
    expect(generateAdditionalInfoDTO('t', 1, no).toJson()).toMatchObject({ data: { teacherBefore: false, ExperincesTraining: [], tutoringYearsOfExperience: '0' } });
    const stored = fillAnswers(profile({ ...complete, TeacherBefore: false, TutoringYearsOfExperience: '5-10', ExperinceTrainingModel: [] }), genders);
    expect(generateAdditionalInfoDTO('t', 1, stored).toJson()).toMatchObject({ data: { tutoringYearsOfExperience: '5-10' } });
    // Shown and unanswered, it still blocks.
    expect(validateAnswers(fillAnswers(profile({ ...complete, TutoringYearsOfExperience: null }), genders)).years).toBe(true);
  });

  it('a gender missing from the lookup stays unanswered and is asked for', () => {
    // Id 9 is in the profile but not in genders, so find returns undefined and the question counts
    // as unanswered.
    expect(validateAnswers(fillAnswers(profile({ ...complete, TeachingGenderId: 9 }), genders)).gender).toBe(true);
  });

  // Each row gives the list before, the id, whether it is ticked, and the list after. Ticking 2210
  // starts from an empty base, so [11, 12] becomes [2210]; ticking 13 filters 2210 out first, so
  // [2210] becomes [13].
  it.each([
    [[11, 12], 2210, true, [2210]],
    [[2210], 13, true, [13]],
    [[11], 12, true, [11, 12]],
    [[11, 12], 11, false, [12]],
    [[2210], 2210, false, []],
  ])('curricula %j, ticking %i (%s) → %j', (before, id, on, after) => {
    expect(curriculumsOnChange(before, id, on)).toEqual(after);
  });
});

describe('price levels', () => {
  // Keeps the order of the ids, which matters because the last fallback of chooseCurrency is the
  // first currency in the list.
  const cur = (...ids: number[]) => ids.map((id) => new Currency(id, `c${id}`));
  const pricedIn = (currencyId: number) => profile({ TraineeTypes: [{ Id: 2, CurrencyId: currencyId, Price: 12.5, StudentPrice: 15 }] });
  // Each row gives the offered currencies, the profile, the app's currency id and the expected id.
  // The rows walk down the fallbacks: with 9 priced in but not offered, the app's 7 wins; with 8
  // not offered either, 120 wins; without 120 in the list, its first entry, 5, wins.
  it.each([
    ['the first level\'s currency over the app\'s', cur(5, 120, 7), pricedIn(5), 7, 5],
    ['the app currency when the priced one is not offered', cur(5, 120, 7), pricedIn(9), 7, 7],
    ['120 without levels and an app currency not offered', cur(5, 120, 7), profile({}), 8, 120],
    ['the first offered when neither is', cur(5, 7), profile({}), 8, 5],
    ['none without currencies', [], pricedIn(5), 5, undefined],
  ])('chooses %s', (_, list, p, app, expected) => {
    expect(chooseCurrency(list, p, app)?.id).toBe(expected);
  });

  it('a stored 12.5 shows "12" and is sent as 12.5 until edited; a level the lookup lacks is kept', () => {
    // initialSelection takes no lookup, so level 77 cannot be dropped for being unknown.
    const sel = initialSelection(profile({ TraineeTypes: [{ Id: 2, CurrencyId: 121, Price: 12.5, StudentPrice: 15 }, { Id: 77, CurrencyId: 121, Price: 30, StudentPrice: 36 }] }));
    expect(priceFieldText(sel[0])).toBe('12');
    // The price sent comes from the model's value and not from the field's text, so the half
    // survives although the field shows "12".
    expect(pricedLevels(sel, new Currency(121, 'USD')).map((t) => t.toJson())).toEqual([{ Id: 2, CurrencyId: 121, Price: 12.5 }, { Id: 77, CurrencyId: 121, Price: 30 }]);
    // A missing price is sent as 0 and a missing currency as null.
    expect(pricedLevels([new LevelCostModel(2, undefined)], undefined)[0].toJson()).toEqual({ Id: 2, CurrencyId: null, Price: 0 });
  });

  it('"05" becomes "5", "0" stays; absent or zero prices flag every such level at once', () => {
    expect([dropLeadingZero('05'), dropLeadingZero('0'), dropLeadingZero('')]).toEqual(['5', '0', '']);
    // The 0.5 is flagged because its whole part is 0, the same part that priceFieldText would
    // show.
    const sel = [new LevelCostModel(1, 0), new LevelCostModel(2, undefined), new LevelCostModel(3, 0.5), new LevelCostModel(4, 40)];
    expect(validatePrices(sel)).toBe(true);
    expect(sel.map((m) => m.error)).toEqual([true, true, true, false]);
    expect(validatePrices([new LevelCostModel(4, 40)])).toBe(false);
  });
});

describe('subjects', () => {
  // Sub-subjects 11 and 12 share subject 3, so the subject list holds a repeated id and only the
  // position ties a pair together.
  const stored = profile({ Subjects: [{ Id: 11, SubjectId: 3 }, { Id: 12, SubjectId: 3 }, { Id: 40, SubjectId: 5 }] });
  it('fills both lists from the profile and removing the middle chip keeps each sub-subject with its subject', () => {
    const sel = selectionFromProfile(stored);
    expect(sel).toEqual({ subSubjects: [11, 12, 40], subjects: [3, 3, 5] });
    const left = removeAt(sel, 1);
    // Index 1 leaves both lists, giving subjects [3, 5] and sub-subjects [11, 40]. Were only the
    // sub-subjects filtered, 40 would move to position 1 and be sent under subject 3.
    expect(instructorSubjects(left).map((s) => s.toJson())).toEqual([{ subjectId: 3, subSubjectId: 11 }, { subjectId: 5, subSubjectId: 40 }]);
    // sel still holds all three entries here, since removeAt returns new lists and leaves its
    // argument alone.
    expect(untick(sel, 40)).toEqual({ subSubjects: [11, 12], subjects: [3, 3] });
  });

  it('refuses a tenth tick and a stored choice of more than nine until it is nine again', () => {
    let sel = selectionFromProfile(profile({}));
    expect(selectionProblem(sel)).toBe('subjects.validation.selectatleastonesubject');
    // The cast removes 'limit' from the result type; it cannot occur here, as the list holds 0 to
    // 8 entries before each of these nine ticks.
    for (let i = 1; i <= 9; i++) sel = tick(sel, 1, i) as typeof sel;
    expect(tick(sel, 1, 10)).toBe('limit');
    expect(selectionProblem(sel)).toBeUndefined();
    // A stored choice is taken over whole, even above the limit: all eleven stay, ticking is
    // refused, and the choice has to shrink before it can be sent.
    const eleven = selectionFromProfile(profile({ Subjects: Array.from({ length: 11 }, (_, i) => ({ Id: 100 + i, SubjectId: 1 })) }));
    expect(selectionProblem(eleven)).toBe('subjects.validation.subsubjectlimitation');
    expect(tick(eleven, 1, 500)).toBe('limit');
    // Two removals bring 11 down to 9, which is allowed because selectionProblem objects only to
    // more than 9.
    expect(selectionProblem(removeAt(removeAt(eleven, 0), 0))).toBeUndefined();
  });
});

describe('résumé', () => {
  // Splits "2020-05" into year and month. An empty start splits into [''], which leaves the month
  // undefined, hence the fallback to ''.
  const position = (from: string, to: string, isCurrent = false) => {
    const [fy, fm] = from.split('-');
    const [ty, tm] = to ? to.split('-') : ['', ''];
    return new WorkPosition({ fromYear: fy ?? '', fromMonth: fm ?? '', toYear: ty, toMonth: tm, isCurrent });
  };
  const degree = (from: string, to: string, type = 'Bachelor') => new UniversityDegree({ fromYear: from, toYear: to, type });
  const entries = (r: Partial<ResumeEntries>): ResumeEntries => ({ experiences: [], certificates: [], degrees: [], ...r });

  // Each row holds a single entry, so the expected result also settles that entry's flag. Equal
  // months and equal years pass; a position without dates fails unless it is current.
  it.each([
    ['position', entries({ experiences: [position('2020-05', '2020-05')] }), true],
    ['position', entries({ experiences: [position('2020-05', '2020-04')] }), false],
    ['position', entries({ experiences: [position('2020-05', '2019-12')] }), false],
    ['position without dates', entries({ experiences: [position('', '')] }), false],
    ['current position', entries({ experiences: [position('', '', true)] }), true],
    ['degree', entries({ degrees: [degree('2018', '2018')] }), true],
    ['degree', entries({ degrees: [degree('2018', '2017')] }), false],
  ])('%s: dates in order is %s', (_, r, ok) => {
    expect(validateDates(r)).toBe(ok);
    // Leaves certificates out because no row of the table has one.
    const flagged = [...r.experiences, ...r.degrees].map((x) => x.dateError);
    expect(flagged).toEqual(flagged.map(() => !ok));
  });

  it('an empty résumé sends three empty lists; a degree without a type fails its own check instead of the body', () => {
    const types = [new Degree(31, 'Diploma'), new Degree(32, 'Bachelor')];
    expect(generateResumeDTO('t', 1, entries({}), types).toJson()).toEqual({ languageId: 1, data: { experinces: [], certificates: [], degrees: [] } });
    // The empty type is passed explicitly, since leaving the argument out would give "Bachelor".
    const untyped = degree('2018', '2019', '');
    expect(validateDegreeTypes([untyped, degree('2018', '2019')], types)).toBe(false);
    expect(untyped.typeError).toBe(true);
    // The name "Bachelor" is turned back into id 32 through the lookup; the university was never
    // given and goes out as ''.
    expect(generateResumeDTO('t', 1, entries({ degrees: [degree('2018', '2019')] }), types).toJson()).toMatchObject({ data: { degrees: [{ universityName: '', fromYear: '2018', toYear: '2019', degreeId: 32 }] } });
  });

  it('offers the device\'s year and the 99 before it, newest first', () => {
    // Month 0 is January. The date is built and read in local time, so the year is 2031 in every
    // time zone, and the last choice is 2031 - 99 = 1932.
    const years = yearChoices(new Date(2031, 0, 1));
    expect([years.length, years[0], years[99]]).toEqual([100, '2031', '1932']);
  });
});
