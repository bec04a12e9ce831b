/*
 * Turns the JSON of one instructor into a typed, frozen record and writes most of it back as a
 * map. SearchInstructor.fromJson reads the plain values through readInstructorScalars and the
 * lists through the fromJson of the small classes above it, then hands all fields to the
 * constructor. Reading is strict: an error in any nested element is thrown out of the whole read,
 * so no half-filled instructor is built. Writing goes the other way through the toJson of each
 * element, but it leaves out some keys that reading requires, so the two are not inverses.
 */
import {
  type JsonMap,
  asMap,
  optBool,
  optInt,
  optReal,
  optText,
  reqDateTime,
  reqIntList,
  reqList,
  reqReal,
} from './json';
import { SpokenLanguage } from '../../../content/models/SpokenLanguage';
import { TraineeType } from '../../../content/models/TraineeType';
import { StrictReader } from '../../../core/json/jsonReaders';
import { readInstructorScalars, type InstructorScalars } from './instructorRecord';

/** A package discount tier: a package of From..To hours gets `discount` percent off. */
export class Package {
  constructor(
    readonly id: number | undefined,
    readonly from: number | undefined,
    readonly to: number | undefined,
    readonly zentaroDiscount: number,
    readonly instructorDiscount: number,
    readonly discount: number | undefined,
  ) {}

  /**
   * The three discounts must be present while the id and the bounds may be missing. A tier with
   * From 4, To 8 and the first two discounts but no "Discount" is refused, and the instructor that
   * holds it with it.
   */
  static fromJson(j: JsonMap): Package {
    return new Package(optInt(j, 'Id'), optInt(j, 'From'), optInt(j, 'To'), reqReal(j, 'ZentaroDiscount'), reqReal(j, 'InstructorDiscount'), reqReal(j, 'Discount'));
  }

  /**
   * Absent values become null instead of disappearing, so the map has the same six keys for each
   * tier.
   */
  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      From: this.from ?? null,
      To: this.to ?? null,
      ZentaroDiscount: this.zentaroDiscount,
      InstructorDiscount: this.instructorDiscount,
      Discount: this.discount ?? null,
    };
  }
}

export class TeachingMode {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly cost: number,
    readonly originalCost: number,
    readonly isOnline: boolean | undefined,
    readonly currencyId: number | undefined,
  ) {}

  /**
   * Both prices are required, so code that shows a mode can use them without a check. A mode of Id
   * 1 and OriginalCost 50 without "Cost" throws.
   */
  static fromJson(j: JsonMap): TeachingMode {
    return new TeachingMode(optInt(j, 'Id'), optText(j, 'Name'), reqReal(j, 'Cost'), reqReal(j, 'OriginalCost'), optBool(j, 'IsOnline'), optInt(j, 'CurrencyId'));
  }

  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      Name: this.name ?? null,
      Cost: this.cost,
      OriginalCost: this.originalCost,
      IsOnline: this.isOnline ?? null,
      CurrencyId: this.currencyId ?? null,
    };
  }
}

export class InstructorSubject {
  /**
   * The row's own id and the subject's id are separate values; both are numbers, so the compiler
   * does not notice if they are swapped.
   */
  constructor(
    readonly id: number | undefined,
    readonly subjectId: number | undefined,
    readonly name: string | undefined,
  ) {}

  /**
   * No key is required here, so an empty object still reads as a subject with three undefined
   * values. An element that is not an object, such as 3, fails.
   */
  static fromJson(j: JsonMap): InstructorSubject {
    return new InstructorSubject(optInt(j, 'Id'), optInt(j, 'SubjectId'), optText(j, 'Name'));
  }

  toJson(): JsonMap {
    return { Id: this.id ?? null, SubjectId: this.subjectId ?? null, Name: this.name ?? null };
  }
}

export class InstructorExperience {
  constructor(
    readonly countryId: number | undefined,
    readonly yearsCount: number | undefined,
    readonly traineeTypeIds: number[],
  ) {}

  /**
   * The id list is required even though the country and the years are not; an experience without
   * it throws.
   */
  static fromJson(j: JsonMap): InstructorExperience {
    return new InstructorExperience(optInt(j, 'CountryId'), optInt(j, 'YearsCount'), reqIntList(j, 'TraineeTypeIds'));
  }

