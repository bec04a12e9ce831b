/*
 * Pins down how a new lesson gets its default date and half-hour slot, and which lessons are
 * refused before booking. The cases pass in a fixed clock, so results do not depend on the day the
 * tests run. Device-local dates serve the plain cases, while the zone cases start from UTC
 * instants and pass the offset in minutes.
 */
import { describe, expect, it } from 'vitest';
import { generateTimeSlots } from '../../../core/StaticVar';
import { LessonData } from '../arguments/LessonData';
import { defaultSlotId, formatDdMMyyyy, generateDate, getNearestTime, lessonsProblem, lessonStartMs, wallClockIn } from './lessonTimes';

/**
 * Ids count half hours from midnight, starting at 1: slot 22 is (22 - 1) × 30 = 630 minutes, so
 * 10:30.
 */
const slots = generateTimeSlots();
/**
 * Months count from 0, so 4 is May; the result is 9 May 2025 in the device's own time.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 4, 9, h, m, s);

describe('the next half hour', () => {
  it.each([
    [at(10, 0), at(10, 0)],
    [at(10, 10), at(10, 30)],
    [at(10, 30, 59), at(10, 30)],
    [at(10, 40), at(11, 0)],
    [at(23, 45), new Date(2025, 4, 10, 0, 0)],
  ])('%s → %s', (from, to) => {
    expect(getNearestTime(from).getTime()).toBe(to.getTime());
  });

  // Date and slot are worked out separately. At 23:40 the half hour rolls over to midnight, slot
  // 1, yet the date moves on by one day only, to 10 May.
  it.each([
    [at(10, 10), 22],
    [at(10, 45), 23],
    [at(23, 40), 1],
  ])('a new lesson made at %s starts tomorrow in slot %s', (now, slot) => {
    expect(defaultSlotId(now, slots)).toBe(slot);
    expect(generateDate(0, '', now)).toBe('10/05/2025');
  });

  it('later lessons follow the first lesson by one day each', () => {
    expect(generateDate(2, '10/05/2025', at(9, 0))).toBe('12/05/2025');
    expect(generateDate(1, '31/12/2025', at(9, 0))).toBe('01/01/2026');
  });
});

describe("a new lesson's defaults in the booking's zone", () => {
  // Whatever the device's zone: the proposed date and slot are the zone's tomorrow and next half hour.
  it.each([
    ['2026-12-31T23:50:00Z', 180, '02/01/2027', 7],
    ['2026-12-31T21:10:00Z', 180, '02/01/2027', 2],
    ['2026-12-31T23:50:00Z', -480, '01/01/2027', 33],
    ['2026-12-31T10:40:00Z', 840, '02/01/2027', 3],
    ['2026-12-31T12:00:00Z', 0, '01/01/2027', 25],
  ])('made at %s in a zone %s minutes east: %s, slot %s, and bookable', (iso, offset, date, slot) => {
    const now = new Date(iso);
    // 23:50 UTC at 180 minutes east reads 02:50 on 1 January, so tomorrow is 02/01/2027 and the
    // next half hour is 03:00, slot 7.
    const wall = wallClockIn(now, offset);
    expect(generateDate(0, '', wall)).toBe(date);
    expect(defaultSlotId(wall, slots)).toBe(slot);
    const lesson = new LessonData({ subject: 'Maths', duration: '60 minutes', date, timeId: slot });
    // The check takes the real instant, not the shifted wall clock, because it applies the offset
    // itself when it turns date and slot into a start.
    expect(lessonsProblem([lesson], { selectSubjectText: 'Choose', now: now.getTime(), offsetMinutes: offset })).toBeUndefined();
  });

  it('without a zone the device clock stands', () => {
    const now = at(23, 50);
    expect(wallClockIn(now)).toBe(now);
  });
});

describe('lessons that cannot be booked', () => {
  const now = at(12, 0).getTime();
  // A null slot must survive as "none chosen", so only undefined falls back to slot 21, 10:00;
  // `??` would replace null too.
  const lesson = (o: { subject?: string; duration?: string; date?: string; timeId?: number | null } = {}) =>
    new LessonData({ subject: o.subject ?? 'Maths', duration: o.duration ?? '60 minutes', date: o.date ?? '10/05/2025', timeId: o.timeId === undefined ? 21 : o.timeId });
  const check = (ls: LessonData[], offsetMinutes?: number) => lessonsProblem(ls, { selectSubjectText: 'Choose', now, offsetMinutes });

  // One lesson is checked completely before the next, so the first lesson's missing duration wins
  // over the second's missing subject. For a shared slot the later lesson is reported, whatever
  // the durations.
  it.each([
    ['no subject', [lesson({ subject: 'Choose' })], { index: 0, problem: 'subject' }],
    ['no duration, before a later lesson without subject', [lesson({ duration: '' }), lesson({ subject: 'Choose' })], { index: 0, problem: 'duration' }],
    ['no slot', [lesson({ timeId: null })], { index: 0, problem: 'slot' }],
    ['an unreadable date', [lesson({ date: '31/02/2025' })], { index: 0, problem: 'slot' }],
    ['a start before now today', [lesson({ date: formatDdMMyyyy(at(0, 0)), timeId: 20 })], { index: 0, problem: 'past' }],
    ['two lessons at one slot', [lesson(), lesson({ duration: '30 minutes' })], { index: 1, problem: 'sameSlot' }],
    ['lessons that can be booked', [lesson(), lesson({ timeId: 23 }), lesson({ date: '11/05/2025' })], undefined],
  ])('%s', (_n, ls, problem) => {
    expect(check(ls)).toEqual(problem);
  });

  it("reads the date and slot in the booking's zone when it has one", () => {
    // 12:30 in a zone 3 hours ahead of UTC is 09:30 UTC.
    expect(lessonStartMs('10/05/2025', 26, 180)).toBe(Date.UTC(2025, 4, 10, 9, 30));
    const today = formatDdMMyyyy(at(0, 0));
    const utcNoon = Date.UTC(2025, 4, 9, 12, 0);
    // 14:00 in Riyadh is 11:00 UTC: already past at 12:00 UTC; 16:00 is still to come.
    expect(lessonsProblem([lesson({ date: today, timeId: 29 })], { selectSubjectText: 'Choose', now: utcNoon, offsetMinutes: 180 })).toEqual({ index: 0, problem: 'past' });
    // Slot 33 begins 960 minutes after midnight, 16:00 there and 13:00 UTC, one hour after the
    // given moment.
    expect(lessonsProblem([lesson({ date: today, timeId: 33 })], { selectSubjectText: 'Choose', now: utcNoon, offsetMinutes: 180 })).toBeUndefined();
  });
});
