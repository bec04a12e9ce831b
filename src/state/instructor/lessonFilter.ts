import type { InstructorLesson } from './models/Lesson';

export type LessonFilter = 1 | 2 | 3 | 4;

export const FILTERS: readonly { id: LessonFilter; icon: string; key: string }[] = [
  { id: 1, icon: 'check-all.svg', key: 'student.comminglessonslessons' },
  { id: 2, icon: 'survey.svg', key: 'booking.pendingaction' },
  { id: 3, icon: 'cycle.svg', key: 'student.pastlessons' },
  { id: 4, icon: 'questionnaire.svg', key: 'student.alllessons' },
];

/** All lessons, highest "Id" first (a new list; the holder's own stays as the server sent it). */
export function byIdDescending(lessons: readonly InstructorLesson[]): InstructorLesson[] {
  return [...lessons].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}

/**
 * The lessons a filter shows: 1 the coming lessons in the server's order; 2 the past confirmed ones; 3 every
 * past one; 4 all. "Past" is a booking time strictly before `now`.
 */
export function applyFilter(filter: LessonFilter, all: readonly InstructorLesson[], coming: readonly InstructorLesson[] | undefined, now: number): InstructorLesson[] {
  const sorted = byIdDescending(all);
  switch (filter) {
    case 1:
      return [...(coming ?? [])];
    case 2:
      return sorted.filter((l) => l.bookingDate.getTime() < now && l.lessonStatus === 2165);
    case 3:
      return sorted.filter((l) => l.bookingDate.getTime() < now);
    case 4:
      return sorted;
  }
}
