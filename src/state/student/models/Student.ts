/*
 * Holds the signed-in student's record, reads it from the profile reply and writes it back for a
 * save. Student.fromJson walks the reply once and delegates the nested parts to the
 * spoken-language, AdditionalInfo and TamaraInfo readers. StudentProfileProvider keeps the
 * resulting object and changes its photoName in place. Two getters work out on demand how complete
 * the record is, and the provider stores the answer of the second one after each load.
 */
import { selectedLevelId } from '../../../core/utilities/selectedLevel';
import { StrictReader } from '../../../core/json/jsonReaders';

/** A language the student speaks, as the profile carries it. */
export interface StudentSpokenLanguage {
  /**
   * These properties keep the server's own key spelling, unlike the camel-case fields of the
   * classes below, so reading and writing them needs no renaming.
   */
  LanguageSpokenId?: number;
  LanguagesSpokenLevelId?: number;
  LanguageName?: string;
}

/**
 * Reads one row of "LanguageSpokens"; Student.fromJson passes it to the list reader as a callback.
 */
function spokenLanguageFromJson(v: unknown): StudentSpokenLanguage {
  const r = StrictReader.of(v);
  return { LanguageSpokenId: r.whole('LanguageSpokenId'), LanguagesSpokenLevelId: r.whole('LanguagesSpokenLevelId'), LanguageName: r.text('LanguageName') };
}

/** The student record's study details. */
export class AdditionalInfo {
  /**
   * An undefined field means the reply gave no value. Both completeness getters on Student depend
   * on these fields, so a change in how they are read also changes those answers.
   */
  userTypeId?: number;
  preferedGenderLookupId?: number;
  schoolName?: string;
  traineeTypeId?: number;
  curriculumLookupId?: number;
  yearOfStudy?: number;

  static fromJson(v: unknown): AdditionalInfo {
    const r = StrictReader.of(v);
    const a = new AdditionalInfo();
    a.userTypeId = r.whole('UserTypeId');
    a.preferedGenderLookupId = r.whole('PreferedGenderLookupId');
    a.schoolName = r.text('SchoolName');
    a.traineeTypeId = r.whole('TraineeTypeId');
    a.curriculumLookupId = r.whole('CurriculumLookupId');
    a.yearOfStudy = r.whole('YearOfStudy');
    return a;
  }

  /**
   * Student.toJson does not call this; the study details are saved through updateAdditionalInfo
   * with a DTO of their own.
   */
  toJson(): Record<string, unknown> {
    return {
      UserTypeId: this.userTypeId ?? null,
      PreferedGenderLookupId: this.preferedGenderLookupId ?? null,
      SchoolName: this.schoolName ?? null,
      TraineeTypeId: this.traineeTypeId ?? null,
      CurriculumLookupId: this.curriculumLookupId ?? null,
      YearOfStudy: this.yearOfStudy ?? null,
    };
  }
}

/**
 * The student's instalment contact as the profile carries it. Its toJson yields the same three
 * keys as UpdateTamaraDTO, with null for what is absent.
 */
export class TamaraInfo {
  mobileNumber?: string;
  mobileCountryCodeId?: number;
  email?: string;

  static fromJson(v: unknown): TamaraInfo {
    const r = StrictReader.of(v);
    const t = new TamaraInfo();
    t.mobileNumber = r.text('MobileNumber');
    t.mobileCountryCodeId = r.whole('MobileCountryCodeId');
    t.email = r.text('Email');
    return t;
  }

  toJson(): Record<string, unknown> {
    return { MobileNumber: this.mobileNumber ?? null, MobileCountryCodeId: this.mobileCountryCodeId ?? null, Email: this.email ?? null };
  }
}

/** The signed-in student's account record. */
export class Student {
  firstName?: string;
  genderID?: number;
  /**
   * Kept as the text received and never parsed here, so a save sends back the same characters with
   * no time zone shift.
   */
  dateOfBirth?: string;
  nationalityID?: number;
  email?: string;
  emailConfirmed?: boolean;
  /**
   * Changed in place by the provider after a photo upload or removal, without a reload, so the
   * next profile save carries the new name or null.
   */
  photoName?: string;
  timezone?: number;
  placeOrResidenceCountryId?: number;
  countryCode?: string;
  phoneNumber?: string;
  whatsappNumber?: string;
  languageSpokens?: StudentSpokenLanguage[];
  phoneCountryCodeID?: number;
  whatsAppCountryCodeID?: number;
  city?: string;
  longitude?: number;
  latitude?: number;
  defaultCurrencyID?: number;
  additionalInfo?: AdditionalInfo;
  tamaraInfo?: TamaraInfo;
  /**
   * This and countryTax are typed unknown: they are carried from the reply to the save without
   * this class relying on their shape.
   */
  otherTax?: unknown;
  countryTax?: unknown;
  isLoginUpdated?: boolean;
  isForceLogout?: boolean;
  isBlocked?: boolean;
  hasPackagesBooked?: boolean;
  isNew?: boolean;
  /**
   * Written to storage by the provider on each successful load, with empty text standing in when
   * it is absent.
   */
  lastVisitedPageUrl?: string;
  studentSourceId?: number;

