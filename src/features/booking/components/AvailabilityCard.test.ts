import { describe, expect, it } from 'vitest';
import { Time, type SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { buildDayAvailabilityHours, getInstructorTime } from './AvailabilityCard';

const slot = (from: string, to: string) => Time.fromJson({ FromTimeText: from, ToTimeText: to });

describe('getInstructorTime', () => {
  it('writes two slots on two lines', () => {
    expect(getInstructorTime([slot('08:00 AM', '09:00 AM'), slot('01:00 PM', '02:00 PM')], 'none')).toBe('(08:00 AM - 09:00 AM\n 01:00 PM - 02:00 PM)');
  });

  it('keeps three leading slots, "..." and the last two of six 19-character slots', () => {
    const six = ['01', '02', '03', '04', '05', '06'].map((h) => slot(`${h}:00 AM`, `${h}:30 AM`));
    const lines = getInstructorTime(six, 'none').split('\n');
    expect(lines).toEqual(['(01:00 AM - 01:30 AM', ' 02:00 AM - 02:30 AM', ' 03:00 AM - 03:30 AM', ' ...', ' 05:00 AM - 05:30 AM', ' 06:00 AM - 06:30 AM)']);
  });

  it('says there are no dates for an empty day', () => {
    expect(getInstructorTime([], 'no dates')).toBe('no dates');
  });
});

describe('buildDayAvailabilityHours', () => {
  // Only the day lists matter to the card.
  const record = { mondayTimes: [slot('08:00 AM', '09:00 AM')], fridayTimes: [] } as unknown as SearchInstructor;

  it.each([
    ['Monday', '(08:00 AM - 09:00 AM)'],
    ['الأثنين', '(08:00 AM - 09:00 AM)'],
    ['الجمعة', 'no dates'],
    ['Mon', ''],
  ])('%s', (day, text) => {
    expect(buildDayAvailabilityHours(day, record, 'no dates')).toBe(text);
  });
});
