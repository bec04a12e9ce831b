import { numText, type JsonObject } from '../models/jsonRead';

/**
 * Body of the WhatsApp registration steps and of the tutor and referral registration. This endpoint family
 * reads every number as decimal text ("null" when absent).
 */
export class RegisterDTO {
  languageId?: number;
  /** Country-code id of the WhatsApp number (sent as both phone and WhatsApp country code). */
  countryCodeId?: number;
  timeZone?: number;
  placeOrResidenceCountryId?: number;
  currentCurrencyId?: number;
  fullName?: string;
  whatsappNumber?: string;
  whatsappCode?: string;
  deviceToken?: string;
  pinCode?: string;
  isStudent?: boolean;
  /** Set for referral accounts. */
  IsMarketing?: boolean;

  constructor(init: Partial<RegisterDTO> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      languageId: numText(this.languageId),
      currentLang: numText(this.languageId),
      phoneCountryCodeId: numText(this.countryCodeId),
      whatsAppCountryCodeId: numText(this.countryCodeId),
      timeZone: numText(this.timeZone),
      PlaceOrResidenceCountryId: numText(this.placeOrResidenceCountryId),
      currentCurrencyId: numText(this.currentCurrencyId),
      fullName: this.fullName ?? '',
      phoneNumber: this.whatsappNumber ?? '',
      whatsappNumber: this.whatsappNumber ?? '',
      whatsappCode: this.whatsappCode ?? '',
      deviceToken: this.deviceToken ?? '',
      pinCode: this.pinCode ?? '',
      isStudent: this.isStudent ?? false,
      IsMarketing: this.IsMarketing ?? false,
    };
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    RegisterDTO: RegisterDTO;
  }
}
