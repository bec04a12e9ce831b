import { AddAdditionalInfoDTO } from '../dto/AddAdditionalInfoDTO';

/** The price page's argument: the preferences built by the step before it, and that step's mode. */
export class SignUpPriceLevelArguments {
  constructor(
    readonly addAdditionalInfoDTO: AddAdditionalInfoDTO | undefined,
    readonly isMissing: boolean,
    readonly needMoreInfo: boolean,
  ) {}

  /** Reads a route argument of any shape: absent values count as false, a foreign body as none. */
  static of(arg: unknown): SignUpPriceLevelArguments {
    const o = arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>) : {};
    const dto = o.addAdditionalInfoDTO instanceof AddAdditionalInfoDTO ? o.addAdditionalInfoDTO : undefined;
    return new SignUpPriceLevelArguments(dto, o.isMissing === true, o.needMoreInfo === true);
  }
}