  /**
   * The id list is copied, so a caller that changes the returned map does not change this record.
   */
  toJson(): JsonMap {
    return { CountryId: this.countryId ?? null, YearsCount: this.yearsCount ?? null, TraineeTypeIds: [...this.traineeTypeIds] };
  }
}

/** A work position. */
export class Experince {
  /**
   * Years and months are kept as texts, as they came. Convert them before comparing or sorting by
   * value, since "10" sorts before "9" as text.
   */
  constructor(
    readonly id: number | undefined,
    readonly jobTitle: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly fromMonth: string | undefined,
    readonly toMonth: string | undefined,
    readonly currentWork: boolean | undefined,
    readonly company: string | undefined,
  ) {}

  /**
   * The arguments are matched by position, and five texts stand next to each other. Keep this
   * order equal to the constructor's: swapping FromYear and ToYear would still compile.
   */
  static fromJson(j: JsonMap): Experince {
    return new Experince(
      optInt(j, 'Id'),
      optText(j, 'JobTitle'),
      optText(j, 'FromYear'),
      optText(j, 'ToYear'),
      optText(j, 'FromMonth'),
      optText(j, 'ToMonth'),
      optBool(j, 'CurrentWork'),
      optText(j, 'Company'),
    );
  }

  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      JobTitle: this.jobTitle ?? null,
      FromYear: this.fromYear ?? null,
      ToYear: this.toYear ?? null,
      FromMonth: this.fromMonth ?? null,
      ToMonth: this.toMonth ?? null,
      CurrentWork: this.currentWork ?? null,
      Company: this.company ?? null,
    };
  }
}

export class Certificate {
  constructor(
    readonly id: number | undefined,
    readonly institutionName: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly fromMonth: string | undefined,
    readonly toMonth: string | undefined,
    readonly note: string | undefined,
  ) {}

  /**
   * As with the work positions, the order must follow the constructor; here too the two years come
   * before the two months.
   */
  static fromJson(j: JsonMap): Certificate {
    return new Certificate(
      optInt(j, 'Id'),
      optText(j, 'InstitutionName'),
      optText(j, 'FromYear'),
      optText(j, 'ToYear'),
      optText(j, 'FromMonth'),
      optText(j, 'ToMonth'),
      optText(j, 'Note'),
    );
  }

  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      InstitutionName: this.institutionName ?? null,
      FromYear: this.fromYear ?? null,
      ToYear: this.toYear ?? null,
      FromMonth: this.fromMonth ?? null,
      ToMonth: this.toMonth ?? null,
      Note: this.note ?? null,
    };
  }
}

export class Degree {
  constructor(
    readonly id: number | undefined,
    readonly degreeId: number | undefined,
    readonly universityName: string | undefined,
    readonly fromYear: string | undefined,
    readonly toYear: string | undefined,
    readonly degreeName: string | undefined,
  ) {}

  /**
   * The two ids come first and the degree's name last, after the years, which is easy to misplace
   * among four texts of the same type.
   */
  static fromJson(j: JsonMap): Degree {
    return new Degree(optInt(j, 'Id'), optInt(j, 'DegreeId'), optText(j, 'UniversityName'), optText(j, 'FromYear'), optText(j, 'ToYear'), optText(j, 'DegreeName'));
  }

  toJson(): JsonMap {
    return {
      Id: this.id ?? null,
      DegreeId: this.degreeId ?? null,
      UniversityName: this.universityName ?? null,
      FromYear: this.fromYear ?? null,
      ToYear: this.toYear ?? null,
      DegreeName: this.degreeName ?? null,
    };
  }
}

/** One weekly availability slot; the ids are the day's half-hour slots, 1 for 00:00 up to 48 for 23:30. */
export class Time {
  /**
   * The ids and the display texts are read independently; nothing here derives one from the other
   * or checks that they agree, or that the start lies before the end.
   */
  constructor(
    readonly fromHourId: number | undefined,
    readonly toHourId: number | undefined,
    readonly fromTimeText: string | undefined,
    readonly toTimeText: string | undefined,
  ) {}

