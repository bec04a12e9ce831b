// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { dayFromNow, tokenOf, bookingsOf } from '../../../server/areas/booking/testing';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { BookingProvider } from './BookingProvider';
import { BookingRepository } from './BookingRepository';
import { BookingService } from './BookingService';
import { LessonDTO, LessonsBookingDTO } from './dto/LessonsBookingDTO';
import { PackageBookingDTO } from './dto/PackageBookingDTO';
import { RescheduleDTO } from './dto/RescheduleDTO';

/**
 * One marketplace serves the whole file; providers are made anew per test, so their lists,
 * failures and request counters are not shared.
 */
let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
});
afterAll(() => m.close());
// Only the request log and the injected faults are cleared. Bookings made by one test are still
// there in the next, so a new test must not assume an untouched schedule or package.
beforeEach(() => {
  m.log.clear();
  m.faults.clear();
});

/**
 * The whole chain is real down to the HTTP client, so a test sees the body after serialisation and
 * the error after parsing.
 */
const provider = () => new BookingProvider(new BookingRepository(new BookingService(new RestClient(m.url))));
/**
 * Takes the newest request logged for the path. With none logged the result is undefined despite
 * the cast, and reading its keys throws.
 */
const body = (path: string) => m.log.find(path).at(-1)?.body as Record<string, unknown>;
// ins-1's first subject entry (instructor number 1001).
const SUBJECT = 10010;
/**
 * The default duration is a text with its unit, as the lesson holds it; only the leading 60 goes
 * into the body.
 */
const lesson = (day: number, slot: number, duration = '60 دقيقة') => new LessonDTO(SUBJECT, 1, dayFromNow(m, day), slot, duration, '', '');

describe('booking bodies as the stand-in receives them', () => {
  it('a new online booking sends every key in order, the unset ones as null', async () => {
    const dto = new LessonsBookingDTO({
      token: tokenOf(m, 'stu-3'), languageId: 2, currencyId: 120, timeZoneId: 1780, instructorGuid: 'ins-1', studentGuid: 'stu-3',
      useMyCredit: false, paymentOption: 2175, isUpdate: false, lessons: [lesson(4, 21)], levelId: 2, isApplePay: false,
    });
    const booking = await provider().bookLessons(dto);
    const sent = body('api/Booking/Book');
    // Comparing the key list pins names, order and the absence of extra keys at once, which the
    // partial match below would not do.
    expect(Object.keys(sent)).toEqual(['languageId', 'currencyId', 'timeZoneId', 'instructorUserId', 'studentUserId', 'useMyCredit', 'paymentOption', 'isUpdate', 'bookingGuid', 'packageGuid', 'lessons', 'LevelId', 'isApplePay']);
    // bookingGuid and packageGuid were not given to the DTO. They must arrive as null, because an
    // undefined value would be dropped from the JSON and its key would vanish from the list above.
    expect(sent).toMatchObject({ useMyCredit: false, paymentOption: 2175, isApplePay: false, isUpdate: false, bookingGuid: null, packageGuid: null, LevelId: 2 });
    expect(sent.lessons).toEqual([{ subject: SUBJECT, teachingMethod: 1, date: dayFromNow(m, 4), dayTimeId: 21, duration: 60, notes: '', guid: '' }]);
    expect(m.log.find('api/Booking/Book').at(-1)?.headers.authorization).toBe('Bearer ' + tokenOf(m, 'stu-3'));
    // 100.00 for an hour at level 2, plus "OtherTax" 15 %: left to pay online.
    expect(booking).toMatchObject({ isPayed: false });
    // The dots of the address are escaped so that they match only dots, and the anchor requires
    // the payment page to begin with the server's address.
    expect(booking.paymentUrl).toMatch(new RegExp('^' + m.url.replace(/[.]/g, '\\.')));
    // The guid in the reply names the bulk, not a single lesson, so the stored lesson is found by
    // bulkGuid. Its price of 100 and tax of 15 are kept apart.
    expect(bookingsOf(m).lessons.find((l) => l.bulkGuid === booking.bookingGuid)).toMatchObject({ status: 2166, price: 100, tax: 15 });
  });

  it.each([
    ['45 followed by a word', '45 minutes', 45],
    ['a text that begins with a letter', 'minutes 45', null],
  ])('a lesson duration of %s is sent as %s', (_name, text, sent) => {
    // The number is read from the start of the text. "minutes 45" has none there, so null is sent
    // instead of the 45 further on.
    expect(lesson(4, 21, text).toJson().duration).toBe(sent);
  });

  it('Apple Pay goes as the online card method with "isApplePay"; the package defaults fill unset values', async () => {
    // Two values change on the way out: hoursText "8" becomes the number 8 as "duration", and
    // paymentMethodId 1 becomes 2175 with isApplePay set to true.
    await expect(
      provider().bookPackage(new PackageBookingDTO({ token: tokenOf(m, 'stu-3'), languageId: 1, instructorGuid: 'ins-1', teachingMethod: 1, hoursText: '8', useMyCredit: false, paymentMethodId: 1, levelId: 2 })),
    ).resolves.toMatchObject({ isPayed: false });
    const sent = body('api/Packages/BuyPackage');
    expect(Object.keys(sent)).toEqual(['languageId', 'currencyId', 'instructorUserId', 'teachingMethod', 'duration', 'useMyCredit', 'paymentMethodId', 'isUpdate', 'packageGuid', 'LevelId', 'isApplePay']);
    // Unset values differ by field here: currencyId goes as null, while packageGuid goes as an
    // empty text, unlike the null of a lesson booking.
    expect(sent).toMatchObject({ currencyId: null, duration: 8, paymentMethodId: 2175, isUpdate: false, packageGuid: '', isApplePay: true });
    // 8 h × 100.00 less the 10 % tier.
    expect(bookingsOf(m).packages[0]).toMatchObject({ hours: 8, fees: 720, discount: 10 });
  });

  it('a reschedule by the lesson instructor arrives with the instructor as "studentUserId"', async () => {
    const guid = bookingsOf(m).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2165)!.bookingGuid;
    // The token and studentGuid both belong to the instructor. The server compares the two, as the
    // refused stranger below shows, so the student's own id would not do here.
    const dto = new RescheduleDTO({ token: tokenOf(m, 'ins-1'), languageId: 1, bookingGuid: guid, studentGuid: 'ins-1', date: dayFromNow(m, 9), dayTimeId: 30, timeZoneId: 1780 });
    await expect(provider().reschedule(dto)).resolves.toBe(true);
    expect(Object.keys(body('api/Booking/Reschedule'))).toEqual(['languageId', 'bookingGuid', 'studentUserId', 'date', 'dayTimeId', 'timeZoneId', 'notes']);
    // The notes were never set on the DTO, yet they arrive as an empty text and not as null.
    expect(body('api/Booking/Reschedule').notes).toBe('');
    // Another user's id in the body is not found.
    const stranger = new RescheduleDTO({ ...dto.fields, token: tokenOf(m, 'stu-3'), studentGuid: 'stu-1' });
    await expect(provider().reschedule(stranger)).rejects.toBeInstanceOf(MessageException);
  });
});

