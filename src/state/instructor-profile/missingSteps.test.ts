/*
 * Checks how the saved-step flags of a reply become the list of steps still to do. The table cases
 * go through Missing.fromJson first, so they cover the spelling of the JSON keys as well as the
 * filter, and they compare labels in order. The remaining tests pass undefined, which yields the
 * whole list, and look at its length and at the arguments its steps open with.
 */
import { describe, expect, it } from 'vitest';
import { SignupInstructorAdditionalArgument } from './arguments/SignupInstructorAdditionalArgument';
import { Missing } from './models/Missing';
import { collectMissings } from './missingSteps';

/**
 * All nine flags are true although only six have a step. A case spreads this and overrides one
 * key, so a label that appears comes from that key.
 */
const all = { IsSavePhoto: true, IsSavePreference: true, IsSaveSubjects: true, IsSaveavAilability: true, IsSaveDescription: true, IsSaveVideo: true, IsSaveResume: true, IsSaveavVerification: true, IsBillingInfoSaved: true };
/**
 * An undefined json is handed on as a missing record instead of being parsed, which is a different
 * case from a record whose flags are absent.
 */
const labels = (json: Record<string, unknown> | undefined) => collectMissings(json ? Missing.fromJson(json) : undefined).map((s) => s.label);

describe('the missing steps', () => {
  it.each([
    ['all six saved', all, []],
    ['only the video unsaved', { ...all, IsSaveVideo: false }, ['Forms.Video']],
    ['the résumé alone unsaved', { ...all, IsSaveResume: false }, []],
    ['the verification alone unsaved', { ...all, IsSaveavVerification: false }, []],
    ['the billing alone unsaved', { ...all, IsBillingInfoSaved: false }, []],
    ['an absent flag counts as unsaved', { ...all, IsSaveSubjects: undefined }, ['Forms.Subjects']],
    // Tiles keep their fixed order whatever order the reply has.
    ['the fixed order', { IsSaveVideo: false, IsSaveDescription: false, IsSaveavAilability: false, IsSaveSubjects: false, IsSavePreference: false, IsSavePhoto: false }, ['forms.profilephoto', 'forms.preferences', 'Forms.Subjects', 'forms.availability', 'forms.profiledesc', 'Forms.Video']],
  ])('%s', (_, json, expected) => {
    expect(labels(json)).toEqual(expected);
  });

  it('lists every step when no record is held, so a failed read is not taken for the thanks', () => {
    expect(labels(undefined)).toHaveLength(6);
  });

  it('opens the preferences and the availability with the wizard argument, the others with true', () => {
    const steps = collectMissings(undefined);
    // The arguments are indexed by route, so the assertions below do not depend on list positions.
    const args = Object.fromEntries(steps.map((s) => s.open()).map((c) => [c.route, c.args]));
    expect(args['/InstructorSignupAvailability']).toEqual(new SignupInstructorAdditionalArgument(true, false));
    expect(args['/InstructorSignupAdditionalInfo']).toBeInstanceOf(SignupInstructorAdditionalArgument);
    expect([args['/InstructorSignupPhoto'], args['/InstructorSignupSubjects'], args['/InstructorSignupDescription'], args['/InstructorSignupVideo']]).toEqual([true, true, true, true]);
  });
});
