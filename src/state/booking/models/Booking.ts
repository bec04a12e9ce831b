import { StrictReader, type JsonMap } from '../../../core/json/jsonReaders';

/** The reply of a lesson booking or a package purchase. */
export class Booking {
  constructor(
    readonly bookingId?: number,
    readonly bookingGuid?: string,
    /** True when nothing is left to pay. */
    readonly isPayed?: boolean,
    readonly paymentUrl?: string,
  ) {}

  static fromJson(json: unknown): Booking {
    const r = StrictReader.of(json);
    return new Booking(r.whole('BookingId'), r.text('BookingGuid'), r.flag('IsPayed'), r.text('PaymentUrl'));
  }

  static bookingFromJson(body: unknown): Booking {
    return Booking.fromJson(body);
  }

  toJson(): JsonMap {
    return {
      BookingId: this.bookingId ?? null,
      BookingGuid: this.bookingGuid ?? null,
      IsPayed: this.isPayed ?? null,
      PaymentUrl: this.paymentUrl ?? null,
    };
  }
}

// The route map names this type without importing the area.
declare module '../../../core/navigation/RouteArgs' {
  interface RouteArgTypes {
    Booking: Booking;
  }
}
