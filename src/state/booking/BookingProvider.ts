import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { BookingRepository } from './BookingRepository';
import type { Booking } from './models/Booking';
import type { BookingInfo } from './models/BookingInfo';
import type { LessonsBookingDTO } from './dto/LessonsBookingDTO';
import type { PackageBookingDTO } from './dto/PackageBookingDTO';
import type { RescheduleDTO } from './dto/RescheduleDTO';

/** Bookings and the duration lists the booking screens offer. */
export class BookingProvider extends ChangeNotifier {
  private _repository: BookingRepository | undefined;
  /** Lesson lengths in minutes; nothing until read and after a failed read. */
  lessonDurations: number[] | null = null;
  /** Package sizes in hours; nothing until read. A failed read keeps the sizes held before. */
  packageHours: number[] | null = null;
  /** Why the newest read of the list failed; nothing once one succeeds. The screens show it with a retry. */
  lessonDurationsFailure: unknown = undefined;
  packageHoursFailure: unknown = undefined;
  private _durationsSeq = 0;
  private _hoursSeq = 0;

  constructor(repository?: BookingRepository) {
    super();
    this._repository = repository;
  }

  // Built on first use, so the holder costs nothing at start-up.
  private get repository(): BookingRepository {
    return (this._repository ??= new BookingRepository());
  }

  bookLessons(dto: LessonsBookingDTO): Promise<Booking> {
    return this.repository.bookLessons(dto);
  }

  bookPackage(dto: PackageBookingDTO): Promise<Booking> {
    return this.repository.bookPackage(dto);
  }

  bookLessonsThroughPackage(dto: LessonsBookingDTO): Promise<boolean> {
    return this.repository.bookLessonsThroughPackage(dto);
  }

  bookingInfo(token: string | null | undefined, bulkGuid: string): Promise<BookingInfo[]> {
    return this.repository.bookingInfo(token, bulkGuid);
  }

  reschedule(dto: RescheduleDTO): Promise<boolean> {
    return this.repository.reschedule(dto);
  }

  /** Never fails: a failed read leaves nothing. Notifies either way. */
  async getLessonDurations(isPackage: boolean): Promise<number[] | null> {
    const seq = ++this._durationsSeq;
    let list: number[] | null;
    let failure: unknown;
    try {
      list = await this.repository.getLessonDurations(isPackage);
    } catch (e) {
      list = null;
      failure = e;
    }
    // A slower, older request (or one the lesson list gave up with clearDurations) must not replace the newer list.
    if (seq !== this._durationsSeq) return this.lessonDurations;
    this.lessonDurations = list;
    this.lessonDurationsFailure = failure;
    this.notifyListeners();
    return list;
  }

  /** Never fails: a failed read keeps the sizes held before (the wheel still offers them). Notifies either way. */
  async getPackageHours(): Promise<number[] | null> {
    const seq = ++this._hoursSeq;
    try {
      const list = await this.repository.getPackageHours();
      if (seq !== this._hoursSeq) return this.packageHours;
      this.packageHours = list;
      this.packageHoursFailure = undefined;
    } catch (e) {
      if (seq !== this._hoursSeq) return this.packageHours;
      this.packageHoursFailure = e;
    }
    this.notifyListeners();
    return this.packageHours;
  }

  /** Drops the lesson durations and their failure silently; a request still running is then ignored. */
  clearDurations(): void {
    this._durationsSeq++;
    this.lessonDurations = null;
    this.lessonDurationsFailure = undefined;
  }
}
