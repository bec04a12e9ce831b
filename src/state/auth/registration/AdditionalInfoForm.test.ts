/*
 * Drives the page state without a view, for a visitor whose form starts empty and for a signed-in
 * student whose form the constructor fills from a profile. Both start from form(), where a case
 * overrides single inputs, and filled() answers the five personal items through the setters, which
 * revalidate on each call. The visitor cases follow Next and back between the sections. The
 * signed-in cases check what the constructor has already decided: hidden items, opening section
 * and submitOnOpen.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalInfoForm, AdditionalInfoType, type AdditionalInfoInputs } from './AdditionalInfoForm';

/**
 * SA stands second so that a match differs from the fallback to the first country. Level 3 asks
 * for a year; levels 5 and 6 have no year rows.
 */
const lookups = {
  genders: [{ id: 12, name: 'Male' }, { id: 13, name: 'Female' }],
  traineeTypes: [{ id: 3, numOfYears: 3 }, { id: 6, numOfYears: 0 }, { id: 5, numOfYears: 0 }],
  sources: [{ id: 1, name: 'Friends' }, { id: 2, name: 'Search' }],
  countryCodes: [{ id: 1, isoCode: 'AE' }, { id: 59, isoCode: 'SA' }],
};

const completeProfile = {
  firstName: 'Sara',
  email: 'sara@example.com',
  placeOrResidenceCountryId: 59,
  studentSourceId: 2,
  additionalInfo: { userTypeId: 1, preferedGenderLookupId: 13, yearOfStudy: 2 },
};

function form(over: Partial<AdditionalInfoInputs> = {}): AdditionalInfoForm {
  return new AdditionalInfoForm({ signedIn: false, allowBack: false, ...lookups, levelId: 3, ...over });
}

describe('additional information: a visitor', () => {
  it('opens with every empty item in error, the country preset, and Next off until all five are answered', () => {
    const f = form({ storedCountryCode: 'SA' });
    expect(f.errorsPersonal).toEqual({ fullName: true, email: true, type: true, gender: true, source: true });
    expect(f.selectedCountry?.id).toBe(59);
    expect(f.nextEnabled).toBe(false);
    // The digit 1, the Arabic-Indic three and the bar are stripped before validation, which leaves
    // "Sara".
    f.setFullName('Sa1ra٣|');
    expect(f.fullName).toBe('Sara');
    f.setEmail('sara@example.com');
    f.setType(2);
    // Gender is a list position, so 0 is an answer; validation tests for undefined, not for a
    // falsy value.
    f.setGender(0);
    f.setSource([lookups.sources[1]]);
    expect(f.nextEnabled).toBe(true);
  });

  it.each([
    ['ab', true],
    ['a b', true],
    ['abc', false],
  ])('a full name "%s" is in error: %s', (name, error) => {
    const f = form();
    f.setFullName(name);
    expect(f.errorsPersonal.fullName).toBe(error);
  });

  it('Next goes to the study section with its error shown when a year is needed, and submits when none is', () => {
    const withYears = filled(form({ levelId: 3 }));
    // The personal items hold but no year is chosen, so Next changes the section and leaves
    // yearError set by the same validation.
    expect(withYears.next()).toBe('study');
    expect(withYears.infoType).toBe(AdditionalInfoType.study);
    expect(withYears.yearError).toBe(true);
    withYears.setYear(0);
    expect(withYears.next()).toBe('submit');

    expect(filled(form({ levelId: 5 })).next()).toBe('submit');
    // A level that is not in the lookup counts as 0 years, so no year is asked for.
    expect(filled(form({ levelId: 99 })).next()).toBe('submit');
  });

  it('submits only when both sections hold', () => {
    const f = form({ levelId: 3 });
    expect(f.readyToSubmit()).toBe(false);
    filled(f);
    expect(f.readyToSubmit()).toBe(false);
    f.setYear(1);
    expect(f.readyToSubmit()).toBe(true);
  });

  it('back from the study section shows the personal one; the personal one is left only when allowed', () => {
    const f = filled(form({ levelId: 3 }));
    f.next();
    expect(f.back()).toBe('personal');
    expect(f.infoType).toBe(AdditionalInfoType.personal);
    expect(f.back()).toBe('ignore');
    expect(form({ allowBack: true }).back()).toBe('pop');
  });
});

describe('additional information: a signed-in student', () => {
  // Without personalInfoExists the constructor would stay on the personal section and never submit
  // on opening, however complete the profile.
  const signed = (profile: object, over: Partial<AdditionalInfoInputs> = {}) =>
    form({ signedIn: true, profile, personalInfoExists: true, ...over });

  it('hides what the profile holds, and submits a complete profile at level 6 on opening', () => {
    const f = signed(completeProfile, { levelId: 6 });
    expect(f.hidden).toEqual({ fullName: true, email: true, type: true, gender: true, source: true, country: true });
    // Stored values become positions: gender id 13 is entry 1 of the lookup, and year 2, counted
    // from 1, is row 1.
    expect(f.selectedGender).toBe(1);
    expect(f.selectedYear).toBe(1);
    expect(f.submitOnOpen).toBe(true);
  });

  it('opens on the study section at a level with years', () => {
    const f = signed(completeProfile, { levelId: 3 });
    expect(f.submitOnOpen).toBe(false);
    expect(f.infoType).toBe(AdditionalInfoType.study);
    expect(f.isStudyValid).toBe(true);
  });

  // The first three values are present, so the constructor hides them until validatePerson finds
  // the error and shows them again. A user type of 0 counts as unanswered and is not hidden at
  // all.
  it.each([
    ['a gender the lookup lacks', { additionalInfo: { ...completeProfile.additionalInfo, preferedGenderLookupId: 99 } }, 'gender'],
    ['a malformed e-mail', { email: 'not-an-address' }, 'email'],
    ['a two-letter name', { firstName: 'Al' }, 'fullName'],
    ['a user type of 0', { additionalInfo: { ...completeProfile.additionalInfo, userTypeId: 0 } }, 'type'],
  ] as const)('%s is shown with its error instead of blocking Next out of sight', (_label, change, item) => {
    const f = signed({ ...completeProfile, ...change }, { levelId: 6 });
    expect(f.submitOnOpen).toBe(false);
    expect(f.infoType).toBe(AdditionalInfoType.personal);
    expect(f.isItemShown(item)).toBe(true);
    expect(f.errorsPersonal[item]).toBe(true);
    expect(f.nextEnabled).toBe(false);
  });

  it('a year of study of 0 selects none', () => {
    // A plain subtraction would give position -1, which would pass as a chosen year.
    const f = signed({ ...completeProfile, additionalInfo: { ...completeProfile.additionalInfo, yearOfStudy: 0 } });
    expect(f.selectedYear).toBeUndefined();
    expect(f.yearError).toBe(true);
  });
});

/**
 * Leaves the year unset, so a level with years still lacks an answer afterwards.
 */
function filled(f: AdditionalInfoForm): AdditionalInfoForm {
  f.setFullName('Sara');
  f.setEmail('sara@example.com');
  f.setType(1);
  f.setGender(1);
  f.setSource([lookups.sources[0]]);
  return f;
}
