/*
 * Turns the raw replies of the dashboard service into models or exceptions for the provider. Each
 * method adds the bearer prefix to the token, awaits one service call and hands the reply to
 * `read` or `checkWrite`. Reads give a decoded model; writes give `true`, except the two whose
 * answer the caller needs. Failures leave as exceptions, and nothing is kept between calls:
 * holding data, falling back and reading again after a write are up to the provider.
 */
import { checkWrite, errorText, readReply, type RestReply } from '../../core/rest/RestClient';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { InstructorDashboardService } from './InstructorDashboardService';
import { Instructor } from './models/Instructor';
import { BillingInfo } from './models/BillingInfo';
import { packagesFromJson, type Package } from './models/Package';
import { instructorLessonsFromJson, type InstructorLesson } from './models/Lesson';
import { InstructorBalance } from './models/Balance';
import { ReferralTransactions } from './models/ReferralTransactions';
import { instructorPaymentsFromJson, type InstructorPayment } from './models/Payment';
import { referralStudentsFromJson, type ReferralStudent } from './models/ReferralStudents';
import type { AddReferralStudent } from './dto/AddReferralStudent';
import type { UpdateStudentInfoDTO } from './dto/UpdateStudentInfoDTO';

/**
 * Callers pass the bare token. One that already had the prefix would be sent with it twice.
 */
const bearer = (token: string) => 'Bearer ' + token;

/**
 * A read: a status outside 2xx throws the server's text, an undecodable 2xx a `MessageException` without
 * text. A refused session (401) is told apart, so start-up can sign the user out for it alone.
 */
function read<T>(reply: RestReply, fromJson: (v: unknown) => T): T {
  // Has to come before `readReply`, which would treat 401 like any other status outside 2xx. The
  // provider keeps this exception in `lastFailure` when the profile load is refused. Writes do not
  // pass through here.
  if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
  return readReply(reply, fromJson);
}

/** The answer of a mark-as-delivered: a truth value, absent for an empty or null body, or something else. */
export interface DeliveredAnswer {
  /**
   * Left as `unknown` on purpose of the type: the provider returns a boolean as it is, turns null
   * or undefined into undefined, and throws a `TypeError` for the rest, such as an object.
   */
  value: unknown;
}

export class InstructorDashboardRepository {
  /**
   * Without an argument the service comes from its own `create()`; passing one lets a caller
   * choose the `RestClient` and so the server.
   */
  constructor(private readonly _instructorDashboardService: InstructorDashboardService = InstructorDashboardService.create()) {}

  async getInstructorProfile(token: string, languageId: number): Promise<Instructor> {
    // `Instructor.fromJson` is handed over as a bare function, as are the other decoders below, so
    // such a decoder cannot rely on `this` being its class.
    return read(await this._instructorDashboardService.getInstructorProfile(bearer(token), languageId), Instructor.fromJson);
  }

  async updateCancellationPolicy(token: string, policyId: number): Promise<boolean> {
    // Like the other writes that return `true`, this one never gives `false`: a refusal leaves as
    // an exception from `checkWrite`, so callers need `catch` and not a test of the result.
    checkWrite(await this._instructorDashboardService.updateCancellationPolicy(bearer(token), policyId));
    return true;
  }

  async getBillingInfo(token: string, languageId: number): Promise<BillingInfo> {
    return read(await this._instructorDashboardService.getBillingOptions(bearer(token), languageId), BillingInfo.fromJson);
  }

  async updateBillingInfo(token: string, billing: BillingInfo, languageId: number): Promise<boolean> {
    // The language is not part of `BillingInfo`, so it is added to the body here. Standing after
    // the spread, it would also win over a field of the same name.
    checkWrite(await this._instructorDashboardService.updateBillingOptions(bearer(token), { ...billing.toJson(), currentLang: languageId }));
    return true;
  }

  async getBookedPackages(token: string, languageId: number): Promise<Package[]> {
    return read(await this._instructorDashboardService.getBookedPackages(bearer(token), languageId), packagesFromJson);
  }

  async deactivateAccount(token: string, deleteMode: number): Promise<boolean> {
    checkWrite(await this._instructorDashboardService.deactivateAccount(bearer(token), deleteMode));
    return true;
  }

