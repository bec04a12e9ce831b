/** The days of a teaching week, in the order of the page and of the request body. */
export const WEEK_DAYS = ['SATURDAY', 'SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** The text form, e.g. "WeekDay.MONDAY". */
export function weekDayText(day: WeekDay): string {
  return 'WeekDay.' + day;
}

/** Each day's label key, request keys and the profile's list (whose Saturday keeps the server's spelling). */
export const WEEK_DAY_KEYS: Record<WeekDay, { label: string; flag: string; times: string; profile: string }> = {
  SATURDAY: { label: 'calendar.days.saturday', flag: 'availabilitySaturday', times: 'saturdayTimes', profile: 'satardayTimes' },
  SUNDAY: { label: 'calendar.days.sunday', flag: 'availabilitySunday', times: 'sundayTimes', profile: 'sundayTimes' },
  MONDAY: { label: 'calendar.days.monday', flag: 'availabilityMonday', times: 'mondayTimes', profile: 'mondayTimes' },
  TUESDAY: { label: 'calendar.days.tuesday', flag: 'availabilityTuesday', times: 'tuesdayTimes', profile: 'tuesdayTimes' },
  WEDNESDAY: { label: 'calendar.days.wednesday', flag: 'availabilityWednesday', times: 'wednesdayTimes', profile: 'wednesdayTimes' },
  THURSDAY: { label: 'calendar.days.thursday', flag: 'availabilityThursday', times: 'thursdayTimes', profile: 'thursdayTimes' },
  FRIDAY: { label: 'calendar.days.friday', flag: 'availabilityFriday', times: 'fridayTimes', profile: 'fridayTimes' },
};
