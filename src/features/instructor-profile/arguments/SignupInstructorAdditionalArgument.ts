/** The argument of the additional-information, need-more-information and availability steps. */
export class SignupInstructorAdditionalArgument {
  constructor(
    readonly isMissing: boolean,
    readonly needMoreInfo: boolean,
  ) {}
}
