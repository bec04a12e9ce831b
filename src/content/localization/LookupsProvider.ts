import { isObject, optInt, optMultilingual, type JsonObject } from '../json';
import { Curriculum } from '../models/NamedEntry';
import {
  AppStoreUrl,
  BookingPaymentStatus,
  CancellationPolicy,
  Degree,
  Gender,
  InstructorHelpReason,
  Nationality,
  PackageCancelReason,
  PayMeMethod,
  PaymentMethod,
  PaymentReason,
  StudentExtrnalSource,
  TeachingGender,
  TimeZone,
  TraineeTypes,
} from '../models/lookups';
import { FileDataProvider } from './LocalDataProvider';

/** The curriculum lookup, read as loosely as the other lookups. */
function lookupCurriculum(json: unknown, lang: string): Curriculum {
  const o = isObject(json) ? json : {};
  return new Curriculum(optInt(o, 'k'), optMultilingual(o, 'v', lang));
}

/** The sixteen lookup keys, in the order they are compared, with the record each entry becomes. */
const READERS = {
  Gender: Gender.fromJson,
  Nationality: Nationality.fromJson,
  TimeZone: TimeZone.fromJson,
  Degree: Degree.fromJson,
  CancelationPolicy: CancellationPolicy.fromJson,
  BookingPaymentStatus: BookingPaymentStatus.fromJson,
  StudentExtrnalSource: StudentExtrnalSource.fromJson,
  PaymentMethods: PaymentMethod.fromJson,
  PaymentReason: PaymentReason.fromJson,
  PayMeMethod: PayMeMethod.fromJson,
  AppStoreUrls: AppStoreUrl.fromJson,
  TeachingGender: TeachingGender.fromJson,
  TraineeType: TraineeTypes.fromJson,
  InstructorCurriculums: lookupCurriculum,
  PackageCancelReasons: PackageCancelReason.fromJson,
  ReasonOfInstructorHelp: InstructorHelpReason.fromJson,
} as const;

export type LookupKey = keyof typeof READERS;
export type LookupRecordOf<K extends LookupKey> = ReturnType<(typeof READERS)[K]>;

export const LOOKUP_KEYS = Object.keys(READERS) as LookupKey[];

function isLookupKey(key: string): key is LookupKey {
  return Object.prototype.hasOwnProperty.call(READERS, key);
}

/** The lists of "lookups.json", one key at a time, as new records in the current language. */
export class LookupsProvider extends FileDataProvider<JsonObject> {
  constructor() {
    super('lookups.json', 'object');
  }

  /**
   * The records of one of the sixteen keys (exact, case-sensitive), or nothing for any other key. A known key
   * whose data has no list, or whose file is not read yet, gives an empty list.
   */
  getWithKey<K extends LookupKey>(key: K): LookupRecordOf<K>[];
  getWithKey(key: string): unknown[] | undefined;
  getWithKey(key: string): unknown[] | undefined {
    if (!isLookupKey(key)) return undefined;
    // Before the file is read a known key gives an empty list: callers expect one.
    if (!this.store) return [];
    const lang = this.language();
    const list = this.content?.[key];
    if (!Array.isArray(list)) return [];
    const read = READERS[key] as (json: unknown, lang: string) => unknown;
    return list.map((e) => read(e, lang));
  }
}
