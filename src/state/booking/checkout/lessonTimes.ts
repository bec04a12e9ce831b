import { formatHmmA, StaticVar, type TimeSlot } from '../../../core/StaticVar';
import type { LessonData } from '../arguments/LessonData';

const pad = (n: number) => String(n).padStart(2, '0');
const MINUTE = 60_000;
const DAY = 86_400_000;

export function formatDdMMyyyy(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** A "dd/MM/yyyy" text as local midnight; nothing when it is not a real date. */
export function parseDdMMyyyy(text: string | undefined | null): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((text ?? '').trim());
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The next half hour (or the time itself on a half hour), seconds dropped; may fall on the next day. */
export function getNearestTime(t: Date): Date {
  const d = new Date(t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes());
  const m = d.getMinutes();
  if (m === 0 || m === 30) return d;
  if (m < 30) return new Date(d.getTime() + (30 - m) * MINUTE);
  return new Date(d.getTime() + (60 - m) * MINUTE);
}

/** The slot whose text is this clock time, as the wheel turns a time back into a slot. */
export function slotIdAt(t: Date, list: readonly TimeSlot[] = StaticVar.timeList): number | undefined {
  const text = formatHmmA(t);
  return list.find((s) => s.value === text)?.id;
}

export function slotText(id: number | null | undefined, list: readonly TimeSlot[] = StaticVar.timeList): string {
  return id == null ? '' : (list.find((s) => s.id === id)?.value ?? '');
}

/** The default slot of a new lesson: the next half hour from now. */
export function defaultSlotId(now: Date, list: readonly TimeSlot[] = StaticVar.timeList): number | undefined {
  return slotIdAt(getNearestTime(now), list);
}

/** The first lesson defaults to tomorrow; lesson n to the first lesson's date plus n days. */
export function generateDate(index: number, firstLessonDate: string, now: Date): string {
  if (index <= 0) return formatDdMMyyyy(new Date(now.getFullYear(), now.getMonth(), now.getDate() + Math.max(index, 0) + 1));
  const first = parseDdMMyyyy(firstLessonDate) ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return formatDdMMyyyy(new Date(first.getFullYear(), first.getMonth(), first.getDate() + index));
}

/** The lesson's date and slot as one local date-time; the current moment when they cannot be read. */
export function convertTimeToDateTime(dateText: string, timeId: number | null | undefined, now: Date, list: readonly TimeSlot[] = StaticVar.timeList): Date {
  const day = parseDdMMyyyy(dateText);
  const slot = list.find((s) => s.id === timeId);
  if (!day || !slot) return now;
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(slot.value.replace(/\u202F/g, ' '));
  if (!m) return now;
  const h = (Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, Number(m[2]));
}

/** Where the date wheel starts: the lesson's date, else the first lesson's, else a day from now. */
export function generateInitialDate(dateText: string, firstLessonDate: string, now: Date): Date {
  return parseDdMMyyyy(dateText) ?? parseDdMMyyyy(firstLessonDate) ?? new Date(now.getTime() + DAY);
}

/**
 * The moment as a local date whose fields read the wall clock of the zone `offsetMinutes` east of UTC, the way a
 * lesson's date and slot are read; the moment itself without a zone. A new lesson's "tomorrow" and "next half
 * hour" are taken from it, so a device in another zone never proposes a slot that has passed there.
 */
export function wallClockIn(now: Date, offsetMinutes?: number): Date {
  if (offsetMinutes === undefined) return now;
  const z = new Date(now.getTime() + offsetMinutes * MINUTE);
  return new Date(z.getUTCFullYear(), z.getUTCMonth(), z.getUTCDate(), z.getUTCHours(), z.getUTCMinutes(), z.getUTCSeconds(), z.getUTCMilliseconds());
}

/** "+03:00" → 180; nothing for any other text. */
export function zoneOffsetMinutes(hours: string | undefined | null): number | undefined {
  const m = /^([+-])(\d{2}):(\d{2})$/.exec((hours ?? '').trim());
  if (!m) return undefined;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
}

/**
 * Epoch ms of a lesson's start. With a zone offset the date and slot are that zone's wall clock, else the
 * device's. Nothing when the date or slot cannot be read.
 */
export function lessonStartMs(dateText: string, timeId: number | null | undefined, offsetMinutes?: number): number | undefined {
  const day = parseDdMMyyyy(dateText);
  if (!day || timeId == null || timeId < 1 || timeId > 48) return undefined;
  const minutes = (timeId - 1) * 30;
  if (offsetMinutes === undefined) return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes).getTime();
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes) - offsetMinutes * MINUTE;
}

export type LessonProblem = 'subject' | 'duration' | 'slot' | 'past' | 'sameSlot';

/**
 * The first problem of the lessons, in list order and per lesson in this order: no subject, no duration,
 * no slot, a start before now, a slot another lesson of the list already takes.
 */
export function lessonsProblem(lessons: readonly LessonData[], o: { selectSubjectText: string; now: number; offsetMinutes?: number }): { index: number; problem: LessonProblem } | undefined {
  const seen = new Set<string>();
  for (let i = 0; i < lessons.length; i++) {
    const l = lessons[i];
    if (l.subjectController.text === o.selectSubjectText) return { index: i, problem: 'subject' };
    if (l.durationController.text === '') return { index: i, problem: 'duration' };
    const start = lessonStartMs(l.dateController.text, l.timeId, o.offsetMinutes);
    if (start === undefined) return { index: i, problem: 'slot' };
    if (start < o.now) return { index: i, problem: 'past' };
    const key = `${l.dateController.text}#${l.timeId}`;
    if (seen.has(key)) return { index: i, problem: 'sameSlot' };
    seen.add(key);
  }
  return undefined;
}