  static fromJson(j: JsonMap): Time {
    return new Time(optInt(j, 'FromHourId'), optInt(j, 'ToHourId'), optText(j, 'FromTimeText'), optText(j, 'ToTimeText'));
  }

  toJson(): JsonMap {
    return { FromHourId: this.fromHourId ?? null, ToHourId: this.toHourId ?? null, FromTimeText: this.fromTimeText ?? null, ToTimeText: this.toTimeText ?? null };
  }
}

/** A language the instructor teaches in. */
export class Language {
  /**
   * Kept apart from SpokenLanguage: this class fills "Languages", the imported one
   * "LanguagesSpoken".
   */
  constructor(
    readonly name: string | undefined,
    readonly isNative: boolean | undefined,
  ) {}

  static fromJson(j: JsonMap): Language {
    return new Language(optText(j, 'Name'), optBool(j, 'IsNative'));
  }

  toJson(): JsonMap {
    return { Name: this.name ?? null, IsNative: this.isNative ?? null };
  }
}

/** The fields of a `SearchInstructor`, as read. */
export interface SearchInstructorFields extends InstructorScalars {
  /**
   * Adds to the scalars what fromJson reads by itself: the date, the lists and the best price. The
   * lists are not optional, so a reader of the record can loop over them without a check.
   */
  approveDate: Date;
  languages: Language[];
  languagesSpoken: SpokenLanguage[];
  subjects: InstructorSubject[];
  teachingModes: TeachingMode[];
  degrees: Degree[];
  certificates: Certificate[];
  experinces: Experince[];
  times: Time[];
  satardayTimes: Time[];
  sundayTimes: Time[];
  mondayTimes: Time[];
  tuesdayTimes: Time[];
  wednesdayTimes: Time[];
  thursdayTimes: Time[];
  fridayTimes: Time[];
  traineeTypes: TraineeType[];
  experinceTrainingModel: InstructorExperience[];
  packages: Package[];
  /**
   * The one optional field declared here; the other optional values come from InstructorScalars.
   */
  bestPriceToDisplay?: number;
}

/**
 * Needs nothing but a toJson on each element, so it also serves the imported SpokenLanguage and
 * TraineeType. An empty list stays an empty list and does not become null.
 */
const writeList = (l: { toJson(): JsonMap }[]) => l.map((e) => e.toJson());

/** The instructor as the marketplace presents it to students; immutable once read. */
export class SearchInstructor implements Readonly<SearchInstructorFields> {
  readonly userId?: string;
  readonly instructorId?: number;
  readonly name?: string;
  readonly shortDescribtion?: string;
  readonly fullDescribtion?: string;
  readonly teachingArabic?: boolean;
  readonly teachingEnglish?: boolean;
  readonly shortDescriptionEnglish?: string;
  readonly fullDescriptionEnglish?: string;
  readonly previewFullDescribtion?: string;
  readonly previewShortDescribtion?: string;
  readonly picture?: string;
  readonly location?: string;
  readonly nationalityCode?: string;
  readonly nationality?: string;
  /**
   * The "!" is needed because the constructor fills the fields through Object.assign, which the
   * compiler cannot see as an assignment. It also means the compiler will not warn if such a field
   * is never filled.
   */
  readonly approveDate!: Date;
  readonly languages!: Language[];
  readonly languagesSpoken!: SpokenLanguage[];
  readonly subjects!: InstructorSubject[];
  readonly teachingModes!: TeachingMode[];
  readonly degrees!: Degree[];
  readonly certificates!: Certificate[];
  readonly experinces!: Experince[];
  readonly times!: Time[];
  readonly satardayTimes!: Time[];
  readonly sundayTimes!: Time[];
  readonly mondayTimes!: Time[];
  readonly tuesdayTimes!: Time[];
  readonly wednesdayTimes!: Time[];
  readonly thursdayTimes!: Time[];
  readonly fridayTimes!: Time[];
  /**
   * Stored under another name because the public countryCode is a getter without a setter.
   */
  private readonly _countryCode?: string;
  readonly geoLocation?: string;
  readonly phoneCountryCodeID?: number;
  readonly whatsAppCountryCodeID?: number;
  readonly city?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly gender?: number;
  readonly dateOfBirth?: string;
  readonly nationalityId?: number;
  readonly email?: string;
  /**
   * Undefined also when the reply holds 0, so a missing zone and a zone of 0 cannot be told apart
   * here.
   */
  readonly timezone?: number;
  readonly vidoeName?: string;
  readonly vidoeURL?: string;
  readonly availabilityMode?: number;
  readonly cancellationPolicy?: string;
  readonly cancellationPolicyId?: number;
  readonly teachinginpersonTeacher?: boolean;
  readonly isTeachingINPersonStudent?: boolean;
  readonly instructorCommission!: number;
  readonly mobile?: string;
  readonly whatsapp?: string;
  readonly score?: number;
  readonly teacherBefore?: boolean;
  readonly lastSchoolName?: string;
  readonly haveCertifications?: boolean;
  readonly tutoringYearsOfExperience?: string;
  readonly traineeTypes!: TraineeType[];
  readonly teachingGenderId?: number;
  readonly experinceTrainingModel!: InstructorExperience[];
  readonly hoursPerWeek?: string;
  readonly isVerified?: boolean;
  readonly hasPackages?: boolean;
  readonly packages!: Package[];
  readonly maxPackageDiscountValue?: number;
  readonly totalReviews?: number;
  readonly ratingPercent?: number;
  readonly isNew?: boolean;
  readonly totalNumberOfStudent?: number;
  readonly totalNumberOfLessons?: number;
  readonly totalMatchingScore?: number;
  readonly bestPriceToDisplay?: number;
  readonly isLowPrice?: boolean;

