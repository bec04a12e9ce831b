/*
 * Holds the details of a lesson's move and turns them into the request body, keeping the token
 * apart from that body.
 */
import type { JsonMap } from '../../../core/json/jsonReaders';

export interface RescheduleFields {
  token?: string | null;
  languageId: number;
  bookingGuid: string;
  studentGuid: string;
  date: string;
  dayTimeId?: number | null;
  timeZoneId?: number | null;
  notes?: string | null;
}

/** Body of moving a booked lesson; a student or the lesson's instructor may send it. */
export class RescheduleDTO {
  readonly token: string | null;
  constructor(readonly fields: RescheduleFields) {
    this.token = fields.token ?? null;
  }

  /**
   * `studentGuid` is sent under the key `studentUserId`. An unset slot or zone goes out as null,
   * but unset notes as an empty text.
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      languageId: f.languageId,
      bookingGuid: f.bookingGuid,
      studentUserId: f.studentGuid,
      date: f.date,
      dayTimeId: f.dayTimeId ?? null,
      timeZoneId: f.timeZoneId ?? null,
      notes: f.notes ?? '',
    };
  }
}
