import { asMap, bool, int, num, str, StrictReader } from '../../../core/json/jsonReaders';
import { Package } from './Package';

export interface InstructorSpokenLanguage {
  LanguageSpokenId?: number;
  LanguagesSpokenLevelId?: number;
  LanguageName?: string;
}

/** A level the instructor teaches, with its prices. */
export interface InstructorTraineeType {
  Id?: number;
  Name?: string;
  NameAr?: string;
  Price?: number;
  CurrencyId?: number;
  StudentPrice?: number;
}

export interface InstructorTeachingMode {
  Id?: number;
  Name?: string;
  Cost?: number;
  OriginalCost?: number;
  IsOnline?: boolean;
  CurrencyId?: number;
}

function item<T>(read: (m: Record<string, unknown>) => T) {
  return (x: unknown): T => {
    const m = asMap(x);
    if (!m) throw new TypeError('a list element is not an object');
    return read(m);
  };
}

const spokenLanguage = item<InstructorSpokenLanguage>((m) => ({
  LanguageSpokenId: int(m.LanguageSpokenId),
  LanguagesSpokenLevelId: int(m.LanguagesSpokenLevelId),
  LanguageName: str(m.LanguageName),
}));
const teachingMode = item<InstructorTeachingMode>((m) => ({
  Id: int(m.Id),
  Name: str(m.Name),
  Cost: num(m.Cost),
  OriginalCost: num(m.OriginalCost),
  IsOnline: bool(m.IsOnline),
  CurrencyId: int(m.CurrencyId),
}));
const traineeType = item<InstructorTraineeType>((m) => ({
  Id: int(m.Id),
  Name: str(m.Name),
  NameAr: str(m.NameAr),
  Price: num(m.Price),
  CurrencyId: int(m.CurrencyId),
  StudentPrice: num(m.StudentPrice),
}));

/**
 * The instructor's own profile (the profile area's record). Only the members that start-up, the photo card
 * and prices read are decoded here; the rest of the reply is kept as it came.
 */
export class Instructor {
  userId?: string;
  name?: string;
  picture?: string;
  nationalityCode?: string;
  languagesSpoken: InstructorSpokenLanguage[] = [];
  teachingModes: InstructorTeachingMode[] = [];
  countryCode?: string;
  city?: string;
  firstName?: string;
  lastName?: string;
  /** Time-zone id; 0 in the reply counts as none. */
  timezone?: number;
  traineeTypes: InstructorTraineeType[] = [];
  isVerified?: boolean;
  isPreferencesUpdated?: boolean;
  isMarketing?: boolean;
  displayAnnouncement?: boolean;
  displayCurriculumsUpdate?: boolean;
  hasPackagesBooked?: boolean;
  hasPackages?: boolean;
  /** The package tiers the instructor may discount, in the server's order. */
  packages: Package[] = [];
  /** 2 means students book directly. */
  availabilityMode?: number;
  vidoeURL?: string;
  vidoeName?: string;
  maxPackageDiscountValue?: number;
  isNew?: boolean;
  isLowPrice?: boolean;
  totalReviews?: number;
  totalNumberOfStudent?: number;
  totalNumberOfLessons?: number;
  ratingPercent?: number;
  totalMatchingScore?: number;
  raw: Record<string, unknown> = {};

  static fromJson(v: unknown): Instructor {
    const r = StrictReader.of(v);
    const i = new Instructor();
    i.raw = r.map;
    i.userId = r.text('UserId');
    i.name = r.text('Name');
    i.picture = r.text('Picture');
    i.nationalityCode = r.text('NationalityCode');
    i.languagesSpoken = r.list('LanguagesSpoken', spokenLanguage) ?? [];
    i.teachingModes = r.list('TeachingModes', teachingMode) ?? [];
    i.countryCode = r.text('CountryCode');
    i.city = r.text('City');
    i.firstName = r.text('FirstName');
    i.lastName = r.text('LastName');
    const tz = r.whole('Timezone');
    i.timezone = tz === 0 ? undefined : tz;
    i.traineeTypes = r.list('TraineeTypes', traineeType) ?? [];
    i.isVerified = r.flag('IsVerified');
    i.isPreferencesUpdated = r.flag('IsPreferencesUpdated');
    i.isMarketing = r.flag('IsMarketing');
    i.displayAnnouncement = r.flag('DisplayAnnouncement');
    i.displayCurriculumsUpdate = r.flag('DisplayCurriculumsUpdate');
    i.hasPackagesBooked = r.flag('HasPackagesBooked');
    i.hasPackages = r.flag('HasPackages');
    i.packages = r.list('Packages', Package.fromJson) ?? [];
    i.availabilityMode = r.whole('AvailabilityMode');
    i.vidoeURL = r.text('VidoeURL');
    i.vidoeName = r.text('VidoeName');
    i.maxPackageDiscountValue = r.real('MaxPackageDiscountValue');
    i.isNew = r.flag('IsNew');
    i.isLowPrice = r.flag('IsLowPrice');
    i.totalReviews = r.whole('TotalReviews');
    i.totalNumberOfStudent = r.whole('TotalNumberOfStudent');
    i.totalNumberOfLessons = r.whole('TotalNumberOfLessons');
    i.ratingPercent = r.real('RatingPercent');
    i.totalMatchingScore = r.real('TotalMatchingScore');
    return i;
  }

  static instructorFromJson(v: unknown): Instructor {
    return Instructor.fromJson(v);
  }
}
