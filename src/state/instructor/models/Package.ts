/*
 * Turns one booked-package object of a reply into a Package and turns a Package back into a plain
 * object. packagesFromJson runs that reader over each array element, so a single package that
 * fails to read throws and the caller gets no list. The writer is narrower than the reader: photo,
 * country code and WhatsApp number are read but not written.
 */
import { DashboardReader, listFromJson } from './dashboardJson';

/** A package of hours a student booked with the instructor. */
export class Package {
  id?: number;
  guid?: string;
  studentName?: string;
  photo?: string;
  userCountryCode?: string;
  studentWhatsappNumber?: string;
  method?: string;
  duration = 0;
  /** Minutes not used yet. */
  remaining = 0;
  discount = 0;
  fees = 0;
  statusId?: number;
  statusName?: string;
  currencyName?: string;
  canCancel?: boolean;
  canBookLesson?: boolean;
  levelId?: number;

  static fromJson(v: unknown): Package {
    const r = DashboardReader.of(v);
    const p = new Package();
    p.id = r.whole('PackageId');
    p.guid = r.text('Guid');
    p.studentName = r.text('StudentName');
    p.photo = r.text('Photo');
    p.userCountryCode = r.text('UserCountryCode');
    p.studentWhatsappNumber = r.text('StudentWhatsappNumber');
    p.method = r.text('Method');
    // Read for its check alone: "x" here throws, and a valid id is dropped.
    r.whole('MethodId');
    // These four amounts are required: null or a missing key throws rather than leaving the
    // default 0.
    p.duration = r.number('Duration');
    p.remaining = r.number('Remaining');
    p.discount = r.number('Discount');
    p.fees = r.number('Fees');
    p.statusId = r.whole('StatusId');
    p.statusName = r.text('StatusName');
    p.currencyName = r.text('CurrencyName');
    // Checked, not kept: a package without a creation date is not one the server meant.
    r.date('CreatedDate');
    p.canCancel = r.flag('CanCancel');
    p.canBookLesson = r.flag('CanBookLesson');
    p.levelId = r.whole('LevelId');
    return p;
  }

  /**
   * Absent members go out as null, so the key set stays the same for any package.
   */
  toJson(): Record<string, unknown> {
    return {
      PackageId: this.id ?? null,
      Guid: this.guid ?? null,
      StudentName: this.studentName ?? null,
      Duration: this.duration,
      Method: this.method ?? null,
      Remaining: this.remaining,
      Discount: this.discount,
      Fees: this.fees,
      StatusId: this.statusId ?? null,
      StatusName: this.statusName ?? null,
      CurrencyName: this.currencyName ?? null,
      CanCancel: this.canCancel ?? null,
      CanBookLesson: this.canBookLesson ?? null,
      LevelId: this.levelId ?? null,
    };
  }
}

export function packagesFromJson(json: unknown): Package[] {
  return listFromJson(json, Package.fromJson);
}
