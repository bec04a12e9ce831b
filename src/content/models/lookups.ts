import { createRef, type RefObject } from 'react';
import { isObject, optInt, optMultilingual, optText, type JsonObject } from '../json';

/**
 * The records of "lookups.json". Entries are read loosely: a missing, null or odd member gives an absent
 * field, and a "v" without the language gives an absent name.
 */
function base(json: unknown, lang: string | undefined): { o: JsonObject; id?: number; name?: string } {
  const o = isObject(json) ? json : {};
  return { o, id: optInt(o, 'k'), name: optMultilingual(o, 'v', lang) };
}

/** A lookup record with only an id and a name. */
export abstract class LookupRecord {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}
  /** The flat form: "v" is the name in the language the record was read in. */
  toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name };
  }
}

export class Gender extends LookupRecord {
  static fromJson(json: unknown, lang?: string): Gender {
    const b = base(json, lang);
    return new Gender(b.id, b.name);
  }
}
export class Degree extends LookupRecord {
  static fromJson(json: unknown, lang?: string): Degree {
    const b = base(json, lang);
    return new Degree(b.id, b.name);
  }
}
export class CancellationPolicy extends LookupRecord {
  static fromJson(json: unknown, lang?: string): CancellationPolicy {
    const b = base(json, lang);
    return new CancellationPolicy(b.id, b.name);
  }
}
export class BookingPaymentStatus extends LookupRecord {
  static fromJson(json: unknown, lang?: string): BookingPaymentStatus {
    const b = base(json, lang);
    return new BookingPaymentStatus(b.id, b.name);
  }
}
export class StudentExtrnalSource extends LookupRecord {
  static fromJson(json: unknown, lang?: string): StudentExtrnalSource {
    const b = base(json, lang);
    return new StudentExtrnalSource(b.id, b.name);
  }
}
export class PaymentMethod extends LookupRecord {
  static fromJson(json: unknown, lang?: string): PaymentMethod {
    const b = base(json, lang);
    return new PaymentMethod(b.id, b.name);
  }
}
export class PaymentReason extends LookupRecord {
  static fromJson(json: unknown, lang?: string): PaymentReason {
    const b = base(json, lang);
    return new PaymentReason(b.id, b.name);
  }
}
export class PayMeMethod extends LookupRecord {
  static fromJson(json: unknown, lang?: string): PayMeMethod {
    const b = base(json, lang);
    return new PayMeMethod(b.id, b.name);
  }
}
/** The application's store page; `name` is the address. */
export class AppStoreUrl extends LookupRecord {
  static fromJson(json: unknown, lang?: string): AppStoreUrl {
    const b = base(json, lang);
    return new AppStoreUrl(b.id, b.name);
  }
}
export class TeachingGender extends LookupRecord {
  static fromJson(json: unknown, lang?: string): TeachingGender {
    const b = base(json, lang);
    return new TeachingGender(b.id, b.name);
  }
}
export class PackageCancelReason extends LookupRecord {
  static fromJson(json: unknown, lang?: string): PackageCancelReason {
    const b = base(json, lang);
    return new PackageCancelReason(b.id, b.name);
  }
}

export class Nationality extends LookupRecord {
  constructor(
    id: number | undefined,
    name: string | undefined,
    readonly countryCode: string | undefined,
  ) {
    super(id, name);
  }
  static fromJson(json: unknown, lang?: string): Nationality {
    const b = base(json, lang);
    return new Nationality(b.id, b.name, optText(b.o, 'Country_Code'));
  }
  override toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name, Country_Code: this.countryCode };
  }
}

export class TimeZone extends LookupRecord {
  constructor(
    id: number | undefined,
    name: string | undefined,
    readonly hours: string | undefined,
    readonly countryCode: string | undefined,
  ) {
    super(id, name);
  }
  static fromJson(json: unknown, lang?: string): TimeZone {
    const b = base(json, lang);
    return new TimeZone(b.id, b.name, optText(b.o, 'hours'), optText(b.o, 'Country_Code'));
  }
  override toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name, hours: this.hours, Country_Code: this.countryCode };
  }
}

/** A study level; each record owns the focus handle of its price field. */
export class TraineeTypes extends LookupRecord {
  readonly focusNode: RefObject<HTMLInputElement | null> = createRef<HTMLInputElement>();
  constructor(
    id: number | undefined,
    name: string | undefined,
    readonly image: string | undefined,
    readonly numOfYears: number | undefined,
  ) {
    super(id, name);
  }
  static fromJson(json: unknown, lang?: string): TraineeTypes {
    const b = base(json, lang);
    return new TraineeTypes(b.id, b.name, optText(b.o, 'Image'), optInt(b.o, 'NumberOfYears'));
  }
  override toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name, Image: this.image, NumberOfYears: this.numOfYears };
  }
}

export class InstructorHelpReason extends LookupRecord {
  constructor(
    id: number | undefined,
    name: string | undefined,
    readonly image: string | undefined,
  ) {
    super(id, name);
  }
  static fromJson(json: unknown, lang?: string): InstructorHelpReason {
    const b = base(json, lang);
    return new InstructorHelpReason(b.id, b.name, optText(b.o, 'Image'));
  }
  override toJson(): Record<string, unknown> {
    return { k: this.id, v: this.name, Image: this.image };
  }
}

export const genderFromJson = Gender.fromJson;
export const nationalityFromJson = Nationality.fromJson;
export const timeZoneFromJson = TimeZone.fromJson;
export const degreeFromJson = Degree.fromJson;
export const cancellationPolicyFromJson = CancellationPolicy.fromJson;
export const bookingPaymentStatusFromJson = BookingPaymentStatus.fromJson;
export const studentExtrnalSourceFromJson = StudentExtrnalSource.fromJson;
export const paymentMethodFromJson = PaymentMethod.fromJson;
export const paymentReasonFromJson = PaymentReason.fromJson;
export const payMeMethodFromJson = PayMeMethod.fromJson;
export const appStoreUrlFromJson = AppStoreUrl.fromJson;
export const teachingGenderFromJson = TeachingGender.fromJson;
export const traineeTypesFromJson = TraineeTypes.fromJson;
export const packageCancelReasonsFromJson = PackageCancelReason.fromJson;
export const instructorHelpReasonsFromJson = InstructorHelpReason.fromJson;
