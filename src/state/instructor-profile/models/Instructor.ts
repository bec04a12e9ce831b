/*
 * Builds the editable profile from the server's reply and turns it back into the body the server
 * accepts. fromJson takes most scalars from a reader shared with the search area, then fills the
 * lists and several flags itself, and it either returns a whole instance or throws. The fields are
 * mutable, so what is changed on an instance after reading is what toJson writes. Reading and
 * writing are not mirror images: some members are read but never written, and one changes the case
 * of its key.
 */
import { StrictReader } from '../../../core/json/jsonReaders';
import { SpokenLanguage } from '../../../content/models/SpokenLanguage';
import { TraineeType } from '../../../content/models/TraineeType';
import { Certificate } from './Certificate';
import { Degree } from './Degree';
import { Experince } from './Experince';
import { InstructorExperience } from './InstructorExperience';
import { Language } from './Language';
import { Package } from './Package';
import { SelectedSubject } from './SelectedSubject';
import { TeachingMode } from './TeachingMode';
import { Time } from './Time';
import { requiredList } from './profileJson';
import { readInstructorScalars } from '../../search/models/instructorRecord';

/** "InstructorCurriculums" arrives as objects; only the ids of the selected ones are kept. */
function selectedCurriculumIds(v: unknown): number[] {
  // An absent or null list reads as empty here, unlike the lists that go through requiredList,
  // where an absent key throws. A value of another kind still fails.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError('"InstructorCurriculums" is not a list');
  const ids: number[] = [];
  for (const x of v) {
    // typeof also gives "object" for null and for arrays, so both are ruled out before the cast.
    if (x === null || typeof x !== 'object' || Array.isArray(x)) throw new TypeError('a curriculum is not a JSON object');
    const o = x as Record<string, unknown>;
    // Only the boolean true selects; a missing flag, 1 or "true" does not. The skip comes before
    // the id check, so an unselected entry with a bad id does not fail the read.
    if (o.Selected !== true) continue;
    // A selected entry must have a usable id: 3 passes, while 3.5, "3" and an absent id throw and
    // fail the whole profile.
    if (typeof o.Id !== 'number' || !Number.isInteger(o.Id)) throw new TypeError('a curriculum id is not a whole number');
    ids.push(o.Id);
  }
  // The ids keep the order of the reply, and a repeated id stays repeated. For example, 3
  // selected, 5 not selected and 7 without a flag give [3].
  return ids;
}

/**
 * The signed-in instructor's own profile (the profile area's record, apart from the dashboard's account
 * record). Each member is named after its JSON key; a value of another kind than the member's fails the read.
 */
