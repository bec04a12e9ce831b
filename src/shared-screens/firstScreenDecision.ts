import type { RouteCall } from '../core/navigation/RouteArgs';
import { isWizardDataComplete, type WizardDataLike } from '../core/utilities/Shard';
import { SignupInstructorAdditionalArgument } from '../state/instructor-profile/arguments/SignupInstructorAdditionalArgument';

/** What the instructor rules read of the profile and missing-steps records. */
export interface InstructorFacts {
  profile?: { isVerified?: boolean; isPreferencesUpdated?: boolean; name?: string | null; isMarketing?: boolean } | null;
  missing?: { isBillingInfoSaved?: boolean } | null;
}

export type RouteDecision =
  | ({ kind: 'route' } & RouteCall)
  /** Any user who is not a signed-in instructor: decided by the wizard data. */
  | { kind: 'checkDataWizard' }
  /** A record the instructor rules need was not loaded: the decision stops. */
  | { kind: 'missingRecord' };

/**
 * The first screen of a signed-in instructor (referral accounts included) by the state of its profile;
 * everyone else goes on to the wizard-data check. Rules are tried in order; "not true" includes absent.
 */
export function decideRoute(isLogin: boolean | undefined, role: string | null | undefined, facts: InstructorFacts): RouteDecision {
  if (isLogin !== true || role !== 'instructor') return { kind: 'checkDataWizard' };
  const p = facts.profile;
  if (!p) return { kind: 'missingRecord' };
  const verified = p.isVerified === true;
  const noName = p.name === undefined || p.name === null;
  if (verified && p.isPreferencesUpdated !== true) {
    return { kind: 'route', route: '/StartInstructorNeedMoreInfo', args: new SignupInstructorAdditionalArgument(false, true) };
  }
  if (!verified && noName && p.isMarketing === false) return { kind: 'route', route: '/InstructorSignupAbout', args: true };
  if (!verified && noName && p.isMarketing === true) return { kind: 'route', route: '/ReferralSignupAbout', args: false };
  if (p.isMarketing === true) {
    if (!facts.missing) return { kind: 'missingRecord' };
    if (facts.missing.isBillingInfoSaved === false) {
      return {
        kind: 'route',
        route: '/InstructorBillingOptions',
        args: { backable: false, isMarketing: true, isProfile: false, isRegister: false },
      };
    }
  }
  if (!verified && p.isMarketing === false) return { kind: 'route', route: '/InstructorSignupMissing' };
  return { kind: 'route', route: '/InstructorHome' };
}

export interface WizardFacts<T extends WizardDataLike> {
  /** Stored "_whatsappNumber"; empty when no number is known. */
  whatsappNumber: string;
  /** The wizard data kept on the device. */
  kept: T | undefined;
  /** The data fetched for the stored number (the kept data when the server had none usable). */
  fetched?: T | undefined;
  registrationDataWizard: boolean;
  isComeFromGetStarted: boolean;
}

export type WizardDecision<T> =
  | { kind: 'visitorHome'; search: T }
  | { kind: 'startWizard' }
  /** A known number: where to go, with the data and completeness the sign-in argument carries. */
  | { kind: 'known'; route: '/LestGetStartPage' | '/StudentAdditionalInfoPage' | '/StudentHome'; complete: boolean; data: T | undefined; search?: T };

/** The first screen of everyone but a signed-in instructor. A known number needs `fetched` first. */
export function checkDataWizard<T extends WizardDataLike>(f: WizardFacts<T>): WizardDecision<T> {
  if (f.whatsappNumber === '') {
    return f.kept && isWizardDataComplete(f.kept) ? { kind: 'visitorHome', search: f.kept } : { kind: 'startWizard' };
  }
  const complete = isWizardDataComplete(f.fetched);
  const data = f.fetched ?? f.kept;
  if (!complete) return { kind: 'known', route: '/LestGetStartPage', complete, data };
  if (!f.registrationDataWizard && !f.isComeFromGetStarted) return { kind: 'known', route: '/StudentAdditionalInfoPage', complete, data };
  return { kind: 'known', route: '/StudentHome', complete, data, search: f.fetched };
}
