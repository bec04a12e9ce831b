/** One country of teaching experience as the preferences send it (the résumé has a namesake of its own). */
export class ExperienceDTO {
  constructor(
    readonly countryId: number | undefined,
    readonly yearsCount: number | undefined,
    readonly traineeTypeIds: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return { CountryId: this.countryId ?? null, YearsCount: this.yearsCount ?? null, TraineeTypeIds: [...this.traineeTypeIds] };
  }
}

/** One priced level. */
export class TraineeTypeInstructor {
  constructor(
    readonly id: number,
    readonly currencyId: number | undefined,
    readonly price: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { Id: this.id, CurrencyId: this.currencyId ?? null, Price: this.price };
  }
}

/** The preferences and the priced levels, sent together by the price page; the token goes into the header only. */
export class AddAdditionalInfoDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly teacherBefore: boolean | undefined,
    readonly experincesTraining: readonly ExperienceDTO[],
    readonly haveCertifications: boolean | undefined,
    readonly tutoringYearsOfExperience: string | undefined,
    /** Empty when the preferences step builds it; the price page fills it. */
    public traineeTypesObj: readonly TraineeTypeInstructor[],
    readonly selectedCurriculumLookupIds: readonly number[],
    readonly teachingGenderId: number | undefined,
    readonly teachingHoursPerWeek: string | undefined,
    readonly hasExperienceInPreparingMaster: boolean | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      languageId: this.languageId,
      data: {
        teacherBefore: this.teacherBefore ?? null,
        ExperincesTraining: this.experincesTraining.map((e) => e.toJson()),
        haveCertifications: this.haveCertifications ?? null,
        tutoringYearsOfExperience: this.tutoringYearsOfExperience ?? null,
        traineeTypesObj: this.traineeTypesObj.map((t) => t.toJson()),
        SelectedCurriculumLookupIds: [...this.selectedCurriculumLookupIds],
        teachingGenderId: this.teachingGenderId ?? null,
        teachingHoursPerWeek: this.teachingHoursPerWeek ?? null,
        HasExperienceInPreparingMaster: this.hasExperienceInPreparingMaster ?? null,
      },
    };
  }
}