export class Instructor {
  /**
   * The optional scalars are undefined when there is no value. Those that are written go out as
   * null in that case.
   */
  userId?: string;
  instructorId?: number;
  name?: string;
  shortDescribtion?: string;
  fullDescribtion?: string;
  teachingArabic?: boolean;
  teachingEnglish?: boolean;
  shortDescriptionEnglish?: string;
  fullDescriptionEnglish?: string;
  previewFullDescribtion?: string;
  previewShortDescribtion?: string;
  picture?: string;
  location?: string;
  nationalityCode?: string;
  nationality?: string;
  /**
   * Lists start as empty arrays, so toJson can map over them without a check even on an instance
   * made with new.
   */
  languages: Language[] = [];
  languagesSpoken: SpokenLanguage[] = [];
  subjects: SelectedSubject[] = [];
  teachingModes: TeachingMode[] = [];
  degrees: Degree[] = [];
  certificates: Certificate[] = [];
  experinces: Experince[] = [];
  /**
   * This spelling matches the reply's key and the name kept in WEEK_DAY_KEYS. That table holds it
   * as a plain string, so the compiler would not flag a rename that misses it.
   */
  satardayTimes: Time[] = [];
  sundayTimes: Time[] = [];
  mondayTimes: Time[] = [];
  tuesdayTimes: Time[] = [];
  wednesdayTimes: Time[] = [];
  thursdayTimes: Time[] = [];
  fridayTimes: Time[] = [];
  countryCode?: string;
  geoLocation?: string;
  phoneCountryCodeID?: number;
  whatsAppCountryCodeID?: number;
  city?: string;
  firstName?: string;
  lastName?: string;
  gender?: number;
  dateOfBirth?: string;
  nationalityId?: number;
  email?: string;
  /** Time-zone id; 0 in the reply counts as none. */
  timezone?: number;
  vidoeName?: string;
  vidoeURL?: string;
  availabilityMode?: number;
  cancellationPolicy?: string;
  cancellationPolicyId?: number;
  teachinginpersonTeacher?: boolean;
  isTeachingINPersonStudent?: boolean;
  /**
   * The one scalar with a starting value, so toJson writes it without a null fallback and a fresh
   * instance gives 0.
   */
  instructorCommission: number = 0;
  mobile?: string;
  whatsapp?: string;
  score?: number;
  teacherBefore?: boolean;
  lastSchoolName?: string;
  haveCertifications?: boolean;
  tutoringYearsOfExperience?: string;
  traineeTypes: TraineeType[] = [];
  /**
   * Read from the reply but left out of toJson, so a change made to it here is not sent.
   */
  hasExperienceInPreparingMaster?: boolean;
  /** Only the ids of the selected curricula. */
  instructorCurriculums: number[] = [];
  teachingGenderId?: number;
  hoursPerWeek?: string;
  isVerified?: boolean;
  isPreferencesUpdated?: boolean;
  hasPackages?: boolean;
  packages: Package[] = [];
  maxPackageDiscountValue?: number;
  hasPackagesBooked?: boolean;
  displayAnnouncement?: boolean;
  displayCurriculumsUpdate?: boolean;
  /**
   * Required by fromJson yet not written by toJson, so a written body must be given this key
   * before it can be read again.
   */
  experinceTrainingModel: InstructorExperience[] = [];
  /**
   * This member and the five after it are read but not written; changing them affects only this
   * copy.
   */
  totalReviews?: number;
  ratingPercent?: number;
  isNew?: boolean;
  totalNumberOfStudent?: number;
  totalNumberOfLessons?: number;
  totalMatchingScore?: number;
  /**
   * Read from "IsLowPrice" but written as "isLowPrice". The two spellings are deliberate in the
   * tests, so keep them apart when editing the keys.
   */
  isLowPrice?: boolean;
  /** The account is a referral account. */
  isMarketing?: boolean;

  static fromJson(v: unknown): Instructor {
    const r = StrictReader.of(v);
    // Copying onto a new instance, not using the plain object, gives the result its toJson method.
    // The assignments below run later, so they decide the value of any member set in both places.
    const i = Object.assign(new Instructor(), readInstructorScalars(r));
    // The item reader is passed as a bare function and loses its this. The readers in this folder
    // name their class instead, and a new one must do the same.
    i.languages = requiredList(r, 'Languages', Language.fromJson);
    i.languagesSpoken = requiredList(r, 'LanguagesSpoken', SpokenLanguage.fromJson);
    i.subjects = requiredList(r, 'Subjects', SelectedSubject.fromJson);
    i.teachingModes = requiredList(r, 'TeachingModes', TeachingMode.fromJson);
    i.degrees = requiredList(r, 'Degrees', Degree.fromJson);
    i.certificates = requiredList(r, 'Certificates', Certificate.fromJson);
    i.experinces = requiredList(r, 'Experinces', Experince.fromJson);
    // All seven day lists must be in the reply. A day without hours comes as an empty array; a
    // missing key fails the whole profile.
    i.satardayTimes = requiredList(r, 'SatardayTimes', Time.fromJson);
    i.sundayTimes = requiredList(r, 'SundayTimes', Time.fromJson);
    i.mondayTimes = requiredList(r, 'MondayTimes', Time.fromJson);
    i.tuesdayTimes = requiredList(r, 'TuesdayTimes', Time.fromJson);
    i.wednesdayTimes = requiredList(r, 'WednesdayTimes', Time.fromJson);
    i.thursdayTimes = requiredList(r, 'ThursdayTimes', Time.fromJson);
    i.fridayTimes = requiredList(r, 'FridayTimes', Time.fromJson);
    i.traineeTypes = requiredList(r, 'TraineeTypes', TraineeType.fromJson);
    i.hasExperienceInPreparingMaster = r.flag('HasExperienceInPreparingMaster');
    // any hands over the raw value, so selectedCurriculumIds does its own checks of kind.
    i.instructorCurriculums = selectedCurriculumIds(r.any('InstructorCurriculums'));
    i.packages = requiredList(r, 'Packages', Package.fromJson);
    i.hasPackagesBooked = r.flag('HasPackagesBooked');
    i.displayAnnouncement = r.flag('DisplayAnnouncement');
    i.displayCurriculumsUpdate = r.flag('DisplayCurriculumsUpdate');
    i.experinceTrainingModel = requiredList(r, 'ExperinceTrainingModel', InstructorExperience.fromJson);
    i.isMarketing = r.flag('IsMarketing');
    return i;
  }

