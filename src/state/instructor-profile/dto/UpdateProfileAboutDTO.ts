/*
 * Holds the About step's personal and contact details as one data object and writes them out key
 * by key, so a field added to the type reaches the server only when toJson lists it too.
 */
import type { SpokenLanguage } from '../../../content/models/SpokenLanguage';

/** The About step's body; the token goes into the Authorization header only. */
export class UpdateProfileAboutDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly data: {
      firstName: string;
      lastName: string;
      /**
       * May be unset, like the nationality and both country code ids; the text fields must be
       * given.
       */
      gender: number | undefined;
      dateOfBirth: string;
      nationality: number | undefined;
      email: string;
      phoneCountryCodeID: number | undefined;
      phoneNumber: string;
      whatsAppCountryCodeID: number | undefined;
      whatsappNumber: string;
      city: string;
      geoLocation: string;
      languageSpokens: readonly SpokenLanguage[];
      /** Always false: the About step never changes the account's kind. */
      IsMarketing: boolean;
    },
  ) {}

  /**
   * Unset ids become null, since undefined would vanish from the JSON. IsMarketing is passed
   * through as the caller set it, and the spoken languages serialise themselves.
   */
  toJson(): Record<string, unknown> {
    const d = this.data;
    return {
      languageId: this.languageId,
      data: {
        firstName: d.firstName,
        lastName: d.lastName,
        gender: d.gender ?? null,
        dateOfBirth: d.dateOfBirth,
        nationality: d.nationality ?? null,
        email: d.email,
        phoneCountryCodeID: d.phoneCountryCodeID ?? null,
        phoneNumber: d.phoneNumber,
        whatsAppCountryCodeID: d.whatsAppCountryCodeID ?? null,
        whatsappNumber: d.whatsappNumber,
        city: d.city,
        geoLocation: d.geoLocation,
        languageSpokens: d.languageSpokens.map((l) => l.toJson()),
        IsMarketing: d.IsMarketing,
      },
    };
  }
}