  constructor(fields: SearchInstructorFields) {
    // The country code must be taken out first: Object.assign would try to set the getter-only
    // countryCode and throw a TypeError.
    const { countryCode, ...rest } = fields;
    Object.assign(this, rest);
    this._countryCode = countryCode;
    // Must come last, as later assignments would throw. The freeze is shallow: fields cannot be
    // replaced, but the arrays and the date inside can still be changed, so callers that sort or
    // filter in place should copy first.
    Object.freeze(this);
  }

  /**
   * Lives on the prototype, so spreading an instance or listing its keys gives _countryCode and
   * not countryCode. Read it through the instance, as toJson does.
   */
  get countryCode(): string | undefined {
    return this._countryCode;
  }

  /** Reads one instructor; throws when a required key is missing or any present value has the wrong type. */
  static fromJson(json: unknown): SearchInstructor {
    const j = asMap(json, 'instructor');
    // The fromJson functions are passed without their class, which works because they name the
    // class they build and do not use "this". Keep that when changing one of them.
    const times = (key: string) => reqList(j, key, Time.fromJson);
    // "IsPreferencesUpdated" is checked for its type only; the value is not kept.
    const { isPreferencesUpdated: _checked, ...scalars } = readInstructorScalars(new StrictReader(j));
    // The order of the reads decides which error is thrown first when several keys are bad; the
    // scalars have already been read at this point. The key texts, odd spellings included, must
    // match the reply exactly: a corrected "SatardayTimes" would be a missing required list.
    const fields: SearchInstructorFields = {
      ...scalars,
      approveDate: reqDateTime(j, 'ApproveDate'),
      languages: reqList(j, 'Languages', Language.fromJson),
      languagesSpoken: reqList(j, 'LanguagesSpoken', SpokenLanguage.fromJson),
      subjects: reqList(j, 'Subjects', InstructorSubject.fromJson),
      teachingModes: reqList(j, 'TeachingModes', TeachingMode.fromJson),
      degrees: reqList(j, 'Degrees', Degree.fromJson),
      certificates: reqList(j, 'Certificates', Certificate.fromJson),
      experinces: reqList(j, 'Experinces', Experince.fromJson),
      times: times('Times'),
      satardayTimes: times('SatardayTimes'),
      sundayTimes: times('SundayTimes'),
      mondayTimes: times('MondayTimes'),
      tuesdayTimes: times('TuesdayTimes'),
      wednesdayTimes: times('WednesdayTimes'),
      thursdayTimes: times('ThursdayTimes'),
      fridayTimes: times('FridayTimes'),
      traineeTypes: reqList(j, 'TraineeTypes', TraineeType.fromJson),
      experinceTrainingModel: reqList(j, 'ExperinceTrainingModel', InstructorExperience.fromJson),
      packages: reqList(j, 'Packages', Package.fromJson),
      bestPriceToDisplay: optReal(j, 'BestPriceToDisplay'),
    };
    // Called just for its check: the reply must carry this list of whole numbers, but the result
    // is dropped and does not reach the record. Without the call, a reply that lacks the list
    // would be accepted.
    reqIntList(j, 'ExecludedPackageDurationFromDisplay');
    return new SearchInstructor(fields);
  }

