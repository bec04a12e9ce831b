import type { CountryCode } from '../../../content/models/CountryCode';
import type { LookupRecord, TimeZone } from '../../../content/models/lookups';
import { parseSpokenLanguages } from '../../../components/forms/spokenLanguageRows';
import { StudentAdditionalInfoDTO } from '../../auth/dto/StudentAdditionalInfoDTO';
import { Student } from '../models/Student';
import type { StudyChoices } from './studyDetails';

export const FALLBACK_TIME_ZONE = 1780;

export interface EditProfileLookups {
  genders: readonly LookupRecord[];
  nationalities: readonly LookupRecord[];
  timeZones: readonly TimeZone[];
  countries: readonly CountryCode[];
}

/** The texts of the form as the student left them. */
export interface EditProfileValues {
  name: string;
  gender: string;
  birthDate: string;
  nationality: string;
  email: string;
  phoneCode: string;
  phone: string;
  whatsappCode: string;
  whatsapp: string;
  timeZone: string;
  residence: string;
  spoken: string;
}

/** Where the chosen city stands: the coordinates at start and now, and the description of the last choice. */
export interface CityChoice {
  startLatitude?: number;
  startLongitude?: number;
  latitude?: number;
  longitude?: number;
  chosen?: string;
}

const byName = <T extends { name?: string }>(list: readonly T[], name: string): T | undefined => list.find((x) => x.name === name);
const codeOf = (countries: readonly CountryCode[], dial: string) => countries.find((c) => c.countryCode === dial);

/** The texts the form starts with, from the held record. */
export function fillEditProfile(s: Student | undefined, l: EditProfileLookups): EditProfileValues {
  const name = <T extends { id?: number; name?: string }>(list: readonly T[], id: number | undefined) => (id === undefined ? undefined : list.find((x) => x.id === id)?.name);
  return {
    name: s?.firstName ?? '',
    gender: name(l.genders, s?.genderID) ?? '',
    birthDate: s?.dateOfBirth ?? '',
    // A single blank, so the select box starts empty instead of on its first entry.
    nationality: name(l.nationalities, s?.nationalityID) ?? ' ',
    email: s?.email ?? '',
    phoneCode: l.countries.find((c) => c.id === s?.phoneCountryCodeID)?.countryCode ?? '',
    phone: s?.phoneNumber ?? '',
    whatsappCode: l.countries.find((c) => c.id === s?.whatsAppCountryCodeID)?.countryCode ?? '',
    whatsapp: s?.whatsappNumber ?? '',
    timeZone: name(l.timeZones, s?.timezone) ?? '',
    residence: name(l.countries, s?.placeOrResidenceCountryId) ?? '',
    spoken: '',
  };
}

/**
 * The time zone a residence brings: the first zone of the country, else the zone 1780. Nothing when the text
 * names no country.
 */
export function residenceTimeZone(l: EditProfileLookups, residence: string): TimeZone | undefined | null {
  const country = byName(l.countries, residence);
  if (!country) return null;
  return l.timeZones.find((z) => z.countryCode === country.isoCode) ?? l.timeZones.find((z) => z.id === FALLBACK_TIME_ZONE);
}

/** The record the save sends, built from the form and the record held when the screen opened. */
export function generateStudent(v: EditProfileValues, l: EditProfileLookups, start: Student | undefined, city: CityChoice, currencyId: number | undefined): Student {
  const s = new Student();
  const zone = byName(l.timeZones, v.timeZone);
  s.firstName = v.name;
  s.genderID = byName(l.genders, v.gender)?.id;
  s.dateOfBirth = v.birthDate;
  s.nationalityID = v.nationality.trim() === '' ? -1 : (byName(l.nationalities, v.nationality)?.id ?? -1);
  s.email = v.email;
  s.emailConfirmed = start?.emailConfirmed;
  s.photoName = start?.photoName;
  s.studentSourceId = start?.studentSourceId;
  s.timezone = zone?.id;
  s.placeOrResidenceCountryId = byName(l.countries, v.residence)?.id;
  s.countryCode = zone?.countryCode;
  s.phoneNumber = v.phone;
  s.whatsappNumber = v.whatsapp;
  s.languageSpokens =
    v.spoken !== ''
      ? parseSpokenLanguages(v.spoken).map((x) => ({ LanguageSpokenId: x.languageSpokenId, LanguagesSpokenLevelId: x.languagesSpokenLevelId, LanguageName: x.languageName }))
      : (start?.languageSpokens ?? []);
  s.phoneCountryCodeID = codeOf(l.countries, v.phoneCode)?.id;
  s.whatsAppCountryCodeID = codeOf(l.countries, v.whatsappCode)?.id;
  // Only a chosen suggestion moves the coordinates, and only then does the city change: a typed city is not kept.
  const moved = city.latitude !== city.startLatitude || city.longitude !== city.startLongitude;
  s.city = moved ? city.chosen : start?.city;
  s.longitude = city.longitude;
  s.latitude = city.latitude;
  s.defaultCurrencyID = currencyId;
  return s;
}

export function generateAdditionalInfoDTO(c: StudyChoices, l: EditProfileLookups, residence: string, start: Student | undefined): StudentAdditionalInfoDTO {
  return new StudentAdditionalInfoDTO({
    userTypeId: c.type,
    traineeTypeId: c.level,
    curriculumLookupId: c.curriculum,
    yearOfStudy: c.year,
    placeOrResidenceCountryId: byName(l.countries, residence)?.id,
    studentSourceId: start?.studentSourceId,
  });
}
