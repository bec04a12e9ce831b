/*
 * Checks the two welcome-page decisions with tables of flags: which page an instructor or referral
 * account is sent to, and whether a student is routed at once. The route table compares only the
 * route name, so a separate test covers the arguments that go with it. Both functions depend on
 * their inputs alone, so no set-up is needed and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { instructorWelcomeRoute, studentIsReady } from './welcomeRouting';

describe('where the welcome page sends an instructor or referral account', () => {
  // Each row holds a title, the profile, the billing flag and the expected route, where undefined
  // means that no rule matched. An absent flag is not the same as false: the verified instructor
  // with isPreferencesUpdated false goes to "/StartInstructorNeedMoreInfo", and the one without
  // that flag goes nowhere.
  it.each([
    ['verified instructor, preferences missing', { isVerified: true, isPreferencesUpdated: false, name: 'A', isMarketing: false }, true, '/StartInstructorNeedMoreInfo'],
    ['verified referral, preferences missing', { isVerified: true, isPreferencesUpdated: false, name: 'A', isMarketing: true }, true, undefined],
    ['verified, preferences absent', { isVerified: true, name: 'A', isMarketing: false }, true, undefined],
    ['unverified referral without a name', { isVerified: false, isMarketing: true }, true, '/ReferralSignupAbout'],
    ['unverified instructor without a name', { isVerified: false, name: null, isMarketing: false }, true, '/InstructorSignupAbout'],
    ['unverified referral with a name, billing missing', { isVerified: false, name: 'Y', isMarketing: true }, false, '/InstructorBillingOptions'],
    ['unverified referral with a name, billing saved', { isVerified: false, name: 'Y', isMarketing: true }, true, undefined],
    ['unverified referral with a name, no missing-steps record', { isVerified: false, name: 'Y', isMarketing: true }, undefined, undefined],
    ['unverified instructor with a name', { isVerified: false, name: 'K', isMarketing: false }, true, '/InstructorSignupMissing'],
    ['verification absent', { name: 'K', isMarketing: false }, true, undefined],
    ['marketing flag absent', { isVerified: false }, true, undefined],
  ])('%s', (_, profile, billingSaved, route) => {
    // An undefined flag in the row means that there is no missing-steps record at all, which must
    // not be read as billing missing.
    const missing = billingSaved === undefined ? undefined : { isBillingInfoSaved: billingSaved };
    expect(instructorWelcomeRoute(profile, missing)?.route).toBe(route);
  });

  it('gives each rule its argument, and nothing without a profile', () => {
    // Neither of the first two profiles has a name, so the sign-up rules match before billing is
    // looked at; the argument is false for a referral and true for an instructor.
    expect(instructorWelcomeRoute({ isVerified: false, isMarketing: true }, undefined)?.args).toBe(false);
    expect(instructorWelcomeRoute({ isVerified: false, isMarketing: false }, undefined)?.args).toBe(true);
    expect(instructorWelcomeRoute({ isVerified: false, name: 'Y', isMarketing: true }, { isBillingInfoSaved: false })?.args).toEqual({
      backable: false, isMarketing: true, isProfile: false, isRegister: false,
    });
    expect(instructorWelcomeRoute(undefined, undefined)).toBeUndefined();
  });

  // The saved wizard answers are required, and one of the other three flags is enough beside them.
  // The last row shows that all three together cannot replace the answers.
  it.each([
    [{ studentDataWizard: true, comeFromSkip: true, comeFromGetStarted: false, registrationDataWizard: false }, true],
    [{ studentDataWizard: true, comeFromSkip: false, comeFromGetStarted: false, registrationDataWizard: true }, true],
    [{ studentDataWizard: true, comeFromSkip: false, comeFromGetStarted: false, registrationDataWizard: false }, false],
    [{ studentDataWizard: false, comeFromSkip: true, comeFromGetStarted: true, registrationDataWizard: true }, false],
  ])('a student with %j is routed at once: %s', (flags, ready) => {
    expect(studentIsReady(flags)).toBe(ready);
  });
});
