/*
 * Stands between the student's state holder and the HTTP service, turning a token into a header
 * value and a raw reply into models or a plain success. Reads await one service call and give the
 * reply to readReply with the model's reader. Writes give theirs to checkWrite, ignore the content
 * and answer true, so a failure shows as a rejected promise and not as false. No data is kept
 * between calls: holding results and reading lists again after a write is left to the caller.
 */
import type { HelpMeDTO } from './dto/HelpMeDTO';
import { checkWrite, readReply } from '../../core/rest/RestClient';
import { AuthenticationRepository } from '../auth/AuthenticationRepository';
import { StudentDashboardService } from './StudentDashboardService';
import { Lesson, type StudentLesson } from './models/StudentLesson';
import { StudentBalance } from './models/StudentBalance';
import { Package } from './models/Package';
import { Payment, type StudentPayment } from './models/StudentPayment';
import type { UpdateTamaraDTO } from './dto/UpdateTamaraDTO';

/** Adds the bearer header and decodes each reply once; one bad element fails the whole reply. */
export class StudentDashboardRepository {
  /**
   * The default is evaluated only when no service is passed. The tests pass one whose client
   * points at their own server.
   */
  constructor(private readonly service: StudentDashboardService = StudentDashboardService.create()) {}

  /**
   * The single place where a token becomes an "Authorization" value. The result may be undefined,
   * and the methods below pass that on unchanged.
   */
  private auth(token: string | null | undefined): string | undefined {
    return AuthenticationRepository.authorizationFor(token);
  }

  async getLessons(token: string | null | undefined, languageId: number): Promise<StudentLesson[]> {
    // The reader is handed over uncalled, and the three lesson reads share it, so a change to its
    // rules affects all of them.
    return readReply(await this.service.getLessons(this.auth(token), languageId), Lesson.studentLessonsFromJson);
  }

  async getPendingLessons(token: string | null | undefined, languageId: number): Promise<StudentLesson[]> {
    return readReply(await this.service.getPendingLessons(this.auth(token), languageId), Lesson.studentLessonsFromJson);
  }

  async getComingLessons(token: string | null | undefined, languageId: number): Promise<StudentLesson[]> {
    return readReply(await this.service.getComingLessons(this.auth(token), languageId), Lesson.studentLessonsFromJson);
  }

  async getPackages(token: string | null | undefined, languageId: number): Promise<Package[]> {
    return readReply(await this.service.getPackages(this.auth(token), languageId), Package.packagesFromJson);
  }

  async getMyBalance(token: string | null | undefined, languageId: number, currencyId: number | undefined): Promise<StudentBalance> {
    // Without a currency the undefined is passed through as it is; the service decides how the
    // request looks then.
    return readReply(await this.service.getMyBalance(this.auth(token), languageId, currencyId), StudentBalance.fromJson);
  }

  async getPaymentsHistory(token: string | null | undefined, languageId: number): Promise<StudentPayment[]> {
    return readReply(await this.service.getPaymentsHistory(this.auth(token), languageId), Payment.studentPaymentsFromJson);
  }

  async payMe(token: string | null | undefined, currencyId: number | undefined, languageId: number): Promise<boolean> {
    // checkWrite has to run before the true below, as it is what turns a refused request into an
    // exception. A 204 without a body passes it.
    checkWrite(await this.service.payMe(this.auth(token), currencyId, languageId));
    return true;
  }

  async cancelLesson(token: string | null | undefined, bookingGuid: string, languageId: number): Promise<boolean> {
    checkWrite(await this.service.cancelLesson(this.auth(token), bookingGuid, languageId));
    return true;
  }

  async noShowLesson(token: string | null | undefined, bookingGuid: string, languageId: number): Promise<boolean> {
    checkWrite(await this.service.noShowLesson(this.auth(token), bookingGuid, languageId));
    return true;
  }

  async dissatisfiedLesson(token: string | null | undefined, bookingGuid: string, languageId: number): Promise<boolean> {
    checkWrite(await this.service.dissatisfiedLesson(this.auth(token), bookingGuid, languageId));
    return true;
  }

  /**
   * Takes no language, unlike the lesson writes, because the request carries only the guid. The
   * holder uses its language just for the packages read that follows.
   */
  async cancelPackage(token: string | null | undefined, packageGuid: string): Promise<boolean> {
    checkWrite(await this.service.cancelPackage(this.auth(token), packageGuid));
    return true;
  }

  async updateTamaraInfo(dto: UpdateTamaraDTO): Promise<boolean> {
    // The token travels inside the DTO but goes out only as the header; the body is what toJson
    // gives, which has no token among its keys.
    checkWrite(await this.service.updateTamaraInfo(this.auth(dto.token), dto.toJson()));
    return true;
  }

  async helpMe(dto: HelpMeDTO): Promise<boolean> {
    // The DTO's token may belong to nobody signed in, in which case the request goes out without
    // the header.
    checkWrite(await this.service.helpMe(this.auth(dto.token), dto.toJson()));
    return true;
  }

  /** Asks the server to forget the last visited web page; a status outside 200 to 299 fails with its text. */
  async resetLastPage(token: string | null | undefined): Promise<boolean> {
    checkWrite(await this.service.resetLastPage(this.auth(token)));
    return true;
  }
}
