/** The lesson being moved, as the booking details page takes it. */
export interface RescheduleLessonData {
  subject: string;
  date: string;
  /** Whole minutes, as text. */
  duration: string;
  notes: string;
  timeId?: number;
  subjectId?: number;
  type: number;
  guid: string;
}

/** The argument of "/StudentBookDetails" when an instructor moves one of the lessons. */
export interface RescheduleArguments {
  isReschedule: true;
  bookingGuid: string;
  lessonData: RescheduleLessonData;
  fromPackage: false;
  isInstructor: false;
  showAppBar: true;
}