describe('the booking replies', () => {
  const throughPackage = (minutes: string, slot = 20) =>
    new LessonsBookingDTO({ token: tokenOf(m, 'stu-1'), languageId: 2, timeZoneId: 1780, instructorGuid: 'ins-2', studentGuid: 'stu-1', useMyCredit: false, paymentOption: 2175, isUpdate: false, packageGuid: 'pkg-stu1-active', lessons: [new LessonDTO(10020, 1, dayFromNow(m, 6), slot, minutes, '', '')] });

  it('the package road lowers the minutes left and refuses more than remain with the reply\'s "Message"', async () => {
    // The package holds 120 minutes before this booking: 60 are used here and 60 remain, so the
    // next request for 120 asks for too much.
    await expect(provider().bookLessonsThroughPackage(throughPackage('60'))).resolves.toBe(true);
    expect(bookingsOf(m).packages.find((p) => p.guid === 'pkg-stu1-active')?.remaining).toBe(60);
    // The rejection is turned into a value so that both its type and its text can be checked. Had
    // the booking succeeded, the value would be true and the type check would fail.
    const refused = await provider().bookLessonsThroughPackage(throughPackage('120', 24)).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(MessageException);
    expect((refused as MessageException).statusMessage).toBe('The package has not enough minutes left for these lessons');
  });

  it('a 2xx reply without "success" fails as an unknown error, not as a success', async () => {
    // The injected reply has a good status and a "Message" but no "success". The text "ok" must
    // not reach the user as an error, hence the check for "Unknown error".
    m.faults.set('api/Packages/Book', { status: 200, body: '{"Message":"ok"}', times: 1 });
    const e = await provider().bookLessonsThroughPackage(throughPackage('30')).catch((x: unknown) => x);
    expect(e).not.toBeInstanceOf(MessageException);
    expect(ErrorParser.parseError(e).statusMessage).toBe('Unknown error');
  });

  it('reads the lessons of a bulk booking; one element without "Duration" fails the whole read', async () => {
    const bulk = bookingsOf(m).lessons.find((l) => l.studentId === 'stu-1' && l.status === 2166)!.bulkGuid;
    const info = await provider().bookingInfo(tokenOf(m, 'stu-1'), bulk);
    expect(info[0]).toMatchObject({ duration: 60, dayTimeId: 23 });
    // The first element is valid, so this shows that a list is not shortened to its readable part.
    // Unlike the missing "success" above, this failure does arrive as a MessageException.
    m.faults.set('api/Booking/GetBookingInfo', { status: 200, body: '[{"Duration":60},{"bookingGuid":"x"}]', times: 1 });
    await expect(provider().bookingInfo(tokenOf(m, 'stu-1'), bulk)).rejects.toBeInstanceOf(MessageException);
  });
});

