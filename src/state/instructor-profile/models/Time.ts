/*
 * Holds one range of hours as two slot ids with their texts. The record does not carry its day,
 * which follows from the Instructor list that holds it.
 */
import { StrictReader } from '../../../core/json/jsonReaders';

/** One weekly hour range of the profile (ids of the day's time slots). */
export class Time {
  constructor(
    readonly fromHourId: number | undefined,
    readonly toHourId: number | undefined,
    readonly fromTimeText: string | undefined,
    readonly toTimeText: string | undefined,
  ) {}

  static fromJson(v: unknown): Time {
    const r = StrictReader.of(v);
    // Ids and texts are read independently, so one can be present without the other.
    return new Time(r.whole('FromHourId'), r.whole('ToHourId'), r.text('FromTimeText'), r.text('ToTimeText'));
  }

  toJson(): Record<string, unknown> {
    return {
      FromHourId: this.fromHourId ?? null,
      ToHourId: this.toHourId ?? null,
      FromTimeText: this.fromTimeText ?? null,
      ToTimeText: this.toTimeText ?? null,
    };
  }
}