  /** The record as an ordered map; absent values are written as null. */
  toJson(): JsonMap {
    // Replaces undefined alone, so false, 0 and empty texts are written as they are.
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      UserId: n(this.userId),
      InstructorId: n(this.instructorId),
      Name: n(this.name),
      ShortDescribtion: n(this.shortDescribtion),
      FullDescribtion: n(this.fullDescribtion),
      TeachingArabic: n(this.teachingArabic),
      TeachingEnglish: n(this.teachingEnglish),
      ShortDescriptionEnglish: n(this.shortDescriptionEnglish),
      FullDescriptionEnglish: n(this.fullDescriptionEnglish),
      PreviewFullDescribtion: n(this.previewFullDescribtion),
      PreviewShortDescribtion: n(this.previewShortDescribtion),
      Picture: n(this.picture),
      Location: n(this.location),
      NationalityCode: n(this.nationalityCode),
      Nationality: n(this.nationality),
      Languages: writeList(this.languages),
      LanguagesSpoken: writeList(this.languagesSpoken),
      Subjects: writeList(this.subjects),
      TeachingModes: writeList(this.teachingModes),
      Degrees: writeList(this.degrees),
      Certificates: writeList(this.certificates),
      Experinces: writeList(this.experinces),
      SatardayTimes: writeList(this.satardayTimes),
      SundayTimes: writeList(this.sundayTimes),
      MondayTimes: writeList(this.mondayTimes),
      TuesdayTimes: writeList(this.tuesdayTimes),
      WednesdayTimes: writeList(this.wednesdayTimes),
      ThursdayTimes: writeList(this.thursdayTimes),
      FridayTimes: writeList(this.fridayTimes),
      CountryCode: n(this.countryCode),
      GeoLocation: n(this.geoLocation),
      PhoneCountryCodeID: n(this.phoneCountryCodeID),
      WhatsAppCountryCodeID: n(this.whatsAppCountryCodeID),
      City: n(this.city),
      FirstName: n(this.firstName),
      LastName: n(this.lastName),
      Gender: n(this.gender),
      DateOfBirth: n(this.dateOfBirth),
      NationalityId: n(this.nationalityId),
      Email: n(this.email),
      Timezone: n(this.timezone),
      VidoeName: n(this.vidoeName),
      VidoeURL: n(this.vidoeURL),
      AvailabilityMode: n(this.availabilityMode),
      CancellationPolicy: n(this.cancellationPolicy),
      CancellationPolicyId: n(this.cancellationPolicyId),
      TeachinginpersonTeacher: n(this.teachinginpersonTeacher),
      IsTeachingINPersonStudent: n(this.isTeachingINPersonStudent),
      InstructorCommission: this.instructorCommission,
      Mobile: n(this.mobile),
      Whatsapp: n(this.whatsapp),
      Score: n(this.score),
      TeacherBefore: n(this.teacherBefore),
      LastSchoolName: n(this.lastSchoolName),
      HaveCertifications: n(this.haveCertifications),
      TutoringYearsOfExperience: n(this.tutoringYearsOfExperience),
      TraineeTypes: writeList(this.traineeTypes),
      TeachingGenderId: n(this.teachingGenderId),
      HoursPerWeek: n(this.hoursPerWeek),
      IsVerified: n(this.isVerified),
      HasPackages: n(this.hasPackages),
      Packages: writeList(this.packages),
      BestPriceToDisplay: n(this.bestPriceToDisplay),
      IsLowPrice: n(this.isLowPrice),
    };
  }
}
