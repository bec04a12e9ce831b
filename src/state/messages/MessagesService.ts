import { RestClient, type RestReply } from '../../core/rest/RestClient';

/** A file handed to the upload: its content and its own file name. */
export interface AttachmentFile {
  blob: Blob;
  filename: string;
}

/** The messaging endpoints, one operation each. Every call carries the given "Authorization" value. */
export class MessagesService {
  constructor(private readonly client: RestClient) {}

  static create(): MessagesService {
    return new MessagesService(RestClient.create());
  }

  getMessages(authorization: string, pageIndex: number): Promise<RestReply> {
    return this.client.get('api/Messages/GetMessages', { query: { pageIndex }, headers: { Authorization: authorization } });
  }

  getConversation(authorization: string, targetUserId: string, pageIndex: number, pageSize: number): Promise<RestReply> {
    return this.client.get('api/Messages/GetMessagesDetails', { query: { targetUserId, pageIndex, pageSize }, headers: { Authorization: authorization } });
  }

  sendMessage(authorization: string, body: { userSenderId: string; userReceiverId: string; msg: string; isAttachment: boolean; attachmentTypeId: number }): Promise<RestReply> {
    return this.client.post('api/Messages/AddMessage', { json: body, headers: { Authorization: authorization } });
  }

  addAttachment(authorization: string, attchmentTypeId: number, file: AttachmentFile): Promise<RestReply> {
    // The type field goes before the file part: the server reads the parts in order.
    return this.client.post('api/Messages/UploadAttachment', {
      multipart: { attchmentTypeId: String(attchmentTypeId), file },
      headers: { Authorization: authorization },
    });
  }

  deleteMessageService(authorization: string, body: { MessageId: number }): Promise<RestReply> {
    return this.client.post('api/Messages/DeleteMessage', { json: body, headers: { Authorization: authorization } });
  }

  checkContent(authorization: string, inText: string): Promise<RestReply> {
    return this.client.post('api/Messages/CheckBlocking', { json: { inText }, headers: { Authorization: authorization } });
  }
}