  async getLessons(token: string, languageId: number): Promise<InstructorLesson[]> {
    return read(await this._instructorDashboardService.getLessons(bearer(token), languageId), instructorLessonsFromJson);
  }

  async getComingLessons(token: string, languageId: number): Promise<InstructorLesson[]> {
    // Coming lessons have the same shape as all lessons and share their decoder, so a change to it
    // affects both lists.
    return read(await this._instructorDashboardService.getComingLessons(bearer(token), languageId), instructorLessonsFromJson);
  }

  async payMe(token: string, currencyId: number | undefined, paymentMethodId: number, languageId: number): Promise<boolean> {
    // An undefined currency is passed on as it is; no default is put in its place here.
    checkWrite(await this._instructorDashboardService.payMe(bearer(token), currencyId, paymentMethodId, languageId));
    return true;
  }

  async getMyBalance(token: string, languageId: number, currencyId: number | undefined): Promise<InstructorBalance> {
    return read(await this._instructorDashboardService.getMyBalance(bearer(token), languageId, currencyId), InstructorBalance.fromJson);
  }

  async getReferralTransactions(token: string, languageId: number, currencyId: number | undefined): Promise<ReferralTransactions> {
    return read(await this._instructorDashboardService.getReferralTransactions(bearer(token), languageId, currencyId), ReferralTransactions.fromJson);
  }

  async getPaymentsHistory(token: string, languageId: number): Promise<InstructorPayment[]> {
    return read(await this._instructorDashboardService.getPaymentsHistory(bearer(token), languageId), instructorPaymentsFromJson);
  }

  async updateStudentInfo(dto: UpdateStudentInfoDTO): Promise<boolean> {
    // The token travels inside the DTO but goes into the header; the body is whatever `toJson`
    // gives.
    checkWrite(await this._instructorDashboardService.updateStudentInfo(bearer(dto.token), dto.toJson()));
    return true;
  }

  async getReferralStudents(token: string, languageId: number): Promise<ReferralStudent[]> {
    return read(await this._instructorDashboardService.getReferralStudents(bearer(token), languageId), referralStudentsFromJson);
  }

  /**
   * The server's message for the user. Any 2xx reply means the student was added, so it never fails then (a
   * failure would invite a second try and a duplicate): a JSON text gives its decoded text, anything else the
   * raw body.
   */
  async addReferralStudent(dto: AddReferralStudent): Promise<string> {
    const reply = await this._instructorDashboardService.addReferralStudent(bearer(dto.token), dto.toJson());
    // Comes first so that a refused request throws before its body could be returned as a success
    // message.
    checkWrite(reply);
    // A body of `"Added"` with its quotes gives Added without them, while `{"id":7}` is no string
    // once decoded and is returned as the raw text.
    return typeof reply.body === 'string' ? reply.body : reply.text;
  }

  async removeReferralStudent(token: string, referralId: number): Promise<boolean> {
    checkWrite(await this._instructorDashboardService.removeReferralStudent(bearer(token), referralId));
    return true;
  }

  /** The write succeeded when this returns; what its answer holds is judged by the holder after the re-read. */
  async deliveredLesson(token: string, bookingGuid: string, languageId: number): Promise<DeliveredAnswer> {
    const reply = await this._instructorDashboardService.deliveredLesson(bearer(token), bookingGuid, languageId);
    checkWrite(reply);
    // The type is not checked here, because throwing now would keep the provider from reading the
    // lesson lists again after a write the server already took.
    return { value: reply.body };
  }

  async noShowLesson(token: string, bookingGuid: string, languageId: number): Promise<boolean> {
    checkWrite(await this._instructorDashboardService.noShowLesson(bearer(token), bookingGuid, languageId));
    return true;
  }

  async cancelLesson(token: string, bookingGuid: string, languageId: number): Promise<boolean> {
    checkWrite(await this._instructorDashboardService.cancelLesson(bearer(token), bookingGuid, languageId));
    return true;
  }

  async cancelPackage(token: string, packageGuid: string, cancelReason: string): Promise<boolean> {
    // Takes no language, unlike the lesson actions; the provider uses its `languageId` only to
    // read the packages again.
    checkWrite(await this._instructorDashboardService.cancelPackage(bearer(token), packageGuid, cancelReason));
    return true;
  }
}
