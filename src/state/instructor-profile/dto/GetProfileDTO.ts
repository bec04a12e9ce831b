/** A profile reload: the bare token (never sent in a body) and the query values. */
export class GetProfileDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly currencyId?: number,
    readonly timeZoneId?: number,
  ) {}
}
