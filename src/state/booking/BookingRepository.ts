/*
 * Carries out the requests of BookingProvider: the token becomes an authorization value, the DTO
 * becomes its JSON body, the service sends both, and the reply is decoded or checked. Replies with
 * content go through readReply and a decoder, while writes judged by their outcome go through
 * checkWrite. Nothing is kept between calls; holding lists and dropping late replies is left to
 * the provider.
 */
import { checkWrite, readReply } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { asMap } from '../../core/json/jsonReaders';
import { AuthenticationRepository } from '../auth/AuthenticationRepository';
import { BookingService } from './BookingService';
import { Booking } from './models/Booking';
import { BookingInfo } from './models/BookingInfo';
import type { LessonsBookingDTO } from './dto/LessonsBookingDTO';
import type { PackageBookingDTO } from './dto/PackageBookingDTO';
import type { RescheduleDTO } from './dto/RescheduleDTO';

/**
 * Accepts the list whole or not at all: [30, 45] passes, while [30, "45"] and [30, 45.5] throw. An
 * empty list passes as a valid answer.
 */
function wholeNumbers(body: unknown): number[] {
  if (!Array.isArray(body) || !body.every((n) => typeof n === 'number' && Number.isInteger(n))) throw new TypeError('expected a list of whole numbers');
  return body as number[];
}

/** Decodes every booking reply once; failures are `MessageException`s with the server's text. */
export class BookingRepository {
  constructor(private readonly service: BookingService = BookingService.create()) {}

  private auth(token: string | null | undefined): string | undefined {
    return AuthenticationRepository.authorizationFor(token);
  }

  async bookLessons(dto: LessonsBookingDTO): Promise<Booking> {
    return readReply(await this.service.bookLessons(this.auth(dto.token), dto.toJson()), Booking.bookingFromJson);
  }

  async bookPackage(dto: PackageBookingDTO): Promise<Booking> {
    try {
      return readReply(await this.service.bookPackage(this.auth(dto.token), dto.toJson()), Booking.bookingFromJson);
    } catch (e) {
      // The failure is only logged here; the same error is thrown on, so the caller can still tell
      // a MessageException from others.
      devLog('bookPackage', e instanceof MessageException ? (e.statusMessage ?? '') : String(e));
      throw e;
    }
  }

  /**
   * True only for a 2xx reply whose "success" is true; "success" false fails with the reply's "Message". A
   * 2xx reply without a truth value there is not an answer we can trust, so it fails as an unknown error.
   */
  async bookLessonsThroughPackage(dto: LessonsBookingDTO): Promise<boolean> {
    const reply = await this.service.bookLessonsThroughPackage(this.auth(dto.token), dto.toJson());
    // The status is checked before the body is read, so a failed request is reported as such and
    // not as a reply without "success".
    checkWrite(reply);
    const body = asMap(reply.body);
    // Only the boolean counts: a "success" of 1 or "true" matches neither test and ends in the
    // TypeError below.
    if (body?.success === true) return true;
    // A "Message" that is not a text is left out, so the exception never carries an object or a
    // number as its text.
    if (body?.success === false) throw new MessageException(typeof body.Message === 'string' ? body.Message : undefined);
    throw new TypeError('the package booking reply has no "success"');
  }

  async bookingInfo(token: string | null | undefined, bulkGuid: string): Promise<BookingInfo[]> {
    return readReply(await this.service.bookingInfo(this.auth(token), bulkGuid), BookingInfo.bookingInfoFromJson);
  }

  async reschedule(dto: RescheduleDTO): Promise<boolean> {
    checkWrite(await this.service.reschedule(this.auth(dto.token), dto.toJson()));
    // The result is never false: a refused reschedule is thrown by checkWrite, so callers must
    // catch it and not test the value.
    return true;
  }

  async getLessonDurations(isPackage: boolean): Promise<number[]> {
    // The two lists are requested without an authorization value, so they can be read before a
    // sign-in.
    return readReply(await this.service.getDurations(isPackage), wholeNumbers);
  }

  async getPackageHours(): Promise<number[]> {
    return readReply(await this.service.getHours(), wholeNumbers);
  }
}
