/** A student the referral account invites. The token goes only into the header. */
export class AddReferralStudent {
  constructor(
    readonly token: string,
    /** The country-code lookup id in decimal digits. */
    readonly whatsappCountryCodeId: string,
    readonly whatsappNumber: string,
    readonly name: string,
    readonly languageId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { languageId: this.languageId, WhatsappCountryCodeId: this.whatsappCountryCodeId, WhatsappNumber: this.whatsappNumber, Name: this.name };
  }
}
