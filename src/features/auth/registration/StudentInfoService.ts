/*
 * Posts a student's additional information and profile through the REST client; both methods pass
 * the token through _adjustToken for the Authorization header and return the client's promise as
 * it is, so a failure reaches the caller.
 */
import { RestClient, type RestReply } from '../../../core/rest/RestClient';
import { AuthenticationRepository } from '../AuthenticationRepository';

/** The signed-in student's two writes of the additional-information page, one operation each. */
export class StudentInfoService {
  constructor(private readonly client: RestClient) {}

  static create(): StudentInfoService {
    return new StudentInfoService(RestClient.create());
  }

  saveStudentAdditionalInfo(token: string, body: Record<string, unknown>, languageId: number): Promise<RestReply> {
    // The language travels in the query string, apart from the JSON body; the profile call below
    // sends none.
    return this.client.post('api/StudentIntegration/SaveStudentAdditionalInfo', {
      query: { languageId },
      headers: { Authorization: AuthenticationRepository._adjustToken(token) },
      json: body,
    });
  }

  saveStudentProfile(token: string, body: Record<string, unknown>): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/SaveStudentProfile', {
      headers: { Authorization: AuthenticationRepository._adjustToken(token) },
      json: body,
    });
  }
}