  /**
   * Adds no checks of its own, so it throws in the same cases as fromJson.
   */
  static instructorFromJson(v: unknown): Instructor {
    return Instructor.fromJson(v);
  }

  /** The 64 members the server takes back; the read-only ones are left out. */
  toJson(): Record<string, unknown> {
    // Members are listed by hand, so a new field is not sent until it is added here. Null in place
    // of undefined keeps a key in the body after JSON.stringify, and map builds new arrays, so
    // adding to or removing from the result does not touch the instance's lists.
    return {
      UserId: this.userId ?? null,
      InstructorId: this.instructorId ?? null,
      Name: this.name ?? null,
      ShortDescribtion: this.shortDescribtion ?? null,
      FullDescribtion: this.fullDescribtion ?? null,
      TeachingArabic: this.teachingArabic ?? null,
      TeachingEnglish: this.teachingEnglish ?? null,
      ShortDescriptionEnglish: this.shortDescriptionEnglish ?? null,
      FullDescriptionEnglish: this.fullDescriptionEnglish ?? null,
      PreviewFullDescribtion: this.previewFullDescribtion ?? null,
      PreviewShortDescribtion: this.previewShortDescribtion ?? null,
      Picture: this.picture ?? null,
      Location: this.location ?? null,
      NationalityCode: this.nationalityCode ?? null,
      Nationality: this.nationality ?? null,
      Languages: this.languages.map((x) => x.toJson()),
      LanguagesSpoken: this.languagesSpoken.map((x) => x.toJson()),
      Subjects: this.subjects.map((x) => x.toJson()),
      TeachingModes: this.teachingModes.map((x) => x.toJson()),
      Degrees: this.degrees.map((x) => x.toJson()),
      Certificates: this.certificates.map((x) => x.toJson()),
      Experinces: this.experinces.map((x) => x.toJson()),
      SatardayTimes: this.satardayTimes.map((x) => x.toJson()),
      SundayTimes: this.sundayTimes.map((x) => x.toJson()),
      MondayTimes: this.mondayTimes.map((x) => x.toJson()),
      TuesdayTimes: this.tuesdayTimes.map((x) => x.toJson()),
      WednesdayTimes: this.wednesdayTimes.map((x) => x.toJson()),
      ThursdayTimes: this.thursdayTimes.map((x) => x.toJson()),
      FridayTimes: this.fridayTimes.map((x) => x.toJson()),
      CountryCode: this.countryCode ?? null,
      GeoLocation: this.geoLocation ?? null,
      PhoneCountryCodeID: this.phoneCountryCodeID ?? null,
      WhatsAppCountryCodeID: this.whatsAppCountryCodeID ?? null,
      City: this.city ?? null,
      FirstName: this.firstName ?? null,
      LastName: this.lastName ?? null,
      Gender: this.gender ?? null,
      DateOfBirth: this.dateOfBirth ?? null,
      NationalityId: this.nationalityId ?? null,
      Email: this.email ?? null,
      Timezone: this.timezone ?? null,
      VidoeName: this.vidoeName ?? null,
      VidoeURL: this.vidoeURL ?? null,
      AvailabilityMode: this.availabilityMode ?? null,
      CancellationPolicy: this.cancellationPolicy ?? null,
      CancellationPolicyId: this.cancellationPolicyId ?? null,
      TeachinginpersonTeacher: this.teachinginpersonTeacher ?? null,
      IsTeachingINPersonStudent: this.isTeachingINPersonStudent ?? null,
      InstructorCommission: this.instructorCommission,
      Mobile: this.mobile ?? null,
      Whatsapp: this.whatsapp ?? null,
      Score: this.score ?? null,
      TeacherBefore: this.teacherBefore ?? null,
      LastSchoolName: this.lastSchoolName ?? null,
      HaveCertifications: this.haveCertifications ?? null,
      TutoringYearsOfExperience: this.tutoringYearsOfExperience ?? null,
      TraineeTypes: this.traineeTypes.map((x) => x.toJson()),
      TeachingGenderId: this.teachingGenderId ?? null,
      HoursPerWeek: this.hoursPerWeek ?? null,
      IsVerified: this.isVerified ?? null,
      HasPackages: this.hasPackages ?? null,
      Packages: this.packages.map((x) => x.toJson()),
      isLowPrice: this.isLowPrice ?? null,
      IsMarketing: this.isMarketing ?? null,
    };
  }
}
