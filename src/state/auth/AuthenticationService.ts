/*
 * Maps each operation to one call on the RestClient, fixing its verb, its path and whether the
 * data travels as JSON, form fields, query or not at all. Replies are returned unjudged, so a
 * caller must check the status and body itself. Authorization values must arrive complete with
 * their scheme, because nothing is added to them here.
 */
import { RestClient, type RestReply } from '../../core/rest/RestClient';
import type { JsonObject } from './models/jsonRead';

/**
 * The key is present even when the value is undefined, which is why the record type allows
 * undefined values.
 */
function auth(authorization: string | undefined): Record<string, string | undefined> {
  return { Authorization: authorization };
}

/** The sign-in and registration endpoints, one operation each. */
export class AuthenticationService {
  constructor(readonly client: RestClient) {}

  /** A client on the base address of this moment. */
  static create(): AuthenticationService {
    return new AuthenticationService(RestClient.create());
  }

  validateUser(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/Registration/ValidateUser', { json: body });
  }

  /** The sign-in is a form post. */
  login(form: Record<string, string>): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/Login', { form });
  }

  registerWhatsapp(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/Registration/StepOne', { json: body });
  }

  registerVerify(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/Registration/VerifyWhatsappCode', { json: body });
  }

  /**
   * The registrations of instructors and students share the path prefix and differ in the last
   * segment, whose capitals are part of the path.
   */
  registerInstructor(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/Registration/INSTRUCTOR', { json: body });
  }

  /** Without a record the request goes without a body. */
  registerStudent(body: JsonObject | undefined): Promise<RestReply> {
    // Testing for undefined leaves out the json option altogether, so an empty object would still
    // be sent as a body.
    return this.client.post('api/Registration/Student', body === undefined ? {} : { json: body });
  }

  register(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/Register', { json: body });
  }

  updateLogin(authorization: string | undefined, body: JsonObject): Promise<RestReply> {
    return this.client.post('api/Registration/UpdateLoginByWhatsapp', { headers: auth(authorization), json: body });
  }

  /**
   * The number and its country code go in the query, with the same key names the save below uses
   * in its body.
   */
  getStudentDataWizardInfo(whatsappNumber: string, whatsappCountryCodeId: number): Promise<RestReply> {
    return this.client.get('api/Registration/GetStudentInfo', {
      query: { WhatsappNumber: whatsappNumber, WhatsappCountryCodeId: whatsappCountryCodeId },
    });
  }

  /**
   * Takes no authorization: the body itself names the student by WhatsApp number and country code.
   */
  saveStudentDataWizardInfo(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/Registration/SaveStudentInfo', { json: body });
  }

  logout(authorization: string | undefined): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/Logout', { headers: auth(authorization) });
  }

  /**
   * The request has neither body nor id, so the Authorization header alone can say whose account
   * is meant.
   */
  deactivateAccount(authorization: string | undefined): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/DeactivatAccount', { headers: auth(authorization) });
  }
}
