import type { InstructorBookingArgs } from './InstructorBookingArgs';
import type { LessonData, LessonDataInit } from './LessonData';

/** What the package and reschedule roads give the booking details page over its fixed values. */
export interface BookDetailsArgs {
  isReschedule?: boolean;
  bookingGuid?: string;
  /** The lesson being moved; a lesson card may pass its plain fields. */
  lessonData?: LessonData | LessonDataInit;
  fromPackage?: boolean;
  isInstructor?: boolean;
  instructorBookingArgs?: InstructorBookingArgs;
  remainingMinutes?: number;
  packageGuid?: string;
  showAppBar?: boolean;
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    BookDetailsArgs: BookDetailsArgs;
  }
}
