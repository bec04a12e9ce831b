// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import { bookingsOf, dayFromNow, tokenOf } from '../../../../server/areas/booking/testing';
import { RestClient } from '../../../core/rest/RestClient';
import { setSelectedLevelId } from '../../../core/utilities/Shard';
import { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { Student } from '../../../state/student/models/Student';
import { BookingProvider } from '../../../state/booking/BookingProvider';
import { BookingRepository } from '../../../state/booking/BookingRepository';
import { BookingService } from '../../../state/booking/BookingService';
import { BookingSummaryArgs } from '../../../state/booking/arguments/BookingSummaryArgs';
import { LessonData } from '../../../state/booking/arguments/LessonData';
import { PackageData } from '../../../state/booking/arguments/PackageData';
import { generateRescheduleDTO } from '../components/MultiLessonsContent';
import { generateLessonsDTO, generatePackageDTO, type SummaryContext } from '../screens/StudentSummaryPreview';
import { METHOD } from '../../../state/booking/checkout/summaryAmounts';

let m: Marketplace;
let ins1: SearchInstructor;
beforeAll(async () => {
  m = await createMarketplace();
  ins1 = SearchInstructor.fromJson(await fetch(m.url + 'api/instructor/publicprofile?userId=ins-1&languageId=2').then((r) => r.json()));
  setSelectedLevelId(2);
});
afterAll(() => {
  setSelectedLevelId(undefined);
  return m.close();
});
beforeEach(() => m.log.clear());

const provider = () => new BookingProvider(new BookingRepository(new BookingService(new RestClient(m.url))));
const bodies = (path: string) => m.log.find(path).map((r) => r.body as Record<string, unknown>);
const student = Object.assign(new Student(), { timezone: 1780 });
const LESSON_KEYS = ['languageId', 'currencyId', 'timeZoneId', 'instructorUserId', 'studentUserId', 'useMyCredit', 'paymentOption', 'isUpdate', 'bookingGuid', 'packageGuid', 'lessons', 'LevelId', 'isApplePay'];

/** A lesson as the lesson card leaves it: the subject by name, the duration with its unit. */
const lesson = (day: number, slot: number, minutes: number, subject = ins1.subjects[0].name ?? '') => new LessonData({ subject, date: dayFromNow(m, day), duration: `${minutes} minutes`, timeId: slot, type: 1 });
const ctx = (args: BookingSummaryArgs, o: Partial<SummaryContext> = {}): SummaryContext => ({
  args, method: METHOD.online, useCredit: false, token: tokenOf(m, 'stu-1'), userId: 'stu-1', languageId: 2, currencyId: 120, student, instructor: ins1, ...o,
});

describe('the summary bodies as the stand-in receives them', () => {
  it('books two lessons, and a further confirm completes that booking instead of booking again', async () => {
    const args = new BookingSummaryArgs({ fromPackage: false, isPackage: false, lessons: [lesson(6, 25, 60), lesson(6, 29, 30)], isUpdate: false });
    const booking = await provider().bookLessons(generateLessonsDTO(ctx(args, { useCredit: true })));
    const [first] = bodies('api/Booking/Book');
    expect(Object.keys(first)).toEqual(LESSON_KEYS);
    expect(first).toMatchObject({ languageId: 2, currencyId: 120, timeZoneId: 1780, instructorUserId: 'ins-1', studentUserId: 'stu-1', useMyCredit: true, paymentOption: 2175, isUpdate: false, bookingGuid: null, packageGuid: null, LevelId: 2, isApplePay: false });
    expect(first.lessons).toEqual([
      { subject: ins1.subjects[0].id, teachingMethod: 1, date: dayFromNow(m, 6), dayTimeId: 25, duration: 60, notes: '', guid: '' },
      { subject: ins1.subjects[0].id, teachingMethod: 1, date: dayFromNow(m, 6), dayTimeId: 29, duration: 30, notes: '', guid: '' },
    ]);
    expect(booking.isPayed).toBe(false);

    // Back from a failed payment: the student picks bank transfer and confirms again.
    const info = await provider().bookingInfo(tokenOf(m, 'stu-1'), booking.bookingGuid!);
    const again = await provider().bookLessons(generateLessonsDTO(ctx(args, { method: METHOD.bank, booking, lessonGuids: info.map((i) => i.bookingGuid!) })));
    const sent = bodies('api/Booking/Book');
    expect(sent).toHaveLength(2);
    expect(Object.keys(sent[1])).toEqual(LESSON_KEYS);
    expect(sent[1]).toMatchObject({ isUpdate: true, bookingGuid: booking.bookingGuid, paymentOption: 2176 });
    expect((sent[1].lessons as { guid: string }[]).map((l) => l.guid)).toEqual(info.map((i) => i.bookingGuid));
    expect(again.bookingGuid).toBe(booking.bookingGuid);
    expect(bookingsOf(m).lessons.filter((l) => l.bulkGuid === booking.bookingGuid)).toHaveLength(2);
    // Booking the same lessons anew (a repeat after a lost reply) meets the taken slot.
    await expect(provider().bookLessons(generateLessonsDTO(ctx(args)))).rejects.toMatchObject({ statusMessage: expect.stringContaining('already booked at that time') });
  });

  it('a package: its hours, the method, and the completion of the package it made', async () => {
    const args = new BookingSummaryArgs({ fromPackage: false, isPackage: true, packageData: new PackageData(1, 10), isUpdate: false });
    const booking = await provider().bookPackage(generatePackageDTO(ctx(args, { method: METHOD.applePay, token: tokenOf(m, 'stu-3'), userId: 'stu-3' })));
    await provider().bookPackage(generatePackageDTO(ctx(args, { token: tokenOf(m, 'stu-3'), userId: 'stu-3', booking })));
    const [made, completed] = bodies('api/Packages/BuyPackage');
    const keys = ['languageId', 'currencyId', 'instructorUserId', 'teachingMethod', 'duration', 'useMyCredit', 'paymentMethodId', 'isUpdate', 'packageGuid', 'LevelId', 'isApplePay'];
    expect(Object.keys(made)).toEqual(keys);
    expect(made).toMatchObject({ instructorUserId: 'ins-1', teachingMethod: 1, duration: 10, paymentMethodId: 2175, isUpdate: false, packageGuid: '', LevelId: 2, isApplePay: true });
    expect(completed).toMatchObject({ isUpdate: true, packageGuid: booking.bookingGuid, isApplePay: false });
    expect(bookingsOf(m).packages.filter((p) => p.guid === booking.bookingGuid)).toHaveLength(1);
  });

  it('lessons paid with a package go as online card lessons of that package', async () => {
    const ins2 = SearchInstructor.fromJson(await fetch(m.url + 'api/instructor/publicprofile?userId=ins-2&languageId=2').then((r) => r.json()));
    setSelectedLevelId(4);
    const args = new BookingSummaryArgs({ fromPackage: true, isPackage: false, lessons: [lesson(8, 30, 60, ins2.subjects[0].name)], packageGuid: 'pkg-stu1-active', remainingMinutes: 120, isUpdate: false });
    await expect(provider().bookLessonsThroughPackage(generateLessonsDTO(ctx(args, { instructor: ins2, method: METHOD.bank, useCredit: false })))).resolves.toBe(true);
    setSelectedLevelId(2);
    const [sent] = bodies('api/Packages/Book');
    expect(Object.keys(sent)).toEqual(LESSON_KEYS);
    expect(sent).toMatchObject({ instructorUserId: 'ins-2', paymentOption: 2175, packageGuid: 'pkg-stu1-active', isUpdate: false, bookingGuid: null });
    expect(bookingsOf(m).packages.find((p) => p.guid === 'pkg-stu1-active')?.remaining).toBe(60);
  });
});

describe('moving a lesson', () => {
  it.each([
    ['a student', 'stu-1', true, 1780],
    ['an instructor without a student record', 'ins-1', false, 1984],
  ])('%s sends the zone of its own record', async (_n, account, hasStudent, zone) => {
    const l = bookingsOf(m).lessons.find((x) => x.studentId === 'stu-1' && x.instructorId === 'ins-1' && x.status === 2165)!;
    const moved = new LessonData({ date: dayFromNow(m, 9), duration: '60', notes: 'bring the book', timeId: account === 'stu-1' ? 31 : 33 });
    const dto = generateRescheduleDTO({ token: tokenOf(m, account), userId: account, languageId: 1, bookingGuid: l.bookingGuid, lesson: moved, hasStudent, studentTimezone: 1780, instructorTimezone: 1984 });
    await expect(provider().reschedule(dto)).resolves.toBe(true);
    const [sent] = bodies('api/Booking/Reschedule');
    expect(Object.keys(sent)).toEqual(['languageId', 'bookingGuid', 'studentUserId', 'date', 'dayTimeId', 'timeZoneId', 'notes']);
    expect(sent).toEqual({ languageId: 1, bookingGuid: l.bookingGuid, studentUserId: account, date: dayFromNow(m, 9), dayTimeId: moved.timeId, timeZoneId: zone, notes: 'bring the book' });
  });
});
