/*
 * Turns a package into the argument object for the booking page, with the flags fixed to an
 * instructor's new booking and the student's details nested inside.
 */
import { InstructorBookingArgs } from '../booking/arguments/InstructorBookingArgs';
import type { Package } from './models/Package';

/** The argument of "/StudentBookDetails" when an instructor books lessons for a student out of a package. */
export interface PackageBookingArguments {
  isReschedule: false;
  fromPackage: true;
  isInstructor: true;
  instructorBookingArgs: InstructorBookingArgs;
  remainingMinutes: number;
  /**
   * A string even for a package without a guid, while instructorBookingArgs receives the guid as
   * it is.
   */
  packageGuid: string;
  showAppBar: true;
}

export function generateInstructorBookingArgs(p: Package): InstructorBookingArgs {
  // Arguments are matched by position, so their order must follow the constructor.
  return new InstructorBookingArgs(p.guid, p.remaining, p.studentName, p.photo, p.userCountryCode, p.studentWhatsappNumber);
}

export function packageBookingArguments(p: Package): PackageBookingArguments {
  return {
    isReschedule: false,
    fromPackage: true,
    isInstructor: true,
    instructorBookingArgs: generateInstructorBookingArgs(p),
    remainingMinutes: p.remaining,
    packageGuid: p.guid ?? '',
    showAppBar: true,
  };
}