describe('the duration lists', () => {
  it('differ by "isPackage"; a failure leaves nothing and still notifies', async () => {
    const p = provider();
    let calls = 0;
    p.addListener(() => calls++);
    expect(await p.getLessonDurations(false)).toEqual([30, 45, 60, 90, 120]);
    expect(await p.getLessonDurations(true)).toEqual([30, 60, 90, 120]);
    m.faults.set('api/Booking/GetBookingDurations', { status: 500, body: 'down', times: 1 });
    expect(await p.getLessonDurations(false)).toBeNull();
    expect(p.lessonDurations).toBeNull();
    // Two successful reads and one failed read give three notifications; a screen waiting for the
    // list also hears of the failure.
    expect(calls).toBe(3);
    expect(await p.getPackageHours()).toContain(40);
  });

  // Each row gives a fault and the text a user would see for it; the empty text means that the
  // failure carries no message of its own.
  it.each([
    ['a 500 without a body', { status: 500, body: '' }, ''],
    ['a lost connection', { drop: true }, 'No Internet connection'],
  ])('%s is kept as the failure of its list until a read succeeds; the package sizes held before stay', async (_n, fault, said) => {
    const p = provider();
    const hours = await p.getPackageHours();
    // Each fault applies once, so the first pair of reads below fails and the second pair gets
    // real answers.
    m.faults.set('api/Booking/GetBookingDurations', { ...fault, times: 1 });
    m.faults.set('api/Packages/GetPackageDurations', { ...fault, times: 1 });
    await p.getLessonDurations(false);
    await p.getPackageHours();
    // The two lists treat a failure differently: the durations are emptied, while the package
    // sizes stay as first read.
    expect([p.lessonDurations, p.packageHours]).toEqual([null, hours]);
    expect([p.lessonDurationsFailure, p.packageHoursFailure].map((e) => ErrorParser.parseError(e).statusMessage ?? '')).toEqual([said, said]);
    // Reading again is the retry: a success has to remove the failure as well as fill the list.
    await p.getLessonDurations(false);
    await p.getPackageHours();
    expect([p.lessonDurationsFailure, p.packageHoursFailure]).toEqual([undefined, undefined]);
    expect(p.lessonDurations).toEqual([30, 45, 60, 90, 120]);
    // The lesson list gives up its durations on leaving: their failure goes with them.
    m.faults.set('api/Booking/GetBookingDurations', { ...fault, times: 1 });
    await p.getLessonDurations(false);
    p.clearDurations();
    expect(p.lessonDurationsFailure).toBeUndefined();
  });

  it('a failed read of the package sizes that ends after a newer successful one names no failure', async () => {
    const p = provider();
    // The delay makes the older read end last, which is the order that could put a failure beside
    // a good list.
    m.faults.set('api/Packages/GetPackageDurations', { status: 500, body: '', delayMs: 150, times: 1 });
    const older = p.getPackageHours();
    // The newer read leaves once the older one has reached the stand-in, so the fault is the older one's.
    await vi.waitFor(() => expect(m.log.find('api/Packages/GetPackageDurations')).toHaveLength(1));
    await p.getPackageHours();
    // The older read is awaited before the checks, so its late failure has already been handled
    // and would show if it had been stored.
    await older;
    expect(p.packageHours).toContain(40);
    expect(p.packageHoursFailure).toBeUndefined();
  });

  it('a late reply of an older request, or one after clearDurations, does not replace the newer list', async () => {
    const p = provider();
    m.faults.set('api/Booking/GetBookingDurations', { delayMs: 150, times: 1 });
    const older = p.getLessonDurations(false);
    // The package list is asked for last, so it must win whichever reply arrives first. The result
    // has no 45, which tells it from the lesson list.
    await p.getLessonDurations(true);
    await older;
    expect(p.lessonDurations).toEqual([30, 60, 90, 120]);

    let calls = 0;
    // The listener is added only now, so the count covers clearDurations and the abandoned read,
    // and zero shows that neither notifies.
    p.addListener(() => calls++);
    m.faults.set('api/Booking/GetBookingDurations', { delayMs: 100, times: 1 });
    const pending = p.getLessonDurations(false);
    // Clearing raises the request number while the read is under way. When the reply comes its
    // number no longer matches, so it is neither stored nor announced.
    p.clearDurations();
    await pending;
    expect(p.lessonDurations).toBeNull();
    expect(calls).toBe(0);
  });
});
