import { SignupInstructorAdditionalArgument } from './arguments/SignupInstructorAdditionalArgument';
import type { Missing } from './models/Missing';
import type { RouteCall } from '../../core/navigation/RouteArgs';

export interface MissingStep {
  label: string;
  /** The preferences and availability take the wizard argument; the others the missing-mode flag. */
  open: () => RouteCall;
}

const missingMode = () => new SignupInstructorAdditionalArgument(true, false);

/** The six steps the page lists, in its fixed order whatever order the server uses. */
const STEPS: readonly [keyof Missing, MissingStep][] = [
  ['isSavePhoto', { label: 'forms.profilephoto', open: () => ({ route: '/InstructorSignupPhoto', args: true }) }],
  ['isSavePreference', { label: 'forms.preferences', open: () => ({ route: '/InstructorSignupAdditionalInfo', args: missingMode() }) }],
  ['isSaveSubjects', { label: 'Forms.Subjects', open: () => ({ route: '/InstructorSignupSubjects', args: true }) }],
  ['isSaveavAilability', { label: 'forms.availability', open: () => ({ route: '/InstructorSignupAvailability', args: missingMode() }) }],
  ['isSaveDescription', { label: 'forms.profiledesc', open: () => ({ route: '/InstructorSignupDescription', args: true }) }],
  ['isSaveVideo', { label: 'Forms.Video', open: () => ({ route: '/InstructorSignupVideo', args: true }) }],
];

/**
 * The unsaved steps. A missing record or flag counts as not saved: a failed read must not show the
 * thank-you form. The résumé, verification and billing flags play no part here.
 */
export function collectMissings(missing: Missing | undefined): MissingStep[] {
  return STEPS.filter(([flag]) => missing?.[flag] !== true).map(([, step]) => step);
}
