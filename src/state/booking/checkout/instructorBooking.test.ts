// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../../server/index';
import { bookingsOf, dayFromNow, tokenOf } from '../../../../server/areas/booking/testing';
import { RestClient } from '../../../core/rest/RestClient';
import { MessageException } from '../../../core/rest/MessageException';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { SearchInstructor } from '../../search/models/SearchInstructor';
import { minimalInstructorJson } from '../../search/testing/fixtures';
import { BookingProvider } from '../BookingProvider';
import { BookingRepository } from '../BookingRepository';
import { BookingService } from '../BookingService';
import { LessonData } from '../arguments/LessonData';
import { calculateBookingDuration, generateInstructorLessonsDTO, remainingTimeText } from './instructorBooking';

// ins-1 (instructor 1001): its first subject entry.
const ins1 = SearchInstructor.fromJson(minimalInstructorJson({ UserId: 'ins-1', Timezone: 1780, Subjects: [{ Id: 10010, SubjectId: 1, Name: 'Mathematics' }] }));
/**
 * The default subject is the name of the one ins1 teaches, so it can be turned into an id; a test
 * passes another name to make that fail.
 */
const lesson = (duration: string, date = '01/02/2030', timeId: number | null = 21, subject = 'Mathematics') => new LessonData({ subject, date, duration, timeId, type: 1, guid: '' });

describe("the instructor's booking out of a package", () => {
  it.each([
    [120, 90, '30 minutes / 0.5 hours'],
    [60, 90, '-30 minutes / -0.5 hours'],
    [90, 90, '0 minutes / 0.0 hours'],
    [210.5, 30, '180 minutes / 3.0 hours'],
    [10, 45.9, '-35 minutes / -0.6 hours'],
  ])('R=%d, B=%d reads %j', (r, b, text) => {
    // Part minutes are dropped, not rounded: 10 less 45.9 reads −35. Hours keep one decimal, and a
    // shortfall shows as a negative number instead of stopping at 0.
    expect(remainingTimeText(r, b, 'minutes', 'hours')).toBe(text);
  });

  it('sums the whole minutes the duration texts begin with', () => {
    // Only the leading number counts, so the unit may be in any language: 60 + 30 = 90.
    expect(calculateBookingDuration([lesson('60 دقيقة'), lesson('30 minutes')])).toBe(90);
    expect(calculateBookingDuration(undefined)).toBe(0);
  });

  it('writes every key in order with its fixed values and nulls', () => {
    const dto = generateInstructorLessonsDTO({ token: 't', userId: 'ins-1', languageId: 2, currencyId: undefined, instructor: ins1, packageGuid: 'p', lessons: [lesson('60 minutes', '01/02/2030', null)], levelId: undefined });
    // Comparing entries instead of objects makes the key order part of the check, and an absent
    // value has to appear as null. The lesson's subject is the entry's Id 10010, not its SubjectId
    // 1.
    expect(Object.entries(dto.toJson())).toEqual([
      ['languageId', 2],
      ['currencyId', null],
      ['timeZoneId', 1780],
      ['instructorUserId', 'ins-1'],
      ['studentUserId', 'ins-1'],
      ['useMyCredit', false],
      ['paymentOption', 2175],
      ['isUpdate', false],
      ['bookingGuid', null],
      ['packageGuid', 'p'],
      ['lessons', [{ subject: 10010, teachingMethod: 1, date: '01/02/2030', dayTimeId: null, duration: 60, notes: '', guid: '' }]],
      ['LevelId', null],
      ['isApplePay', null],
    ]);
    // The token is kept on the DTO but is not among the JSON entries above.
    expect(dto.token).toBe('t');
    // Without an instructor the zone and user id are null, and undefined lessons become an empty
    // list.
    const bare = generateInstructorLessonsDTO({ token: 't', userId: 'ins-1', languageId: 1, currencyId: 120, instructor: undefined, packageGuid: 'p', lessons: undefined, levelId: 3 }).toJson();
    expect(bare).toMatchObject({ timeZoneId: null, instructorUserId: null, lessons: [], LevelId: 3, currencyId: 120 });
  });

  it('a subject the instructor does not teach fails as an unknown error', () => {
    // "Physics" matches no subject of ins1, so building the DTO throws before any request is made.
    // The thrown value is returned so that ErrorParser can be run on it.
    const e = (() => {
      try {
        generateInstructorLessonsDTO({ token: 't', userId: 'ins-1', languageId: 2, currencyId: 120, instructor: ins1, packageGuid: 'p', lessons: [lesson('60', '01/02/2030', 21, 'Physics')], levelId: null });
      } catch (x) {
        return x;
      }
    })();
    expect(ErrorParser.parseError(e).statusMessage).toBe('Unknown error');
  });
});

