import { RestClient, type RestReply } from '../../core/rest/RestClient';

/** The REST service under "api/Common/". Callers pass the full "Authorization" value. */
export class CommonService {
  constructor(private readonly client: RestClient) {}

  static create(): CommonService {
    return new CommonService(RestClient.create());
  }

  generalSetting(): Promise<RestReply> {
    return this.client.get('api/Common/GeneralSetting');
  }

  announcement(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/Common/Announcement', { query: { languageId }, headers: { Authorization: authorization } });
  }

  updateAnnouncement(authorization: string, body: { AnnouncementId: number }): Promise<RestReply> {
    return this.client.post('api/Common/UpdateAnnouncement', { json: body, headers: { Authorization: authorization } });
  }

  testimonials(authorization: string, languageId: number): Promise<RestReply> {
    return this.client.get('api/Common/Testimonials', { query: { languageId }, headers: { Authorization: authorization } });
  }

  allowAccessibility(): Promise<RestReply> {
    return this.client.get('api/Common/AllowAccessibility');
  }

  /** Public: no "Authorization"; the query keys are lower case. */
  canPayUsingTamara(languageId: number, currencyId: number | undefined, amount: number): Promise<RestReply> {
    return this.client.get('api/Common/CanPayUsingTamara', {
      query: { languageid: languageId, currencyid: currencyId, amount },
    });
  }
}
