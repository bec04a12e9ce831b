/** The argument of the additional-information, need-more-information and availability steps. */
export class SignupInstructorAdditionalArgument {
  constructor(
    readonly isMissing: boolean,
    readonly needMoreInfo: boolean,
  ) {}

  /** Reads a route argument of any shape: an absent record or value counts as false. */
  static of(arg: unknown): SignupInstructorAdditionalArgument {
    const o = arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>) : {};
    return new SignupInstructorAdditionalArgument(o.isMissing === true, o.needMoreInfo === true);
  }
}