describe("the stand-in's package booking by the instructor", () => {
  // One marketplace serves all the tests of this group, and their order matters: the first leaves
  // 30 minutes in the package and takes slot 30 of day 9, which the second relies on.
  let m: Marketplace;
  beforeAll(async () => {
    m = await createMarketplace();
  });
  afterAll(() => m.close());
  // A function, because m is set only once beforeAll has run, so its URL is not known while the
  // tests are being declared.
  const provider = () => new BookingProvider(new BookingRepository(new BookingService(new RestClient(m.url))));
  // Lessons of one request start 4 slots apart, at 30, then 34. The account chooses only the
  // token; the ids in the body stay those of ins-1.
  const dto = (durations: string[], account = 'ins-1') =>
    generateInstructorLessonsDTO({
      token: tokenOf(m, account), userId: 'ins-1', languageId: 2, currencyId: 120, instructor: ins1, packageGuid: 'ins-1-p47',
      lessons: durations.map((d, i) => lesson(d, dayFromNow(m, 9), 30 + 4 * i)), levelId: 2,
    });

  it('refuses more minutes than are left, then books the rest: the package lowers and the lessons reach both sides', async () => {
    // 120 + 30 = 150 minutes is refused as a whole. The next request of 60 + 30 = 90 succeeds and
    // leaves 30, so the refused one took nothing from the package.
    const err = await provider().bookLessonsThroughPackage(dto(['120', '30'])).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(MessageException);
    expect((err as MessageException).statusMessage).toContain('not enough minutes');
    await expect(provider().bookLessonsThroughPackage(dto(['60', '30']))).resolves.toBe(true);
    expect(bookingsOf(m).packages.find((p) => p.guid === 'ins-1-p47')?.remaining).toBe(30);
    expect(bookingsOf(m).lessons.filter((l) => l.studentId === 'stu-4' && l.isPackage).map((l) => l.duration)).toEqual([60, 30]);
    const auth = { headers: { Authorization: 'Bearer ' + tokenOf(m, 'ins-1') } };
    const next = (await (await fetch(m.url + 'api/StudentIntegration/GetInstructorNextLesson?languageId=2', auth)).json()) as { StudentName: string; Duration: number }[];
    // The list may hold other lessons of this student, so the check asks only that both new
    // durations are among them.
    expect(next.filter((l) => l.StudentName === 'Yousef Karim').map((l) => l.Duration)).toEqual(expect.arrayContaining([60, 30]));
    const listed = (await (await fetch(m.url + 'api/Instructor/Packages?languageId=2', auth)).json()) as { Guid: string; Remaining: number }[];
    expect(listed.find((p) => p.Guid === 'ins-1-p47')?.Remaining).toBe(30);
  });

  it('a purchase repeated after its reply was lost is refused by the taken slot, so the lessons stay single', async () => {
    // A single 30-minute lesson would still fit the 30 minutes left, so the refusal can only be
    // about the slot, not the balance.
    const again = dto(['30']);
    // Day 9 slot 30 is taken by the first test's 60-minute lesson.
    const before = bookingsOf(m).lessons.length;
    const err = await provider().bookLessonsThroughPackage(again).catch((e: unknown) => e);
    expect((err as MessageException).statusMessage).toContain('already booked at that time');
    expect(bookingsOf(m).lessons.length).toBe(before);
    // The refused request must leave the balance alone as well as the lesson count.
    expect(bookingsOf(m).packages.find((p) => p.guid === 'ins-1-p47')?.remaining).toBe(30);
  });

  it("another instructor's token finds no such package", async () => {
    // Only the token differs from a request by ins-1, so the refusal depends on the signed-in
    // account and not on the ids in the body.
    const err = await provider().bookLessonsThroughPackage(dto(['30'], 'ins-2')).catch((e: unknown) => e);
    expect((err as MessageException).statusMessage).toContain('Booking not found');
  });
});
