/*
 * Turns the server's lesson entries into typed objects and back into plain JSON. The display texts
 * for the dates are made once, while reading, so screens need not format them again. The lesson
 * filter works on the booking date, status and id, the lesson card on the status and the
 * permission flags, and the balance nests these lessons in its own record.
 */
import { DashboardReader, dateFormat, listFromJson, timeFormat } from './dashboardJson';

/**
 * Passed on so that code working with lessons can format further dates with the same formatters.
 */
export { dateFormat, timeFormat };

/** One lesson of the signed-in instructor. */
export class InstructorLesson {
  id?: number;
  studentName?: string;
  studentPhoto?: string;
  studentCountryCode?: string;
  studentWhatsappNumber?: string;
  subject?: string;
  message?: string;
  /**
   * The starting value is the epoch, so a lesson built without fromJson counts as past in
   * applyFilter. The texts in date and dayTime are copies made from this value while reading;
   * changing it later does not update them.
   */
  bookingDate = new Date(0);
  /** The booking date as "dd/MM/yyyy". */
  date = '';
  /** The booking time, e.g. "2:30 PM". */
  dayTime = '';
  /**
   * Only the formatted day is kept for the end and creation dates. Their time of day is gone after
   * reading, so an end time cannot be taken from here.
   */
  endBookingDate = '';
  createdDate = '';
  /** Minutes. */
  duration?: number;
  price = 0;
  /**
   * lessonColors has own colours for 2165, 2169 and 2174 and uses the warning colours for anything
   * else, undefined included. applyFilter also needs 2165 for its second filter.
   */
  lessonStatus?: number;
  bookingType?: number;
  currencyID?: number;
  currencyName?: string;
  userID?: string;
  studentId?: number;
  dayTimeID?: number;
  note?: string;
  statusName?: string;
  teachingMethod?: string;
  timeZoneId?: number;
  instructorTimeZoneId?: number;
  timeZoneValue?: string;
  /**
   * The service's deliver, no-show and cancel operations need this value as a string, but it may
   * be undefined here, so check it before calling them.
   */
  bookingGuid?: string;
  instructorTimeZoneValue?: string;
  instructorCommission?: number;
  instructorCommissionValue = 0;
  creditUsedAmount = 0;
  instructorFeesAmount?: number;
  tax?: number;
  /**
   * These four flags decide the card's buttons. lessonActions tests for exactly true, so undefined
   * hides a button just as false does.
   */
  canDelivereBooking?: boolean;
  canNoshowBooking?: boolean;
  canResechdualeBooking?: boolean;
  canCancelBooking?: boolean;
  isPackage?: boolean;
  packageId?: number;
  levelId?: number;

  static fromJson(v: unknown): InstructorLesson {
    const r = DashboardReader.of(v);
    const l = new InstructorLesson();
    l.id = r.whole('Id');
    l.studentName = r.text('StudentName');
    l.studentPhoto = r.text('StudentPhoto');
    l.studentCountryCode = r.text('StudentCountryCode');
    l.studentWhatsappNumber = r.text('StudentWhatsappNumber');
    l.subject = r.text('Subject');
    l.message = r.text('Message');
    // Must be read before the next two lines, which format it. A booking at 14:30 gives "2:30 PM"
    // in dayTime, while bookingDate keeps the full instant for comparisons with the current time.
    l.bookingDate = r.date('BookingDate');
    l.date = dateFormat.format(l.bookingDate);
    l.dayTime = timeFormat.format(l.bookingDate);
    l.endBookingDate = dateFormat.format(r.date('EndBookingDate'));
    l.createdDate = dateFormat.format(r.date('CreatedDate'));
    l.duration = r.real('Duration');
    l.price = r.number('Price');
    l.lessonStatus = r.whole('LessonStatus');
    l.bookingType = r.whole('BookingType');
    l.currencyID = r.whole('CurrencyID');
    l.currencyName = r.text('CurrencyName');
    // The member's name is shorter than its source: it holds the student's user id, read from
    // "StudentUserID" and written as "UserID".
    l.userID = r.text('StudentUserID');
    l.studentId = r.whole('StudentId');
    l.dayTimeID = r.whole('DayTimeID');
    l.note = r.text('Note');
    l.statusName = r.text('StatusName');
    l.teachingMethod = r.text('TeachingMethod');
    l.timeZoneId = r.whole('TimeZoneId');
    l.instructorTimeZoneId = r.whole('InstructorTimeZoneId');
    l.timeZoneValue = r.text('TimeZoneValue');
    l.bookingGuid = r.text('BookingGuid');
    l.instructorTimeZoneValue = r.text('InstructorTimeZoneValue');
    l.instructorCommission = r.real('InstructorCommission');
    l.instructorCommissionValue = r.number('InstructorCommissionValue');
    l.creditUsedAmount = r.number('CreditUsedAmount');
    l.instructorFeesAmount = r.real('InstructorFeesAmount');
    l.tax = r.real('Tax');
    l.canDelivereBooking = r.flag('CanDelivereBooking');
    l.canNoshowBooking = r.flag('CanNoshowBooking');
    l.canResechdualeBooking = r.flag('CanResechdualeBooking');
    l.canCancelBooking = r.flag('CanCancelBooking');
    l.isPackage = r.flag('IsPackage');
    l.packageId = r.whole('PackageId');
    l.levelId = r.whole('LevelId');
    return l;
  }

