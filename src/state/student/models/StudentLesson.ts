/*
 * Turns lesson rows from the server into typed objects with display texts ready to show, and
 * writes them back out as JSON. Rows arrive through Lesson.studentLessonsFromJson or inside a
 * StudentBalance, and both routes end in StudentLesson.fromJson. The date and time texts are
 * worked out once during that read, so they do not follow later changes to bookingDate. The
 * written form uses a somewhat different set of keys from the one that is read.
 */
import { bool, int, num, str, type JsonMap } from '../../../core/json/jsonReaders';
import { ddMMyyyy, jmEnglish, readArray, reqDate, reqMap, reqNumber } from './dashboardJson';

/** One lesson of the signed-in student (also a row of the balance). */
export class StudentLesson {
  /**
   * Fields marked "?" may be missing from the reply. Those marked "!" are assigned only by
   * fromJson, so an instance built directly lacks them, and its toJson throws on the missing
   * dates.
   */
  id?: number;
  instructorName?: string;
  instructorPhoto?: string;
  instructorCountryCode?: string;
  instructorWhatsapp?: string;
  subject?: string;
  message?: string;
  /**
   * The full start moment, and the source of both date and time. Use it for sorting and comparing,
   * since "dd/MM/yyyy" text does not sort by date.
   */
  bookingDate!: Date;
  /** The start as "dd/MM/yyyy". */
  date!: string;
  endBookingDate!: Date;
  /** The creation day as "dd/MM/yyyy". */
  createdDate!: string;
  duration?: number;
  price!: number;
  totalPrice?: number;
  lessonStatus?: number;
  bookingType?: number;
  currencyID?: number;
  currencyName?: string;
  instructorUserID?: string;
  instructorId?: number;
  /** The start as "5:08 PM". */
  time!: string;
  dayTimeID?: number;
  statusName?: string;
  teachingMethod?: string;
  note?: string;
  canCancelBooking?: boolean;
  canRescheduleBooking?: boolean;
  canApplyNoShow?: boolean;
  canNotSatisfied?: boolean;
  canCompletePayment?: boolean;
  canRefundMe?: boolean;
  isEligibleForNotSatisfied?: boolean;
  bookingGuid?: string;
  bulkGuid?: string;
  timeZoneValue?: string;
  creditUsedAmount!: number;
  paymentMethodID?: number;
  tax!: number;
  /**
   * Held as a whole number, unlike the neighbouring flags, so comparing it with true never
   * matches.
   */
  isBookingTodayOrAbove?: number;
  isPackage?: boolean;
  packageId?: number;
  canReview?: boolean;
  levelId?: number;

  /**
   * Reads no "this", so it can be passed directly to map and readArray.
   */
  static fromJson(v: unknown): StudentLesson {
    const j = reqMap(v, 'a lesson');
    const l = new StudentLesson();
    l.id = int(j.Id);
    l.instructorName = str(j.InstructorName);
    l.instructorPhoto = str(j.InstructorPhoto);
    l.instructorCountryCode = str(j.InstructorCountryCode);
    l.instructorWhatsapp = str(j.InstructorWhatsapp);
    l.subject = str(j.Subject);
    l.message = str(j.Message);
    l.bookingDate = reqDate(j, 'BookingDate');
    // Needs bookingDate to be set on the line before. A start on 5 March 2024 at 17:08 gives
    // "05/03/2024" here and "5:08 PM" in time.
    l.date = ddMMyyyy(l.bookingDate);
    l.endBookingDate = reqDate(j, 'EndBookingDate');
    // Only the formatted day is kept; the time of creation is dropped and cannot be recovered from
    // the lesson.
    l.createdDate = ddMMyyyy(reqDate(j, 'CreatedDate'));
    l.duration = num(j.Duration);
    // Price, credit used and tax are read as required numbers, whereas totalPrice may stay
    // undefined, so code that shows the total must handle its absence.
    l.price = reqNumber(j, 'Price');
    l.totalPrice = num(j.TotalPrice);
    l.lessonStatus = int(j.LessonStatus);
    l.bookingType = int(j.BookingType);
    l.currencyID = int(j.CurrencyID);
    l.currencyName = str(j.CurrencyName);
    l.instructorUserID = str(j.InstructorUserID);
    l.instructorId = int(j.InstructorId);
    // Derived from bookingDate rather than read from the reply, so the shown time and day come
    // from the same moment.
    l.time = jmEnglish(l.bookingDate);
    l.dayTimeID = int(j.DayTimeID);
    l.statusName = str(j.StatusName);
    l.teachingMethod = str(j.TeachingMethod);
    l.note = str(j.Note);
    l.canCancelBooking = bool(j.CanCancelBooking);
    l.canRescheduleBooking = bool(j.CanRescheduleBooking);
    l.canApplyNoShow = bool(j.CanApplyNoShow);
    l.canNotSatisfied = bool(j.CanNotSatisfied);
    l.canCompletePayment = bool(j.CanCompletePayment);
    l.canRefundMe = bool(j.CanRefundMe);
    l.isEligibleForNotSatisfied = bool(j.IsEligibleForNotSatisfied);
    l.bookingGuid = str(j.BookingGuid);
    l.bulkGuid = str(j.BulkGuid);
    l.timeZoneValue = str(j.TimeZoneValue);
    l.creditUsedAmount = reqNumber(j, 'CreditUsedAmount');
    l.paymentMethodID = int(j.PaymentMethodID);
    l.tax = reqNumber(j, 'Tax');
    l.isBookingTodayOrAbove = int(j.IsBookingTodayOrAbove);
    l.isPackage = bool(j.IsPackage);
    l.packageId = int(j.PackageId);
    l.canReview = bool(j.CanReview);
    l.levelId = int(j.LevelId);
    return l;
  }

