import { numText, type JsonObject } from '../models/jsonRead';

/** Change of the WhatsApp number used to sign in. The token travels in the Authorization header only. */
export class UpdateLoginDTO {
  languageId?: number;
  whatsappCountryCodeId?: number;
  token?: string;
  whatsappNumber?: string;
  pinCode?: string;

  constructor(init: Partial<UpdateLoginDTO> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      languageId: numText(this.languageId),
      whatsappCountryCodeId: numText(this.whatsappCountryCodeId),
      whatsappNumber: this.whatsappNumber ?? '',
      // The server expects this placeholder whatever the field holds.
      pinCode: '----',
    };
  }
}
