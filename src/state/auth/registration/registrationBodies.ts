import { StudentAdditionalInfoDTO } from '../dto/StudentAdditionalInfoDTO';
import { StudentRegisterDTO } from '../dto/StudentRegisterDTO';
import type { AdditionalInfoForm } from './AdditionalInfoForm';

/** The zone registrations and look-ups fall back to. */
export const DEFAULT_TIME_ZONE = 1780;

export interface ZoneLike {
  id?: number;
  countryCode?: string;
}

/** The first time zone of the country's ISO code; nothing without a country or a zone of it. */
export function timeZoneOfCountry<Z extends ZoneLike>(zones: readonly Z[] | undefined, isoCode: string | null | undefined): Z | undefined {
  if (!isoCode) return undefined;
  return (zones ?? []).find((z) => z.countryCode === isoCode);
}

/** The additional information as the page holds it. */
export function generateAdditionalInfo(form: AdditionalInfoForm): StudentAdditionalInfoDTO {
  const genders = form.genders;
  return new StudentAdditionalInfoDTO({
    userTypeId: form.selectedType,
    preferedGenderLookupId: genders.length > 0 ? genders[form.selectedGender ?? 0]?.id : undefined,
    traineeTypeId: form.levelId,
    curriculumLookupId: form.curriculumId,
    yearOfStudy: form.selectedYear === undefined ? undefined : form.selectedYear + 1,
    placeOrResidenceCountryId: form.selectedCountry?.id,
    studentSourceId: form.sourceId,
    email: form.email,
  });
}

export interface RegistrationValues {
  languageId: number;
  /** Country-code records; the stored sign-in country code must be one of them. */
  countryCodes: readonly { id?: number }[];
  countryCodeLogin: number | undefined;
  timeZones: readonly ZoneLike[];
  currencyId: number;
  whatsappNumber: string;
  /** The confirmed code, held in memory by the sign-in state. */
  confirmationCode: string;
  pushToken: string;
}

/** The new student's registration body. */
export function generateStudentRegisterDTO(form: AdditionalInfoForm, v: RegistrationValues): StudentRegisterDTO {
  const countryCode = v.countryCodes.find((c) => c.id !== undefined && c.id === v.countryCodeLogin);
  const zone = timeZoneOfCountry(v.timeZones, form.selectedCountry?.isoCode);
  return new StudentRegisterDTO({
    languageId: v.languageId,
    countryCodeId: countryCode?.id,
    timeZone: zone?.id ?? DEFAULT_TIME_ZONE,
    placeOrResidenceCountryId: form.selectedCountry?.id,
    currentCurrencyId: v.currencyId,
    fullName: form.fullName,
    email: form.email,
    whatsappNumber: v.whatsappNumber,
    whatsappCode: v.confirmationCode,
    deviceToken: v.pushToken,
    pinCode: v.confirmationCode,
    studentSourceId: form.sourceId,
    additionalInfo: generateAdditionalInfo(form),
  });
}
