import type { JsonObject } from '../models/jsonRead';
import { StudentAdditionalInfoDTO } from './StudentAdditionalInfoDTO';

/** Body of the student registration. Unlike the WhatsApp registration, numbers go as JSON numbers. */
export class StudentRegisterDTO {
  languageId?: number;
  countryCodeId?: number;
  timeZone?: number;
  placeOrResidenceCountryId?: number;
  currentCurrencyId?: number;
  fullName?: string;
  email?: string;
  whatsappNumber?: string;
  whatsappCode?: string;
  deviceToken?: string;
  pinCode?: string;
  studentSourceId?: number;
  additionalInfo: StudentAdditionalInfoDTO;

  constructor(init: Partial<StudentRegisterDTO> & { additionalInfo: StudentAdditionalInfoDTO }) {
    this.additionalInfo = init.additionalInfo;
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      languageId: this.languageId ?? null,
      currentLang: this.languageId ?? null,
      phoneCountryCodeId: this.countryCodeId ?? null,
      whatsAppCountryCodeId: this.countryCodeId ?? null,
      timeZone: this.timeZone ?? null,
      PlaceOrResidenceCountryId: this.placeOrResidenceCountryId ?? null,
      currentCurrencyId: this.currentCurrencyId ?? null,
      fullName: this.fullName ?? null,
      Email: this.email ?? null,
      phoneNumber: this.whatsappNumber ?? null,
      whatsappNumber: this.whatsappNumber ?? null,
      whatsappCode: this.whatsappCode ?? null,
      deviceToken: this.deviceToken ?? null,
      pinCode: this.pinCode ?? null,
      AdditionalInfo: this.additionalInfo.toJson(),
      StudentSourceId: this.studentSourceId ?? null,
    };
  }
}
