/** One country the instructor taught in, edited in place by its card and read by the step on next. */
export class CountryExperience {
  constructor(
    public countryId: number | undefined = undefined,
    public years: number | undefined = undefined,
    public traineesTypes: number[] = [],
    /** Set by the step's check while the row has no level. */
    public showError = false,
  ) {}
}
