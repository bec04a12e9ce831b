/*
 * Checks the two pure functions that choose the first screen, with tables of facts and the exact
 * decision expected from them. The first table feeds profile and missing-steps records to the
 * instructor rules, and a second one shows who is passed on to the wizard-data check instead. The
 * last table covers that check, where the stored number, the kept and fetched data and two flags
 * decide. Both functions take plain objects and return plain decisions, so the tests need no app,
 * storage or navigation. Many rows differ by one fact, which pins the order in which the rules are
 * tried.
 */
import { describe, expect, it } from 'vitest';
import { checkDataWizard, decideRoute, type InstructorFacts } from './firstScreenDecision';

/**
 * Arguments expected with the billing route. An unverified referral with a name and a verified one
 * both reach it, so the two rows share this object.
 */
const BILLING = { backable: false, isMarketing: true, isProfile: false, isRegister: false };
const saved = { isBillingInfoSaved: true };
const notSaved = { isBillingInfoSaved: false };

describe('decideRoute: instructor rules', () => {
  // Absent is not the same as false here. With an empty profile the name is missing, but
  // isMarketing is neither true nor false, so both signup pages are passed over and the home is
  // chosen. In the same way a missing-steps record without its billing flag does not open the
  // billing page.
  it.each<[string, InstructorFacts, string, unknown]>([
    ['verified, preferences absent', { profile: { isVerified: true, name: 'A', isMarketing: false }, missing: saved }, '/StartInstructorNeedMoreInfo', { isMissing: false, needMoreInfo: true }],
    ['verified, preferences false', { profile: { isVerified: true, isPreferencesUpdated: false }, missing: saved }, '/StartInstructorNeedMoreInfo', { isMissing: false, needMoreInfo: true }],
    ['unverified instructor, no name', { profile: { isVerified: false, isMarketing: false }, missing: saved }, '/InstructorSignupAbout', true],
    ['unverified referral, no name', { profile: { isMarketing: true }, missing: notSaved }, '/ReferralSignupAbout', false],
    ['unverified referral with a name, billing not saved', { profile: { name: 'R', isMarketing: true }, missing: notSaved }, '/InstructorBillingOptions', BILLING],
    ['verified referral, billing not saved', { profile: { isVerified: true, isPreferencesUpdated: true, name: 'R', isMarketing: true }, missing: notSaved }, '/InstructorBillingOptions', BILLING],
    ['unverified referral with a name, billing saved', { profile: { name: 'R', isMarketing: true }, missing: saved }, '/InstructorHome', undefined],
    ['referral, billing flag absent', { profile: { name: 'R', isMarketing: true }, missing: {} }, '/InstructorHome', undefined],
    ['unverified instructor with a name', { profile: { isVerified: false, name: 'I', isMarketing: false }, missing: notSaved }, '/InstructorSignupMissing', undefined],
    ['unverified, no name, marketing absent', { profile: {}, missing: saved }, '/InstructorHome', undefined],
    ['verified instructor, preferences updated', { profile: { isVerified: true, isPreferencesUpdated: true, name: 'I', isMarketing: false } }, '/InstructorHome', undefined],
  ])('%s', (_label, facts, route, args) => {
    const d = decideRoute(true, 'instructor', facts);
    expect(d).toMatchObject({ kind: 'route', route });
    // The kind test narrows the union so that args can be read. The JSON round trip reduces a
    // class instance to the plain data written in the row, and undefined goes around it because
    // JSON.parse would throw on it.
    if (d.kind === 'route') expect(d.args === undefined ? undefined : JSON.parse(JSON.stringify(d.args))).toEqual(args);
  });

  // The instructor rules need both a strict true and the exact role text. An undefined sign-in
  // state therefore goes on even with the role 'instructor'.
  it.each<[string, boolean | undefined, string | undefined]>([
    ['a visitor', false, undefined],
    ['sign-in not restored', undefined, 'instructor'],
    ['a signed-in student', true, 'student'],
    ['a referral role text', true, 'referral'],
  ])('%s goes on to the wizard-data check', (_l, isLogin, role) => {
    // For a signed-in instructor this profile would give '/StartInstructorNeedMoreInfo', so the
    // result also shows that the facts are not consulted here.
    expect(decideRoute(isLogin, role, { profile: { isVerified: true } })).toEqual({ kind: 'checkDataWizard' });
  });

  it('stops when the profile, or for a referral the missing-steps record, was not loaded', () => {
    expect(decideRoute(true, 'instructor', { profile: undefined, missing: saved })).toEqual({ kind: 'missingRecord' });
    expect(decideRoute(true, 'instructor', { profile: { name: 'R', isMarketing: true }, missing: undefined })).toEqual({ kind: 'missingRecord' });
    // The missing-steps record is needed once isMarketing is true. This profile has it false, so
    // the decision is reached although no record is given.
    expect(decideRoute(true, 'instructor', { profile: { isVerified: false, name: 'I', isMarketing: false } })).toMatchObject({ route: '/InstructorSignupMissing' });
  });
});

describe('checkDataWizard', () => {
  const complete4 = { levelId: 4 };
  const level3 = { levelId: 3 };
  // Level 4 counts as complete by itself, while level 3 needs these further fields. The empty
  // listSubSubject does not make the data incomplete.
  const full3 = { levelId: 3, curriculmsId: 11, listSubSubject: [], major: { id: 1 } };
  const base = { registrationDataWizard: false, isComeFromGetStarted: false };

  // Without a number, the kept data decides alone. With one, completeness is judged from the
  // fetched data, and the kept data can only fill in what is handed on: the last row keeps level 3
  // but fetches level 4, and the result is complete with level 4 as both data and search.
  it.each([
    ['no number, level 4 kept', { ...base, whatsappNumber: '', kept: complete4 }, { kind: 'visitorHome', search: complete4 }],
    ['no number, level 3 without curriculum', { ...base, whatsappNumber: '', kept: level3 }, { kind: 'startWizard' }],
    ['no number, nothing kept', { ...base, whatsappNumber: '', kept: undefined }, { kind: 'startWizard' }],
    ['number, incomplete data', { ...base, whatsappNumber: '5', kept: level3, fetched: level3 }, { kind: 'known', route: '/LestGetStartPage', complete: false, data: level3 }],
    ['number, nothing anywhere', { ...base, whatsappNumber: '5', kept: undefined, fetched: undefined }, { kind: 'known', route: '/LestGetStartPage', complete: false, data: undefined }],
    ['number, complete, no additional info', { ...base, whatsappNumber: '5', kept: undefined, fetched: full3 }, { kind: 'known', route: '/StudentAdditionalInfoPage', complete: true, data: full3 }],
    ['number, complete, came from get started', { ...base, isComeFromGetStarted: true, whatsappNumber: '5', kept: undefined, fetched: full3 }, { kind: 'known', route: '/StudentHome', complete: true, data: full3, search: full3 }],
    ['number, complete, additional info saved', { ...base, registrationDataWizard: true, whatsappNumber: '5', kept: level3, fetched: complete4 }, { kind: 'known', route: '/StudentHome', complete: true, data: complete4, search: complete4 }],
  ])('%s', (_l, facts, out) => {
    expect(checkDataWizard(facts)).toEqual(out);
  });
});
