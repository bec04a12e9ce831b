import { SignupInstructorAdditionalArgument } from './arguments/SignupInstructorAdditionalArgument';
import type { Missing } from './models/Missing';

export interface MissingStep {
  label: string;
  route: string;
  /** The preferences and availability take the wizard argument; the others the missing-mode flag. */
  argument: () => unknown;
}

const missingMode = () => new SignupInstructorAdditionalArgument(true, false);

/** The six steps the page lists, in its fixed order whatever order the server uses. */
const STEPS: readonly [keyof Missing, MissingStep][] = [
  ['isSavePhoto', { label: 'forms.profilephoto', route: '/InstructorSignupPhoto', argument: () => true }],
  ['isSavePreference', { label: 'forms.preferences', route: '/InstructorSignupAdditionalInfo', argument: missingMode }],
  ['isSaveSubjects', { label: 'Forms.Subjects', route: '/InstructorSignupSubjects', argument: () => true }],
  ['isSaveavAilability', { label: 'forms.availability', route: '/InstructorSignupAvailability', argument: missingMode }],
  ['isSaveDescription', { label: 'forms.profiledesc', route: '/InstructorSignupDescription', argument: () => true }],
  ['isSaveVideo', { label: 'Forms.Video', route: '/InstructorSignupVideo', argument: () => true }],
];

/**
 * The unsaved steps. A missing record or flag counts as not saved: a failed read must not show the
 * thank-you form. The résumé, verification and billing flags play no part here.
 */
export function collectMissings(missing: Missing | undefined): MissingStep[] {
  return STEPS.filter(([flag]) => missing?.[flag] !== true).map(([, step]) => step);
}
