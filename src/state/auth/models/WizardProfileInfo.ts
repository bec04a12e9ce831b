/** What the wizard-answers body takes from a loaded student profile. */
export interface WizardProfileInfo {
  /** Absent when the profile has no additional information. */
  additionalInfo?: { yearOfStudy?: number | null; userTypeId?: number | null };
}