  /** Fails for a reply of the wrong shape (for example "LanguageSpokens" that is not a list). */
  static fromJson(v: unknown): Student {
    const r = StrictReader.of(v);
    const s = new Student();
    s.firstName = r.text('FirstName');
    s.genderID = r.whole('GenderID');
    s.dateOfBirth = r.text('DateOfBirth');
    s.nationalityID = r.whole('NationalityID');
    s.email = r.text('Email');
    s.emailConfirmed = r.flag('EmailConfirmed');
    s.photoName = r.text('PhotoName');
    s.timezone = r.whole('Timezone');
    s.placeOrResidenceCountryId = r.whole('PlaceOrResidenceCountryId');
    s.countryCode = r.text('CountryCode');
    s.phoneNumber = r.text('PhoneNumber');
    s.whatsappNumber = r.text('WhatsappNumber');
    s.languageSpokens = r.list('LanguageSpokens', spokenLanguageFromJson);
    s.phoneCountryCodeID = r.whole('PhoneCountryCodeID');
    s.whatsAppCountryCodeID = r.whole('WhatsAppCountryCodeID');
    s.city = r.text('City');
    // Coordinates have fractions, so they go through real; the ids around them use whole.
    s.longitude = r.real('Longitude');
    s.latitude = r.real('Latitude');
    s.defaultCurrencyID = r.whole('DefaultCurrencyID');
    // The nested reader is passed as a callback. When this ends up undefined, both completeness
    // getters answer false, whatever the other fields hold.
    s.additionalInfo = r.object('AdditionalInfo', AdditionalInfo.fromJson);
    s.tamaraInfo = r.object('TamaraInfo', TamaraInfo.fromJson);
    s.otherTax = r.any('OtherTax');
    s.countryTax = r.any('CountryTax');
    s.isLoginUpdated = r.flag('IsLoginUpdated');
    s.isForceLogout = r.flag('IsForceLogout');
    s.isBlocked = r.flag('IsBlocked');
    s.hasPackagesBooked = r.flag('HasPackagesBooked');
    s.isNew = r.flag('IsNew');
    s.lastVisitedPageUrl = r.text('LastVisitedPageUrl');
    s.studentSourceId = r.whole('StudentSourceId');
    return s;
  }

  /**
   * The record as the profile save sends it: 25 keys in this order, absent values as null. "isNew" is spelled
   * with a lower-case i (the server reads it so); the study details, the instalment contact and the account
   * flags are not part of it.
   */
  toJson(): Record<string, unknown> {
    // LanguageSpokens is the exception to null for absent values: with no languages held it is
    // sent as an empty list. Each row is rebuilt with exactly three keys, so anything else
    // attached to a language object is not sent. The repository adds currentLang to this object
    // afterwards.
    return {
      FirstName: this.firstName ?? null,
      GenderID: this.genderID ?? null,
      DateOfBirth: this.dateOfBirth ?? null,
      NationalityID: this.nationalityID ?? null,
      Email: this.email ?? null,
      EmailConfirmed: this.emailConfirmed ?? null,
      PhotoName: this.photoName ?? null,
      Timezone: this.timezone ?? null,
      PlaceOrResidenceCountryId: this.placeOrResidenceCountryId ?? null,
      CountryCode: this.countryCode ?? null,
      PhoneNumber: this.phoneNumber ?? null,
      WhatsappNumber: this.whatsappNumber ?? null,
      LanguageSpokens: (this.languageSpokens ?? []).map((l) => ({
        LanguageSpokenId: l.LanguageSpokenId ?? null,
        LanguagesSpokenLevelId: l.LanguagesSpokenLevelId ?? null,
        LanguageName: l.LanguageName ?? null,
      })),
      PhoneCountryCodeID: this.phoneCountryCodeID ?? null,
      WhatsAppCountryCodeID: this.whatsAppCountryCodeID ?? null,
      City: this.city ?? null,
      Longitude: this.longitude ?? null,
      Latitude: this.latitude ?? null,
      DefaultCurrencyID: this.defaultCurrencyID ?? null,
      OtherTax: this.otherTax ?? null,
      CountryTax: this.countryTax ?? null,
      IsLoginUpdated: this.isLoginUpdated ?? null,
      LastVisitedPageUrl: this.lastVisitedPageUrl ?? null,
      isNew: this.isNew ?? null,
      StudentSourceId: this.studentSourceId ?? null,
    };
  }

  /**
   * Tells whether the basic profile is filled in. It needs the study details too, because the
   * gender preference and user type live there.
   */
  get isPersonalInfoExists(): boolean {
    const a = this.additionalInfo;
    if (!a) return false;
    // Zero counts as missing for studentSourceId, placeOrResidenceCountryId and userTypeId, but
    // not for preferedGenderLookupId, which only has to be defined. So a userTypeId of 0 gives
    // false, while a preferedGenderLookupId of 0 passes. Names and emails are compared with empty
    // text without trimming, so a single space counts as filled.
    return (
      (this.firstName ?? '') !== '' &&
      (this.email ?? '') !== '' &&
      !!this.studentSourceId &&
      !!this.placeOrResidenceCountryId &&
      a.preferedGenderLookupId !== undefined &&
      !!a.userTypeId
    );
  }

  /**
   * Builds on isPersonalInfoExists, so it can be true only when that is true as well. The provider
   * writes it to storage as "_registrationDataWizard", so changing this rule changes the stored
   * flag.
   */
  get isAdditionalInfoExists(): boolean {
    const a = this.additionalInfo;
    if (!a || !this.isPersonalInfoExists) return false;
    // The imported level is used only when the record has none; a traineeTypeId of 0 is kept,
    // since ?? skips only null and undefined. The answer can therefore depend on a value outside
    // this record.
    const level = a.traineeTypeId ?? selectedLevelId;
    // Level 6 needs no year of study; other levels need a nonzero one. With the personal details
    // complete, level 6 and no year gives true, level 3 with year 2 gives true, and level 3 with
    // year 0 gives false.
    return level === 6 || !!a.yearOfStudy;
  }
}
