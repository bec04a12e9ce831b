import { errorText, readReply } from '../../core/rest/RestClient';
import { SessionRefusedException } from '../../core/routing/SessionRefusedException';
import { Messages } from './models/Messages';
import { MessagesService } from './MessagesService';

export class MessagesRepository {
  constructor(private readonly _messagesService: MessagesService = MessagesService.create()) {}

  async getMessages(token: string, pageIndex: number): Promise<Messages> {
    const reply = await this._messagesService.getMessages('Bearer ' + token, pageIndex);
    if (reply.status === 401) throw new SessionRefusedException(errorText(reply.error));
    return readReply(reply, Messages.fromJson);
  }
}
