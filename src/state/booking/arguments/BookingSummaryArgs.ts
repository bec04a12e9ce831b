/*
 * Carries the choices made while booking to the summary page as one bundle, which
 * SuccessfulBookingArgs.fromSummary later copies from in part. The readonly fields fix only the
 * references: the lessons array and the text controllers in its entries stay editable and are
 * shared with whoever passed them in.
 */
import type { LessonData } from './LessonData';
import type { PackageData } from './PackageData';

/** The argument of "/StudentSummaryPreview". */
export class BookingSummaryArgs {
  readonly fromPackage: boolean;
  readonly bookingGuid?: string;
  readonly lessons?: LessonData[];
  readonly isPackage: boolean;
  readonly packageGuid?: string;
  readonly packageData?: PackageData;
  readonly remainingMinutes?: number;
  readonly isUpdate: boolean;

  /**
   * The three flags are required; an optional field left out ends up undefined.
   */
  constructor(f: { fromPackage: boolean; bookingGuid?: string; lessons?: LessonData[]; isPackage: boolean; packageGuid?: string; packageData?: PackageData; remainingMinutes?: number; isUpdate: boolean }) {
    this.fromPackage = f.fromPackage;
    this.bookingGuid = f.bookingGuid;
    this.lessons = f.lessons;
    this.isPackage = f.isPackage;
    this.packageGuid = f.packageGuid;
    this.packageData = f.packageData;
    this.remainingMinutes = f.remainingMinutes;
    this.isUpdate = f.isUpdate;
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    BookingSummaryArgs: BookingSummaryArgs;
  }
}
