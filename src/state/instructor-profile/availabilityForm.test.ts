/*
 * Checks the pure functions behind the availability step, with no server involved: the overlap
 * rule for one day, the verdict before saving, the request body, and the starting values read from
 * a profile. The cases share one list of thirty day times and small builders, so a slot is written
 * by its label numbers while the code under test has to resolve labels to ids itself. Expected ids
 * in the body are therefore the label number plus 100.
 */
import { describe, expect, it } from 'vitest';
import { AvailabilityOption } from '../../core/enums/AvailabilityOption';
import { TimeZone } from '../../content/models/lookups';
import { DayTime } from './models/DayTime';
import { Instructor } from './models/Instructor';
import { WEEK_DAYS, type WeekDay } from './models/WeekDay';
import { instructorJson } from './testing/instructorJson';
import { availabilityBody, canAddSlot, checkBeforeSave, dayIsFlagged, initialMode, initialSlots, initialTimeZone, newSlot, type SlotTexts } from './availabilityForm';

// Labels differ from ids on purpose: entry i shows "T<i>" and carries the id String(i + 100).
const dayTimes = Array.from({ length: 30 }, (_, i) => new DayTime(`T${i}`, String(i + 100)));
/**
 * Only builds the two labels; slot(16, 20) is T16 to T20, which resolves to ids 116 and 120.
 */
const slot = (from: number, to: number): SlotTexts => ({ from: `T${from}`, to: `T${to}` });
/**
 * Gives every weekday a list, empty unless overridden, because the save check and the body builder
 * read slots[d] for each day and would throw on a missing key.
 */
const week = (over: Partial<Record<WeekDay, SlotTexts[]>> = {}) => Object.fromEntries(WEEK_DAYS.map((d) => [d, over[d] ?? []])) as Record<WeekDay, SlotTexts[]>;
const noFlags = Object.fromEntries(WEEK_DAYS.map((d) => [d, false])) as Record<WeekDay, boolean>;

describe('the day rule', () => {
  // Each row is one day's slots and whether they break the rule. Touching slots are flagged
  // because an end must be strictly below the next start: 120 < 120 fails and so does 122 < 116,
  // while 120 < 121 passes for 16–20 and 21–22. Every pair is compared, so the order of the slots
  // in the day does not matter.
  it.each([
    ['16–20', [slot(16, 20)], false],
    ['20–16', [slot(20, 16)], true],
    ['18–18', [slot(18, 18)], true],
    ['16–20 and 20–22 (touching)', [slot(16, 20), slot(20, 22)], true],
    ['16–20 and 18–22 (overlapping)', [slot(16, 20), slot(18, 22)], true],
    ['two equal slots', [slot(16, 20), slot(16, 20)], true],
    ['16–20 and 21–22', [slot(16, 20), slot(21, 22)], false],
    ['21–22 before 16–20', [slot(21, 22), slot(16, 20)], false],
    ['a time that names no day time', [{ from: 'T16', to: '25:00' }], true],
  ])('%s', (_, slots, flagged) => {
    expect(dayIsFlagged(slots, dayTimes)).toBe(flagged);
  });

  it('compares by the ids, not by the positions in the list', () => {
    // A stands first but has id 5, B second with id 3. By position the slot would run forward; by
    // id 5 >= 3, so it is flagged.
    const shuffled = [new DayTime('A', '5'), new DayTime('B', '3')];
    expect(dayIsFlagged([{ from: 'A', to: 'B' }], shuffled)).toBe(true);
  });
});

describe('the check before saving', () => {
  // The rows also fix the order of the verdicts: a missing mode wins even when a slot exists. In
  // the flagged row the slot itself is valid and the flag is set by hand, since the check trusts
  // the flags passed in and does not recompute them.
  it.each([
    [AvailabilityOption.SEND_REQUEST, week(), noFlags, 'ok'],
    [AvailabilityOption.BOOK_DIRECTLY, week(), noFlags, 'directWithoutSlots'],
    [undefined, week({ MONDAY: [slot(16, 20)] }), noFlags, 'noMode'],
    [AvailabilityOption.BOOK_DIRECTLY, week({ MONDAY: [slot(16, 20)] }), { ...noFlags, MONDAY: true }, 'flagged'],
    // The same slots on two days never affect each other.
    [AvailabilityOption.BOOK_DIRECTLY, week({ MONDAY: [slot(16, 20)], TUESDAY: [slot(16, 20)] }), noFlags, 'ok'],
  ] as const)('mode %s', (mode, slots, flags, result) => {
    expect(checkBeforeSave(mode, slots, flags)).toBe(result);
  });
});

