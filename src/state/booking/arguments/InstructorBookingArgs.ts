import type { LessonData } from './LessonData';

/** An instructor booking lessons for a student out of the hours that student bought. */
export class InstructorBookingArgs {
  lessons?: LessonData[];
  constructor(
    readonly packageGuid: string | undefined,
    readonly remainingMinutes: number,
    readonly studentName: string | undefined,
    readonly studentPhoto: string | undefined,
    readonly countryCode: string | undefined,
    readonly whatsappNumber: string | undefined,
  ) {}
}
