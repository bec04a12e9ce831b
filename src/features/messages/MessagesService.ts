import { RestClient, type RestReply } from '../../core/rest/RestClient';

export class MessagesService {
  constructor(private readonly client: RestClient) {}

  static create(): MessagesService {
    return new MessagesService(RestClient.create());
  }

  getMessages(authorization: string, pageIndex: number): Promise<RestReply> {
    return this.client.get('api/Messages/GetMessages', { query: { pageIndex }, headers: { Authorization: authorization } });
  }
}
