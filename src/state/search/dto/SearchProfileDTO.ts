/** The public-profile query of one instructor; the device token travels as a header. */
export class SearchProfileDTO {
  languageId: number | undefined;
  currencyId: number | undefined;
  /**
   * Written under the key "userId", not under its own name.
   */
  guid: string;
  timeZoneId: number | undefined;
  deviceToken: string | undefined;

  constructor(init: { languageId?: number; currencyId?: number; guid: string; timeZoneId?: number; deviceToken?: string }) {
    this.languageId = init.languageId;
    this.currencyId = init.currencyId;
    this.guid = init.guid;
    this.timeZoneId = init.timeZoneId;
    this.deviceToken = init.deviceToken;
  }

  /**
   * Absent numbers stay in the map as null, whereas SearchListDTO.toJson drops them. The token is
   * left out because SearchRepository hands it to the service as a separate argument.
   */
  toJson(): Record<string, number | string | null> {
    return {
      languageId: this.languageId ?? null,
      currencyId: this.currencyId ?? null,
      userId: this.guid,
      timeZoneId: this.timeZoneId ?? null,
    };
  }
}
