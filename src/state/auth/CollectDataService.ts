import { RestClient, type RestReply } from '../../core/rest/RestClient';
import type { JsonObject } from './models/jsonRead';

/** The device's app-user and visitor endpoints. */
export class CollectDataService {
  constructor(readonly client: RestClient) {}

  static create(): CollectDataService {
    return new CollectDataService(RestClient.create());
  }

  addUser(authorization: string | undefined, body: JsonObject): Promise<RestReply> {
    return this.client.post('api/AppUsers/AddAppUser', { headers: { Authorization: authorization }, json: body });
  }

  refreshTokenUser(authorization: string | undefined, body: JsonObject): Promise<RestReply> {
    return this.client.post('api/AppUsers/RefreshAppUserToken', { headers: { Authorization: authorization }, json: body });
  }

  savVisitorInfo(body: JsonObject): Promise<RestReply> {
    return this.client.post('api/AppUsers/SaveVisitorInfo', { json: body });
  }
}
