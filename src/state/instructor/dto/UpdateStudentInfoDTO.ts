/** The student's major and school for a delivered lesson. The token goes only into the header. */
export class UpdateStudentInfoDTO {
  constructor(
    readonly token: string,
    readonly bookingGuid: string,
    readonly major: string,
    readonly schoolName: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { BookingGuid: this.bookingGuid, Major: this.major, SchoolName: this.schoolName };
  }
}
