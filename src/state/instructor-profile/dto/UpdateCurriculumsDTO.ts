/** The curricula prompt's answers; the body carries no language. */
export class UpdateCurriculumsDTO {
  constructor(
    readonly token: string,
    readonly selectedCurriculumLookupIds: readonly number[],
    readonly hasExperienceInPreparingMaster: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { SelectedCurriculumLookupIds: [...this.selectedCurriculumLookupIds], HasExperienceInPreparingMaster: this.hasExperienceInPreparingMaster };
  }
}
