import { AvailabilityOption, availabilityOptionFromMode } from '../../core/enums/AvailabilityOption';
import { timezoneObjectWithIsoCountryCode } from '../../core/utilities/Shard';
import type { TimeZone } from '../../content/models/lookups';
import { AddAvailabilityDTO, TimeDTO } from './dto/AddAvailabilityDTO';
import type { DayTime } from './models/DayTime';
import type { Instructor } from './models/Instructor';
import type { Time } from './models/Time';
import { WEEK_DAYS, WEEK_DAY_KEYS, type WeekDay } from './models/WeekDay';

/** A slot's start and end, each the text of a day time. */
export interface SlotTexts {
  from: string;
  to: string;
}

/** Positions in the day-time list of a new slot's start and end (the 17th and 21st entries). */
export const NEW_SLOT_FROM = 16;
export const NEW_SLOT_TO = 20;
/** The zone of the step when nothing else gives one. */
export const DEFAULT_TIME_ZONE_ID = 1780;

/** A new slot needs both default entries; a shorter list (or a failed load) offers no slot at all. */
export function canAddSlot(dayTimes: readonly DayTime[] | undefined): boolean {
  return (dayTimes?.length ?? 0) > NEW_SLOT_TO;
}

export function newSlot(dayTimes: readonly DayTime[]): SlotTexts {
  return { from: dayTimes[NEW_SLOT_FROM].text ?? '', to: dayTimes[NEW_SLOT_TO].text ?? '' };
}

/** The id of the first day time showing this text, or nothing. */
export function timeId(dayTimes: readonly DayTime[], text: string): string | undefined {
  return dayTimes.find((d) => d.text === text)?.value;
}

function timeNumber(dayTimes: readonly DayTime[], text: string): number | undefined {
  const v = timeId(dayTimes, text);
  const n = v === undefined ? NaN : Number(v);
  return Number.isInteger(n) ? n : undefined;
}

/**
 * True when the day's slots break the rule: a start not before its end, two slots overlapping or touching
 * (one must end strictly before the other starts), or a time that names no day time, which cannot be saved.
 */
export function dayIsFlagged(slots: readonly SlotTexts[], dayTimes: readonly DayTime[]): boolean {
  const ranges: [number, number][] = [];
  for (const s of slots) {
    const from = timeNumber(dayTimes, s.from);
    const to = timeNumber(dayTimes, s.to);
    if (from === undefined || to === undefined) return true;
    if (from >= to) return true;
    ranges.push([from, to]);
  }
  for (let i = 0; i < ranges.length; i++) {
    for (let j = 0; j < ranges.length; j++) {
      if (i === j) continue;
      const [aFrom, aTo] = ranges[i];
      const [bFrom, bTo] = ranges[j];
      if (!(aTo < bFrom || bTo < aFrom)) return true;
    }
  }
  return false;
}

export type BeforeSaveResult = 'ok' | 'noMode' | 'directWithoutSlots' | 'flagged';

/** The check before saving; a week without slots is accepted only when students send requests. */
export function checkBeforeSave(mode: AvailabilityOption | undefined, slots: Readonly<Record<WeekDay, readonly SlotTexts[]>>, flags: Readonly<Record<WeekDay, boolean>>): BeforeSaveResult {
  // No choice was made (no profile to start from): saving would pick direct booking for the instructor.
  if (mode === undefined) return 'noMode';
  const anySlot = WEEK_DAYS.some((d) => slots[d].length > 0);
  if (!anySlot && mode === AvailabilityOption.BOOK_DIRECTLY) return 'directWithoutSlots';
  return WEEK_DAYS.some((d) => flags[d]) ? 'flagged' : 'ok';
}

/** The body; throws when the zone names no entry or a slot time names no day time. */
export function availabilityBody(
  token: string,
  languageId: number,
  zoneName: string,
  zones: readonly TimeZone[],
  mode: AvailabilityOption | undefined,
  slots: Readonly<Record<WeekDay, readonly SlotTexts[]>>,
  dayTimes: readonly DayTime[],
): AddAvailabilityDTO {
  const zone = zones.find((z) => z.name === zoneName)?.id;
  if (zone === undefined) throw new Error('no time zone named ' + zoneName);
  const times = {} as Record<WeekDay, TimeDTO[]>;
  for (const d of WEEK_DAYS) {
    times[d] = slots[d].map((s) => {
      const from = timeId(dayTimes, s.from);
      const to = timeId(dayTimes, s.to);
      if (from === undefined || to === undefined) throw new Error('a slot time names no day time');
      return new TimeDTO(from, to);
    });
  }
  return new AddAvailabilityDTO(token, languageId, zone, mode, times);
}

/** The zone the field starts with: the profile's, else the stored country's first zone, else 1780. */
export function initialTimeZone(profile: Instructor, zones: readonly TimeZone[], storedCountry: string | undefined): string {
  if (profile.timezone !== undefined) return zones.find((z) => z.id === profile.timezone)?.name ?? '';
  let zone = zones.find((z) => z.id === DEFAULT_TIME_ZONE_ID);
  if (storedCountry !== undefined) zone = timezoneObjectWithIsoCountryCode(zones, storedCountry || 'SA') ?? zone;
  return zone?.name ?? '';
}

export function initialMode(profile: Instructor): AvailabilityOption {
  return availabilityOptionFromMode(profile.availabilityMode);
}

/** The profile's weekly slots as the page edits them. */
export function initialSlots(profile: Instructor | undefined): Record<WeekDay, SlotTexts[]> {
  const out = {} as Record<WeekDay, SlotTexts[]>;
  for (const d of WEEK_DAYS) {
    const list = profile ? (profile[WEEK_DAY_KEYS[d].profile as keyof Instructor] as Time[] | undefined) : undefined;
    out[d] = (list ?? []).map((t) => ({ from: t.fromTimeText ?? '', to: t.toTimeText ?? '' }));
  }
  return out;
}
