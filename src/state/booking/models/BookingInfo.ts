/*
 * Reads the open lessons of a bulk booking from a JSON list and writes a lesson back under the
 * same keys. Reading is all or nothing: an element that throws ends the whole list.
 */
import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** One lesson of a bulk booking whose payment is still open. */
export class BookingInfo {
  constructor(
    readonly duration: number,
    readonly bookingGuid?: string,
    readonly paymentOption?: number,
    readonly subject?: number,
    readonly teachingMethod?: number,
    readonly date?: string,
    readonly dayTimeId?: number,
    readonly notes?: string,
  ) {}

  /** "Duration" is required: without it the element, and so the whole list, does not read. */
  static fromJson(json: unknown): BookingInfo {
    const r = StrictReader.of(json);
    const duration = r.real('Duration');
    // Only an absent value is refused here; a duration of 0 passes.
    if (duration === undefined) throw new TypeError('"Duration" is missing');
    // `bookingGuid` starts with a small letter, unlike the other keys, and `toJson` must spell it
    // the same way.
    return new BookingInfo(duration, r.text('bookingGuid'), r.whole('PaymentOption'), r.whole('Subject'), r.whole('TeachingMethod'), r.text('Date'), r.whole('DayTimeId'), r.text('Notes'));
  }

  static bookingInfoFromJson(body: unknown): BookingInfo[] {
    // An empty list is valid and gives an empty result; a single object or null throws.
    if (!Array.isArray(body)) throw new TypeError('expected a list');
    return body.map((e) => BookingInfo.fromJson(e));
  }

  toJson(): JsonMap {
    return {
      bookingGuid: this.bookingGuid ?? null,
      PaymentOption: this.paymentOption ?? null,
      Subject: this.subject ?? null,
      Duration: this.duration,
      TeachingMethod: this.teachingMethod ?? null,
      Date: this.date ?? null,
      DayTimeId: this.dayTimeId ?? null,
      Notes: this.notes ?? null,
    };
  }
}