describe('the body', () => {
  const zones = [new TimeZone(1780, 'Riyadh', '+03:00', 'SA'), new TimeZone(1600, 'Cairo', '+02:00', 'EG')];

  it('sends request mode without slots as seven false flags and seven empty lists, keys in order', () => {
    const json = availabilityBody('tok', 2, 'Cairo', zones, AvailabilityOption.SEND_REQUEST, week(), dayTimes).toJson();
    expect(json).toEqual({
      languageId: 2,
      data: {
        timezone: 1600,
        availabilityMode: 1,
        availabilitySaturday: false, availabilitySunday: false, availabilityMonday: false, availabilityTuesday: false,
        availabilityWednesday: false, availabilityThursday: false, availabilityFriday: false,
        saturdayTimes: [], sundayTimes: [], mondayTimes: [], tuesdayTimes: [], wednesdayTimes: [], thursdayTimes: [], fridayTimes: [],
      },
    });
    // toEqual ignores the order of keys, so the order needs this separate comparison of the key
    // list.
    expect(Object.keys(json.data as object)).toEqual([
      'timezone', 'availabilityMode',
      'availabilitySaturday', 'availabilitySunday', 'availabilityMonday', 'availabilityTuesday', 'availabilityWednesday', 'availabilityThursday', 'availabilityFriday',
      'saturdayTimes', 'sundayTimes', 'mondayTimes', 'tuesdayTimes', 'wednesdayTimes', 'thursdayTimes', 'fridayTimes',
    ]);
  });

  it('carries the ids of the chosen day times and 2 for direct booking', () => {
    const data = availabilityBody('tok', 1, 'Riyadh', zones, AvailabilityOption.BOOK_DIRECTLY, week({ MONDAY: [slot(16, 20), slot(21, 22)] }), dayTimes).toJson().data as Record<string, unknown>;
    expect(data.availabilityMode).toBe(2);
    expect(data.availabilityMonday).toBe(true);
    // The labels T16 and T20 leave as the texts '116' and '120'; a body built from labels or
    // positions would fail here.
    expect(data.mondayTimes).toEqual([{ fromHourId: '116', toHourId: '120' }, { fromHourId: '121', toHourId: '122' }]);
  });

  it('refuses to build with a zone or a time that names nothing', () => {
    // The zone is looked up before any slot, so an empty week is enough to reach this error.
    expect(() => availabilityBody('t', 1, 'Mars', zones, AvailabilityOption.SEND_REQUEST, week(), dayTimes)).toThrow();
    // One unresolved end is enough to throw: T3 exists, x does not. The mode plays no part, so
    // slots are resolved in request mode too.
    expect(() => availabilityBody('t', 1, 'Riyadh', zones, AvailabilityOption.SEND_REQUEST, week({ FRIDAY: [{ from: 'x', to: 'T3' }] }), dayTimes)).toThrow();
  });
});

describe('the start from the profile', () => {
  // Cairo and Alexandria share the code EG, so their order in this list decides which one the
  // Egyptian case expects.
  const zones = [new TimeZone(1500, 'London', '+00:00', 'GB'), new TimeZone(1780, 'Riyadh', '+03:00', 'SA'), new TimeZone(1601, 'Cairo', '+02:00', 'EG'), new TimeZone(1602, 'Alexandria', '+02:00', 'EG')];
  const profile = (m: Record<string, unknown> = {}) => Instructor.fromJson(instructorJson(m));

  // A stored zone wins over the country, as London does over EG. The row with Timezone 0 passes
  // only if the parsed profile holds undefined for it, since any other unmatched number would give
  // an empty name instead of the default zone.
  it.each([
    ['the stored zone', { Timezone: 1500 }, 'EG', 'London'],
    ['none stored and no country: 1780', {}, undefined, 'Riyadh'],
    ['none stored, "EG" stored: the first Egyptian zone', {}, 'EG', 'Cairo'],
    ['a country without a zone: 1780', { Timezone: 0 }, 'FR', 'Riyadh'],
  ])('%s', (_, m, country, name) => {
    expect(initialTimeZone(profile(m), zones, country)).toBe(name);
  });

  it('starts in request mode unless the profile books directly', () => {
    // Only the stored value 2 leads to direct booking; 0 and a missing value fall back to request
    // mode just as 1 does.
    expect([1, 0, undefined, 2].map((v) => initialMode(profile({ AvailabilityMode: v })))).toEqual(['SEND_REQUEST', 'SEND_REQUEST', 'SEND_REQUEST', 'BOOK_DIRECTLY']);
  });

  it('takes the weekly slots by their texts', () => {
    // The second slot has an hour id but no texts, so both of its ends become empty strings; ids
    // are not used to fill them in.
    const s = initialSlots(profile({ MondayTimes: [{ FromHourId: 17, ToHourId: 21, FromTimeText: '08:00 AM', ToTimeText: '10:00 AM' }, { FromHourId: 30 }] }));
    expect(s.MONDAY).toEqual([{ from: '08:00 AM', to: '10:00 AM' }, { from: '', to: '' }]);
    expect(s.SATURDAY).toEqual([]);
  });

  it('offers a new slot from the 17th to the 21st day time only with 21 of them', () => {
    expect(newSlot(dayTimes)).toEqual({ from: 'T16', to: 'T20' });
    // The end entry sits at index 20, so 21 entries are the minimum: 21 > 20 holds, 20 > 20 does
    // not. An undefined list counts as length 0.
    expect([canAddSlot(dayTimes.slice(0, 21)), canAddSlot(dayTimes.slice(0, 20)), canAddSlot([]), canAddSlot(undefined)]).toEqual([true, false, false, false]);
  });
});
