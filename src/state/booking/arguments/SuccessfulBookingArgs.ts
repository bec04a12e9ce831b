import type { Booking } from '../models/Booking';
import type { BookingSummaryArgs } from './BookingSummaryArgs';
import type { LessonData } from './LessonData';
import type { PackageData } from './PackageData';

/** What the payment and success pages know of a booking that exists. */
export class SuccessfulBookingArgs {
  constructor(
    /** Unset when a bought package's hours paid for the lessons: that road returns no booking. */
    readonly booking: Booking | undefined,
    readonly isPackage: boolean,
    readonly packageData: PackageData | undefined,
    readonly fromPackage: boolean,
    readonly lessons: LessonData[] | undefined,
  ) {}

  static fromSummary(booking: Booking | undefined, s: BookingSummaryArgs): SuccessfulBookingArgs {
    return new SuccessfulBookingArgs(booking, s.isPackage, s.packageData, s.fromPackage, s.lessons);
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    SuccessfulBookingArgs: SuccessfulBookingArgs;
  }
}
