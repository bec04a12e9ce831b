import type { RouteCall } from '../../core/navigation/RouteArgs';

/** What the welcome page reads of an instructor or referral profile. */
export interface InstructorRoutingFacts {
  isVerified?: boolean;
  isPreferencesUpdated?: boolean;
  name?: string | null;
  isMarketing?: boolean;
}

export type WelcomeRoute = RouteCall<'/StartInstructorNeedMoreInfo' | '/ReferralSignupAbout' | '/InstructorSignupAbout' | '/InstructorBillingOptions' | '/InstructorSignupMissing'>;

const absent = (v: unknown) => v === undefined || v === null;

/**
 * Where an instructor or referral account goes after "/InstructorHome", by the state of its profile; nothing
 * keeps it on the home. A flag that is absent matches no rule that tests it.
 */
export function instructorWelcomeRoute(
  profile: InstructorRoutingFacts | undefined,
  missing: { isBillingInfoSaved?: boolean } | undefined,
): WelcomeRoute | undefined {
  if (!profile) return undefined;
  const { isVerified, isPreferencesUpdated, name, isMarketing } = profile;
  if (isVerified === true && isPreferencesUpdated === false && isMarketing === false) {
    return { route: '/StartInstructorNeedMoreInfo', args: { isMissing: false, needMoreInfo: true } };
  }
  if (isVerified === false && absent(name) && isMarketing === true) return { route: '/ReferralSignupAbout', args: false };
  if (isVerified === false && absent(name) && isMarketing === false) return { route: '/InstructorSignupAbout', args: true };
  if (isVerified === false && isMarketing === true && missing?.isBillingInfoSaved === false) {
    return { route: '/InstructorBillingOptions', args: { backable: false, isMarketing: true, isProfile: false, isRegister: false } };
  }
  if (isVerified === false && isMarketing === false) return { route: '/InstructorSignupMissing' };
  return undefined;
}

/** A student is routed at once when the wizard answers are saved and the flow says how the student came. */
export function studentIsReady(flags: {
  studentDataWizard: boolean;
  comeFromSkip: boolean;
  comeFromGetStarted: boolean;
  registrationDataWizard: boolean;
}): boolean {
  return flags.studentDataWizard && (flags.comeFromSkip || flags.comeFromGetStarted || flags.registrationDataWizard);
}
