/*
 * Checks how the instructor's records are read from replies and written back, and how two request
 * bodies are built. Each case starts from a valid sample, often with one member overridden, and
 * looks at the resulting members, the written keys or the thrown error. Failures are tested mostly
 * on whole lists, because one bad record has to reject its entire reply.
 */
import { describe, expect, it } from 'vitest';
import { InstructorLesson, instructorLessonsFromJson } from './Lesson';
import { Package, packagesFromJson } from './Package';
import { InstructorBalance } from './Balance';
import { Instructor } from './Instructor';
import { BillingInfo } from './BillingInfo';
import { ReferralTransactions } from './ReferralTransactions';
import { instructorPaymentsFromJson } from './Payment';
import { referralStudentsFromJson } from './ReferralStudents';
import { parseIsoDateTime } from './dashboardJson';
import { lessonJson, packageJson } from '../testing/dashboardJson';
import { UpdateStudentInfoDTO } from '../dto/UpdateStudentInfoDTO';
import { AddReferralStudent } from '../dto/AddReferralStudent';

describe('the lesson record', () => {
  it('formats the booking date and time in English formatting, the other dates as dd/MM/yyyy', () => {
    const l = InstructorLesson.fromJson(lessonJson());
    // 5 March comes out as "05/03/2024", so day and month can't be swapped unnoticed.
    expect([l.date, l.dayTime, l.endBookingDate, l.createdDate]).toEqual(['05/03/2024', '2:30 PM', '05/03/2024', '20/02/2024']);
    // bookingDate stays a Date beside its formatted texts; hour 14 is the local hour behind "2:30
    // PM".
    expect(l.bookingDate.getHours()).toBe(14);
  });

  it('takes a whole number where a real is expected, and any number for a price', () => {
    const l = InstructorLesson.fromJson(lessonJson({ Duration: 60, Price: 60 }));
    expect([l.duration, l.price]).toEqual([60, 60]);
  });

  it('keeps absent optional texts absent', () => {
    // Covers both ways of being absent, a missing key and an explicit null; both must read as
    // undefined.
    const l = InstructorLesson.fromJson(lessonJson({ StudentPhoto: undefined, Message: null, Note: undefined }));
    expect([l.studentPhoto, l.message, l.note]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['no "EndBookingDate"', { EndBookingDate: undefined }],
    ['no "CreatedDate"', { CreatedDate: null }],
    ['a date that is not a date-time', { CreatedDate: 'yesterday' }],
    ['a date that does not exist', { BookingDate: '2024-02-30T10:00:00' }],
    ['a price that is absent', { Price: null }],
    ['a text where a number is expected', { Duration: '60' }],
    ['a flag that is not a truth value', { CanCancelBooking: 'yes' }],
    ['a fractional whole number', { LessonStatus: 2165.5 }],
  ])('one lesson with %s fails the whole list', (_n, over) => {
    // A valid lesson stands first, so the throw shows that good records are not returned without
    // the bad one.
    expect(() => instructorLessonsFromJson([lessonJson(), lessonJson(over)])).toThrow();
  });

  it('writes "UserID" and "DayTime", the formatted dates, and neither the WhatsApp number nor the fees amount', () => {
    const j = InstructorLesson.fromJson(lessonJson()).toJson();
    expect([j.UserID, j.DayTime, j.EndBookingDate, j.CreatedDate]).toEqual(['stu-1', '2:30 PM', '05/03/2024', '20/02/2024']);
    // Filtering for the unwanted names and expecting an empty array makes a failure show which key
    // slipped in.
    expect(['StudentWhatsappNumber', 'InstructorFeesAmount', 'StudentUserID', 'date'].filter((k) => k in j)).toEqual([]);
    // Compares positions in the key list, since the place of "DayTime" right after "StudentId" is
    // part of the written form.
    expect(Object.keys(j).indexOf('DayTime')).toBe(Object.keys(j).indexOf('StudentId') + 1);
  });

  it('reads a zone-less date-time as local time and one with a zone as that moment', () => {
    // The expected moment is built from local parts, so the check holds in whatever time zone the
    // tests run. Month 2 is March, as Date counts months from 0.
    expect(parseIsoDateTime('2024-03-05T14:30:00')?.getTime()).toBe(new Date(2024, 2, 5, 14, 30).getTime());
    expect(parseIsoDateTime('2024-03-05T14:30:00Z')?.toISOString()).toBe('2024-03-05T14:30:00.000Z');
    // An offset of +03:00 is 180 minutes, taken off 14:30 to give 11:30 UTC.
    expect(parseIsoDateTime('2024-03-05T14:30:00+03:00')?.toISOString()).toBe('2024-03-05T11:30:00.000Z');
  });
});

describe('the booked package record', () => {
  it.each([
    ['"Remaining" null', { Remaining: null }],
    ['no "CreatedDate", although it is not kept', { CreatedDate: undefined }],
    ['"MethodId" that is not a whole number', { MethodId: 'x' }],
  ])('a package with %s fails the list', (_n, over) => {
    // Each override hits a different check: a required number, a date that is read but not stored,
    // and an id whose value is dropped.
    expect(() => packagesFromJson([packageJson(over)])).toThrow();
  });

  it('writes no photo, country code or WhatsApp number', () => {
    const j = Package.fromJson(packageJson()).toJson();
    // Comparing the key arrays fixes the order as well as the set, so moving a key in the writer
    // fails here.
    expect(Object.keys(j)).toEqual(['PackageId', 'Guid', 'StudentName', 'Duration', 'Method', 'Remaining', 'Discount', 'Fees', 'StatusId', 'StatusName', 'CurrencyName', 'CanCancel', 'CanBookLesson', 'LevelId']);
  });
});

describe('the balance, account, billing and referral records', () => {
  const balance = { Confirmed: 10, Pending: 5, Transfered: 2.5, CurrencyName: 'SAR', PaymentMethodID: 2187 };

  it('a balance needs its "Bookings"; an empty list gives no lessons', () => {
    // The shared balance has no "Bookings", so this read must throw; the next line adds an empty
    // list and passes.
    expect(() => InstructorBalance.fromJson(balance)).toThrow();
    expect(InstructorBalance.fromJson({ ...balance, Bookings: [] }).bookings).toEqual([]);
    // A lesson without its booking date fails the balance that contains it.
    expect(() => InstructorBalance.fromJson({ ...balance, Bookings: [lessonJson({ BookingDate: null })] })).toThrow();
  });

  it('an account without coordinates holds 0; its writer leaves out the sign-out marks', () => {
    // "Longitude" is left out on purpose while "Latitude" is given, so the 0 below can come from
    // the default alone.
    const a = Instructor.fromJson({ UserID: 'ins-1', IsForceLogout: true, IsBlocked: false, IsMarketing: false, Latitude: 21.5 });
    expect([a.longitude, a.latitude, a.isForceLogout]).toEqual([0, 21.5, true]);
    const j = a.toJson();
    expect(Object.keys(j)).toHaveLength(26);
    expect('IsForceLogout' in j || 'IsBlocked' in j).toBe(false);
    // A missing coordinate gives 0, but a text such as "1" is refused rather than converted.
    expect(() => Instructor.fromJson({ Longitude: '1' })).toThrow();
  });

  it('billing info writes all 21 keys in order, nulls included', () => {
    const j = new BillingInfo({ paymentMethod: 2188, paypalEmail: 'a@b.c' }).toJson();
    expect(Object.keys(j)).toEqual([
      'PaymentMethod', 'PaypalEmail', 'AccountName', 'AccountNumberOrIBAN', 'BankName', 'BankAddress', 'BankCountryID2', 'SwiftCode', 'RoutingCode',
      'BankCurrencyID', 'InstructorTimeZoneValue', 'WU_CountryCodeId', 'WU_PhoneCountryCodeId', 'WU_NationaliyId', 'WU_Email', 'WU_Name', 'WU_Phone',
      'WishCountryCodeId', 'WishEmail', 'WishMobileNumber', 'BankIBAN',
    ]);
    expect([j.PaymentMethod, j.PaypalEmail, j.BankIBAN]).toEqual([2188, 'a@b.c', null]);
    // Reading the written object back and writing it again must give the same result, so the
    // reader has to accept the nulls the writer puts out.
    expect(BillingInfo.fromJson(j).toJson()).toEqual(j);
  });

  it('transactions need their items; payments and referred students read in order', () => {
    expect(() => ReferralTransactions.fromJson({ TotalAmount: 1 })).toThrow();
    expect(ReferralTransactions.fromJson({ TotalAmount: 0, Items: [{ StatusId: 2167, Balance: 3 }] }).items[0].balance).toBe(3);
    // A payment with few keys still reads: "Amount", "Total" and "CreatedDate" are the required
    // ones.
    const pays = instructorPaymentsFromJson([{ Amount: 5, Total: 6, CreatedDate: '2024-01-02T00:00:00', id: 7, filePathCRM: 'x', PaymenyMethodID: 2187 }]);
    expect([pays[0].createdDate, pays[0].id, pays[0].paymenyMethodID]).toEqual(['02/01/2024', 7, 2187]);
    expect('filePathCRM' in pays[0].toJson()).toBe(false);
    // The same kind of record without "Total" throws.
    expect(() => instructorPaymentsFromJson([{ Amount: 5, CreatedDate: '2024-01-02T00:00:00' }])).toThrow();
    // The ids run 2 then 1, so a reader that sorted them would be caught.
    expect(referralStudentsFromJson([{ Name: 'a', Id: 2 }, { Name: 'b', Id: 1 }]).map((s) => s.id)).toEqual([2, 1]);
  });
});

describe('request bodies', () => {
  it('keep their key order, the token out and the texts as typed', () => {
    // Compared as JSON text because an object comparison ignores key order. The spaces around
    // "Maths" and the blank school name must survive, and "tok" must not appear.
    expect(JSON.stringify(new UpdateStudentInfoDTO('tok', 'g-1', ' Maths ', '  ').toJson())).toBe('{"BookingGuid":"g-1","Major":" Maths ","SchoolName":"  "}');
    expect(JSON.stringify(new AddReferralStudent('tok', '59', '500', 'Ali', 2).toJson())).toBe('{"languageId":2,"WhatsappCountryCodeId":"59","WhatsappNumber":"500","Name":"Ali"}');
  });
});
