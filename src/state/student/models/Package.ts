/*
 * Reads purchased hour packages from server JSON into typed objects and writes a shorter form back
 * out. packagesFromJson hands each row to fromJson, which fills a blank instance field by field.
 * Fields marked with "!" are given values only there, so a Package made with a bare constructor
 * call lacks its amounts and creation date.
 */
import { bool, int, str, type JsonMap } from '../../../core/json/jsonReaders';
import { readArray, reqDate, reqMap, reqNumber } from './dashboardJson';

/** A package of hours the student bought. */
export class Package {
  packageId?: number;
  guid?: string;
  instructorGuid?: string;
  instructorName?: string;
  photo?: string;
  userCountryCode?: string;
  whatsappNumber?: string;
  method?: string;
  methodId?: number;
  /** Null or 0 for a package without a level. */
  levelId?: number;
  /** Hours. */
  duration!: number;
  /** Minutes not yet booked. */
  remaining!: number;
  discount!: number;
  fees!: number;
  statusId?: number;
  statusName?: string;
  currencyName?: string;
  isPending?: boolean;
  canCompletePayment?: boolean;
  canCancel?: boolean;
  canBookLesson?: boolean;
  createdDate!: Date;

  /**
   * Uses the class by name rather than "this", which lets packagesFromJson pass it around as a
   * bare function.
   */
  static fromJson(v: unknown): Package {
    const j = reqMap(v, 'a package');
    const p = new Package();
    p.packageId = int(j.PackageId);
    p.guid = str(j.Guid);
    p.instructorGuid = str(j.InstructorGuid);
    p.instructorName = str(j.InstructorName);
    p.photo = str(j.Photo);
    p.userCountryCode = str(j.UserCountryCode);
    p.whatsappNumber = str(j.WhatsappNumber);
    p.method = str(j.Method);
    p.methodId = int(j.MethodId);
    p.levelId = int(j.LevelId);
    p.duration = reqNumber(j, 'Duration');
    // Remaining is in minutes while Duration is in hours, so convert before comparing: a Duration
    // of 10 is 600 minutes, and a Remaining of 450 then means 7.5 hours are still free.
    p.remaining = reqNumber(j, 'Remaining');
    p.discount = reqNumber(j, 'Discount');
    p.fees = reqNumber(j, 'Fees');
    p.statusId = int(j.StatusId);
    p.statusName = str(j.StatusName);
    p.currencyName = str(j.CurrencyName);
    p.isPending = bool(j.IsPending);
    p.canCompletePayment = bool(j.CanCompletePayment);
    p.canCancel = bool(j.CanCancel);
    p.canBookLesson = bool(j.CanBookLesson);
    p.createdDate = reqDate(j, 'CreatedDate');
    return p;
  }

  static packagesFromJson(body: unknown): Package[] {
    return readArray(body, Package.fromJson);
  }

  /**
   * Writes 16 keys. The instructor's guid, photo, country code, WhatsApp number, the method id and
   * the creation date are left out, so the result does not hold everything fromJson reads.
   */
  toJson(): JsonMap {
    // Only undefined becomes null; 0, false and empty text pass through, so a levelId of 0 is
    // still written as 0.
    const n = <T,>(x: T | undefined) => (x === undefined ? null : x);
    return {
      PackageId: n(this.packageId),
      Guid: n(this.guid),
      InstructorName: n(this.instructorName),
      Duration: this.duration,
      Method: n(this.method),
      LevelId: n(this.levelId),
      Remaining: this.remaining,
      Discount: this.discount,
      Fees: this.fees,
      StatusId: n(this.statusId),
      StatusName: n(this.statusName),
      CurrencyName: n(this.currencyName),
      IsPending: n(this.isPending),
      CanCompletePayment: n(this.canCompletePayment),
      CanCancel: n(this.canCancel),
      CanBookLesson: n(this.canBookLesson),
    };
  }
}
