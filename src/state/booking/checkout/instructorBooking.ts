import type { SearchInstructor } from '../../search/models/SearchInstructor';
import type { LessonData } from '../arguments/LessonData';
import { LessonDTO, LessonsBookingDTO, leadingWholeNumber } from '../dto/LessonsBookingDTO';

/** Minutes the lessons take: the whole number each duration text begins with. */
export function calculateBookingDuration(lessons: readonly LessonData[] | undefined): number {
  return (lessons ?? []).reduce((s, l) => s + (leadingWholeNumber(l.durationController.text) ?? 0), 0);
}

/** "N minutes / H.h hours" of a number of minutes, its fraction dropped towards zero. */
export function minutesAndHours(minutes: number, minutesWord: string, hoursWord: string): string {
  const whole = Math.trunc(minutes) + 0;
  return `${whole} ${minutesWord} / ${(whole / 60).toFixed(1)} ${hoursWord}`;
}

/** What the package has left after these lessons; negative when they take more than it holds. */
export function remainingTimeText(remaining: number, booked: number, minutesWord: string, hoursWord: string): string {
  return minutesAndHours(remaining - booked, minutesWord, hoursWord);
}

/** The instructor's subject entry named by the lesson; none without an instructor record; a name it does not teach fails. */
export function parseSubjectId(text: string, instructor: SearchInstructor | undefined): number | null {
  if (!instructor) return null;
  const s = instructor.subjects.find((x) => x.name === text);
  if (!s) throw new Error('the lesson names a subject the instructor does not teach');
  return s.id ?? null;
}

export interface InstructorBookingContext {
  token: string | null | undefined;
  userId: string | null | undefined;
  languageId: number;
  currencyId: number | undefined;
  instructor: SearchInstructor | undefined;
  packageGuid: string | undefined;
  lessons: readonly LessonData[] | undefined;
  levelId: number | undefined | null;
}

/** The instructor's booking out of a student's package: nothing is paid, so credit, method and update are fixed. */
export function generateInstructorLessonsDTO(c: InstructorBookingContext): LessonsBookingDTO {
  return new LessonsBookingDTO({
    token: c.token,
    languageId: c.languageId,
    currencyId: c.currencyId ?? null,
    timeZoneId: c.instructor ? (c.instructor.timezone ?? null) : null,
    instructorGuid: c.instructor?.userId ?? null,
    studentGuid: c.userId ?? null,
    useMyCredit: false,
    paymentOption: 2175,
    isUpdate: false,
    bookingGuid: null,
    packageGuid: c.packageGuid ?? null,
    lessons: (c.lessons ?? []).map((l) => new LessonDTO(parseSubjectId(l.subjectController.text, c.instructor), l.type, l.dateController.text, l.timeId, l.durationController.text, l.notesController.text, l.guid)),
    levelId: c.levelId ?? null,
    isApplePay: null,
  });
}
