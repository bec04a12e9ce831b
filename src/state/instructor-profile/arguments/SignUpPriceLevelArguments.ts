import type { AddAdditionalInfoDTO } from '../dto/AddAdditionalInfoDTO';

/** The price page's argument: the preferences built by the step before it, and that step's mode. */
export class SignUpPriceLevelArguments {
  constructor(
    readonly addAdditionalInfoDTO: AddAdditionalInfoDTO | undefined,
    readonly isMissing: boolean,
    readonly needMoreInfo: boolean,
  ) {}

  /** Reads the route argument: absent values count as false. */
  static of(arg: Partial<SignUpPriceLevelArguments> | undefined): SignUpPriceLevelArguments {
    return new SignUpPriceLevelArguments(arg?.addAdditionalInfoDTO, arg?.isMissing === true, arg?.needMoreInfo === true);
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    SignUpPriceLevelArguments: SignUpPriceLevelArguments;
  }
}