  /**
   * Some keys differ from those fromJson reads: instructorUserID goes out as UserID, time as
   * DayTime, and levelId with a lower-case l. The instructor's WhatsApp number, totalPrice,
   * bulkGuid, canCompletePayment, canRefundMe and canReview are not written.
   */
  toJson(): JsonMap {
    // Without this, JSON.stringify would drop undefined fields; null keeps their keys present.
    // False and 0 are written unchanged.
    const n = <T,>(x: T | undefined) => (x === undefined ? null : x);
    // The two booking dates are written as ISO text in UTC, so a start at 17:08 in a UTC+3 zone
    // appears as 14:08 with a Z, while DayTime keeps the display text. toISOString throws on an
    // invalid date. CreatedDate goes out as the "dd/MM/yyyy" text, not as ISO.
    return {
      Id: n(this.id),
      InstructorName: n(this.instructorName),
      InstructorPhoto: n(this.instructorPhoto),
      InstructorCountryCode: n(this.instructorCountryCode),
      Subject: n(this.subject),
      Message: n(this.message),
      BookingDate: this.bookingDate.toISOString(),
      EndBookingDate: this.endBookingDate.toISOString(),
      CreatedDate: this.createdDate,
      Duration: n(this.duration),
      Price: this.price,
      LessonStatus: n(this.lessonStatus),
      BookingType: n(this.bookingType),
      CurrencyID: n(this.currencyID),
      CurrencyName: n(this.currencyName),
      UserID: n(this.instructorUserID),
      InstructorId: n(this.instructorId),
      DayTime: this.time,
      DayTimeID: n(this.dayTimeID),
      StatusName: n(this.statusName),
      TeachingMethod: n(this.teachingMethod),
      Note: n(this.note),
      CanCancelBooking: n(this.canCancelBooking),
      CanRescheduleBooking: n(this.canRescheduleBooking),
      CanApplyNoShow: n(this.canApplyNoShow),
      CanNotSatisfied: n(this.canNotSatisfied),
      IsEligibleForNotSatisfied: n(this.isEligibleForNotSatisfied),
      BookingGuid: n(this.bookingGuid),
      TimeZoneValue: n(this.timeZoneValue),
      CreditUsedAmount: this.creditUsedAmount,
      PaymentMethodID: n(this.paymentMethodID),
      Tax: this.tax,
      IsBookingTodayOrAbove: n(this.isBookingTodayOrAbove),
      IsPackage: n(this.isPackage),
      PackageId: n(this.packageId),
      levelId: n(this.levelId),
    };
  }
}

/** The list readers of the student's lessons. */
export const Lesson = {
  // Takes the undecoded reply body as unknown and leaves checking its shape to readArray and the
  // row reader.
  studentLessonsFromJson(body: unknown): StudentLesson[] {
    return readArray(body, StudentLesson.fromJson);
  },
};
