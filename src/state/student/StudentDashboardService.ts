/*
 * Turns each student operation into one HTTP request with a fixed path and hands back the raw
 * reply, leaving status checks and decoding to the repository. Reads share a GET helper that sends
 * query values; writes share a POST helper that sends a JSON body, except the refund and the
 * last-page reset, which call the client themselves. The only state is the client, so calls do not
 * depend on each other or on an order. The authorization value must arrive complete, since nothing
 * is added to it here.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';

/** The student area's endpoints, one operation each; every call carries the "Authorization" value. */
export class StudentDashboardService {
  constructor(private readonly client: RestClient) {}

  /**
   * Builds the service on the client's own default setup; the constructor is for callers that
   * bring a client, as the tests do.
   */
  static create(): StudentDashboardService {
    return new StudentDashboardService(RestClient.create());
  }

  /**
   * An entry whose value is undefined does not reach the address: language 1 with no currency
   * gives a query of languageId=1 alone.
   */
  private read(path: string, authorization: string | undefined, query: Record<string, number | undefined>): Promise<RestReply> {
    return this.client.get(path, { query, headers: { Authorization: authorization } });
  }

  getLessons(authorization: string | undefined, languageId: number): Promise<RestReply> {
    return this.read('api/StudentIntegration/GetLessons', authorization, { languageId });
  }

  getPendingLessons(authorization: string | undefined, languageId: number): Promise<RestReply> {
    return this.read('api/StudentIntegration/GetPendingLessons', authorization, { languageId });
  }

  getComingLessons(authorization: string | undefined, languageId: number): Promise<RestReply> {
    // The path speaks of one lesson, yet the repository decodes the reply with the same list
    // reader as the other two lesson reads.
    return this.read('api/StudentIntegration/GetNextLesson', authorization, { languageId });
  }

  /** Without a chosen currency the query has no "currentCurrencyId". */
  getMyBalance(authorization: string | undefined, languageId: number, currencyId: number | undefined): Promise<RestReply> {
    return this.read('api/StudentIntegration/GetMyBalance', authorization, { languageId, currentCurrencyId: currencyId });
  }

  payMe(authorization: string | undefined, currencyId: number | undefined, languageId: number): Promise<RestReply> {
    // JSON leaves out keys that are undefined, so the fallback to null is what keeps "currencyId"
    // in the body. With no currency and language 1 the body is currencyId null, PaymentMethod
    // '2179' as text and languageId 1 as a number.
    return this.client.post('api/Student/PayMe', {
      json: { currencyId: currencyId ?? null, PaymentMethod: '2179', languageId },
      headers: { Authorization: authorization },
    });
  }

  getPackages(authorization: string | undefined, languageId: number): Promise<RestReply> {
    return this.read('api/Student/Packages', authorization, { languageId });
  }

  getPaymentsHistory(authorization: string | undefined, languageId: number): Promise<RestReply> {
    return this.read('api/StudentIntegration/GetPaymentsHistory', authorization, { languageId });
  }

  /**
   * The body goes to the client as given, so its key names and their spelling are set by the
   * callers.
   */
  private write(path: string, authorization: string | undefined, json: unknown): Promise<RestReply> {
    return this.client.post(path, { json, headers: { Authorization: authorization } });
  }

  cancelLesson(authorization: string | undefined, bookingGuid: string, languageId: number): Promise<RestReply> {
    // The three lesson writes send exactly these two keys, and the tests compare the whole body,
    // so an added key would fail them.
    return this.write('api/Booking/CancelLessonByStudent', authorization, { bookingGuid, languageId });
  }

  noShowLesson(authorization: string | undefined, bookingGuid: string, languageId: number): Promise<RestReply> {
    return this.write('api/Booking/NoShowByStudent', authorization, { bookingGuid, languageId });
  }

  dissatisfiedLesson(authorization: string | undefined, bookingGuid: string, languageId: number): Promise<RestReply> {
    return this.write('api/Booking/NotSatisfiedByStudent', authorization, { bookingGuid, languageId });
  }

  cancelPackage(authorization: string | undefined, packageGuid: string): Promise<RestReply> {
    return this.write('api/Packages/CancelPackage', authorization, { packageGuid });
  }

  updateTamaraInfo(authorization: string | undefined, body: unknown): Promise<RestReply> {
    // The body is the DTO's JSON, passed on without a check of its fields; an empty e-mail is sent
    // too.
    return this.write('api/Student/UpdateStudentTamaraInfo', authorization, body);
  }

  /** A visitor's request goes without the header. */
  helpMe(authorization: string | undefined, body: unknown): Promise<RestReply> {
    return this.write('api/Student/HelpMeFindInstructor', authorization, body);
  }

  resetLastPage(authorization: string | undefined): Promise<RestReply> {
    // Posts with no JSON at all, which is why it does not go through write.
    return this.client.post('api/Student/ResetLastVisitedPage', { headers: { Authorization: authorization } });
  }
}
