/*
 * Converts the instructor's balance between the server's JSON and an object. The nested lessons
 * are handed to InstructorLesson in both directions, so their written form follows that class.
 */
import { DashboardReader } from './dashboardJson';
import { InstructorLesson } from './Lesson';

/** What the instructor has earned, in one currency, with the lessons behind it. */
export class InstructorBalance {
  confirmed = 0;
  pending = 0;
  /**
   * Stays undefined when the reader finds no value and is written as null, which keeps "nothing
   * given" apart from a real 0.
   */
  transfered?: number;
  currencyName?: string;
  paymentMethodID?: number;
  bookings: InstructorLesson[] = [];

  static fromJson(v: unknown): InstructorBalance {
    const r = DashboardReader.of(v);
    const b = new InstructorBalance();
    b.confirmed = r.number('Confirmed');
    b.pending = r.number('Pending');
    b.transfered = r.real('Transfered');
    b.currencyName = r.text('CurrencyName');
    b.paymentMethodID = r.whole('PaymentMethodID');
    // The method can be passed unbound because InstructorLesson.fromJson does not use "this".
    b.bookings = r.requiredList('Bookings', InstructorLesson.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      Confirmed: this.confirmed,
      Pending: this.pending,
      Transfered: this.transfered ?? null,
      CurrencyName: this.currencyName ?? null,
      PaymentMethodID: this.paymentMethodID ?? null,
      Bookings: this.bookings.map((l) => l.toJson()),
    };
  }
}
