/** The argument of the additional-information, need-more-information and availability steps. */
export class SignupInstructorAdditionalArgument {
  constructor(
    readonly isMissing: boolean,
    readonly needMoreInfo: boolean,
  ) {}

  /** Reads the route argument: an absent record or value counts as false. */
  static of(arg: Partial<SignupInstructorAdditionalArgument> | undefined): SignupInstructorAdditionalArgument {
    return new SignupInstructorAdditionalArgument(arg?.isMissing === true, arg?.needMoreInfo === true);
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    SignupInstructorAdditionalArgument: SignupInstructorAdditionalArgument;
  }
}