  /** The reader's keys, with "UserID" and "DayTime" in the written form and the formatted dates. */
  toJson(): Record<string, unknown> {
    // "BookingDate" is written as an ISO string in UTC, while "EndBookingDate" and "CreatedDate"
    // carry the day text made while reading. toISOString throws a RangeError on an invalid date,
    // so bookingDate must be valid when this runs. InstructorBalance.toJson calls this for its
    // bookings, so such an error would stop the whole balance from being written.
    return {
      Id: this.id ?? null,
      StudentName: this.studentName ?? null,
      StudentPhoto: this.studentPhoto ?? null,
      StudentCountryCode: this.studentCountryCode ?? null,
      Subject: this.subject ?? null,
      Message: this.message ?? null,
      BookingDate: this.bookingDate.toISOString(),
      EndBookingDate: this.endBookingDate,
      CreatedDate: this.createdDate,
      Duration: this.duration ?? null,
      Price: this.price,
      LessonStatus: this.lessonStatus ?? null,
      BookingType: this.bookingType ?? null,
      CurrencyID: this.currencyID ?? null,
      CurrencyName: this.currencyName ?? null,
      UserID: this.userID ?? null,
      StudentId: this.studentId ?? null,
      DayTime: this.dayTime,
      DayTimeID: this.dayTimeID ?? null,
      Note: this.note ?? null,
      StatusName: this.statusName ?? null,
      TeachingMethod: this.teachingMethod ?? null,
      TimeZoneId: this.timeZoneId ?? null,
      InstructorTimeZoneId: this.instructorTimeZoneId ?? null,
      TimeZoneValue: this.timeZoneValue ?? null,
      BookingGuid: this.bookingGuid ?? null,
      InstructorTimeZoneValue: this.instructorTimeZoneValue ?? null,
      InstructorCommission: this.instructorCommission ?? null,
      InstructorCommissionValue: this.instructorCommissionValue,
      CreditUsedAmount: this.creditUsedAmount,
      Tax: this.tax ?? null,
      CanDelivereBooking: this.canDelivereBooking ?? null,
      CanNoshowBooking: this.canNoshowBooking ?? null,
      CanResechdualeBooking: this.canResechdualeBooking ?? null,
      CanCancelBooking: this.canCancelBooking ?? null,
      IsPackage: this.isPackage ?? null,
      PackageId: this.packageId ?? null,
      LevelId: this.levelId ?? null,
    };
  }
}

/**
 * Reads a whole reply of lessons by giving fromJson to the list reader as a bare function. That
 * works because fromJson creates the lesson by class name; using "this" inside it would break this
 * call and the one in InstructorBalance.
 */
export function instructorLessonsFromJson(json: unknown): InstructorLesson[] {
  return listFromJson(json, InstructorLesson.fromJson);
}
