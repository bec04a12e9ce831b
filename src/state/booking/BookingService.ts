/*
 * Turns each booking action into one HTTP request through RestClient and returns the promise of
 * its reply unread, so status and body are left to the caller. Writes are POSTs with a JSON body,
 * lookups are GETs. The calls tied to an account pass the given authorization value on unchanged
 * as the Authorization header, while the two duration lookups send none.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';
import type { JsonMap } from '../../core/json/jsonReaders';

/** The booking endpoints, one operation each. */
export class BookingService {
  constructor(private readonly client: RestClient) {}

  static create(): BookingService {
    return new BookingService(RestClient.create());
  }

  bookLessons(authorization: string | undefined, body: JsonMap): Promise<RestReply> {
    return this.client.post('api/Booking/Book', { json: body, headers: { Authorization: authorization } });
  }

  bookPackage(authorization: string | undefined, body: JsonMap): Promise<RestReply> {
    return this.client.post('api/Packages/BuyPackage', { json: body, headers: { Authorization: authorization } });
  }

  /**
   * Uses up minutes of a package that is already bought, whereas bookPackage buys one.
   */
  bookLessonsThroughPackage(authorization: string | undefined, body: JsonMap): Promise<RestReply> {
    return this.client.post('api/Packages/Book', { json: body, headers: { Authorization: authorization } });
  }

  bookingInfo(authorization: string | undefined, bulkGuid: string): Promise<RestReply> {
    return this.client.get('api/Booking/GetBookingInfo', { query: { bulkGuid }, headers: { Authorization: authorization } });
  }

  reschedule(authorization: string | undefined, body: JsonMap): Promise<RestReply> {
    return this.client.post('api/Booking/Reschedule', { json: body, headers: { Authorization: authorization } });
  }

  /**
   * The flag travels as the text "true" or "false" in the query.
   */
  getDurations(isPackage: boolean): Promise<RestReply> {
    return this.client.get('api/Booking/GetBookingDurations', { query: { isPackage: isPackage ? 'true' : 'false' } });
  }

  getHours(): Promise<RestReply> {
    return this.client.get('api/Packages/GetPackageDurations');
  }
}
