/*
 * Checks the pure rules behind the instructor's lesson list, the lesson card and the store
 * address. Lessons are built from a complete JSON reply with a few keys changed, parsed by the
 * model and handed to the rules, so a change in the parsing can fail these tests too. Time enters
 * through one fixed moment that is both the base of the booking dates and the clock passed to the
 * filter. The tables share their lesson objects, which therefore must not be changed by a rule.
 */
import { describe, expect, it } from 'vitest';
import { InstructorLesson } from './models/Lesson';
import { lessonJson } from './testing/dashboardJson';
import { applyFilter, type LessonFilter } from './lessonFilter';
import { inRows, lessonActions, lessonColors } from './lessonCardRules';
import { appStoreUrl } from '../../components/drawer/drawerActions';
import { AppStoreUrl } from '../../content/models/lookups';

const NOW = new Date(2024, 2, 10, 12, 0).getTime();
/**
 * Writes the local date and time without a zone offset, the form the booking dates have in the
 * sample reply: at(-1) gives "2024-03-10T11:00:00".
 */
const at = (h: number) => {
  const d = new Date(NOW + h * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:00`;
};
const lesson = (id: number, hours: number, status: number) => InstructorLesson.fromJson(lessonJson({ Id: id, BookingDate: at(hours), LessonStatus: status }));

describe('the lesson filters over an injected clock', () => {
  const hourAgoConfirmed = lesson(5, -1, 2165);
  const hourAgoCancelled = lesson(9, -1, 2169);
  const tomorrowConfirmed = lesson(7, 24, 2165);
  const dayAgoDelivered = lesson(3, -24, 2174);
  const exactlyNow = lesson(8, 0, 2165);
  const all = [hourAgoConfirmed, tomorrowConfirmed, hourAgoCancelled, dayAgoDelivered, exactlyNow];
  // The server lists coming lessons out of "Id" order; the first filter keeps that order.
  const coming = [tomorrowConfirmed, exactlyNow];

  // Filters 3 and 4 sort by id from high to low, while filter 1 leaves 7 before 8. Lesson 8 starts
  // exactly at the clock's time and is missing from 2 and 3, so a lesson counts as past only once
  // its start lies before now.
  it.each<[LessonFilter, number[]]>([
    [1, [7, 8]],
    [2, [5]],
    [3, [9, 5, 3]],
    [4, [9, 8, 7, 5, 3]],
  ])('filter %i shows %j', (filter, ids) => {
    expect(applyFilter(filter, all, coming, NOW).map((l) => l.id)).toEqual(ids);
  });

  it('leaves the holder\'s list in the server\'s order', () => {
    applyFilter(4, all, coming, NOW);
    expect(all.map((l) => l.id)).toEqual([5, 7, 9, 3, 8]);
  });
});

describe('the lesson card', () => {
  // The flags are switched off first because the sample lesson allows rescheduling and cancelling
  // by default.
  const flags = (f: Partial<Record<'CanResechdualeBooking' | 'CanCancelBooking' | 'CanNoshowBooking' | 'CanDelivereBooking', boolean | null>>) =>
    InstructorLesson.fromJson(lessonJson({ CanResechdualeBooking: false, CanCancelBooking: false, CanNoshowBooking: false, CanDelivereBooking: false, ...f }));

  // Rows hold two actions at most: four flags fill two rows and leave "whatsapp" alone, while a
  // single "cancel" shares its row with it. A null flag counts as not allowed.
  it.each([
    ['no flag', {}, [['whatsapp']]],
    ['all four flags', { CanResechdualeBooking: true, CanCancelBooking: true, CanNoshowBooking: true, CanDelivereBooking: true }, [['reschedule', 'cancel'], ['noShow', 'delivered'], ['whatsapp']]],
    ['cancel only', { CanCancelBooking: true }, [['cancel', 'whatsapp']]],
    ['a missing flag', { CanCancelBooking: null, CanNoshowBooking: true, CanDelivereBooking: true }, [['noShow', 'delivered'], ['whatsapp']]],
  ])('%s gives the rows %j', (_n, f, rows) => {
    expect(inRows(lessonActions(flags(f)))).toEqual(rows);
  });

  it.each([
    [2165, '#E5F2FF', '#517DB4'],
    [2169, '#FFECED', '#FF5A5F'],
    [2174, '#F3FCE8', '#5F9716'],
    [2166, '#FFE9BE', '#D29213'],
    [2171, '#FFE9BE', '#D29213'],
    [undefined, '#FFE9BE', '#D29213'],
  ])('status %s has the fill %s and the accent %s', (status, fill, accent) => {
    expect(lessonColors(status)).toEqual({ fill, accent });
  });
});

describe('the store address', () => {
  const urls = (...e: [number, string][]) => e.map(([k, v]) => new AppStoreUrl(k, v));

  // Entry 2193 wins although it stands second; without it the first entry is taken. The last row
  // shows that a matching key is not enough, since the scheme is checked as well.
  it.each([
    ['the entry 2193', urls([2192, 'https://a.example/x'], [2193, 'https://store.example/app']), 'https://store.example/app'],
    ['the first entry without 2193', urls([2192, 'https://a.example/x'], [2194, 'https://b.example/y']), 'https://a.example/x'],
    ['an empty lookup', urls(), ''],
    ['no lookup', undefined, ''],
    ['an address of another scheme', urls([2193, 'javascript:alert(1)']), ''],
  ])('%s gives %j', (_n, entries, url) => {
    expect(appStoreUrl(entries)).toBe(url);
  });
});
