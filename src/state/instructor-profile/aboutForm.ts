import type { SpokenLanguage } from '../../content/models/SpokenLanguage';
import { UpdateProfileAboutDTO } from './dto/UpdateProfileAboutDTO';
import type { Instructor } from './models/Instructor';

export interface IdName {
  readonly id: number | undefined;
  readonly name: string | undefined;
}
export interface NationalityLike extends IdName {
  readonly countryCode: string | undefined;
}
export interface DialCodeLike {
  readonly id: number | undefined;
  readonly countryCode: string | undefined;
}

/** The About step's texts as its fields hold them. */
export interface AboutValues {
  firstName: string;
  lastName: string;
  gender: string;
  birthDate: string;
  nationality: string;
  email: string;
  phoneCode: string;
  phone: string;
  whatsappCode: string;
  whatsapp: string;
  city: string;
  geoLocation: string;
}

export interface AboutLookups {
  genders: readonly IdName[];
  nationalities: readonly NationalityLike[];
  countryCodes: readonly DialCodeLike[];
}

/** The field labels that stand in a box while nothing is chosen. */
export interface AboutLabels {
  gender: string;
  birthDate: string;
}

/** The youngest instructor the birth-date picker allows. */
export const MIN_AGE = 18;

/** 1 January of the year `MIN_AGE` years back: the latest date, and the one the picker opens on. */
export function latestBirthDate(now: Date): Date {
  return new Date(now.getFullYear() - MIN_AGE, 0, 1);
}

/** Names keep Latin letters, underscore, blank and hyphen; everything else is dropped as it is typed. */
export function latinName(text: string): string {
  return text.replace(/[^a-zA-Z_ -]/g, '');
}

/**
 * The fields as the held profile fills them, once. The nationality is the profile's, else the one of the
 * stored country; with neither it stays empty rather than a first entry nobody chose.
 */
export function fillFromProfile(p: Instructor, lookups: AboutLookups, storedCountry: string | undefined, labels: AboutLabels): AboutValues {
  const dial = (id: number | undefined) => lookups.countryCodes.find((c) => c.id === id)?.countryCode ?? '';
  const nationality =
    lookups.nationalities.find((n) => n.id === p.nationalityId) ??
    (storedCountry !== undefined ? lookups.nationalities.find((n) => n.countryCode === storedCountry) : undefined);
  return {
    firstName: p.firstName ?? '',
    lastName: p.lastName ?? '',
    gender: lookups.genders.find((g) => g.id === p.gender)?.name ?? labels.gender,
    birthDate: p.dateOfBirth ? p.dateOfBirth : labels.birthDate,
    nationality: nationality?.name ?? '',
    email: p.email ?? '',
    phoneCode: dial(p.phoneCountryCodeID),
    phone: p.mobile ?? '',
    whatsappCode: dial(p.whatsAppCountryCodeID),
    whatsapp: p.whatsapp ?? '',
    city: p.city ?? '',
    geoLocation: p.geoLocation ?? '',
  };
}

/** The required lines of the two boxes that are no text fields: a box still showing its label is empty. */
export function nonTextErrors(v: Pick<AboutValues, 'gender' | 'birthDate'>, labels: AboutLabels): { gender: boolean; birthDate: boolean } {
  return {
    gender: v.gender === '' || v.gender === labels.gender,
    birthDate: v.birthDate === '' || v.birthDate === labels.birthDate,
  };
}

/**
 * A city typed by hand is dropped at submit, so the required check stops it: unless it is the last place
 * chosen from the suggestions, the stored city, or its location no longer is the stored one.
 */
export function keepCity(v: Pick<AboutValues, 'city' | 'geoLocation'>, lastChosenPlace: string, p: Instructor | undefined): boolean {
  return !(v.city !== lastChosenPlace && v.city !== (p?.city ?? '') && v.geoLocation === (p?.geoLocation ?? ''));
}

/** The About body. A nationality or phone code nobody chose sends what the profile holds, not a first entry. */
export function aboutBody(
  token: string,
  languageId: number,
  v: AboutValues,
  spoken: readonly SpokenLanguage[],
  lookups: AboutLookups,
  p: Instructor | undefined,
): UpdateProfileAboutDTO {
  const gender = lookups.genders.find((g) => g.name === v.gender) ?? lookups.genders[0];
  const nationality = lookups.nationalities.find((n) => n.name === v.nationality && v.nationality !== '');
  const phoneCode = lookups.countryCodes.find((c) => c.countryCode === v.phoneCode && v.phoneCode !== '');
  return new UpdateProfileAboutDTO(token, languageId, {
    firstName: v.firstName,
    lastName: v.lastName,
    gender: gender?.id,
    dateOfBirth: v.birthDate,
    nationality: nationality ? nationality.id : p?.nationalityId,
    email: v.email,
    phoneCountryCodeID: phoneCode ? phoneCode.id : p?.phoneCountryCodeID,
    phoneNumber: v.phone,
    whatsAppCountryCodeID: p?.whatsAppCountryCodeID,
    whatsappNumber: v.whatsapp,
    city: v.city,
    geoLocation: v.geoLocation,
    languageSpokens: spoken,
    IsMarketing: false,
  });
}
