/*
 * Sends the instructor area's requests. A public operation picks the path and names its
 * parameters, then hands over to one of two private helpers, which put the authorization value in
 * the header and pass the call to the RestClient held by the service. Reads send their parameters
 * as a query, changes send a JSON body. The service remembers nothing between calls except that
 * client and returns the RestReply as it gets it, so callers supply the authorization value each
 * time and interpret the reply themselves.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';

/**
 * Keys go out exactly as the operations write them. Casing is mixed, even within one body (payMe
 * sends "currencyId" beside "PaymentMethod"), so it must not be evened out.
 */
type Body = Record<string, unknown>;

/** The instructor area's endpoints, one operation each; every call carries the given "Authorization" value. */
export class InstructorDashboardService {
  constructor(private readonly client: RestClient) {}

  /** Bound to the server base address of this moment; a later change does not reach it. */
  static create(): InstructorDashboardService {
    return new InstructorDashboardService(RestClient.create());
  }

  /**
   * Undefined is allowed as a query value so that an optional id can be handed straight through;
   * getMyBalance counts on such an entry being left out of the request. The authorization value is
   * used unchanged, so any scheme prefix must already be part of it.
   */
  private get(path: string, authorization: string, query: Record<string, number | undefined>): Promise<RestReply> {
    return this.client.get(path, { query, headers: { Authorization: authorization } });
  }

  /**
   * The body is passed on without checks or additions; whatever an endpoint needs, such as
   * "languageId", has to be put in by the calling operation.
   */
  private post(path: string, authorization: string, body: Body): Promise<RestReply> {
    return this.client.post(path, { json: body, headers: { Authorization: authorization } });
  }

  getInstructorProfile(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/StudentIntegration/GetInstructorProfile', authorization, { languageId });
  }

  /**
   * The single "l" in "CancelationPolicyID" is part of the request, as it is in the path;
   * correcting the spelling would change the key that is sent.
   */
  updateCancellationPolicy(authorization: string, policyId: number): Promise<RestReply> {
    return this.post('api/StudentIntegration/SaveCancelationPolicy', authorization, { CancelationPolicyID: policyId });
  }

  getBillingOptions(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/StudentIntegration/GetInstructorGetBillingOptions', authorization, { languageId });
  }

  /**
   * The body is forwarded as given; BillingInfo.toJson() produces one of this shape, with null for
   * members that have no value.
   */
  updateBillingOptions(authorization: string, body: Body): Promise<RestReply> {
    return this.post('api/StudentIntegration/SaveInstructorGetBillingOptions', authorization, body);
  }

  getBookedPackages(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/Instructor/Packages', authorization, { languageId });
  }

  /**
   * Takes any number, while accountRules offers three modes: 0 hides a visible account, 1 shows a
   * hidden one again and 2 deletes it. Despite its name the method therefore also carries the
   * request to bring an account back.
   */
  deactivateAccount(authorization: string, deleteMode: number): Promise<RestReply> {
    return this.post('api/StudentIntegration/DeactivatInstructorAccount', authorization, { DeleteMode: deleteMode });
  }

  getLessons(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/StudentIntegration/GetInstructorLessons', authorization, { languageId });
  }

  getComingLessons(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/StudentIntegration/GetInstructorNextLesson', authorization, { languageId });
  }

  /** Without a current currency only "languageId" is sent. */
  getMyBalance(authorization: string, languageId: number, currencyId: number | undefined): Promise<RestReply> {
    return this.get('api/StudentIntegration/GetInstructorMyBalance', authorization, { languageId, currentCurrencyId: currencyId });
  }

  /**
   * A missing currency becomes null because JSON.stringify drops undefined members: with undefined
   * the "currencyId" key would vanish from the body, with null it stays.
   */
  payMe(authorization: string, currencyId: number | undefined, paymentMethod: number, languageId: number): Promise<RestReply> {
    return this.post('api/Instructor/PayMe', authorization, { currencyId: currencyId ?? null, PaymentMethod: paymentMethod, languageId });
  }

  /**
   * The currency key here is "currencyId", whereas getMyBalance sends "currentCurrencyId"; the two
   * are not interchangeable.
   */
  getReferralTransactions(authorization: string, languageId: number, currencyId: number | undefined): Promise<RestReply> {
    return this.get('api/Instructor/GetReferralTransactions', authorization, { languageId, currencyId });
  }

  getPaymentsHistory(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/StudentIntegration/GetInstructorPaymentsHistory', authorization, { languageId });
  }

  /**
   * UpdateStudentInfoDTO.toJson() leaves its token out, so that token has to be passed separately
   * as the authorization argument.
   */
  updateStudentInfo(authorization: string, body: Body): Promise<RestReply> {
    return this.post('api/Instructor/UpdateBookingStudentInfo', authorization, body);
  }

  getReferralStudents(authorization: string, languageId: number): Promise<RestReply> {
    return this.get('api/Instructor/GetReferrals', authorization, { languageId });
  }

  addReferralStudent(authorization: string, body: Body): Promise<RestReply> {
    return this.post('api/Instructor/AddReferral', authorization, body);
  }

  removeReferralStudent(authorization: string, referralId: number): Promise<RestReply> {
    return this.post('api/Instructor/DeleteReferral', authorization, { Id: referralId });
  }

  /**
   * Identifies the lesson by its booking GUID, not by the numeric id that the lesson lists are
   * sorted on; noShowLesson and cancelLesson do the same.
   */
  deliveredLesson(authorization: string, bookingGuid: string, languageId: number): Promise<RestReply> {
    return this.post('api/Booking/MarkAsDelivered', authorization, { bookingGuid, languageId });
  }

  noShowLesson(authorization: string, bookingGuid: string, languageId: number): Promise<RestReply> {
    return this.post('api/Booking/NoShowByInstructor', authorization, { bookingGuid, languageId });
  }

  cancelLesson(authorization: string, bookingGuid: string, languageId: number): Promise<RestReply> {
    return this.post('api/Booking/CancelLessonByInstructor', authorization, { bookingGuid, languageId });
  }

  /**
   * Takes the package's GUID and, unlike cancelLesson, a reason but no language. An empty reason
   * is sent as it is.
   */
  cancelPackage(authorization: string, packageGuid: string, cancelReason: string): Promise<RestReply> {
    return this.post('api/Packages/CancelPackage', authorization, { packageGuid, cancelReason });
  }
}
